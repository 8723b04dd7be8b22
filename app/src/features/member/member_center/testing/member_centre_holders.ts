import type { ServiceRegistry } from '@varnel/platform';
import { GetBadgesBloc } from '../../../badges/get_badges_bloc';
import { CouponCountBloc } from '../../../coupon/coupon_count/coupon_count_bloc';
import { MemberCenterBloc } from '../member_center_bloc';

/**
 * The member centre's app-wide holders over sources that answer nothing and no stored token, for
 * views and routes that show the member tab without its data.
 */
export function registerIdleMemberCentre(registry: ServiceRegistry): void {
  registry.registerSingleton(
    MemberCenterBloc,
    new MemberCenterBloc(
      { getMemberData: () => Promise.resolve({}), getMemberInfo: () => Promise.resolve({}) },
      { apigwToken: () => undefined },
    ),
  );
  registry.registerSingleton(CouponCountBloc, new CouponCountBloc({ call: () => Promise.resolve({}) }));
  registry.registerSingleton(GetBadgesBloc, new GetBadgesBloc({ call: () => Promise.resolve({}) }));
}
