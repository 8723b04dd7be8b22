import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One brand on a floor; `id` is what the brand detail takes. */
export const RspGetStoreDetailFloorsInnerBrandsInner = defineRecord(
  'RspGetStoreDetailFloorsInnerBrandsInner',
  {
    id: field.string(),
    name: field.string(),
    imageUrl: field.string({ key: 'image_url' }),
    type: field.string(),
    isRestaurant: field.bool({ key: 'is_restaurant' }),
  },
);
export type RspGetStoreDetailFloorsInnerBrandsInner = RecordOf<
  typeof RspGetStoreDetailFloorsInnerBrandsInner
>;
