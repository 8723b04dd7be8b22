import type { DateTime } from '@varnel/platform';
import { StoreCouponHistoryStatus } from '@varnel/domain';
import type { PromotionType, GetStoreCouponEntity } from '@varnel/domain';
import { CouponMaskType } from '../coupon_enums';
import { fieldKeys, valueEntity } from '@varnel/domain';

const weekMillis = 604_800_000;

/** The local calendar day of a moment, as a comparable number (yyyymmdd). */
function dayOf(at: Date): number {
  return at.getFullYear() * 10_000 + (at.getMonth() + 1) * 100 + at.getDate();
}

const isBefore = (at: DateTime, now: Date) => at.epochMilliseconds < now.getTime();
const isAfter = (at: DateTime, now: Date) => at.epochMilliseconds > now.getTime();
/** Whether the calendar day of `now` lies after the day of `end`. */
const pastItsDay = (end: DateTime, now: Date) => dayOf(now) > dayOf(end.toJsDate());

interface StoreCouponFields {
  readonly promotionsNumber?: number;
  readonly promotionsType?: PromotionType;
  readonly serialNumber?: string;
  readonly usedTime?: DateTime;
  readonly startTime?: DateTime;
  readonly endTime?: DateTime;
  readonly title?: string;
  readonly description?: string;
  readonly status?: StoreCouponHistoryStatus;
  /** True for a coupon of the valid list, false for one of the history list. */
  readonly isFromValidList: boolean;
}

const storeCouponKeys = fieldKeys<StoreCouponFields>()(
  'promotionsNumber',
  'promotionsType',
  'serialNumber',
  'usedTime',
  'startTime',
  'endTime',
  'title',
  'description',
  'status',
  'isFromValidList',
);

/**
 * A store coupon on screen: the coupon's fields and whether it came from the valid list. Its date
 * rules read the device's clock, `now`, when they are asked.
 */
export class StoreCouponModel extends valueEntity(storeCouponKeys) {
  static fromEntity(coupon: GetStoreCouponEntity, isFromValidList: boolean): StoreCouponModel {
    return new StoreCouponModel({
      promotionsNumber: coupon.promotionsNumber,
      promotionsType: coupon.promotionsType,
      serialNumber: coupon.serialNumber,
      usedTime: coupon.usedTime,
      startTime: coupon.startTime,
      endTime: coupon.endTime,
      title: coupon.title,
      description: coupon.description,
      status: coupon.status,
      isFromValidList,
    });
  }

  /**
   * A used coupon never; a transferred one once its end has passed; any other from the history
   * list always, and one from the valid list from the day after its end date on.
   */
  isExpired(now: Date = new Date()): boolean {
    const end = this.endTime;
    if (this.status === StoreCouponHistoryStatus.used) return false;
    if (this.status === StoreCouponHistoryStatus.exchanged) return end !== undefined && isBefore(end, now);
    if (!this.isFromValidList) return true;
    return end !== undefined && pastItsDay(end, now);
  }

  /** Neither used, expired nor transferred. */
  isUsable(now: Date = new Date()): boolean {
    return (
      this.status !== StoreCouponHistoryStatus.used &&
      this.status !== StoreCouponHistoryStatus.exchanged &&
      !this.isExpired(now)
    );
  }

  /** Usable, and ending within seven days. */
  isExpiringSoon(now: Date = new Date()): boolean {
    const end = this.endTime;
    return this.isUsable(now) && end !== undefined && end.epochMilliseconds < now.getTime() + weekMillis;
  }

  /** Usable, and starting later. */
  isNotStarted(now: Date = new Date()): boolean {
    const start = this.startTime;
    return this.isUsable(now) && start !== undefined && isAfter(start, now);
  }

  /** The card's veil: transferred, used, expired or not yet valid; none for a usable coupon. */
  maskType(now: Date = new Date()): CouponMaskType | undefined {
    if (this.status === StoreCouponHistoryStatus.exchanged) return CouponMaskType.exchanged;
    if (this.status === StoreCouponHistoryStatus.used) return CouponMaskType.used;
    if (this.isExpired(now)) return CouponMaskType.expired;
    if (this.isNotStarted(now)) return CouponMaskType.notStart;
    return undefined;
  }

  /**
   * Past the window in which it may be transferred: a transferred coupon unless it ends later;
   * any other from the history list, or without an end, always; else from the day after its end.
   */
  isExpiredForTransfer(now: Date = new Date()): boolean {
    const end = this.endTime;
    if (this.status === StoreCouponHistoryStatus.exchanged) return !(end !== undefined && isAfter(end, now));
    if (!this.isFromValidList || end === undefined) return true;
    return pastItsDay(end, now);
  }
}
