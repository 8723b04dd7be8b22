import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { fieldKeys, onlineEcouponKeys, stateEntity, valueEntity } from '@varnel/domain';
import type {
  EcouponFilterCountsEntity,
  GetOnlineEcouponEntity,
  GetOnlineEcouponFields,
  EcouponFilter,
  EcouponStatus,
} from '@varnel/domain';
import { CouponMaskType } from '../coupon_enums';

/** Which online e-coupon list: usable (not yet valid ones included), used or expired; as the domain's. */
export type OnlineEcouponStatusEnum = EcouponStatus;
/** The narrowing of an online e-coupon list; none shows all of it. As the domain's. */
export type OnlineEcouponFilterEnum = EcouponFilter;

/** The status lists in their tab order. */
export const onlineEcouponStatuses: readonly OnlineEcouponStatusEnum[] = ['withInactive', 'used', 'expired'];

const weekMillis = 7 * 24 * 60 * 60 * 1000;

/** An online e-coupon's card: the e-coupon's eighteen fields as they came. */
export class OnlineEcouponModel extends valueEntity<GetOnlineEcouponFields>(onlineEcouponKeys) {
  static fromEntity(ecoupon: GetOnlineEcouponEntity): OnlineEcouponModel {
    return new OnlineEcouponModel(ecoupon);
  }

  /** Its validity begins later. */
  isNotStarted(now: Date = new Date()): boolean {
    return this.startedDate !== undefined && this.startedDate.epochMilliseconds > now.getTime();
  }

  /** Not used, and its validity has ended. */
  isExpired(now: Date = new Date()): boolean {
    return (
      this.usedAt === undefined &&
      this.expiredDate !== undefined &&
      this.expiredDate.epochMilliseconds < now.getTime()
    );
  }

  /** Not used, not expired, and ending within seven days. */
  isExpiringSoon(now: Date = new Date()): boolean {
    return (
      this.usedAt === undefined &&
      !this.isExpired(now) &&
      this.expiredDate !== undefined &&
      this.expiredDate.epochMilliseconds < now.getTime() + weekMillis
    );
  }

  /** The card's veil: used, expired or not yet valid; none for a usable coupon. */
  maskType(now: Date = new Date()): CouponMaskType | undefined {
    if (this.usedAt !== undefined) return CouponMaskType.used;
    if (this.isExpired(now)) return CouponMaskType.expired;
    if (this.isNotStarted(now)) return CouponMaskType.notStart;
    return undefined;
  }
}

interface OnlineEcouponFilterCountsFields {
  readonly forCart?: number;
  readonly forProduct?: number;
  readonly pending?: number;
}

const onlineEcouponFilterCountsKeys = fieldKeys<OnlineEcouponFilterCountsFields>()(
  'forCart',
  'forProduct',
  'pending',
);

/** The counts of the filter options. */
export class OnlineEcouponFilterCountsModel extends valueEntity(onlineEcouponFilterCountsKeys) {
  static fromEntity(counts: EcouponFilterCountsEntity): OnlineEcouponFilterCountsModel {
    return new OnlineEcouponFilterCountsModel({
      forCart: counts.forCart,
      forProduct: counts.forProduct,
      pending: counts.pending,
    });
  }
}

type OnlineEcouponListChange = Pick<OnlineEcouponListFields, 'status' | 'exception'>;

interface OnlineEcouponListFields {
  readonly status?: Status;
  readonly ecoupons?: readonly OnlineEcouponModel[];
  readonly page?: number;
  readonly total?: number;
  readonly filter?: OnlineEcouponFilterEnum;
  readonly filterCounts?: OnlineEcouponFilterCountsModel;
  readonly exception?: CommonException;
}

const onlineEcouponListKeys = fieldKeys<OnlineEcouponListFields>()(
  'status',
  'ecoupons',
  'page',
  'total',
  'filter',
  'filterCounts',
  'exception',
);

/**
 * One status list: the life of its last request, the coupons loaded so far, the last page
 * loaded (0 before the first), the total over all pages, its filter and the filter counts.
 */
export class OnlineEcouponListModel extends stateEntity(onlineEcouponListKeys, {
  ecoupons: [],
  page: 0,
  total: 0,
}) {
  static readonly empty = new OnlineEcouponListModel();

  /** More coupons lie on later pages. */
  get hasMore(): boolean {
    return this.ecoupons.length > 0 && this.ecoupons.length < this.total;
  }

  /** The same list with another status and, given, another exception. */
  copyWith(change: OnlineEcouponListChange): OnlineEcouponListModel {
    return this.with(change);
  }
}
