import type { Hono } from 'hono';
import { loadSeed } from '../seed';
import { jsonBodyOf, textOf } from '../json_request';
import type { JsonMap } from '../json_request';
import { problem, problemTags } from './problems';
import { briselFieldsOf, catalogue, productOf } from '../catalogue';
import { runNow } from '../run_moment';

type BriselItem = JsonMap & { readonly name: string; readonly final_price: string };

interface BriselSeed {
  readonly items: readonly BriselItem[];
  readonly suggestions: readonly string[];
}

/** The facets of a result set, each the key of the results' field whose values it counts. */
const facetFields = ['authors', 'manufacturers', 'categories'] as const;

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** A filter's values: the query parameter's comma-separated list; none when it is not given. */
function valuesOf(text: string | undefined): ReadonlySet<string> | undefined {
  if (text === undefined) return undefined;
  return new Set(
    text
      .split(',')
      .map((value) => value.trim())
      .filter((value) => value !== ''),
  );
}

/** Each facet's values among `hits`, with how many of them have it, the most common first. */
function facetsOf(hits: readonly BriselItem[]): JsonMap {
  const facetOf = (field: (typeof facetFields)[number]) => {
    const counts = new Map<string, number>();
    for (const hit of hits)
      for (const value of new Set(texts(hit[field]))) counts.set(value, (counts.get(value) ?? 0) + 1);
    return [...counts].sort(([, a], [, b]) => b - a).map(([value, count]) => ({ value, count }));
  };
  return Object.fromEntries(facetFields.map((field) => [field, facetOf(field)]));
}

/** The instant of a "publish_time" filter; undefined when none is given, null when it is no instant. */
function instantOf(text: string | undefined): number | undefined | null {
  if (text === undefined) return undefined;
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? null : instant;
}

/** The first instant of a result's day of publication in Taipei; never for a result without one. */
function publishedOn(item: BriselItem): number {
  const day = item['publish_time'];
  const instant = typeof day === 'string' ? Date.parse(`${day}T00:00:00+08:00`) : NaN;
  return Number.isNaN(instant) ? -Infinity : instant;
}

/** "final_price": the lowest and the highest price, either left empty; undefined when it is no such pair. */
function priceRangeOf(text: string | undefined): readonly [number, number] | undefined | null {
  if (text === undefined) return undefined;
  const bounds = /^(\d*),(\d*)$/.exec(text);
  if (bounds === null) return null;
  return [bounds[1] === '' ? -Infinity : Number(bounds[1]), bounds[2] === '' ? Infinity : Number(bounds[2])];
}

const eventTypes = new Set(['detail-page-view', 'add-to-cart', 'add-to-wish', 'add-to-notify']);

/**
 * The search backend: product search (the keyword in a product's fields, narrowed by the filters the
 * app sends, sorted by price or publishing day), with the facets and counts of the whole result set
 * it found; completion and user events.
 */
export function briselHandlers(app: Hono): void {
  app.get('/brisel/v1/search', (c) => {
    const q = (c.req.query('q') ?? '').trim();
    const pageSize = Number(c.req.query('page_size') ?? '20');
    const pageNo = Number(c.req.query('page_no') ?? '1');
    if (!Number.isInteger(pageSize) || pageSize < 1 || !Number.isInteger(pageNo) || pageNo < 1) {
      return problem(
        c,
        400,
        problemTags.invalidArgument(),
        'page_size and page_no must be positive integers',
      );
    }
    const price = priceRangeOf(c.req.query('final_price'));
    if (price === null) {
      return problem(c, 400, problemTags.invalidArgument(), 'final_price must be two prices and a comma');
    }
    const seed = loadSeed<BriselSeed>('gateway/brisel');
    const all = catalogue();
    const items = seed.items.map((item): BriselItem => {
      const product = productOf(String(item['id']), all) ?? productOf(String(item['varnel_sn']), all);
      return product === undefined ? item : { ...item, ...briselFieldsOf(product) };
    });
    const filters = facetFields.map((field) => [field, valuesOf(c.req.query(field))] as const);
    const people = (['editor', 'translator', 'painter'] as const).map(
      (field) => [field, c.req.query(field)] as const,
    );
    const publishedFrom = instantOf(c.req.query('publish_time'));
    if (publishedFrom === null) {
      return problem(c, 400, problemTags.invalidArgument(), 'publish_time must be an ISO-8601 instant');
    }
    const forSale = c.req.query('status');
    let hits = items.filter(
      (item) =>
        (q === '' || item.name.includes(q) || JSON.stringify(item).includes(q)) &&
        filters.every(
          ([field, values]) => values === undefined || texts(item[field]).some((v) => values.has(v)),
        ) &&
        people.every(([field, name]) => name === undefined || name === '' || item[field] === name) &&
        (price === undefined ||
          (Number(item.final_price) >= price[0] && Number(item.final_price) <= price[1])) &&
        (publishedFrom === undefined || publishedOn(item) >= publishedFrom) &&
        (forSale === undefined || item['button_status'] === forSale),
    );
    const sign = c.req.query('sort') === 'desc' ? -1 : 1;
    if (c.req.query('sort_field') === 'price') {
      hits = [...hits].sort((a, b) => sign * (Number(a.final_price) - Number(b.final_price)));
    } else if (c.req.query('sort_field') === 'publish_time') {
      const day = (item: BriselItem) => String(item['publish_time'] ?? '');
      hits = [...hits].sort((a, b) => sign * day(a).localeCompare(day(b)));
    }
    return c.json({
      page_no: pageNo,
      total_size: hits.length,
      page_size: pageSize,
      attribution_token: `attr-${runNow()}`,
      results: hits.slice((pageNo - 1) * pageSize, pageNo * pageSize),
      facets: facetsOf(hits),
    });
  });

  app.get('/brisel/v1/complete-query', (c) => {
    const q = (c.req.query('q') ?? '').toLowerCase();
    const suggestions = loadSeed<BriselSeed>('gateway/brisel').suggestions.filter((s) =>
      s.toLowerCase().startsWith(q),
    );
    return c.json({ suggestions, attribution_token: `attr-${runNow()}` });
  });

  app.post('/brisel/v1/user-events', async (c) => {
    const body = await jsonBodyOf(c);
    if (!eventTypes.has(textOf(body, 'event_type') ?? '') || !Array.isArray(body['product_details'])) {
      return problem(c, 400, problemTags.invalidArgument(), 'event_type and product_details are required');
    }
    return c.json({});
  });
}
