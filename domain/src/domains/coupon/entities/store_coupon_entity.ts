/*
 * Models a store coupon and a page of them as value records that convert to and from JSON maps.
 * The key lists built by fieldKeys go into valueEntity, which supplies the base class of both
 * entities. A coupon is read through JsonFields, which hands wire numbers to the enum and time
 * converters, and toJson runs the same mapping backwards. The list entity has only the writing
 * half and leaves each coupon to that coupon's own toJson.
 */
import type { DateTime } from '@varnel/platform';
import { JsonTimestampConverter, ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';
import { orNull } from '../../../core/record_values';
import type { StoreCouponQueryStatus } from './coupon_enums';
import { PromotionType, StoreCouponHistoryStatus } from './coupon_enums';

/** Which store-coupon list to load. */
export class GetStoreCouponListParams extends ValueRecord {
  constructor(
    readonly status: StoreCouponQueryStatus,
    readonly page: number,
  ) {
    super();
  }

  /**
   * Nothing derives this list from the constructor, so a field added there has to be added here by
   * hand.
   */
  get props(): readonly unknown[] {
    return [this.status, this.page];
  }
}

/**
 * All fields are optional: a wire number without an enum member, such as promotionsType 7, ends as
 * undefined just like a missing one.
 */
export interface GetStoreCouponFields {
  readonly promotionsNumber?: number;
  readonly promotionsType?: PromotionType;
  readonly serialNumber?: string;
  readonly usedTime?: DateTime;
  readonly startTime?: DateTime;
  readonly endTime?: DateTime;
  readonly title?: string;
  readonly description?: string;
  readonly status?: StoreCouponHistoryStatus;
}

/**
 * Interfaces do not exist at run time, so the names are repeated as strings and must stay in step
 * with GetStoreCouponFields.
 */
const storeCouponKeys = fieldKeys<GetStoreCouponFields>()(
  'promotionsNumber',
  'promotionsType',
  'serialNumber',
  'usedTime',
  'startTime',
  'endTime',
  'title',
  'description',
  'status',
);

/** An epoch time stamp (seconds, milliseconds or microseconds) as a local time; 0 and none give none. */
const timeOf = (f: JsonFields, key: string): DateTime | undefined =>
  JsonTimestampConverter.fromJson(f.num(key)) ?? undefined;

/**
 * The converter is given null for "no time", hence the switch from undefined. A start time read
 * from 1700000000 is written as 1700000000 again.
 */
const timeJson = (at: DateTime | undefined) => JsonTimestampConverter.toJson(at ?? null);
/**
 * Checks for undefined first, so wireOf is called only with a real member: percentage gives 1, an
 * absent type gives null.
 */
const valueJson = <M extends string>(wireOf: (m: M) => number, member: M | undefined) =>
  member === undefined ? null : wireOf(member);

/** A store coupon of the chain's loyalty system, used at a store's till. */
export class GetStoreCouponEntity extends valueEntity<GetStoreCouponFields>(storeCouponKeys) {
  /** Reads the wire map of the member API's coupon record. */
  static fromJson(json: unknown): GetStoreCouponEntity {
    const f = JsonFields.of(json, 'GetStoreCouponEntity');
    return new GetStoreCouponEntity({
      promotionsNumber: f.num('promotionsNumber'),
      promotionsType: PromotionType.fromWire(f.num('promotionsType')),
      serialNumber: f.text('serialNumber'),
      usedTime: timeOf(f, 'usedTime'),
      startTime: timeOf(f, 'startTime'),
      endTime: timeOf(f, 'endTime'),
      title: f.text('title'),
      description: f.text('description'),
      status: StoreCouponHistoryStatus.fromWire(f.num('status')),
    });
  }

  /**
   * Writes the camel-case keys that fromJson reads, with null for an absent value instead of
   * dropping its key.
   */
  toJson(): Record<string, unknown> {
    return {
      promotionsNumber: orNull(this.promotionsNumber),
      promotionsType: valueJson(PromotionType.wireOf, this.promotionsType),
      serialNumber: orNull(this.serialNumber),
      usedTime: timeJson(this.usedTime),
      startTime: timeJson(this.startTime),
      endTime: timeJson(this.endTime),
      title: orNull(this.title),
      description: orNull(this.description),
      status: valueJson(StoreCouponHistoryStatus.wireOf, this.status),
    };
  }
}

interface GetStoreCouponListFields {
  readonly total?: number;
  readonly totalPage?: number;
  /** Absent when the answer had no list. */
  readonly ecoupons?: readonly GetStoreCouponEntity[];
}

const getStoreCouponListKeys = fieldKeys<GetStoreCouponListFields>()('total', 'totalPage', 'ecoupons');

/** One answer page of store coupons. */
export class GetStoreCouponListEntity extends valueEntity(getStoreCouponListKeys) {
  /**
   * The page count is written in snake case, unlike the coupon's own keys. An absent list becomes
   * null, while an empty one stays an empty array.
   */
  toJson(): Record<string, unknown> {
    return {
      total: orNull(this.total),
      total_page: orNull(this.totalPage),
      ecoupons: this.ecoupons?.map((c) => c.toJson()) ?? null,
    };
  }
}
