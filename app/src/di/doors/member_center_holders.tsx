import type { ReactNode } from 'react';
import { BlocProvider, startWith } from '@varnel/platform';
import { registry as appRegistry, useAppService } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { MemberCenterBannerApi } from '@varnel/apigw_retrofit_api';
import { CommonException } from '@varnel/common';
import { GetMemberCenterBannerUC } from '@varnel/domain/use_cases';
import { GetBadgesBloc } from '../../features/badges/get_badges_bloc';
import { CouponCountBloc } from '../../features/coupon/coupon_count/coupon_count_bloc';
import { GetMemberCenterBannerBloc } from '../../features/member/member_center_banner/get_member_center_banner_bloc';
import { GetMemberCenterBannerQuery } from '../../features/member/member_center_banner/get_member_center_banner_event';
import { resolveGwRetrofitDio } from '../../networking/client_lookups';
import { registerMemberPageHolders } from '../registrations/member/member_page_holders_injection';

// The door of the member tab's own page, the member centre (the other member pages have theirs).

/**
 * What the member centre's holders are made of: the member's coupon count, point and badge
 * holders, and the banners' use case over `gw_retrofit`; what is registered already (a host's, a
 * test's) is kept.
 */
function registerMemberCenterHolders(registry: ServiceRegistry = appRegistry): void {
  registerMemberPageHolders(registry);
  registry.registerFactoryIfAbsent(
    GetMemberCenterBannerUC,
    () => new GetMemberCenterBannerUC(new MemberCenterBannerApi(resolveGwRetrofitDio(registry))),
  );
}
registerMemberCenterHolders();

/** The banners, asked for once shown; the use case is taken at the query, whose failure leaves them out. */
function newMemberCenterBannerBloc(): GetMemberCenterBannerBloc {
  const bloc = new GetMemberCenterBannerBloc({
    call: async () => {
      try {
        return await appRegistry.get(GetMemberCenterBannerUC).call();
      } catch (error) {
        return { exception: CommonException.fromError(error) };
      }
    },
  });
  return startWith(bloc, new GetMemberCenterBannerQuery());
}

/** "/member": the member's coupon count and badges, the app's, and the page's own banners. */
export function MemberCenterHolders({ children }: { readonly children?: ReactNode }) {
  return (
    <BlocProvider value={useAppService(CouponCountBloc)}>
      <BlocProvider value={useAppService(GetBadgesBloc)}>
        <BlocProvider create={newMemberCenterBannerBloc}>{children}</BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
