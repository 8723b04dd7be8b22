import type { ReactNode } from 'react';
import { CouponMaskType } from '../coupon_enums';
import { Palette } from '../../../theme';
import { centredOverlay } from '../../../ui/centred_column';
import { CouponDiscountText, CouponItemDivider, CouponMask } from './coupon_card_parts';
import { CouponItemContent } from './coupon_item_content';
import { CouponCardFrame } from './coupon_list_frame';

/** What a coupon card's leading square shows: its picture, and the value and unit centred on it. */
export interface CouponTicketLeading {
  readonly picture: ReactNode;
  readonly discount?: { readonly value: string; readonly unit: string };
}

/** What a card of one kind of coupon takes: the coupon, a tap action, and whether it is on the detail page. */
export interface CouponItemProps<Coupon> {
  readonly coupon: Coupon;
  readonly onTap?: () => void;
  readonly inDetail?: boolean;
}

/**
 * The frame of every coupon card, 100 high: the leading square (when there is one) under the
 * coupon's veil, the text column of title, descriptions and date line, the date line red for a
 * coupon that is expiring, and the dashed divider 92 from the left. In a detail (`inDetail`) the
 * not-yet-valid veil is left out. With a tap action the whole card is one button; `attributes`
 * name the card for the page (data attributes).
 */
export function CouponTicket({
  leading,
  mask,
  inDetail = false,
  title,
  descriptions,
  dateLine,
  expiring = false,
  radius,
  attributes,
  onTap,
}: {
  readonly leading: CouponTicketLeading | undefined;
  readonly mask: CouponMaskType | undefined;
  readonly inDetail?: boolean;
  readonly title: string;
  readonly descriptions: readonly string[];
  readonly dateLine: string;
  readonly expiring?: boolean;
  readonly radius: number;
  readonly attributes: Readonly<Record<`data-${string}`, string>>;
  readonly onTap?: () => void;
}) {
  const shownMask = inDetail && mask === CouponMaskType.notStart ? undefined : mask;
  const body = (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        height: 100,
        background: Palette.white.css(),
        borderRadius: radius,
      }}
    >
      {leading !== undefined && (
        <div
          style={{
            position: 'relative',
            width: 100,
            height: 100,
            flexShrink: 0,
            overflow: 'hidden',
            borderRadius: `${radius}px 0 0 ${radius}px`,
          }}
        >
          <div style={{ position: 'absolute', inset: 0 }}>{leading.picture}</div>
          {leading.discount !== undefined && (
            <div style={centredOverlay}>
              <CouponDiscountText value={leading.discount.value} unit={leading.discount.unit} />
            </div>
          )}
          {shownMask !== undefined && <CouponMask type={shownMask} />}
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <CouponItemContent
          title={title}
          descriptions={descriptions}
          dateLine={dateLine}
          dateColor={expiring ? Palette.brandRed.css() : undefined}
        />
      </div>
      <div style={{ position: 'absolute', left: 92, top: 0 }}>
        <CouponItemDivider />
      </div>
    </div>
  );
  return (
    <CouponCardFrame marks={{ ...attributes, 'data-mask': shownMask ?? '' }} onTap={onTap}>
      {body}
    </CouponCardFrame>
  );
}
