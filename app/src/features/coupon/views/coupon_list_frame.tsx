import type { CommonException } from '@varnel/common';
import type { ReactNode } from 'react';
import { LoadFailure, PullRefreshIndicator } from '../../../ui/common';
import { CouponLoadingIndicator, couponPageColor } from './coupon_card_parts';

/**
 * A coupon list that can always be pulled down to reload, on the grey of the coupon pages. Before
 * the list first loaded: the loading view while it loads, the common error with "重試" once it failed.
 */
export function RefreshableCouponList({
  loaded,
  failed,
  exception,
  onReload,
}: {
  /** The list, once it has loaded; none before. */
  readonly loaded: ReactNode | undefined;
  readonly failed: boolean;
  readonly exception: CommonException | undefined;
  readonly onReload: () => void;
}) {
  let content = loaded;
  if (content === undefined) {
    content = failed ? <LoadFailure exception={exception} onRetry={onReload} /> : <CouponLoadingIndicator />;
  }
  return (
    <PullRefreshIndicator
      onRefresh={() => {
        onReload();
        return Promise.resolve();
      }}
    >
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
