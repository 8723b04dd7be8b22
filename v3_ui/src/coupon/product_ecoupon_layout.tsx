/*
 * Draws a product page's sideways-scrolling strip of e-coupons. The layout turns each model into a
 * card and binds the coupon's id into the claim callback; a card joins a coloured leading part, a
 * body with the button, and a divider laid over their seam. The strip's DOM node is kept in state
 * so that the scroll indicator can measure it once it is mounted. Whether a coupon is claimed
 * comes from the model alone, so the caller has to pass changed coupons after a claim.
 */
import { useEffect, useState } from 'react';
import { useUiL10n } from '../ui_l10n';
import {
  ProductEcouponDiscountKind,
  ecouponCardGap,
  ecouponCardWidth,
  ecouponCardsFit,
  scrollProgress,
} from './product_ecoupon_ui_model';
import type { ProductEcouponUiModel } from './product_ecoupon_ui_model';
import { KitColors } from '../kit_colors';

const red = KitColors.red;

export interface ProductEcouponLayoutProps {
  /**
   * The ids serve as React keys and must be unique within the list.
   */
  readonly coupons: readonly ProductEcouponUiModel[];
  readonly onClaim: (id: number) => void;
}

/** The notches and the dashed seam between a card's leading part and its body. */
export function ProductEcouponDivider({
  color,
  height,
}: {
  /**
   * Should equal the colour behind the card, since the notches look cut out only by blending with
   * it.
   */
  readonly color: string;
  readonly height: number;
}) {
  const dashes: number[] = [];
  // Dashes are 8 high with gaps of 8, and 8 stays free at both ends. A height of 90 gives 8, 24,
  // 40, 56 and 72; at 84 the last dash is cut to 4.
  for (let y = 8; y < height - 8; y += 16) dashes.push(y);
  // Left 92 plus half of the width 16 puts the centre at 100, the width of the leading part. The
  // caller's box must be positioned.
  return (
    <svg width={16} height={height} aria-hidden="true" style={{ position: 'absolute', left: 92, top: 0 }}>
      <circle cx={8} cy={0} r={8} fill={color} />
      <circle cx={8} cy={height} r={8} fill={color} />
      {dashes.map((y) => (
        <rect key={y} x={6} y={y} width={4} height={Math.min(8, height - 8 - y)} fill={color} />
      ))}
    </svg>
  );
}

/**
 * The value is already formatted, so only the unit is chosen here; any kind but percentage gets
 * the dollar unit.
 */
export function ProductEcouponLeading({ model }: { readonly model: ProductEcouponUiModel }) {
  const t = useUiL10n();
  const unit =
    model.discountKind === ProductEcouponDiscountKind.percentage ? t.unit_discount_percent : t.unit_dollar;
  return (
    <div
      style={{
        width: 100,
        flex: 'none',
        borderRadius: 8,
        overflow: 'hidden',
        background: `${red} url(/assets/images/coupon_leading_product.svg) center / cover no-repeat`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: KitColors.white,
        fontWeight: 700,
      }}
    >
      <span style={{ fontSize: 24, fontFamily: 'Roboto, sans-serif' }}>{model.discountValue}</span>
      <span style={{ fontSize: 12, alignSelf: 'flex-start', marginTop: 30, marginLeft: 2 }}>{unit}</span>
    </div>
  );
}

/**
 * Cuts a text after the given number of lines. The clamp takes effect only together with the box
 * display, the vertical orientation and the hidden overflow.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    margin: 0,
  }) as const;

/**
 * The fixed width is the one ecouponCardsFit calculates with, so the card must not shrink. The
 * height 90 is given to both the frame and the divider and has to change in both.
 */
