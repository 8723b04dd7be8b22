import { field } from '@varnel/platform';
import { objectEntriesOf, withPreparedJson } from '@varnel/platform/http';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';
import { RspLeaderboardProduct } from './rsp_leaderboard_product';

/**
 * One element of the home-page leaderboard: its products by top-level category.
 * `products` maps each category id to its products, read from the keys "L1_ID_<id>".
 */
const RspLeaderboardFields = defineRecord('RspLeaderboard', {
  page: field.string(),
  bannerType: field.string({ key: 'banner_type' }),
  blank: field.bool(),
  products: field.map(field.list(field.record(() => RspLeaderboardProduct))),
});

const categoryPrefix = 'L1_ID_';

function isObject(value: unknown): boolean {
  return value instanceof Map || (typeof value === 'object' && value !== null && !Array.isArray(value));
}

/** Gathers the arrays under "L1_ID_<id>" keys, their object elements only, as the products map. */
function readCategories(json: unknown): unknown {
  const entries = objectEntriesOf(json);
  if (entries === undefined) return json;
  const products = new Map<string, unknown>();
  for (const [key, value] of entries) {
    if (key.startsWith(categoryPrefix) && Array.isArray(value)) {
      products.set(key.slice(categoryPrefix.length), (value as readonly unknown[]).filter(isObject));
    }
  }
  entries.set('products', products);
  return entries;
}

export const RspLeaderboard = withPreparedJson(RspLeaderboardFields, readCategories);
export type RspLeaderboard = RecordOf<typeof RspLeaderboardFields>;
