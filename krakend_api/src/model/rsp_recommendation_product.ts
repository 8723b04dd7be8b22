/*
 * Declares the product entry of RspRecommendationProductSuccess. Here `isAdult` is a real boolean,
 * while the flags of a search hit in RspSearch are strings.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One recommended product. */
export const RspRecommendationProduct = defineRecord('RspRecommendationProduct', {
  id: field.string(),
  name: field.string(),
  productPhotoUrl: field.string({ key: 'product_photo_url' }),
  rank: field.num(),
  isAdult: field.bool({ key: 'is_adult' }),
});
export type RspRecommendationProduct = RecordOf<typeof RspRecommendationProduct>;
