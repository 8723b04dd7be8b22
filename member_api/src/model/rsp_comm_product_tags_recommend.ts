/*
 * Describes an answer whose "data" is one ProductTagsRecommend record and not a bare list, with
 * the "ro" record beside it at the top level.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { ProductTagsRecommend } from './product_tags_recommend';
import { Ro } from './ro';

/** The products recommended by a product's tags. */
export const RspCommProductTagsRecommend = defineRecord('RspCommProductTagsRecommend', {
  data: field.record(() => ProductTagsRecommend),
  ro: field.record(() => Ro),
});
export type RspCommProductTagsRecommend = RecordOf<typeof RspCommProductTagsRecommend>;
