/*
 * Answers three shop API calls from seeded data: a paged product search, the hot keywords and the
 * autocomplete suggestions. A search parses its form fields first and refuses the request if one
 * is malformed, then lays current catalogue data over the seeded hits, filters them, and cuts out
 * one page. The filter parsers return undefined for bad input, which the handler tells apart from
 * a field that was not sent. Facets are counted from the filtered hits before paging.
 */
import type { Hono } from 'hono';
import {
  formOf,
  gatewayKey,
  integerField,
  ok,
  refused,
  RoCode,
  seedAnswer,
  seedData,
} from './member_api_answers';
import { catalogue, productOf, searchFieldsOf } from '../catalogue';

type Json = Record<string, unknown>;

interface Hit {
  readonly id: string;
  readonly fields: Json;
}

const facetKeys = ['author', 'categories', 'manufacturer'] as const;
const sorts = new Set(['price asc', 'price desc', 'manufacturer_date asc', 'manufacturer_date desc']);

/**
 * A missing or non-list field becomes an empty list and non-string entries are dropped, so callers
 * can iterate without checking.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** "author": a percent-encoded JSON list of names. */
function authorFilter(text: string): string[] | undefined {
  try {
    // Both the percent-decoding and the JSON parsing can throw; either failure ends as undefined.
    // An empty list is accepted and then matches no product.
    const value: unknown = JSON.parse(decodeURIComponent(text));
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : undefined;
  } catch {
    return undefined;
  }
}

/** "categories": [x,y], each value with its list characters percent-encoded. */
function categoriesFilter(text: string): string[] | undefined {
  if (!text.startsWith('[') || !text.endsWith(']')) return undefined;
  const inner = text.slice(1, -1);
  if (/[[\]"]/.test(inner)) return undefined;
  try {
    // Splitting comes before decoding so that an encoded comma stays inside its value: "[a%2Cb,c]"
    // gives "a,b" and "c".
    return inner.split(',').map((value) => decodeURIComponent(value));
  } catch {
    return undefined;
  }
}

function facetsOf(hits: readonly Hit[]): Json {
  const facets: Json = {};
  for (const key of facetKeys) {
    const counts = new Map<string, number>();
    for (const hit of hits)
      for (const value of texts(hit.fields[key])) counts.set(value, (counts.get(value) ?? 0) + 1);
    facets[key] = { buckets: [...counts].map(([value, count]) => ({ count: String(count), value })) };
  }
  return facets;
}

/** The product search over the seed catalogue, the hot keywords and the suggestions. */
export function searchHandlers(app: Hono): void {
  app.post('/api/comm/search', gatewayKey, async (c) => {
    const form = await formOf(c);
    const words = (form['key_word'] ?? '')
      .trim()
      .toLowerCase()
      .split(/\s+/)
      .filter((w) => w !== '');
    const page = integerField(form, 'page');
    const authors = form['author'] === undefined ? undefined : authorFilter(form['author']);
    const categories = form['categories'] === undefined ? undefined : categoriesFilter(form['categories']);
    // Undefined means no price field, null a malformed one. "100,500" captures both bounds, while
    // ",500" captures an empty lower bound, which the filter treats as open.
    const price = form['price_range']?.match(/^(\d*),(\d*)$/);
    const bad =
      words.length === 0 ||
      page === undefined ||
      page < 1 ||
      (form['author'] !== undefined && authors === undefined) ||
      (form['categories'] !== undefined && categories === undefined) ||
      (form['price_range'] !== undefined && price === null) ||
      (form['sort'] !== undefined && !sorts.has(form['sort']));
    if (bad) return c.json(refused(RoCode.failure, '搜尋條件格式錯誤'));

    const all = catalogue();
    // Catalogue fields are spread last and so win over the seeded ones; a hit without a catalogue
    // product keeps its seeded fields.
    const hits = seedData<{ hits: { hit: Hit[] } }>('comm_search').hits.hit.map((hit) => {
      const product = productOf(hit.id, all);
      return product === undefined
        ? hit
        : { id: product.sn, fields: { ...hit.fields, ...searchFieldsOf(product) } };
    });
    const matched = hits.filter((hit) => {
      const f = hit.fields;
      // The search words contain no whitespace, so joining the fields with spaces keeps a word
      // from matching across two of them.
      const haystack = [
        f['name'],
        f['isbn'],
        f['varnel_sn'],
        f['brand_name'],
        ...texts(f['author']),
        ...texts(f['manufacturer']),
      ]
        .filter((v): v is string => typeof v === 'string')
        .join(' ')
        .toLowerCase();
      const finalPrice = Number(f['final_price']);
      // One matching word is enough, but each filter that was sent must also hold. The mere
      // presence of "status" demands stock of at least 1; its value is not read.
      return (
        words.some((word) => haystack.includes(word)) &&
        (authors === undefined || texts(f['author']).some((a) => authors.includes(a))) &&
        (categories === undefined || texts(f['categories']).some((v) => categories.includes(v))) &&
        (price === null || price === undefined || price[1] === '' || finalPrice >= Number(price[1])) &&
        (price === null || price === undefined || price[2] === '' || finalPrice <= Number(price[2])) &&
        (form['status'] === undefined || Number(f['stock']) >= 1)
      );
    });
    const perPage = 20;
    // With 41 matches this gives 3 pages, and page 3 holds the last one. A page past the end is
    // empty but still reports the full count.
    const totalPage = Math.ceil(matched.length / perPage);
    return c.json(
      ok({
        hits: {
          hit: matched.slice((page - 1) * perPage, page * perPage),
          found: String(matched.length),
          start: (page - 1) * perPage,
          total_page: totalPage,
          page,
        },
        facets: facetsOf(matched),
      }),
    );
  });

  app.post('/api/comm/keywords', gatewayKey, (c) => c.json(seedAnswer('comm_keywords')));

  app.post('/api/comm/autocomplete', gatewayKey, async (c) => {
    const word = ((await formOf(c))['key_word'] ?? '').trim();
    if (word === '') return c.json(refused(RoCode.failure, '請輸入關鍵字'));
    const suggestions = seedData<string[]>('comm_autocomplete');
    // A suggestion also stays when the typed text contains its first word, so typing "tea cup"
    // keeps "tea pot". Unlike the search, this comparison is case-sensitive.
    return c.json(ok(suggestions.filter((s) => s.includes(word) || word.includes(s.split(' ')[0]!))));
  });
}
