import type { Hono } from 'hono';
import { loadSeed } from '../seed';
import { notFound, problem, problemTags } from './problems';
import { withRunDates } from './run_dates';
import { listedStoresById } from './store_records';

type JsonMap = Readonly<Record<string, unknown>>;

/** What the store pages add to the list: each store's detail and restaurants, and the brands. */
interface StoreSeed {
  readonly stores: Readonly<Record<string, { readonly detail: JsonMap; readonly restaurants: JsonMap }>>;
  readonly brands: Readonly<
    Record<string, JsonMap & { readonly stores: readonly (JsonMap & { readonly id: string })[] }>
  >;
}

interface PromotionSeed {
  readonly promotions: readonly {
    readonly store_ids: readonly string[];
    readonly item: JsonMap & { readonly id: string };
    readonly detail: JsonMap;
  }[];
}

function lookUp<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function positiveInteger(text: string | undefined): number | undefined {
  if (text === undefined || !/^[1-9]\d{0,5}$/.test(text)) return undefined;
  return Number(text);
}

/**
 * The store reads under /app/v1/stores/, the fixed paths before the one with a store id:
 * the store banners; the promotions, page by page (page_no required, page_size 10 by default,
 * store_id to keep one store's); one promotion; one brand; a store's restaurants; a store.
 * The promotions' periods are dated from the day of the run. A store's name, address and phone, in
 * its detail, and its name in a brand's stores, are those of the store list. An unknown id answers 404.
 */
export function storeHandlers(app: Hono): void {
  app.get('/app/v1/stores/banners', (c) => c.json(loadSeed<{ stores: JsonMap }>('gateway/banners').stores));

  app.get('/app/v1/stores/promotions', (c) => {
    const pageNo = positiveInteger(c.req.query('page_no'));
    const sizeText = c.req.query('page_size');
    const pageSize = sizeText === undefined ? 10 : positiveInteger(sizeText);
    if (pageNo === undefined || pageSize === undefined) {
      return problem(
        c,
        400,
        problemTags.invalidArgument(),
        'page_no and page_size must be positive integers',
      );
    }
    const storeId = c.req.query('store_id');
    const all = withRunDates(loadSeed<PromotionSeed>('gateway/promotions')).promotions.filter(
      (promotion) => storeId === undefined || promotion.store_ids.includes(storeId),
    );
    const page = all.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((promotion) => promotion.item);
    return c.json({ promotions: page });
  });

  app.get('/app/v1/stores/promotions/:promotion_id', (c) => {
    const id = c.req.param('promotion_id');
    const seed = withRunDates(loadSeed<PromotionSeed>('gateway/promotions'));
    const found = seed.promotions.find((p) => p.item.id === id);
    return found === undefined ? notFound(c) : c.json(found.detail);
  });

  app.get('/app/v1/stores/brands/:brand_id', (c) => {
    const found = lookUp(loadSeed<StoreSeed>('gateway/stores').brands, c.req.param('brand_id'));
    if (found === undefined) return notFound(c);
    const listed = listedStoresById();
    const stores = found.stores.map(({ id, ...rest }) => ({ id, name: listed.get(id)?.name ?? '', ...rest }));
    return c.json({ ...found, stores });
  });

  app.get('/app/v1/stores/:store_id/restaurants', (c) => {
    const found = lookUp(loadSeed<StoreSeed>('gateway/stores').stores, c.req.param('store_id'));
    return found === undefined ? notFound(c) : c.json(found.restaurants);
  });

  app.get('/app/v1/stores/:store_id', (c) => {
    const id = c.req.param('store_id');
    const found = lookUp(loadSeed<StoreSeed>('gateway/stores').stores, id);
    const listed = listedStoresById().get(id);
    if (found === undefined || listed === undefined) return notFound(c);
    return c.json({ name: listed.name, address: listed.address, tel: listed.tel, ...found.detail });
  });
}
