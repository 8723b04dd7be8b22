import type { ReactNode } from 'react';
import type { RedeemSource } from '../../routes/route_enums';

/**
 * One tab of the coupons page, as its coupon kind plugs it in: the state holders it provides to
 * the page (created on their first lookup, closed with the page), the count of its label, the
 * tab's body and the view-load report when it is the first tab shown.
 */
export interface CouponTabHost {
  /** Wraps the page with the tab's state holders. */
  readonly Provide: (props: { readonly children: ReactNode }) => ReactNode;
  /** The label with its count, read from the tab's state holders inside `Provide`. */
  readonly useLabel: () => string;
  /** The tab's body. */
  readonly View: (props: { readonly source: RedeemSource | undefined }) => ReactNode;
  /** The kind's action in the page's app bar, when it has one. */
  readonly Action?: () => ReactNode;
  /** Reports the view loaded when this tab is the first shown; wraps the page's view. */
  readonly LoadedListener: (props: { readonly children: ReactNode }) => ReactNode;
}
