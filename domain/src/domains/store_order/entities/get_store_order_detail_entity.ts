/*
 * Reads one store purchase and its lines of goods from JSON and writes them back under the same
 * keys. `fromJson` takes the fields through `JsonFields`, with converters for the date and the
 * numbers, and has `StoreOrderProductEntity.read` build each line. `toJson` mirrors this, so a
 * renamed or added key has to be changed in both directions.
 */
import { LegacyDateTimeConverter, NumStringConverter } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface StoreOrderProductFields {
  readonly productName?: string;
  readonly productAmt?: string;
  readonly buyQty?: string;
}

/**
 * The field type is stated in a first, empty call and the names follow in a second, which lets
 * TypeScript infer the names on their own.
 */
const storeOrderProductKeys = fieldKeys<StoreOrderProductFields>()('productName', 'productAmt', 'buyQty');

/** One line of goods of a purchase; its amount and quantity stay the texts received. */
export class StoreOrderProductEntity extends valueEntity(storeOrderProductKeys) {
  /**
   * Takes fields that are already wrapped, not raw JSON, so `fromJson` of the purchase can pass
   * this method directly as the reader of its list. For the same reason it names its class and
   * does not use `this`.
   */
  static read(f: JsonFields): StoreOrderProductEntity {
    return new StoreOrderProductEntity({
      productName: f.text('ProductName'),
      productAmt: f.text('ProductAmt'),
      buyQty: f.text('BuyQty'),
    });
  }

  /**
   * Absent texts are written as null because `JSON.stringify` drops keys that hold undefined; this
   * way the three keys stay in place.
   */
  toJson(): Record<string, unknown> {
    return {
      ProductName: this.productName ?? null,
      ProductAmt: this.productAmt ?? null,
      BuyQty: this.buyQty ?? null,
    };
  }
}

interface GetStoreOrderDetailFields {
  readonly slKey?: string;
  readonly buyDate?: DateTime;
  readonly slAmt?: number;
  readonly storeName?: string;
  readonly payment?: string;
  readonly invoice?: string;
  readonly slInvAmt?: number;
  readonly carrierTypeName?: string;
  readonly carrierId1?: string;
  readonly dscAmt?: number;
  /** The card number as the till prints it, masked by the service. */
  readonly creditCard?: string;
  readonly bankName?: string;
  readonly creditAmt?: number;
  readonly point?: number;
  readonly goodsList?: readonly StoreOrderProductEntity[];
}

const getStoreOrderDetailKeys = fieldKeys<GetStoreOrderDetailFields>()(
  'slKey',
  'buyDate',
  'slAmt',
  'storeName',
  'payment',
  'invoice',
  'slInvAmt',
  'carrierTypeName',
  'carrierId1',
  'dscAmt',
  'creditCard',
  'bankName',
  'creditAmt',
  'point',
  'goodsList',
);

/** One purchase at a store's till with its payment, invoice and goods. */
export class GetStoreOrderDetailEntity extends valueEntity(getStoreOrderDetailKeys) {
  static fromJson(json: unknown): GetStoreOrderDetailEntity {
    const f = JsonFields.of(json, 'GetStoreOrderDetailEntity');
    return new GetStoreOrderDetailEntity({
      slKey: f.text('SL_KEY'),
      buyDate: f.converted('BuyDate', LegacyDateTimeConverter),
      slAmt: f.converted('SL_AMT', NumStringConverter),
      storeName: f.text('StoreName'),
      payment: f.text('PAYMENT'),
      invoice: f.text('INVOICE'),
      slInvAmt: f.converted('SL_INVAMT', NumStringConverter),
      carrierTypeName: f.text('CarrierTypeName'),
      carrierId1: f.text('CarrierId1'),
      dscAmt: f.converted('DSC_AMT', NumStringConverter),
      creditCard: f.text('CREDIT_CARD'),
      bankName: f.text('BankName'),
      creditAmt: f.converted('CREDIT_AMT', NumStringConverter),
      point: f.converted('POINT', NumStringConverter),
      goodsList: f.objects('Goods_List', StoreOrderProductEntity.read),
    });
  }

  /**
   * Every key is written even when the purchase has no value for it. Absent dates and numbers are
   * turned into null before they reach their converter. A missing goods list gives null while an
   * empty one gives an empty list, so the two stay distinct.
   */
  toJson(): Record<string, unknown> {
    return {
      SL_KEY: this.slKey ?? null,
      BuyDate: LegacyDateTimeConverter.toJson(this.buyDate ?? null),
      SL_AMT: NumStringConverter.toJson(this.slAmt ?? null),
      StoreName: this.storeName ?? null,
      PAYMENT: this.payment ?? null,
      INVOICE: this.invoice ?? null,
      SL_INVAMT: NumStringConverter.toJson(this.slInvAmt ?? null),
      CarrierTypeName: this.carrierTypeName ?? null,
      CarrierId1: this.carrierId1 ?? null,
      DSC_AMT: NumStringConverter.toJson(this.dscAmt ?? null),
      CREDIT_CARD: this.creditCard ?? null,
      BankName: this.bankName ?? null,
      CREDIT_AMT: NumStringConverter.toJson(this.creditAmt ?? null),
      POINT: NumStringConverter.toJson(this.point ?? null),
      Goods_List: this.goodsList?.map((line) => line.toJson()) ?? null,
    };
  }

  /** The card number and the invoice carrier stay out of the text form. */
  protected override get hiddenProps(): readonly unknown[] {
    // These are the values themselves, not field names, so another field to be kept out of the
    // text form has to be added here. `toJson` does not consult this list and writes both values
    // as they were received.
    return [this.creditCard, this.carrierId1];
  }
}
