import { field } from '@varnel/platform';
import { objectEntriesOf, withPreparedJson } from '@varnel/platform/http';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';
import { RspBestSeller } from './rsp_best_seller';

/** The bestseller lists of one tab, by category key. */
const RspBestSellersFields = defineRecord('RspBestSellers', {
  lists: field.map(field.list(field.record(() => RspBestSeller))),
});

function isObject(value: unknown): boolean {
  return value instanceof Map || (typeof value === 'object' && value !== null && !Array.isArray(value));
}

/** The whole answer is the map: array keys kept with their object elements, other keys dropped. */
function readLists(json: unknown): unknown {
  const entries = objectEntriesOf(json);
  if (entries === undefined) return json;
  const lists = new Map<string, unknown>();
  for (const [key, value] of entries) {
    if (Array.isArray(value)) lists.set(key, (value as readonly unknown[]).filter(isObject));
  }
  return new Map([['lists', lists]]);
}

export const RspBestSellers = withPreparedJson(RspBestSellersFields, readLists);
export type RspBestSellers = RecordOf<typeof RspBestSellersFields>;
