import type { ReactNode } from 'react';
import type { CouponMaskType } from '../coupon_enums';
import { CouponDiscountText, CouponItemDivider, CouponMask } from './coupon_card_parts';
import { CouponCardFrame } from './coupon_list_frame';
import { Palette } from '../../../theme';

/**
 * A coupon card as a ticket, 100 high: the leading square with its picture, the value and unit
 * centred on it and its veil; the dashed divider 92 from the left; the text column. With a tap
 * action the whole card is one button. `attributes` name the card for the page (data attributes).
 */
export function CouponTicket({
  picture,
  value,
  unit,
  mask,
  content,
  radius,
  attributes,
  onTap,
}: {
  readonly picture: ReactNode;
  readonly value: string;
  readonly unit: string;
  readonly mask: CouponMaskType | undefined;
  readonly content: ReactNode;
  readonly radius: number;
  readonly attributes: Readonly<Record<`data-${string}`, string>>;
  readonly onTap?: () => void;
}) {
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
        <div style={{ position: 'absolute', inset: 0 }}>{picture}</div>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CouponDiscountText value={value} unit={unit} />
        </div>
        {mask !== undefined && <CouponMask type={mask} />}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>{content}</div>
      <div style={{ position: 'absolute', left: 92, top: 0 }}>
        <CouponItemDivider />
      </div>
    </div>
  );
  return (
    <CouponCardFrame marks={{ ...attributes, 'data-mask': mask ?? '' }} onTap={onTap}>
      {body}
    </CouponCardFrame>
  );
}
