import type { DateTime } from '@varnel/platform';
import { ValueRecord } from '@varnel/common';
import { DateOnlySlashConverter } from '@varnel/common';
import { AppCouponExchangeType, AppCouponStatus } from '@varnel/domain';
import type { GetAppCouponEntity, GetAppCouponHistoryEntity } from '@varnel/domain';
import { CouponMaskType } from '../coupon_enums';

const slashDate = (at: DateTime) => DateOnlySlashConverter.toJson(at.toLocal()) ?? '';

const hourMillis = 60 * 60 * 1000;
/** How long before its end a coupon of each exchange type counts as expiring: 7 days, 30 for hotels and gifts. */
const expiringWindowMillis: Readonly<Record<AppCouponExchangeType, number>> = {
  [AppCouponExchangeType.normal]: 7 * 24 * hourMillis,
  [AppCouponExchangeType.hotel]: 30 * 24 * hourMillis,
  [AppCouponExchangeType.gift]: 30 * 24 * hourMillis,
};

const before = (at: DateTime | undefined, now: Date) =>
  at !== undefined && at.epochMilliseconds < now.getTime();
const after = (at: DateTime | undefined, now: Date) =>
  at !== undefined && at.epochMilliseconds > now.getTime();

/** What both kinds of app-coupon card show. */
export abstract class AppCouponModel extends ValueRecord {
  constructor(
    readonly code: string | undefined,
    readonly serialNumber: string | undefined,
    readonly title: string | undefined,
    readonly startAt: DateTime | undefined,
    readonly endAt: DateTime | undefined,
    readonly imageUrl: string | undefined,
    readonly isAnniversary: boolean | undefined,
    readonly mask: CouponMaskType | undefined,
  ) {
    super();
  }

  /** "yyyy/MM/dd ~ yyyy/MM/dd" of its validity, or empty text unless both ends are known. */
  validPeriodText(range: (start: string, end: string) => string): string {
    if (this.startAt === undefined || this.endAt === undefined) return '';
    return range(slashDate(this.startAt), slashDate(this.endAt));
  }

  /** The code and the serial number joined by "-", as a redeem or a transfer names the coupon. */
  get couponId(): string | undefined {
    if (this.code === undefined || this.serialNumber === undefined) return undefined;
    return `${this.code}-${this.serialNumber}`;
  }

  get props(): readonly unknown[] {
    return [
      this.code,
      this.serialNumber,
      this.title,
      this.startAt,
      this.endAt,
      this.imageUrl,
      this.isAnniversary,
      this.mask,
    ];
  }
}

type CardFields = Pick<
  GetAppCouponEntity,
  'code' | 'serialNumber' | 'title' | 'startAt' | 'endAt' | 'imageUrl' | 'isAnniversary'
>;

/** The fields both cards take from an app coupon, with the card's mask. */
function cardOf(
  coupon: CardFields,
  mask: CouponMaskType | undefined,
): ConstructorParameters<typeof AppCouponModel> {
  return [
    coupon.code,
    coupon.serialNumber,
    coupon.title,
    coupon.startAt,
    coupon.endAt,
    coupon.imageUrl,
    coupon.isAnniversary,
    mask,
  ];
}

/** A usable app coupon's card. */
export class AvailableAppCoupon extends AppCouponModel {
  constructor(
    base: ConstructorParameters<typeof AppCouponModel>,
    readonly storeName: string | undefined,
    readonly exchangeType: AppCouponExchangeType | undefined,
  ) {
    super(...base);
  }

  /** Expired when its end has passed, else not yet valid while its start is ahead; `now` by the device's clock. */
  static fromEntity(coupon: GetAppCouponEntity, now: Date = new Date()): AvailableAppCoupon {
    const mask = before(coupon.endAt, now)
      ? CouponMaskType.expired
      : after(coupon.startAt, now)
        ? CouponMaskType.notStart
        : undefined;
    return new AvailableAppCoupon(cardOf(coupon, mask), coupon.storeName, coupon.exchangeType);
  }

  /**
   * Whether it ends within its type's window from `now` (fixed spans of hours, not calendar days);
   * one that ended already counts too, and one without an exchange type or an end never does. The
   * valid list puts these first.
   */
  isExpiring(now: Date = new Date()): boolean {
    if (this.exchangeType === undefined || this.endAt === undefined) return false;
    return this.endAt.epochMilliseconds < now.getTime() + expiringWindowMillis[this.exchangeType];
  }

  /** Whether its card is labelled "即將到期" and dated in red: expiring and not ended yet. */
  showsExpiring(now: Date = new Date()): boolean {
    return this.isExpiring(now) && !before(this.endAt, now);
  }

  /** The stores where it can be used: its store text split at commas, trimmed, without empty names. */
  get storeSet(): ReadonlySet<string> {
    const names = (this.storeName ?? '').split(',').map((name) => name.trim());
    return new Set(names.filter((name) => name !== ''));
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.storeName, this.exchangeType];
  }
}

/** A history entry's card. */
export class HistoryAppCoupon extends AppCouponModel {
  constructor(
    base: ConstructorParameters<typeof AppCouponModel>,
    readonly usedAt: DateTime | undefined,
    readonly status: AppCouponStatus | undefined,
  ) {
    super(...base);
  }

  /**
   * Given away when regifted; used when used at a known time; expired when so marked, or when
   * neither used nor given away and its end has passed (`now` by the device's clock).
   */
  static fromEntity(entry: GetAppCouponHistoryEntity, now: Date = new Date()): HistoryAppCoupon {
    const used = entry.status === AppCouponStatus.used && entry.usedAt !== undefined;
    const givenAway = entry.status === AppCouponStatus.regifted;
    const expired =
      entry.status === AppCouponStatus.expired || (!used && !givenAway && before(entry.endAt, now));
    const mask = givenAway
      ? CouponMaskType.exchanged
      : used
        ? CouponMaskType.used
        : expired
          ? CouponMaskType.expired
          : undefined;
    return new HistoryAppCoupon(cardOf(entry, mask), entry.usedAt, entry.status);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.usedAt, this.status];
  }
}
