import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One store that carries the brand, with the floor where it is. */
export const RspGetStoreBrandDetailStoresInner = defineRecord('RspGetStoreBrandDetailStoresInner', {
  id: field.string(),
  name: field.string(),
  floor: field.string(),
});
export type RspGetStoreBrandDetailStoresInner = RecordOf<typeof RspGetStoreBrandDetailStoresInner>;
