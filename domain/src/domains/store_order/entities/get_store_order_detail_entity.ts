import { LegacyDateTimeConverter, NumStringConverter, ValueRecord } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import { JsonFields } from '../../../core/json_fields';

/** One line of goods of a purchase; its amount and quantity stay the texts received. */
export class StoreOrderProductEntity extends ValueRecord {
  constructor(
    readonly productName?: string,
    readonly productAmt?: string,
    readonly buyQty?: string,
  ) {
    super();
  }

  static read(f: JsonFields): StoreOrderProductEntity {
    return new StoreOrderProductEntity(f.text('ProductName'), f.text('ProductAmt'), f.text('BuyQty'));
  }

  toJson(): Record<string, unknown> {
    return {
      ProductName: this.productName ?? null,
      ProductAmt: this.productAmt ?? null,
      BuyQty: this.buyQty ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.productName, this.productAmt, this.buyQty];
  }
}

/** One purchase at a store's till with its payment, invoice and goods. */
export class GetStoreOrderDetailEntity extends ValueRecord {
  constructor(
    readonly slKey?: string,
    readonly buyDate?: DateTime,
    readonly slAmt?: number,
    readonly storeName?: string,
    readonly payment?: string,
    readonly invoice?: string,
    readonly slInvAmt?: number,
    readonly carrierTypeName?: string,
    readonly carrierId1?: string,
    readonly dscAmt?: number,
    /** The card number as the till prints it, masked by the service. */
    readonly creditCard?: string,
    readonly bankName?: string,
    readonly creditAmt?: number,
    readonly point?: number,
    readonly goodsList?: readonly StoreOrderProductEntity[],
  ) {
    super();
  }

  static fromJson(json: unknown): GetStoreOrderDetailEntity {
    const f = JsonFields.of(json, 'GetStoreOrderDetailEntity');
    return new GetStoreOrderDetailEntity(
      f.text('SL_KEY'),
      f.converted('BuyDate', LegacyDateTimeConverter),
      f.converted('SL_AMT', NumStringConverter),
      f.text('StoreName'),
      f.text('PAYMENT'),
      f.text('INVOICE'),
      f.converted('SL_INVAMT', NumStringConverter),
      f.text('CarrierTypeName'),
      f.text('CarrierId1'),
      f.converted('DSC_AMT', NumStringConverter),
      f.text('CREDIT_CARD'),
      f.text('BankName'),
      f.converted('CREDIT_AMT', NumStringConverter),
      f.converted('POINT', NumStringConverter),
      f.objects('Goods_List', StoreOrderProductEntity.read),
    );
  }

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
    return [this.creditCard, this.carrierId1];
  }

  get props(): readonly unknown[] {
    return [
      this.slKey,
      this.buyDate,
      this.slAmt,
      this.storeName,
      this.payment,
      this.invoice,
      this.slInvAmt,
      this.carrierTypeName,
      this.carrierId1,
      this.dscAmt,
      this.creditCard,
      this.bankName,
      this.creditAmt,
      this.point,
      this.goodsList,
    ];
  }
}
