import type { ServiceRegistry } from '@varnel/platform/registry';
import { GetBadgesBloc } from '../../../badges/get_badges_bloc';
import { CouponCountBloc } from '../../../coupon/coupon_count/coupon_count_bloc';
import { MemberCenterBloc } from '../member_center_bloc';
import type { ApigwAuthTokenValidator } from '@varnel/common';

/**
 * Tests: the app-wide member centre over `sources` and the stored token `session` gives, as start-up's
 * would be over the member API.
 */
export function memberCentreOver(
  sources: ConstructorParameters<typeof MemberCenterBloc>[0],
  session: ConstructorParameters<typeof MemberCenterBloc>[1],
  validator?: ApigwAuthTokenValidator,
): MemberCenterBloc {
  return new MemberCenterBloc(sources, session, validator);
}

/**
 * The member centre's app-wide holders over sources that answer nothing and no stored token, for
 * views and routes that show the member tab without its data.
 */
export function registerIdleMemberCentre(registry: ServiceRegistry): void {
  registry.registerSingleton(
    MemberCenterBloc,
    memberCentreOver(
      { getMemberData: () => Promise.resolve({}), getMemberInfo: () => Promise.resolve({}) },
      { apigwToken: () => undefined },
    ),
  );
  registry.registerSingleton(CouponCountBloc, new CouponCountBloc({ call: () => Promise.resolve({}) }));
  registry.registerSingleton(GetBadgesBloc, new GetBadgesBloc({ call: () => Promise.resolve({}) }));
}
