/*
 * Maps one purchase with its payment, invoice and carrier fields and a nested list of product
 * lines read from "Goods_List". Keys such as "BuyDate" get camel-case property names, while
 * upper-case ones such as SL_KEY are kept as they are. CREDIT_CARD is the only field marked
 * sensitive.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { StoreOrderProduct } from './store_order_product';

/** One store purchase in full; amounts and points come as text. */
export const StoreOrderDetail = defineRecord('StoreOrderDetail', {
  SL_KEY: field.string(),
  buyDate: field.string({ key: 'BuyDate' }),
  SL_AMT: field.string(),
  storeName: field.string({ key: 'StoreName' }),
  PAYMENT: field.string(),
  INVOICE: field.string(),
  SL_INVAMT: field.string(),
  CREDIT_CARD: field.string({ sensitive: true }),
  bankName: field.string({ key: 'BankName' }),
  CREDIT_AMT: field.string(),
  carrierTypeName: field.string({ key: 'CarrierTypeName' }),
  carrierId1: field.string({ key: 'CarrierId1' }),
  DSC_AMT: field.string(),
  POINT: field.string(),
  goodsList: field.list(
    field.record(() => StoreOrderProduct),
    { key: 'Goods_List' },
  ),
});
export type StoreOrderDetail = RecordOf<typeof StoreOrderDetail>;
