import type { DateTime } from '@varnel/platform';
import { ValueRecord } from '@varnel/common';
import { StoreCouponHistoryStatus } from '@varnel/domain';
import type { PromotionType, GetStoreCouponEntity } from '@varnel/domain';
import { CouponMaskType } from '../coupon_enums';

const weekMillis = 604_800_000;

/** The local calendar day of a moment, as a comparable number (yyyymmdd). */
function dayOf(at: Date): number {
  return at.getFullYear() * 10_000 + (at.getMonth() + 1) * 100 + at.getDate();
}

const isBefore = (at: DateTime, now: Date) => at.epochMilliseconds < now.getTime();
const isAfter = (at: DateTime, now: Date) => at.epochMilliseconds > now.getTime();
/** Whether the calendar day of `now` lies after the day of `end`. */
const pastItsDay = (end: DateTime, now: Date) => dayOf(now) > dayOf(end.toJsDate());

/**
 * A store coupon on screen: the coupon's fields and whether it came from the valid list. Its date
 * rules read the device's clock, `now`, when they are asked.
 */
export class StoreCouponModel extends ValueRecord {
  constructor(
    readonly promotionsNumber: number | undefined,
    readonly promotionsType: PromotionType | undefined,
    readonly serialNumber: string | undefined,
    readonly usedTime: DateTime | undefined,
    readonly startTime: DateTime | undefined,
    readonly endTime: DateTime | undefined,
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly status: StoreCouponHistoryStatus | undefined,
    /** True for a coupon of the valid list, false for one of the history list. */
    readonly isFromValidList: boolean,
  ) {
    super();
  }

  static fromEntity(coupon: GetStoreCouponEntity, isFromValidList: boolean): StoreCouponModel {
    return new StoreCouponModel(
      coupon.promotionsNumber,
      coupon.promotionsType,
      coupon.serialNumber,
      coupon.usedTime,
      coupon.startTime,
      coupon.endTime,
      coupon.title,
      coupon.description,
      coupon.status,
      isFromValidList,
    );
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

  get props(): readonly unknown[] {
    return [
      this.promotionsNumber,
      this.promotionsType,
      this.serialNumber,
      this.usedTime,
      this.startTime,
      this.endTime,
      this.title,
      this.description,
      this.status,
      this.isFromValidList,
    ];
  }
}
