import type { ReactNode } from 'react';
import { useLocalizationsScope } from '@varnel/platform';
import { S } from '../../l10n';
import { MaterialColors, Palette } from '../../theme';
import { CommonAppBar } from '../app_bar';
import { BaseScaffold } from '../scaffold';

/** The height of the two-tab bar under the title. */
const tabBarHeight = 45;

export interface OrdersPageFrameProps {
  /** 0 the online orders, 1 the store reservations. */
  readonly tabIndex: number;
  /** The two-tab bar under the title. */
  readonly bottom: ReactNode;
  /** The store reservations' status filter, shown in the bar on that tab only. */
  readonly reservationFilter: ReactNode;
  /** What the chosen tab shows (a page view of both tabs, or the one tab's content). */
  readonly body: ReactNode;
}

/**
 * The frame of "my orders": a white bar with the title, the filter action on the reservations tab and
 * the tab bar, over a light grey body that shows the content of the chosen tab.
 */
export function OrdersPageFrame({ tabIndex, bottom, reservationFilter, body }: OrdersPageFrameProps) {
  const s = S.of(useLocalizationsScope());
  return (
    <BaseScaffold
      backgroundColor={MaterialColors.grey.css(100)}
      appBar={
        <CommonAppBar
          title={s.online_order_title}
          backgroundColor={Palette.white.css()}
          actions={tabIndex === 1 && reservationFilter !== null ? [reservationFilter] : []}
          bottom={{ view: bottom, preferredHeight: tabBarHeight }}
        />
      }
      body={body}
    />
  );
}
