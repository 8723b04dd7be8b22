import { useLocalizationsScope } from '@varnel/platform';
import type { ReactNode } from 'react';
import { S } from '../../l10n';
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

const passThrough = ({ children }: { readonly children: ReactNode }) => children;

/**
 * A tab whose coupon kind has not plugged in yet: no state holders, no report, an empty body and
 * the title with the count 0, as a tab whose list has not loaded shows it.
 */
export function unfilledCouponTab(titleOf: (s: S) => string, name: string): CouponTabHost {
  return {
    Provide: passThrough,
    useLabel: function useLabel() {
      return `${titleOf(S.of(useLocalizationsScope()))}(0)`;
    },
    View: () => <div data-coupon-tab-host={name} style={{ height: '100%' }} />,
    LoadedListener: passThrough,
  };
}
