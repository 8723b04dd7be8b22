import { readFileSync } from 'node:fs';

const seedFolder = new URL('../seed/', import.meta.url);

/**
 * The seeded lists that the setting `STAND_IN_LIST_LENGTH` lengthens, by seed: where each list is
 * ("*" for every entry of an object or array on the way), and the fields (a dotted path inside a row)
 * that name a row, which each copy makes its own. Rows named by a product keep their product, so that
 * prices, pages and hearts still find it.
 */
const longLists: Readonly<
  Record<string, readonly { readonly at: string; readonly ids: readonly string[] }[]>
> = {
  'gateway/points': [{ at: 'members.*.recent', ids: [] }],
  'gateway/store_list': [{ at: 'stores', ids: ['id'] }],
  'gateway/brisel': [{ at: 'items', ids: [] }],
  'gateway/app_coupons': [
    { at: 'members.*.coupons', ids: ['serial_number'] },
    { at: 'members.*.coupon_history', ids: ['serial_number'] },
  ],
  'gateway/msm_orders': [{ at: 'orders', ids: ['order_no'] }],
  'member_api/comm_search': [{ at: 'data.hits.hit', ids: [] }],
  'member_api/push_list': [{ at: 'data.push_list', ids: ['push_id'] }],
  'member_api/push_personal': [{ at: 'data.push_list', ids: ['push_id'] }],
  'member_api/store_coupons': [
    { at: 'data.valid', ids: ['serialNumber'] },
    { at: 'data.history', ids: ['serialNumber'] },
  ],
  'member_api/storebuy_order_list': [{ at: 'data.ordNoList', ids: ['ordNo'] }],
  'ecommerce/member': [{ at: 'ecoupons', ids: ['id', 'ecoupon_id'] }],
  'campaign/games': [{ at: 'win_records', ids: ['record.recordID'] }],
};

/** How long the seeded lists are made, from `STAND_IN_LIST_LENGTH`; none (as seeded) when unset. */
function listLength(): number | undefined {
  const text = process.env['STAND_IN_LIST_LENGTH'];
  if (text === undefined || text === '') return undefined;
  const length = Number(text);
  if (!Number.isInteger(length) || length < 1) throw new Error(`Bad STAND_IN_LIST_LENGTH: ${text}`);
  return length;
}

type Json = unknown;

/** The row's copy number `copy` (1 for the first copy after the seeded rows): its naming fields made its own. */
function copyOf(row: Json, ids: readonly string[], copy: number): Json {
  const copied = structuredClone(row) as Record<string, unknown>;
  for (const id of ids) {
    const path = id.split('.');
    let holder: Record<string, unknown> | undefined = copied;
    for (const key of path.slice(0, -1)) holder = holder?.[key] as Record<string, unknown> | undefined;
    const key = path.at(-1)!;
    const value = holder?.[key];
    if (holder === undefined) continue;
    if (typeof value === 'string') holder[key] = `${value}-${copy}`;
    else if (typeof value === 'number') holder[key] = value + copy * 1_000_000;
  }
  return copied;
}

/** Repeats the rows of a list until it holds `length` rows (a list already that long stays). */
function lengthened(rows: readonly Json[], ids: readonly string[], length: number): Json[] {
  const out = [...rows];
  for (let i = rows.length; i < length && rows.length > 0; i++)
    out.push(copyOf(rows[i % rows.length], ids, Math.floor(i / rows.length)));
  return out;
}

function lengthenAt(value: Json, path: readonly string[], ids: readonly string[], length: number): Json {
  if (value === null || typeof value !== 'object') return value;
  const [key, ...rest] = path;
  if (key === undefined) return Array.isArray(value) ? lengthened(value, ids, length) : value;
  const holder = value as Record<string, Json>;
  for (const name of key === '*' ? Object.keys(holder) : [key])
    if (Object.hasOwn(holder, name)) holder[name] = lengthenAt(holder[name], rest, ids, length);
  return value;
}

/** Reads a seed file of stand_in/seed/ afresh, so a handler may change its copy freely. */
export function loadSeed<T = unknown>(name: string): T {
  if (!/^[a-z0-9_/]+$/.test(name)) throw new Error(`Bad seed name: ${name}`);
  const seed: unknown = JSON.parse(readFileSync(new URL(`${name}.json`, seedFolder), 'utf8'));
  const length = listLength();
  const lists = longLists[name];
  if (length === undefined || lists === undefined) return seed as T;
  for (const { at, ids } of lists) lengthenAt(seed, at.split('.'), ids, length);
  return seed as T;
}
