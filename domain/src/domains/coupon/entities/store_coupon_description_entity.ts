import type { DateTime } from '@varnel/platform';
import type { RspLmsCouponDetail } from '@varnel/krakend_api';
import { DateOnlySlashConverter, NumStringConverter, ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import { orNull } from '../../../core/record_values';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** Which store coupon to describe: its serial number. */
export class GetStoreCouponDescriptionParams extends ValueRecord {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

export interface StoreCouponDescriptionFields {
  readonly id?: string;
  readonly name?: string;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly discountMoney?: number;
  readonly discountPercent?: number;
  readonly isExpiring?: boolean;
  readonly isTransfer?: boolean;
  readonly noticeDesc?: string;
  readonly useDesc?: string;
}

export const storeCouponDescriptionKeys = fieldKeys<StoreCouponDescriptionFields>()(
  'id',
  'name',
  'startDate',
  'endDate',
  'discountMoney',
  'discountPercent',
  'isExpiring',
  'isTransfer',
  'noticeDesc',
  'useDesc',
);

/**
 * Reads the JSON form of a loyalty coupon's description: dates as "yyyy/MM/dd" (any other text
 * gives none), amounts as text.
 */
function storeCouponDescriptionFieldsOf(json: unknown, what: string): StoreCouponDescriptionFields {
  const f = JsonFields.of(json, what);
  return {
    id: f.text('id'),
    name: f.text('name'),
    startDate: DateOnlySlashConverter.fromJson(f.raw('start_date')) ?? undefined,
    endDate: DateOnlySlashConverter.fromJson(f.raw('end_date')) ?? undefined,
    discountMoney: NumStringConverter.fromJson(f.text('discount_money')) ?? undefined,
    discountPercent: NumStringConverter.fromJson(f.text('discount_percent')) ?? undefined,
    isExpiring: f.bool('is_expiring'),
    isTransfer: f.bool('is_transfer'),
    noticeDesc: f.text('notice_desc'),
    useDesc: f.text('use_desc'),
  };
}

/** The JSON form of a description: the dates as "yyyy/MM/dd", the amounts as text. */
function storeCouponDescriptionJson(fields: StoreCouponDescriptionFields): Record<string, unknown> {
  return {
    id: orNull(fields.id),
    name: orNull(fields.name),
    start_date: DateOnlySlashConverter.toJson(fields.startDate),
    end_date: DateOnlySlashConverter.toJson(fields.endDate),
    discount_money: NumStringConverter.toJson(fields.discountMoney),
    discount_percent: NumStringConverter.toJson(fields.discountPercent),
    is_expiring: orNull(fields.isExpiring),
    is_transfer: orNull(fields.isTransfer),
    notice_desc: orNull(fields.noticeDesc),
    use_desc: orNull(fields.useDesc),
  };
}

/** A store coupon's description of the loyalty system: its usage and notice texts, and whether it may be transferred. */
export class GetStoreCouponDescriptionEntity extends valueEntity<StoreCouponDescriptionFields>(
  storeCouponDescriptionKeys,
) {
  /** The answer's description: its dates and amounts from their texts, as its JSON form reads them. */
  static fromDto(detail: RspLmsCouponDetail): GetStoreCouponDescriptionEntity {
    return new GetStoreCouponDescriptionEntity({
      id: detail.id,
      name: detail.name,
      startDate: DateOnlySlashConverter.fromJson(detail.startDate) ?? undefined,
      endDate: DateOnlySlashConverter.fromJson(detail.endDate) ?? undefined,
      discountMoney: NumStringConverter.fromJson(detail.discountMoney) ?? undefined,
      discountPercent: NumStringConverter.fromJson(detail.discountPercent) ?? undefined,
      isExpiring: detail.isExpiring,
      isTransfer: detail.isTransfer,
      noticeDesc: detail.noticeDesc,
      useDesc: detail.useDesc,
    });
  }

  static fromJson(json: unknown): GetStoreCouponDescriptionEntity {
    return new GetStoreCouponDescriptionEntity(
      storeCouponDescriptionFieldsOf(json, 'GetStoreCouponDescriptionEntity'),
    );
  }

  toJson(): Record<string, unknown> {
    return storeCouponDescriptionJson(this);
  }
}
