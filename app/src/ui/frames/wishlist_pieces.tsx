import type { CSSProperties, ReactNode } from 'react';
import { useLocalizationsScope } from '@varnel/platform';
import { S } from '../../l10n';
import { Palette } from '../../theme';

/** The wishlist's picture with a line of text under it. */
export function WishlistPlaceholder({ text }: { readonly text: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: 24 }} />
      <img src="/assets/images/placeholder_wishlist.svg" alt="" />
      <div style={{ height: 16 }} />
      <span style={{ fontSize: 14, color: Palette.grey.css(500) }}>{text}</span>
    </div>
  );
}

/** What the wishlist shows a guest: a hint and a button that runs the login check. */
export function WishlistLoginRequirement({ onLogin }: { readonly onLogin: () => void }) {
  const s = S.of(useLocalizationsScope());
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: '100%',
        height: '100%',
      }}
    >
      <div style={{ height: 32 }} />
      <WishlistPlaceholder text={s.wishlist_login_hint} />
      <div style={{ height: 64 }} />
      <button
        type="button"
        onClick={onLogin}
        style={{
          margin: '0 64px',
          minHeight: 40,
          borderRadius: 4,
          border: 'none',
          background: Palette.warmGrey.css(400),
          color: Palette.white.css(),
          fontSize: 14,
        }}
      >
        {s.common_click_to_login}
      </button>
    </div>
  );
}

export interface ShopTabStyle {
  readonly style?: CSSProperties;
  readonly padding?: CSSProperties['padding'];
  readonly margin?: CSSProperties['margin'];
}

/** The selected tab of the online shop's tab strip: a filled rounded pill without a tap action. */
export function ShopSelectedTab({
  text,
  style,
  color,
  radius,
  padding,
  margin,
}: ShopTabStyle & { readonly text: string; readonly color: string; readonly radius: number }) {
  return (
    <span
      role="tab"
      aria-selected="true"
      style={{
        display: 'inline-flex',
        justifyContent: 'center',
        background: color,
        borderRadius: radius,
        padding,
        margin,
        ...style,
      }}
    >
      {text}
    </span>
  );
}

export function ShopUnselectedTab({
  text,
  onTap,
  style,
  padding,
  margin,
}: ShopTabStyle & { readonly text: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected="false"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        justifyContent: 'center',
        background: 'none',
        border: 'none',
        padding,
        margin,
        ...style,
      }}
    >
      {text}
    </button>
  );
}

/** One card of the ad slot's loading placeholder. */
export function AdSlotPlaceholderCard({
  widthFactor,
  style,
}: {
  readonly widthFactor: number;
  readonly style?: CSSProperties;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: Palette.grey.css(50),
        borderRadius: 8,
        ...style,
      }}
    >
      <img
        src="/assets/images/home_page_placeholder.svg"
        alt=""
        style={{ width: `${widthFactor * 100}%`, objectFit: 'contain' }}
      />
    </div>
  );
}

/** The loading placeholder of an ad slot: one card at 0.35, or several at 0.6. */
export function adSlotPlaceholderWidthFactor(cards: number): number {
  return cards >= 2 ? 0.6 : 0.35;
}

export function HomeViewPlaceholder({ height }: { readonly height: number }) {
  return <div style={{ height, width: '100%' }} />;
}

/** The subtotal row of a store reservation's detail; a short bar while the detail loads. */
export function ReservationSubtotal({
  detail,
  loadingPlaceholder,
}: {
  readonly detail?: { readonly amount?: number | string };
  readonly loadingPlaceholder?: ReactNode;
}) {
  const s = S.of(useLocalizationsScope());
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        background: Palette.white.css(),
        padding: '12px 16px',
        fontSize: 14,
      }}
    >
      <span>{s.common_subtotal}</span>
      {detail === undefined ? (
        (loadingPlaceholder ?? (
          <span
            aria-hidden="true"
            style={{
              display: 'inline-block',
              width: 56,
              height: 14,
              borderRadius: 4,
              background: Palette.grey.css(50),
            }}
          />
        ))
      ) : (
        <span style={{ fontWeight: 500 }}>{`NT$${detail.amount ?? '-'}`}</span>
      )}
    </div>
  );
}
