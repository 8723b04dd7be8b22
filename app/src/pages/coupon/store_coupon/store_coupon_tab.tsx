/*
 * Adapts the store coupon view to the coupons page's tab contract: the provider creates the
 * holders and starts the first load, and the label, the view and the loaded listener then read the
 * same `StoreCouponBloc`, so they must be rendered beneath it.
 */
import { useAddOnce, useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import type { ReactNode } from 'react';
import { StoreCouponBloc } from '../../../features/coupon/store_coupon/store_coupon_bloc';
import { StoreCouponInitial } from '../../../features/coupon/store_coupon/store_coupon_event';
import {
  isStoreCouponsViewFailed,
  isStoreCouponsViewLoaded,
} from '../../../features/coupon/store_coupon/store_coupon_state';
import { S } from '../../../l10n';
import { ViewLoadedListener } from '../../../monitoring/view_loaded_listener';
import type { CouponTabHost } from '../coupon_tab_hosts';
import { StoreCouponView, storeCouponTabLabel } from './store_coupon_view';
import { StoreCouponTabHolders } from '../../../di/doors/coupon_holders';

/** Loads the valid list once the page is shown. */
function StartStoreCoupons({ children }: { readonly children: ReactNode }) {
  // Added once rather than on each render, so rebuilding the children does not load the list
  // again.
  useAddOnce(useBloc(StoreCouponBloc), () => [new StoreCouponInitial()]);
  return children;
}

/** The store coupons' tab of the coupons page, over a `StoreCouponBloc` of the page. */
export const storeCouponTab: CouponTabHost = {
  // The starter sits inside the holders because its `useBloc` looks the bloc up from there.
  Provide: ({ children }: { readonly children: ReactNode }) => (
    <StoreCouponTabHolders>
      <StartStoreCoupons>{children}</StartStoreCoupons>
    </StoreCouponTabHolders>
  ),
  // Calls hooks, so the host must call it during rendering, on every render of the calling
  // component.
  useLabel: function useLabel() {
    const s = S.of(useLocalizationsScope());
    return storeCouponTabLabel(useBlocState(useBloc(StoreCouponBloc)), s);
  },
  View: () => <StoreCouponView />,
  LoadedListener: ({ children }: { readonly children: ReactNode }) => (
    <ViewLoadedListener
      bloc={StoreCouponBloc}
      isLoaded={isStoreCouponsViewLoaded}
      isFailed={isStoreCouponsViewFailed}
    >
      {children}
    </ViewLoadedListener>
  ),
};
