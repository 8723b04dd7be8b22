/*
 * Models the requests for listing and claiming online e-coupons and the answers to them. A list
 * answer enters through `GetOnlineEcouponListEntity.fromDto`, which builds the filter counts
 * itself and maps the coupons through `GetOnlineEcouponEntity.fromDto`; `toJson` follows the same
 * nesting on the way out. The claim records stand apart: they have no `toJson`, and only the claim
 * by code is built from a DTO here.
 */
import type { DateTime } from '@varnel/platform';
import type { RspClaimCoupon, RspEcoupon, RspEcoupons } from '@varnel/pelkin_retrofit_api';
import { Rfc3339LocalConverter, TrueFalseConverter, ValueRecord } from '@varnel/common';
import { fieldKeys, valueEntity } from '../../../core/value_entity';
import { mapList, numberOf, orNull } from '../../../core/record_values';
import { ClaimCouponStatus, EcouponDiscountType, EcouponType } from './coupon_enums';
import type { EcouponFilter, EcouponStatus } from './coupon_enums';

interface GetOnlineEcouponsParamsFields {
  readonly status: EcouponStatus;
  readonly page: number;
  readonly filter?: EcouponFilter;
}

/**
 * The interface is erased at run time, so its field names are repeated here as values for
 * `valueEntity`. A new field needs an entry in both places.
 */
const getOnlineEcouponsParamsKeys = fieldKeys<GetOnlineEcouponsParamsFields>()('status', 'filter', 'page');

/** Which page of which online e-coupon list to load; pages count from 1. */
export class GetOnlineEcouponsParams extends valueEntity(getOnlineEcouponsParamsKeys) {}

/** The serial number or pass code that the member typed to claim an e-coupon. */
export class ClaimCouponParams extends ValueRecord {
  constructor(readonly code: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code];
  }
}

interface EcouponFilterCountsFields {
  /**
   * Undefined means that the answer gave no count for this filter, which is not the same as a
   * count of 0.
   */
  readonly forCart?: number;
  readonly forProduct?: number;
  readonly pending?: number;
}

const ecouponFilterCountsKeys = fieldKeys<EcouponFilterCountsFields>()('forCart', 'forProduct', 'pending');

/** How many usable e-coupons each filter shows. */
export class EcouponFilterCountsEntity extends valueEntity(ecouponFilterCountsKeys) {
  toJson(): Record<string, unknown> {
    return {
      for_cart: orNull(this.forCart),
      for_product: orNull(this.forProduct),
      pending: orNull(this.pending),
    };
  }
}

export interface GetOnlineEcouponFields {
  readonly id?: number;
  /**
   * Copied from a different field of the answer than `id`, so the two must not be swapped.
   * `ClaimProductPageEcouponParams` names its coupon by an `ecouponId`.
   */
  readonly ecouponId?: number;
  readonly name?: string;
  readonly description?: string;
  readonly startedDate?: DateTime;
  readonly expiredDate?: DateTime;
  /**
   * Held as the member name, `amount` or `percentage`, not as the Chinese text of the list answer.
   */
  readonly discountType?: EcouponDiscountType;
  readonly orderQty?: number;
  /**
   * This amount and the three below go through `numberOf` in `fromDto`, while `orderQty` is copied
   * as it comes.
   */
  readonly orderAmount?: number;
  readonly discountAmount?: number;
  readonly discountRange?: number;
  readonly maxDiscount?: number;
  readonly usedAt?: DateTime;
  readonly isRevoked?: boolean;
  readonly couponType?: EcouponType;
  readonly usageDescription?: string;
  readonly eventUrl?: string;
  readonly notice?: string;
}

/** The fields of an online e-coupon, in order. */
export const onlineEcouponKeys = fieldKeys<GetOnlineEcouponFields>()(
  'id',
  'ecouponId',
  'name',
  'description',
  'startedDate',
  'expiredDate',
  'discountType',
  'orderQty',
  'orderAmount',
  'discountAmount',
  'discountRange',
  'maxDiscount',
  'usedAt',
  'isRevoked',
  'couponType',
  'usageDescription',
  'eventUrl',
  'notice',
);

/**
 * Entities keep a missing date as undefined; it is turned into null here before the converter gets
 * it.
 */
const dateJson = (at: DateTime | undefined) => Rfc3339LocalConverter.toJson(at ?? null);

