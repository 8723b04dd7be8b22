import type { DateTime } from '@varnel/platform';
import { DateOnlySlashConverter } from '@varnel/common';
import { AppCouponExchangeType, AppCouponStatus } from '@varnel/domain';
import type { GetAppCouponEntity, GetAppCouponHistoryEntity } from '@varnel/domain';
import { fieldKeys, valueEntity } from '@varnel/domain';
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

interface AppCouponCardFields {
  readonly code?: string;
  readonly serialNumber?: string;
  readonly title?: string;
  readonly startAt?: DateTime;
  readonly endAt?: DateTime;
  readonly imageUrl?: string;
  readonly isAnniversary?: boolean;
  readonly mask?: CouponMaskType;
}

const cardKeys = fieldKeys<AppCouponCardFields>()(
  'code',
  'serialNumber',
  'title',
  'startAt',
  'endAt',
  'imageUrl',
  'isAnniversary',
  'mask',
);

/** What both kinds of app-coupon card show. */
export abstract class AppCouponModel extends valueEntity(cardKeys) {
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
}

type CardFields = Pick<
  GetAppCouponEntity,
  'code' | 'serialNumber' | 'title' | 'startAt' | 'endAt' | 'imageUrl' | 'isAnniversary'
>;

/** The fields both cards take from an app coupon, with the card's mask. */
function cardOf(coupon: CardFields, mask: CouponMaskType | undefined): AppCouponCardFields {
  return {
    code: coupon.code,
    serialNumber: coupon.serialNumber,
    title: coupon.title,
    startAt: coupon.startAt,
    endAt: coupon.endAt,
    imageUrl: coupon.imageUrl,
    isAnniversary: coupon.isAnniversary,
    mask,
  };
}

interface AvailableAppCouponFields extends AppCouponCardFields {
  readonly storeName?: string;
  readonly exchangeType?: AppCouponExchangeType;
}

const availableKeys = fieldKeys<AvailableAppCouponFields>()(...cardKeys, 'storeName', 'exchangeType');

/** A usable app coupon's card. */
export class AvailableAppCoupon extends valueEntity(availableKeys, {}, AppCouponModel) {
  /** Expired when its end has passed, else not yet valid while its start is ahead; `now` by the device's clock. */
  static fromEntity(coupon: GetAppCouponEntity, now: Date = new Date()): AvailableAppCoupon {
    const mask = before(coupon.endAt, now)
      ? CouponMaskType.expired
      : after(coupon.startAt, now)
        ? CouponMaskType.notStart
        : undefined;
    return new AvailableAppCoupon({
      ...cardOf(coupon, mask),
      storeName: coupon.storeName,
      exchangeType: coupon.exchangeType,
    });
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
}

interface HistoryAppCouponFields extends AppCouponCardFields {
  readonly usedAt?: DateTime;
  readonly status?: AppCouponStatus;
}

const historyKeys = fieldKeys<HistoryAppCouponFields>()(...cardKeys, 'usedAt', 'status');

/** A history entry's card. */
export class HistoryAppCoupon extends valueEntity(historyKeys, {}, AppCouponModel) {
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
    return new HistoryAppCoupon({ ...cardOf(entry, mask), usedAt: entry.usedAt, status: entry.status });
  }
}
