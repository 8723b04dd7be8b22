import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One row of the store purchase list; amounts come as text. */
export const StoreOrder = defineRecord('StoreOrder', {
  storeName: field.string({ key: 'StoreName' }),
  SL_KEY: field.string(),
  buyDate: field.string({ key: 'BuyDate' }),
  SL_AMT: field.string(),
});
export type StoreOrder = RecordOf<typeof StoreOrder>;
