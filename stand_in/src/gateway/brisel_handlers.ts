import type { Hono } from 'hono';
import { loadSeed } from '../seed';
import { jsonBodyOf, textOf } from '../json_request';
import type { JsonMap } from '../json_request';
import { problem, problemTags } from './problems';
import { briselFieldsOf, catalogue, productOf } from '../catalogue';
import { runNow } from '../run_moment';

interface BriselSeed {
  readonly items: readonly (JsonMap & { readonly name: string; readonly final_price: string })[];
  readonly facets: JsonMap;
  readonly suggestions: readonly string[];
}

const eventTypes = new Set(['detail-page-view', 'add-to-cart', 'add-to-wish', 'add-to-notify']);

/** The search backend: product search (keyword in the name), completion and user events. */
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
    const seed = loadSeed<BriselSeed>('gateway/brisel');
    const all = catalogue();
    const items = seed.items.map((item) => {
      const product = productOf(String(item['id']), all) ?? productOf(String(item['varnel_sn']), all);
      return product === undefined ? item : { ...item, ...briselFieldsOf(product) };
    });
    let hits = items.filter((item) => q === '' || item.name.includes(q) || JSON.stringify(item).includes(q));
    if (c.req.query('sort_field') === 'price') {
      const sign = c.req.query('sort') === 'desc' ? -1 : 1;
      hits = [...hits].sort((a, b) => sign * (Number(a.final_price) - Number(b.final_price)));
    }
    return c.json({
      page_no: pageNo,
      total_size: hits.length,
      page_size: pageSize,
      attribution_token: `attr-${runNow()}`,
      results: hits.slice((pageNo - 1) * pageSize, pageNo * pageSize),
      facets: seed.facets,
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
