import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** A product of the leaderboard. */
export const RspLeaderboardProduct = defineRecord('RspLeaderboardProduct', {
  productGuid: field.string({ key: 'product_guid' }),
  varnelSn: field.string({ key: 'varnel_sn' }),
  name: field.string(),
  image: field.string(),
  preorder: field.bool(),
  shortDescription: field.string({ key: 'short_description' }),
  author: field.string(),
  restricted: field.bool(),
  productLink: field.string({ key: 'product_link' }),
  isEbook: field.bool({ key: 'is_ebook' }),
});
export type RspLeaderboardProduct = RecordOf<typeof RspLeaderboardProduct>;
