import type { StoreOrder } from '@varnel/member_api';
import { LegacyDateTimeConverter, NumStringConverter, ValueRecord } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface GetStoreOrderFields {
  readonly storeName?: string;
  /** The purchase key that opens the purchase. */
  readonly slKey?: string;
  readonly slAmt?: number;
  readonly buyDate?: DateTime;
}

const getStoreOrderKeys = fieldKeys<GetStoreOrderFields>()('storeName', 'slKey', 'slAmt', 'buyDate');

/** One purchase at a store's till, as listed. */
export class GetStoreOrderEntity extends valueEntity(getStoreOrderKeys) {
  static read(f: JsonFields): GetStoreOrderEntity {
    return new GetStoreOrderEntity({
      storeName: f.text('StoreName'),
      slKey: f.text('SL_KEY'),
      slAmt: f.converted('SL_AMT', NumStringConverter),
      buyDate: f.converted('BuyDate', LegacyDateTimeConverter),
    });
  }

  /** An order of the answer: its amount from its text, its day by the legacy date reader. */
  static fromDto(order: StoreOrder): GetStoreOrderEntity {
    return new GetStoreOrderEntity({
      storeName: order.storeName,
      slKey: order.SL_KEY,
      slAmt: NumStringConverter.fromJson(order.SL_AMT) ?? undefined,
      buyDate: LegacyDateTimeConverter.fromJson(order.buyDate) ?? undefined,
    });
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