/** One online e-coupon of the online shop. */
export class GetOnlineEcouponEntity extends valueEntity<GetOnlineEcouponFields>(onlineEcouponKeys) {
  /**
   * The list entity hands this method to `mapList` as a bare function, so it names its class and
   * must not use `this`. Null dates and a null revoked flag become undefined, which leaves one
   * form of "absent" in the entity.
   */
  static fromDto(dto: RspEcoupon): GetOnlineEcouponEntity {
    return new GetOnlineEcouponEntity({
      id: dto.id,
      ecouponId: dto.ecouponId,
      name: dto.name,
      description: dto.description,
      startedDate: dto.startedDate ?? undefined,
      expiredDate: dto.expiredDate ?? undefined,
      discountType: EcouponDiscountType.fromWire(dto.discountType),
      orderQty: dto.orderQty,
      orderAmount: numberOf(dto.orderAmount),
      discountAmount: numberOf(dto.discountAmount),
      discountRange: numberOf(dto.discountRange),
      maxDiscount: numberOf(dto.maxDiscount),
      usedAt: dto.usedAt ?? undefined,
      isRevoked: dto.isRevoked ?? undefined,
      couponType: EcouponType.fromWire(dto.couponType),
      usageDescription: dto.usageDescription,
      eventUrl: dto.eventUrl,
      notice: dto.notice,
    });
  }

  /** Dates in RFC 3339, the revoked flag as "true" or "", the kinds by their member names. */
  toJson(): Record<string, unknown> {
    // The result differs from the answer that `fromDto` reads: a discount type that arrived as
    // `現抵` is held as `amount` and written as `amount`. Each key is written even when its field is
    // absent.
    return {
      id: orNull(this.id),
      ecoupon_id: orNull(this.ecouponId),
      name: orNull(this.name),
      description: orNull(this.description),
      started_date: dateJson(this.startedDate),
      expired_date: dateJson(this.expiredDate),
      discount_type: orNull(this.discountType),
      order_qty: orNull(this.orderQty),
      order_amount: orNull(this.orderAmount),
      discount_amount: orNull(this.discountAmount),
      discount_range: orNull(this.discountRange),
      max_discount: orNull(this.maxDiscount),
      used_at: dateJson(this.usedAt),
      is_revoked: TrueFalseConverter.toJson(this.isRevoked ?? null),
      coupon_type: orNull(this.couponType),
      usage_description: orNull(this.usageDescription),
      event_url: orNull(this.eventUrl),
      notice: orNull(this.notice),
    };
  }
}

interface GetOnlineEcouponListFields {
  readonly total?: number;
  /**
   * Absent as a whole when the answer has no counts object; an object with some counts missing
   * still gives an entity.
   */
  readonly filterCounts?: EcouponFilterCountsEntity;
  readonly ecoupons?: readonly GetOnlineEcouponEntity[];
}

const getOnlineEcouponListKeys = fieldKeys<GetOnlineEcouponListFields>()('total', 'filterCounts', 'ecoupons');

/** One page of online e-coupons with the counts of the filters. */
export class GetOnlineEcouponListEntity extends valueEntity(getOnlineEcouponListKeys) {
  /**
   * The counts object is tested before its members are read, since the answer may lack it. The
   * coupons are converted one by one with the single-coupon factory.
   */
  static fromDto(dto: RspEcoupons): GetOnlineEcouponListEntity {
    const counts = dto.filterCounts;
    return new GetOnlineEcouponListEntity({
      total: dto.total,
      filterCounts:
        counts === undefined
          ? undefined
          : new EcouponFilterCountsEntity({
              forCart: counts.forCart,
              forProduct: counts.forProduct,
              pending: counts.pending,
            }),
      ecoupons: mapList(dto.ecoupons, GetOnlineEcouponEntity.fromDto),
    });
  }

  toJson(): Record<string, unknown> {
    // A missing list and an empty one stay distinct: undefined `ecoupons` is written as null, an
    // empty array as an empty array. Missing filter counts are likewise null, not an object of
    // nulls.
    return {
      total: orNull(this.total),
      filter_counts: this.filterCounts?.toJson() ?? null,
      ecoupons: this.ecoupons?.map((e) => e.toJson()) ?? null,
    };
  }
}

/** The outcome of a claim by code: the refusal the server names, none for a successful claim. */
export class ClaimCouponEntity extends ValueRecord {
  /**
   * An undefined status stands for success, so callers have to test for undefined before they
   * treat the status as a refusal.
   */
  constructor(readonly status?: ClaimCouponStatus) {
    super();
  }

  static fromDto(dto: RspClaimCoupon): ClaimCouponEntity {
    // The refusal is taken from the message text alone: `claim_limit_reached`, for example,
    // becomes `claimLimitReached`.
    return new ClaimCouponEntity(ClaimCouponStatus.fromWire(dto.message));
  }

  get props(): readonly unknown[] {
    return [this.status];
  }
}

/** Which e-coupon of which product page to claim. */
export class ClaimProductPageEcouponParams extends ValueRecord {
  constructor(
    readonly productGuid: string,
    readonly ecouponId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.productGuid, this.ecouponId];
  }
}

/** A successful product-page claim: how many more times the member may claim it. */
export class ClaimProductPageEcouponEntity extends ValueRecord {
  /**
   * The count is required and there is no place for a refusal, so this record can only describe a
   * claim that went through, unlike `ClaimCouponEntity`, which covers both outcomes.
   */
  constructor(readonly remainingClaimCount: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.remainingClaimCount];
  }
}
