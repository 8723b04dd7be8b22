import { DateOnlySlashConverter } from '@varnel/common';
import { useLocalizationsScope } from '@varnel/platform';
import type { DateTime } from '@varnel/platform';
import { EcouponDiscountType } from '@varnel/domain';
import { images } from '../../../assets';
import type { OnlineEcouponModel } from '../../../features/coupon/online_ecoupon/online_ecoupon_model';
import { CouponTicket } from '../../../features/coupon/views';
import type { CouponItemProps } from '../../../features/coupon/views';
import { S } from '../../../l10n';

const slashDate = (at: DateTime | undefined) => DateOnlySlashConverter.toJson(at) ?? '';

/** The value and the unit on the card's square: "9" "折" for a rate of 90, "50" "元" for 50 off. */
export function onlineEcouponDiscount(coupon: OnlineEcouponModel, s: S): { value: string; unit: string } {
  const type = coupon.discountType;
  if (type === undefined) return { value: '', unit: '' };
  const value = EcouponDiscountType.formatValue(
    type,
    type === 'amount' ? coupon.discountAmount : coupon.discountRange,
  );
  return { value, unit: type === 'percentage' ? s.unit_discount_percent : s.unit_dollar };
}

/** The card's lines: the description, and for a rate its cap ("最高折抵$200") or "折抵金額無上限". */
export function onlineEcouponDescriptions(coupon: OnlineEcouponModel, s: S): string[] {
  const lines = [coupon.description ?? ''];
  if (coupon.discountType === 'percentage') {
    lines.push(
      coupon.maxDiscount === undefined
        ? s.coupon_no_discount_limit
        : s.coupon_max_discount(Math.trunc(coupon.maxDiscount)),
    );
  }
  return lines;
}

/** "yyyy/MM/dd ~ yyyy/MM/dd", with "即將到期 " before it when the coupon ends within a week. */
export function onlineEcouponDateLine(coupon: OnlineEcouponModel, s: S, now: Date = new Date()): string {
  const range = s.coupon_date_range(slashDate(coupon.startedDate), slashDate(coupon.expiredDate));
  return coupon.isExpiringSoon(now) ? `${s.coupon_expiring} ${range}` : range;
}

const leadingImages = {
  cart: images.couponLeadingCart,
  product: images.couponLeadingProduct,
} as const;

/**
 * An online e-coupon's card: the square of its kind with its value and veil, the dashed divider,
 * and the name, lines and dates. On the detail page (`inDetail`) the not-yet-valid veil is left out.
 */
export function OnlineEcouponItem({ coupon, onTap, inDetail = false }: CouponItemProps<OnlineEcouponModel>) {
  const s = S.of(useLocalizationsScope());
  const now = new Date();
  const picture =
    coupon.couponType === undefined ? images.couponLeadingPlaceholder : leadingImages[coupon.couponType];
  return (
    <CouponTicket
      leading={{
        picture: picture.toSvgPicture({ width: 100, height: 100, fit: 'fill' }),
        discount: onlineEcouponDiscount(coupon, s),
      }}
      mask={coupon.maskType(now)}
      inDetail={inDetail}
      title={coupon.name ?? ''}
      descriptions={onlineEcouponDescriptions(coupon, s)}
      dateLine={onlineEcouponDateLine(coupon, s, now)}
      expiring={coupon.isExpiringSoon(now)}
      radius={8}
      attributes={{ 'data-online-ecoupon': coupon.id === undefined ? '' : String(coupon.id) }}
      onTap={onTap}
    />
  );
}
