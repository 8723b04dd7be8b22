import { LegacyDateTimeConverter, NumStringConverter, ValueRecord } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import { JsonFields } from '../../../core/json_fields';

/** One purchase at a store's till, as listed. */
export class GetStoreOrderEntity extends ValueRecord {
  constructor(
    readonly storeName?: string,
    /** The purchase key that opens the purchase. */
    readonly slKey?: string,
    readonly slAmt?: number,
    readonly buyDate?: DateTime,
  ) {
    super();
  }

  static read(f: JsonFields): GetStoreOrderEntity {
    return new GetStoreOrderEntity(
      f.text('StoreName'),
      f.text('SL_KEY'),
      f.converted('SL_AMT', NumStringConverter),
      f.converted('BuyDate', LegacyDateTimeConverter),
    );
  }

  static fromJson(json: unknown): GetStoreOrderEntity {
    return GetStoreOrderEntity.read(JsonFields.of(json, 'GetStoreOrderEntity'));
  }

  toJson(): Record<string, unknown> {
    return {
      StoreName: this.storeName ?? null,
      SL_KEY: this.slKey ?? null,
      SL_AMT: NumStringConverter.toJson(this.slAmt ?? null),
      BuyDate: LegacyDateTimeConverter.toJson(this.buyDate ?? null),
    };
  }

  get props(): readonly unknown[] {
    return [this.storeName, this.slKey, this.slAmt, this.buyDate];
  }
}

/** The purchases of a date range; no list when the answer had none. */
export class GetStoreOrderListEntity extends ValueRecord {
  constructor(readonly orders?: readonly GetStoreOrderEntity[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orders];
  }
}
