import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One store that holds the promotion, by name and address. */
export const RspGetStorePromotionDetailStoresInner = defineRecord('RspGetStorePromotionDetailStoresInner', {
  name: field.string(),
  address: field.string(),
});
export type RspGetStorePromotionDetailStoresInner = RecordOf<typeof RspGetStorePromotionDetailStoresInner>;
