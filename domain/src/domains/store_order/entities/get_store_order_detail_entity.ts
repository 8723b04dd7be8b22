import { ValueRecord } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import { JsonFields } from '../../../core/json_fields';
import { amountJson, buyDateJson, readAmount, readBuyDate } from './store_order_json';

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
      readBuyDate(f),
      readAmount(f, 'SL_AMT'),
      f.text('StoreName'),
      f.text('PAYMENT'),
      f.text('INVOICE'),
      readAmount(f, 'SL_INVAMT'),
      f.text('CarrierTypeName'),
      f.text('CarrierId1'),
      readAmount(f, 'DSC_AMT'),
      f.text('CREDIT_CARD'),
      f.text('BankName'),
      readAmount(f, 'CREDIT_AMT'),
      readAmount(f, 'POINT'),
      f.objects('Goods_List', StoreOrderProductEntity.read),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      SL_KEY: this.slKey ?? null,
      BuyDate: buyDateJson(this.buyDate),
      SL_AMT: amountJson(this.slAmt),
      StoreName: this.storeName ?? null,
      PAYMENT: this.payment ?? null,
      INVOICE: this.invoice ?? null,
      SL_INVAMT: amountJson(this.slInvAmt),
      CarrierTypeName: this.carrierTypeName ?? null,
      CarrierId1: this.carrierId1 ?? null,
      DSC_AMT: amountJson(this.dscAmt),
      CREDIT_CARD: this.creditCard ?? null,
      BankName: this.bankName ?? null,
      CREDIT_AMT: amountJson(this.creditAmt),
      POINT: amountJson(this.point),
      Goods_List: this.goodsList?.map((line) => line.toJson()) ?? null,
    };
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
