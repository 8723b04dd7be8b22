import type { ReactNode } from 'react';
import { useLocalizationsScope } from '@varnel/platform';
import { S } from '../../l10n';
import { MaterialColors, Palette } from '../../theme';
import { DocumentTitle } from '../common/page_heading';

export interface OrdersPageFrameProps {
  /** 0 the online orders, 1 the store reservations. */
  readonly tabIndex: number;
  /** The two-tab bar under the title. */
  readonly bottom: ReactNode;
  /** The store reservations' status filter, shown in the bar on that tab only. */
  readonly reservationFilter: ReactNode;
  readonly onlineOrders: ReactNode;
  readonly storeReservations: ReactNode;
  readonly onBack?: () => void;
}

/**
 * The frame of "my orders": a white bar with the title, the filter action on the reservations tab and
 * the tab bar, over a light grey body that shows the content of the chosen tab.
 */
export function OrdersPageFrame({
  tabIndex,
  bottom,
  reservationFilter,
  onlineOrders,
  storeReservations,
  onBack,
}: OrdersPageFrameProps) {
  const s = S.of(useLocalizationsScope());
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: MaterialColors.grey.css(100),
      }}
    >
      <header style={{ background: Palette.white.css() }}>
        <div style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 8px' }}>
          <div style={{ width: 48 }}>
            {onBack !== undefined && (
              <button
                type="button"
                aria-label={s.common_back}
                onClick={onBack}
                style={{ background: 'none', border: 'none', fontSize: 20 }}
              >
                ‹
              </button>
            )}
          </div>
          <DocumentTitle title={s.online_order_title} />
          <h1 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: 16, fontWeight: 500 }}>
            {s.online_order_title}
          </h1>
          <div
            data-testid="orders-actions"
            style={{ minWidth: 48, display: 'flex', justifyContent: 'flex-end' }}
          >
            {tabIndex === 1 ? reservationFilter : null}
          </div>
        </div>
        {bottom}
      </header>
      <main style={{ flex: 1, overflow: 'auto' }}>
        {tabIndex === 0 ? (
          <div
            style={{ height: '100%', boxSizing: 'border-box', paddingBottom: 'env(safe-area-inset-bottom)' }}
          >
            {onlineOrders}
          </div>
        ) : (
          storeReservations
        )}
      </main>
    </div>
  );
}
