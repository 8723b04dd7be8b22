import { ValueRecord } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import { JsonFields } from '../../../core/json_fields';
import { amountJson, buyDateJson, readAmount, readBuyDate } from './store_order_json';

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
      readAmount(f, 'SL_AMT'),
      readBuyDate(f),
    );
  }

  static fromJson(json: unknown): GetStoreOrderEntity {
    return GetStoreOrderEntity.read(JsonFields.of(json, 'GetStoreOrderEntity'));
  }

  toJson(): Record<string, unknown> {
    return {
      StoreName: this.storeName ?? null,
      SL_KEY: this.slKey ?? null,
      SL_AMT: amountJson(this.slAmt),
      BuyDate: buyDateJson(this.buyDate),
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
