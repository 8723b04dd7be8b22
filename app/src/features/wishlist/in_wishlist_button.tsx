import { useRef } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocSelector, useLocalizationsScope } from '@varnel/platform';
import { analyticsLogger } from '@varnel/common';
import { useUiL10n } from '@varnel/v3_ui';
import { S } from '../../l10n';
import { images } from '../../assets';
import { useLoginInterceptor } from '../login_check/login_interceptor';
import { useViewContext } from '../../ui/util/view_context';
import { WishlistBloc } from './wishlist_bloc';
import { WishlistAdd, WishlistDelete } from './wishlist_event';
import { Palette, ScreenColors } from '../../theme';

const camelBrown = Palette.warmGrey.css();

function useInWishlist(guid: string): boolean {
  return useBlocSelector(useBloc(WishlistBloc), (state) => state.contains(guid));
}

/** The heart of a product: filled while the nearest wishlist holds it, else outlined. */
export function WishlistHeart({ guid }: { readonly guid: string }) {
  const collected = useInWishlist(guid);
  return collected
    ? images.favoriteSecondary.toSvgPicture({ width: 24, height: 24 })
    : images.favoriteCamelOutlined.toSvgPicture({ width: 24, height: 24, color: camelBrown });
}

/** The heart above "收藏", for the purchase panels. */
export function WishlistHeartWithText({ guid }: { readonly guid: string }) {
  const s = S.of(useLocalizationsScope());
  return (
    <span style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
      <WishlistHeart guid={guid} />
      <span style={{ fontSize: 12, color: camelBrown }}>{s.common_wishlist}</span>
    </span>
  );
}

export interface InWishlistButtonProps {
  readonly guid: string;
  readonly children: ReactNode;
  /** Circular touch feedback, for the icon form. */
  readonly circular?: boolean;
}

/**
 * Collects the product, or drops it when the nearest wishlist holds it. A guest is asked to log
 * in first; a tap while the product's add or delete still runs does nothing.
 */
export function InWishlistButton({ guid, children, circular = false }: InWishlistButtonProps) {
  const loginCheck = useLoginInterceptor(true);
  const bloc = useBloc(WishlistBloc);
  const collected = useInWishlist(guid);
  const context = useViewContext();
  const checking = useRef(false);
  const s = S.of(useLocalizationsScope());

  const tap = () => {
    if (checking.current || bloc.isChanging(guid)) return;
    checking.current = true;
    void loginCheck
      .ensureLoggedIn(context)
      .then((loggedIn) => {
        if (!loggedIn || bloc.isClosed || bloc.isChanging(guid)) return;
        analyticsLogger()?.logProduct('productCollect');
        bloc.add(bloc.state.contains(guid) ? new WishlistDelete(guid) : new WishlistAdd(guid));
      })
      .finally(() => {
        checking.current = false;
      });
  };

  return (
    <button
      type="button"
      aria-label={s.common_wishlist}
      aria-pressed={collected}
      onClick={tap}
      className="varnel-button"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: 'none',
        background: 'transparent',
        padding: 0,
        cursor: 'pointer',
        borderRadius: circular ? '50%' : 4,
      }}
    >
      {children}
    </button>
  );
}

/** The icon form: the heart with 4 of padding and circular feedback, for result cards. */
export function InWishlistIconButton({ guid }: { readonly guid: string }) {
  return (
    <InWishlistButton guid={guid} circular>
      <span style={{ display: 'inline-flex', padding: 4 }}>
        <WishlistHeart guid={guid} />
      </span>
    </InWishlistButton>
  );
}

/** "單品券": the e-coupon tag of a product card. */
export function EcouponTag() {
  const ui = useUiL10n();
  return (
    <span
      data-testid="coupon_ecoupon_tag"
      style={{
        display: 'inline-block',
        color: ScreenColors.pink,
        fontWeight: 500,
        fontSize: 12,
        lineHeight: 4 / 3,
        background: Palette.white.css(),
        border: `1px solid ${Palette.red.css(200)}`,
        borderRadius: 4,
        padding: '2px 4px',
        whiteSpace: 'nowrap',
      }}
    >
      {ui.coupon_ecoupon_tag}
    </span>
  );
}
