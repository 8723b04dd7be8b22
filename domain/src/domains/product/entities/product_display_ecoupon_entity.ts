import type { RspProductDisplayEcoupon } from '@varnel/pelkin_retrofit_api';
import { DateTime } from '@varnel/platform';
import { EcouponDiscountType } from '../../coupon/entities/coupon_enums';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

const endPattern = /^(\d{2})\/(\d{2}) (\d{2}):(\d{2})$/;
const soonMs = 7 * 24 * 60 * 60 * 1000;

/** The product page names its discount kinds with English words. */
function discountTypeOf(text: string | undefined): EcouponDiscountType | undefined {
  if (text === 'amount') return EcouponDiscountType.amount;
  if (text === 'percent') return EcouponDiscountType.percentage;
  return undefined;
}

/** The local time of month/day hour:minute in `year`; none for a day the month lacks. */
function endIn(year: number, month: number, day: number, hour: number, minute: number): DateTime | undefined {
  const at = DateTime.local(year, month, day, hour, minute);
  return at.year === year && at.month === month && at.day === day ? at : undefined;
}

interface ProductDisplayEcouponFields {
  readonly id: number;
  readonly couponName: string;
  /** None for a discount kind the page does not know; the page leaves such an e-coupon out. */
  readonly discountType?: EcouponDiscountType;
  readonly discountValue: number;
  /** "MM/dd HH:mm" as the service writes it. */
  readonly endAt: string;
  readonly createdAt?: DateTime;
  /** False once the member has claimed it. */
  readonly claimable: boolean;
}

const productDisplayEcouponKeys = fieldKeys<ProductDisplayEcouponFields>()(
  'id',
  'couponName',
  'discountType',
  'discountValue',
  'endAt',
  'createdAt',
  'claimable',
);

/** One online e-coupon that applies to the product on its page. */
export class ProductDisplayEcouponEntity extends valueEntity(productDisplayEcouponKeys) {
  /** The e-coupon of a record; none for a record without id, which the list drops. */
  static fromDto(dto: RspProductDisplayEcoupon): ProductDisplayEcouponEntity | undefined {
    if (dto.id === undefined) return undefined;
    return new ProductDisplayEcouponEntity({
      id: dto.id,
      couponName: dto.couponName ?? '',
      discountType: discountTypeOf(dto.discountType),
      discountValue: dto.discountValue ?? 0,
      endAt: dto.endAt ?? '',
      createdAt: dto.createdAt ?? undefined,
      claimable: dto.claimable ?? false,
    });
  }

  /**
   * Whether the e-coupon ends within 7 days of `now`. The end has no year: it is the next such
   * local time that is not before `now` (this year's, else next year's); an end that is not
   * "MM/dd HH:mm", or names a day that does not exist, is never ending soon.
   */
  isEndingSoon(now: DateTime): boolean {
    const parts = endPattern.exec(this.endAt);
    if (parts === null) return false;
    const [month, day, hour, minute] = parts.slice(1).map(Number) as [number, number, number, number];
    const local = now.toLocal();
    let end = endIn(local.year, month, day, hour, minute);
    if (end === undefined || end.compareTo(local) < 0) end = endIn(local.year + 1, month, day, hour, minute);
    if (end === undefined) return false;
    return end.epochMilliseconds - local.epochMilliseconds < soonMs;
  }
}