export function ProductEcouponCard({
  model,
  onClaim,
}: {
  readonly model: ProductEcouponUiModel;
  readonly onClaim: () => void;
}) {
  const t = useUiL10n();
  return (
    <div style={{ position: 'relative', display: 'flex', width: ecouponCardWidth, height: 90, flex: 'none' }}>
      <ProductEcouponLeading model={model} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 8px 0 16px',
          background: KitColors.lightRed,
          borderRadius: 8,
        }}
      >
        <div style={{ flex: 1, fontSize: 12 }}>
          <p style={clamp(4)}>{model.name}</p>
          <p style={{ ...clamp(2), color: model.isExpiringSoon ? red : KitColors.darkGrey }}>
            {model.isExpiringSoon
              ? t.product_ecoupon_expiring_soon(model.validUntil)
              : t.product_ecoupon_valid_until(model.validUntil)}
          </p>
          <p style={clamp(2)}>{t.product_ecoupon_applicable}</p>
        </div>
        <button
          type="button"
          data-testid={`coupon_product_claim_${model.id}`}
          disabled={model.isClaimed}
          onClick={onClaim}
          style={{
            minHeight: 36,
            padding: '0 12px',
            background: KitColors.white,
            borderRadius: 4,
            border: `1px solid ${model.isClaimed ? KitColors.lightGrey : red}`,
            color: model.isClaimed ? KitColors.grey : red,
          }}
        >
          {model.isClaimed ? t.product_ecoupon_claimed : t.product_ecoupon_claim}
        </button>
      </div>
      <ProductEcouponDivider color={KitColors.white} height={90} />
    </div>
  );
}

/**
 * Shows how far the strip is scrolled, and nothing when the cards fit.
 */
function ScrollIndicator({
  track,
  count,
}: {
  readonly track: HTMLDivElement | null;
  readonly count: number;
}) {
  const [state, setState] = useState({ width: 0, progress: 0 });
  useEffect(() => {
    // The node is null on the first render; setting it in the layout's state runs this effect
    // again.
    if (track === null) return;
    // With a scrollWidth of 992 and a clientWidth of 360 the range is 632, so a scrollLeft of 316
    // gives 0.5.
    const update = () =>
      setState({
        width: track.clientWidth,
        progress: scrollProgress(track.scrollLeft, track.scrollWidth - track.clientWidth),
      });
    // Measures at once, as no scroll event has come yet.
    update();
    track.addEventListener('scroll', update, { passive: true });
    // Where ResizeObserver does not exist, the width is refreshed on scrolling only.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    observer?.observe(track);
    return () => {
      track.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, [track]);
  // Stands after the hooks, whose order must not change between renders. The thumb is 20 wide on a
  // track of 40, so progress 0..1 moves it by 0..20.
  if (track === null || ecouponCardsFit(state.width, count)) return null;
  return (
    <div
      data-testid="ecoupon-scroll-indicator"
      style={{
        position: 'relative',
        width: 40,
        height: 6,
        borderRadius: 3,
        background: KitColors.lightGrey,
        margin: '8px auto',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: state.progress * 20,
          width: 20,
          height: 6,
          borderRadius: 3,
          background: KitColors.camel,
        }}
      />
    </div>
  );
}

/** The strip of claimable e-coupons of a product page; nothing at all without coupons. */
export function ProductEcouponLayout({ coupons, onClaim }: ProductEcouponLayoutProps) {
  const t = useUiL10n();
  // The state setter serves as the ref: it keeps its identity between renders, and unlike a ref
  // object it causes the render that hands the node to the indicator.
  const [track, setTrack] = useState<HTMLDivElement | null>(null);
  if (coupons.length === 0) return null;
  // The band's negative margins stretch it to the viewport when its parent is centred: 600 wide in
  // a viewport of 1000 gives 300 - 500 = -200 on each side.
  return (
    <div>
      <div
        style={{
          height: 16,
          background: KitColors.separatorGrey,
          marginLeft: 'calc(50% - 50vw)',
          marginRight: 'calc(50% - 50vw)',
        }}
      />
      <section style={{ background: KitColors.white, paddingBottom: 8 }}>
        <h2 style={{ margin: 0, padding: '12px 16px 8px', fontSize: 16, fontWeight: 500 }}>
          {t.product_ecoupon_title}
        </h2>
        <div
          ref={setTrack}
          style={{
            display: 'flex',
            gap: ecouponCardGap,
            overflowX: 'auto',
            padding: `0 ${ecouponCardGap}px`,
            scrollbarWidth: 'none',
          }}
        >
          {coupons.map((coupon) => (
            <ProductEcouponCard key={coupon.id} model={coupon} onClaim={() => onClaim(coupon.id)} />
          ))}
        </div>
        <ScrollIndicator track={track} count={coupons.length} />
      </section>
    </div>
  );
}
