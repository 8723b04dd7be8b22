import type { DateTime } from '@varnel/platform';
import { ValueRecord } from '@varnel/common';
import { AppCouponStatus } from '@varnel/domain/domains/coupon/entities/coupon_enums';
import type { AppCouponExchangeType } from '@varnel/domain/domains/coupon/entities/coupon_enums';
import type {
  GetAppCouponEntity,
  GetAppCouponHistoryEntity,
} from '@varnel/domain/domains/coupon/entities/app_coupon_entity';
import { CouponMaskType } from '../coupon_enums';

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
