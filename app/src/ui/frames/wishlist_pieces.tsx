import type { ReactNode } from 'react';
import { useLocalizationsScope } from '@varnel/platform';
import { images } from '../../assets';
import { S } from '../../l10n';
import { Palette } from '../../theme';

/** The wishlist's picture with a line of text under it. */
function WishlistPlaceholder({ text }: { readonly text: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: 24 }} />
      {images.placeholderWishlist.toSvgPicture({ width: 120, height: 120 })}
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

/**
 * The subtotal row of a store reservation's detail: the amount as the page writes it, a short bar
 * while the detail loads (no amount yet).
 */
export function ReservationSubtotal({
  amount,
  loadingPlaceholder,
}: {
  readonly amount: string | undefined;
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
      {amount === undefined ? (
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
        <span style={{ fontWeight: 500 }}>{amount}</span>
      )}
    </div>
  );
}
