/*
 * Draws one promotion as a card and opens its detail page on a tap. The same id check decides
 * whether the card is a button and, again, whether the route is pushed, so an id that cannot stand
 * in a location never reaches the router. The tap is logged first, then the detail route gets the
 * id together with the title, picture and dates the card already has.
 */
import { useLocalizationsScope, useRouter } from '@varnel/platform';
import { analyticsLogger } from '@varnel/common';
import { S } from '../../../l10n';
import { StorePromotionDetailExtra } from '../../../routes/extra/store_promotion_detail_extra';
import { StorePromotionDetailRoute } from '../../../routes/store_routes';
import { TextStyles, Palette, withAlpha } from '../../../theme';
import { CustomNetworkImage } from '../../../ui/image';
import type { StorePromotionModel } from '../models/store_promotion_model';
import { periodText } from './period_text';
import { routableId } from './routable_id';
import { storeTagText } from './store_tag';

/** Opens a promotion's detail on top of the current page, with what the card shows until it loads. */
function openPromotionDetail(
  router: ReturnType<typeof useRouter>,
  promotion: Pick<StorePromotionModel, 'id' | 'title' | 'imageUrl' | 'startAt' | 'endAt'>,
): void {
  // Also narrows the id to a string for the route; an id such as ".." ends here.
  const id = routableId(promotion.id);
  if (id === undefined) return;
  // The extra carries plain strings: an absent field becomes "", and dates go as ISO text in UTC,
  // so the text does not depend on the device's time zone.
  const extra = new StorePromotionDetailExtra(
    promotion.title ?? '',
    promotion.imageUrl ?? '',
    promotion.startAt?.toUtc().toIso8601String() ?? '',
    promotion.endAt?.toUtc().toIso8601String() ?? '',
  );
  // The push is not awaited, so nothing here reacts when the detail page closes.
  void new StorePromotionDetailRoute({ id, extra }).push(router);
}

/**
 * One promotion as a card: its picture with the store tag, its title and its period. A tap opens
 * its detail; a promotion without a usable id is shown but does not react.
 */
export function StorePromotionsItem({ promotion }: { readonly promotion: StorePromotionModel }) {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  const tag = storeTagText(promotion.storeNames, s.store_promotion_multiple_store);
  // False for a missing or empty id and for "." or "..".
  const tappable = routableId(promotion.id) !== undefined;
  const title = promotion.title ?? '';
  const open = () => {
    analyticsLogger()?.logEvent('home_store_event', { event_id: 'home_store_event', content_name: title });
    openPromotionDetail(router, promotion);
  };
  // Built once and placed in either wrapper below, so cards with and without a usable id look
  // alike. With only a start date the period text ends in " - " and nothing after it.
  const body = (
    <>
      <div style={{ position: 'relative' }}>
        <CustomNetworkImage url={promotion.imageUrl ?? ''} fit="cover" fadeDuration={100} alt={title} />
        {tag !== undefined && (
          <span
            data-store-tag=""
            style={{
              ...TextStyles.textStyle12({ color: Palette.white.css() }),
              position: 'absolute',
              top: 8,
              left: 8,
              padding: '2px 6px',
              borderRadius: 4,
              background: withAlpha(Palette.gold.css(), 0.9),
            }}
          >
            {tag}
          </span>
        )}
      </div>
      <div style={{ height: 8 }} />
      <div style={{ ...TextStyles.textStyle16Medium({ color: Palette.grey.css() }), padding: '0 8px' }}>
        {title}
      </div>
      <div style={{ height: 8 }} />
      <div style={{ ...TextStyles.textStyle13({ color: Palette.warmGrey.css(300) }), padding: '0 8px 8px' }}>
        {`${s.store_promotion_period} ${periodText(promotion.startAt, promotion.endAt)}`}
      </div>
    </>
  );
  // Border, padding, font and text alignment are set because a button brings its own browser
  // defaults, which would make it differ from the plain block.
  const card = {
    display: 'block',
    width: '100%',
    background: Palette.white.css(),
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: `0 1px 3px ${withAlpha(Palette.black.css(), 0.12)}`,
    textAlign: 'left',
    border: 'none',
    padding: 0,
    font: 'inherit',
  } as const;
  // A promotion that cannot be opened becomes a plain block, so it takes no keyboard focus and is
  // not announced as a button.
  return tappable ? (
    <button
      type="button"
      data-promotion-id={promotion.id}
      onClick={open}
      style={{ ...card, cursor: 'pointer' }}
    >
      {body}
    </button>
  ) : (
    <div data-promotion-id="" style={card}>
      {body}
    </div>
  );
}
