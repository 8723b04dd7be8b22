import { useCallback } from 'react';
import type { CommonException } from '@varnel/common';
import type { Key, ReactNode } from 'react';
import { LoadFailure, PullRefreshIndicator } from '../../../ui/common';
import type { RefreshIndicatorController } from '../../../ui/common';
import { WindowedList } from '../../../ui/windowed_list';
import { CouponLoadingIndicator, couponPageColor } from './coupon_card_parts';

/** The cards of a coupon list, drawn as they come into view. */
export interface CouponCards {
  readonly count: number;
  readonly card: (index: number) => ReactNode;
  readonly cardKey: (index: number) => Key;
  /** The space between two cards. */
  readonly gap: number;
  /** The space above the first card and below the last, 8 unless given. */
  readonly edge?: number;
  /** A card's height before it has been drawn. */
  readonly estimate: number;
  /** The data attributes of the box of the cards. */
  readonly marks: Readonly<Record<`data-${string}`, string>>;
  /** The data attributes of the list's scrolling box. */
  readonly listMarks?: Readonly<Record<`data-${string}`, string>>;
  /** The paging trigger of a paged list: the end came near (see `WindowedList`). */
  readonly onEndReached?: () => void;
  /** Below the cards: the loading row of a further page. */
  readonly footer?: ReactNode;
}

/**
 * The cards of a list's coupons, once it has loaded; a card is named by its coupon's key and place.
 * The rest of the cards' settings as `CouponCards`.
 */
export function couponCards<T>(
  coupons: readonly T[] | undefined,
  card: (coupon: T) => ReactNode,
  key: (coupon: T) => string | number | undefined,
  settings: Omit<CouponCards, 'count' | 'card' | 'cardKey'>,
): CouponCards | undefined {
  if (coupons === undefined) return undefined;
  return {
    ...settings,
    count: coupons.length,
    card: (index) => card(coupons[index]!),
    cardKey: (index) => `${key(coupons[index]!) ?? ''}-${index}`,
  };
}

/** The cards in a windowed list on the grey of the coupon pages, with pull to refresh. */
export function CouponCardList({
  cards,
  onRefresh,
  refreshController,
}: {
  readonly cards: CouponCards;
  readonly onRefresh: () => Promise<void>;
  readonly refreshController?: RefreshIndicatorController;
}) {
  const { card, gap } = cards;
  const renderRow = useCallback(
    (index: number) => <div style={{ padding: `${index > 0 ? gap : 0}px 16px 0` }}>{card(index)}</div>,
    [card, gap],
  );
  return (
    <WindowedList
      count={cards.count}
      renderRow={renderRow}
      rowKey={cards.cardKey}
      estimateRowHeight={cards.estimate + gap}
      header={<div style={{ height: cards.edge ?? 8 }} />}
      footer={
        <>
          {cards.footer}
          <div style={{ height: cards.edge ?? 8 }} />
        </>
      }
      onEndReached={cards.onEndReached}
      endDistance={0}
      onRefresh={onRefresh}
      refreshController={refreshController}
      rowsProps={cards.marks}
      scrollerProps={cards.listMarks}
      scrollerStyle={{ minHeight: '100%', boxSizing: 'border-box', background: couponPageColor }}
    />
  );
}

/**
 * A coupon list that can always be pulled down to reload, on the grey of the coupon pages. Before
 * the list first loaded: the loading view while it loads, the common error with "重試" once it failed.
 * Loaded with cards, they come in a windowed list.
 */
export function RefreshableCouponList({
  loaded,
  cards,
  failed,
  exception,
  onReload,
}: {
  /** The list, once it has loaded (its empty view); none before. */
  readonly loaded: ReactNode | undefined;
  /** The cards, once the list has loaded some; they take the place of `loaded`. */
  readonly cards?: CouponCards;
  readonly failed: boolean;
  readonly exception: CommonException | undefined;
  readonly onReload: () => void;
}) {
  const refresh = () => {
    onReload();
    return Promise.resolve();
  };
  if (cards !== undefined && cards.count > 0) return <CouponCardList cards={cards} onRefresh={refresh} />;
  let content = loaded;
  if (content === undefined) {
    content = failed ? <LoadFailure exception={exception} onRetry={onReload} /> : <CouponLoadingIndicator />;
  }
  return (
    <PullRefreshIndicator onRefresh={refresh}>
      <div
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          padding: '8px 16px',
          background: couponPageColor,
        }}
      >
        {content}
      </div>
    </PullRefreshIndicator>
  );
}

/**
 * A coupon card's frame: a full-width button without chrome when it can be tapped, a plain box when
 * not; both carry the card's data attributes.
 */
export function CouponCardFrame({
  marks,
  onTap,
  children,
}: {
  readonly marks: Readonly<Record<`data-${string}`, string>>;
  readonly onTap: (() => void) | undefined;
  readonly children: ReactNode;
}) {
  if (onTap === undefined) return <div {...marks}>{children}</div>;
  return (
    <button
      type="button"
      {...marks}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        border: 'none',
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
