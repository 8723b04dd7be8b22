import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One promotion of a page, with the names of the stores that hold it and its period. */
export const RspGetStorePromotionListPromotionsInner = defineRecord(
  'RspGetStorePromotionListPromotionsInner',
  {
    id: field.string(),
    title: field.string(),
    storeNames: field.list(field.string(), { key: 'store_names' }),
    imageUrl: field.string({ key: 'image_url' }),
    startAt: field.dateTime({ key: 'start_at' }),
    endAt: field.dateTime({ key: 'end_at' }),
  },
);
export type RspGetStorePromotionListPromotionsInner = RecordOf<
  typeof RspGetStorePromotionListPromotionsInner
>;
