import { DateOnlySlashConverter } from '@varnel/common';
import { useLocalizationsScope } from '@varnel/platform';
import type { DateTime } from '@varnel/platform';
import { PromotionType } from '@varnel/domain';
import { images } from '../../../assets';
import type { StoreCouponModel } from '../../../features/coupon/store_coupon/store_coupon_model';
import { CouponTicket } from '../../../features/coupon/views';
import type { CouponItemProps } from '../../../features/coupon/views';
import { S } from '../../../l10n';

const slashDate = (at: DateTime | undefined) => DateOnlySlashConverter.toJson(at) ?? '';

/** "yyyy/MM/dd ~ yyyy/MM/dd", a missing date written as nothing. */
function storeCouponDateRange(coupon: StoreCouponModel, s: S): string {
  return s.coupon_date_range(slashDate(coupon.startTime), slashDate(coupon.endTime));
}

/**
 * The date line of a store coupon card: on a list "即將到期 " before the range of an expiring
 * coupon; on the detail page "即將到期 | " or "使用期限 | " before it.
 */
function storeCouponDateLine(
  coupon: StoreCouponModel,
  s: S,
  detailWording: boolean,
  now: Date = new Date(),
): string {
  const range = storeCouponDateRange(coupon, s);
  const expiring = coupon.isExpiringSoon(now);
  if (detailWording) return expiring ? s.coupon_expiring_period(range) : s.coupon_valid_period(range);
  return expiring ? `${s.coupon_expiring} ${range}` : range;
}

/** The unit after a store coupon's value: "折" for a rate, "元" for an amount, none for an unknown kind. */
function unitOf(type: PromotionType | undefined, s: S): string {
  if (type === PromotionType.percentage) return s.unit_discount_percent;
  if (type === PromotionType.amount) return s.unit_dollar;
  return '';
}

/**
 * A store coupon's card: the green square with its value and its veil, the dashed divider and the
 * title, description and dates. On the detail page (`inDetail`) the not-yet-valid veil is left out
 * and the date line reads as the detail's.
 */
export function StoreCouponItem({ coupon, onTap, inDetail = false }: CouponItemProps<StoreCouponModel>) {
  const s = S.of(useLocalizationsScope());
  const now = new Date();
  const value = coupon.promotionsNumber === undefined ? '' : String(coupon.promotionsNumber);
  return (
    <CouponTicket
      leading={{
        picture: images.couponLeadingGreen.toSvgPicture({ width: 100, height: 100, fit: 'cover' }),
        discount: { value, unit: unitOf(coupon.promotionsType, s) },
      }}
      mask={coupon.maskType(now)}
      inDetail={inDetail}
      title={coupon.title ?? ''}
      descriptions={coupon.description === undefined ? [] : [coupon.description]}
      dateLine={storeCouponDateLine(coupon, s, inDetail, now)}
      expiring={coupon.isExpiringSoon(now)}
      radius={4}
      attributes={{ 'data-store-coupon': coupon.serialNumber ?? '' }}
      onTap={onTap}
    />
  );
}
