/*
 * Declares the short promotion entry nested in RspGetStorePromotionDetail. It carries an `id`,
 * which the enclosing detail does not, and matches the promotion list's entry except that it has
 * no `storeNames`.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One promotion given with the detail. */
export const RspGetStorePromotionDetailPromotionsInner = defineRecord(
  'RspGetStorePromotionDetailPromotionsInner',
  {
    id: field.string(),
    title: field.string(),
    imageUrl: field.string({ key: 'image_url' }),
    startAt: field.dateTime({ key: 'start_at' }),
    endAt: field.dateTime({ key: 'end_at' }),
  },
);
export type RspGetStorePromotionDetailPromotionsInner = RecordOf<
  typeof RspGetStorePromotionDetailPromotionsInner
>;
