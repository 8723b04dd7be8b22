import { useAddOnce, useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import type { ReactNode } from 'react';

import { AppCouponBloc } from '../../../features/coupon/app_coupon/app_coupon_bloc';
import { AppCouponLoadValid } from '../../../features/coupon/app_coupon/app_coupon_event';
import {
  isAppCouponsViewFailed,
  isAppCouponsViewLoaded,
} from '../../../features/coupon/app_coupon/app_coupon_state';
import { S } from '../../../l10n';
import { ViewLoadedListener } from '../../../monitoring/view_loaded_listener';
import type { CouponTabHost } from '../coupon_tab_hosts';
import { AppCouponView, appCouponTabLabel } from './app_coupon_view';
import { AppCouponTabHolders } from '../../../di/doors/coupon_holders';

/** Loads the valid coupons once the page is shown. */
function StartAppCoupons({ children }: { readonly children: ReactNode }) {
  useAddOnce(useBloc(AppCouponBloc), () => [new AppCouponLoadValid()]);
  return children;
}

/**
 * The app coupons' tab of the coupons page: the valid list's holder for the page's life, and the
 * history's, made when the history is first shown.
 */
export const appCouponTab: CouponTabHost = {
  Provide: ({ children }: { readonly children: ReactNode }) => (
    <AppCouponTabHolders>
      <StartAppCoupons>{children}</StartAppCoupons>
    </AppCouponTabHolders>
  ),
  useLabel: function useLabel() {
    const s = S.of(useLocalizationsScope());
    return appCouponTabLabel(useBlocState(useBloc(AppCouponBloc)), s);
  },
  View: ({ source }) => <AppCouponView source={source} />,
  LoadedListener: ({ children }: { readonly children: ReactNode }) => (
    <ViewLoadedListener
      bloc={AppCouponBloc}
      isLoaded={isAppCouponsViewLoaded}
      isFailed={isAppCouponsViewFailed}
    >
      {children}
    </ViewLoadedListener>
  ),
};
