import type { Context, Hono } from 'hono';
import { escapeHtml } from '../html_text';
import { catalogue, productOf } from '../catalogue';
import type { CatalogueProduct } from '../catalogue';
import { loadSeed } from '../seed';
import type { StandInContext } from '../stand_in_app';
import { html, productCard, productList, shopPage } from './shop_pages';

type Json = Record<string, unknown>;

const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A product a member can open: known to the catalogue and still on the shop's shelves. */
function shelved(id: unknown): CatalogueProduct | undefined {
  const product = typeof id === 'string' ? productOf(id) : undefined;
  return product?.withdrawn === true ? undefined : product;
}

const shelvedAll = (ids: readonly unknown[]) =>
  ids.map(shelved).filter((p): p is CatalogueProduct => p !== undefined);

/** A page of titled sections of products; a section without products says so. */
function sections(title: string, parts: readonly (readonly [string, readonly CatalogueProduct[]])[]): string {
  const body = parts
    .map(
      ([name, products]) =>
        `<section class="card" data-shop-section="${escapeHtml(name)}"><h2>${escapeHtml(name)}</h2>` +
        (products.length === 0
          ? '<p class="muted">即將上架，敬請期待。</p>'
          : `<ul class="lines">${products.map(productCard).join('')}</ul>`) +
        '</section>',
    )
    .join('');
  return `<h1>${escapeHtml(title)}</h1>${body}`;
}

/** Every object of a seed, depth first. */
function* objectsOf(value: unknown): Generator<Json> {
  if (Array.isArray(value)) for (const item of value) yield* objectsOf(item);
  else if (isJson(value)) {
    yield value;
    for (const item of Object.values(value)) yield* objectsOf(item);
  }
}

/**
 * The list of the shop home that a "more" link or a tab's link names: its title and its products,
 * as the home's slots show them.
 */
function homeListOf(path: string): { title: string; products: readonly CatalogueProduct[] } | undefined {
  const link = `{{shop}}${path}`;
  for (const slot of objectsOf(loadSeed('gateway/home_page'))) {
    if (slot['watch_more_link'] !== link && slot['link'] !== link) continue;
    if (!Array.isArray(slot['products'])) continue;
    const title = text(slot['name']) ?? text(slot['tab_title']) ?? text(slot['alt']) ?? '';
    const ids = (slot['products'] as unknown[]).map((p) => (isJson(p) ? (p['varnel_sn'] ?? p['guid']) : p));
    return { title, products: shelvedAll(ids) };
  }
  return undefined;
}

/** The brands of the category tree: each group's name and its brands. */
function brandGroups(): readonly { name: string; items: readonly Json[] }[] {
  const tree = loadSeed<{ data: { categories?: unknown } }>('member_api/categories').data;
  const brands = [...objectsOf(tree)].find((node) => node['is_brand'] === true);
  const groups = Array.isArray(brands?.['children']) ? brands['children'] : [];
  return groups.filter(isJson).map((group) => ({
    name: text(group['name']) ?? '',
    items: Array.isArray(group['items']) ? group['items'].filter(isJson) : [],
  }));
}

/** The brand whose link is this page of the shop. */
function brandAt(path: string): Json | undefined {
  const link = `{{shop}}${path}`;
  return brandGroups()
    .flatMap((group) => group.items)
    .find((item) => item['link'] === link);
}

/** The category index banner whose link is this page of the shop: its words. */
function indexBannerAt(path: string): string | undefined {
  const banners = loadSeed<{ data: readonly Json[] }>('member_api/category_index').data;
  return text(banners.find((banner) => banner['link'] === `{{shop}}${path}`)?.['alt']);
}

/** What the shop sells and a member may open: in stock, for every age, on the shelves. */
const selling = () =>
  catalogue().filter(
    (p) =>
      p.withdrawn !== true && p.restricted !== true && p.stock > 0 && p.status === 'add_to_shopping_cart',
  );

/** The products of each campaign page of the category index, by its page. */
const campaigns: Readonly<Record<string, () => readonly CatalogueProduct[]>> = {
  '/event/reading': () => selling().filter((p) => p.type === 'book'),
  '/event/stationery': () => selling().filter((p) => p.type === 'general'),
};

/** How many products a campaign or search page shows. */
const pageSize = 12;

const notFound = (c: Context, context: StandInContext) =>
  html(c, context, shopPage('not found', '<h1>not found</h1>'), 404);

/**
 * The shop's list pages that the app's links open: the online best sellers and the bookstore's
 * chart of its "more" buttons, the lists behind the home's "more" links and new-book tabs, the brand
 * list, each brand, the coming brands, the category index's campaigns and the shop's search of the
 * home's tags. Each draws its products from the catalogue; the lists' own seeds give their names and
 * order.
 */
export function listPages(app: Hono, context: StandInContext): void {
  // 網路暢銷榜: the categories that the home's section shows, each with its best sellers.
  app.get('/bestsellers', (c) => {
    const whitelist = JSON.parse(
      loadSeed<Readonly<Record<string, string>>>('config/operation_content')['b015_whitelist'] ?? '[]',
    ) as readonly { name: string; id: number }[];
    const board = loadSeed<{ leaderboard: readonly Json[] }>('ecommerce/banners').leaderboard[0] ?? {};
    const parts = whitelist.map(({ name, id }) => {
      const rows = board[`L1_ID_${id}`];
      const ids = Array.isArray(rows) ? rows.map((row) => (isJson(row) ? row['product_guid'] : row)) : [];
      return [name, shelvedAll(ids)] as const;
    });
    return html(c, context, shopPage('網路暢銷榜', sections('網路暢銷榜', parts)));
  });

  // Varnel書店榜: each line of the bookstore's chart, by period.
  app.get('/store-bestsellers', (c) => {
    const seed = loadSeed<{ tabs: readonly string[]; lists: Readonly<Record<string, Json>> }>(
      'ecommerce/best_sellers',
    );
    const parts = seed.tabs.flatMap((tab) =>
      Object.entries(seed.lists[tab] ?? {}).map(([period, rows]) => {
        const ids = Array.isArray(rows) ? rows.map((row) => (isJson(row) ? row['product_guid'] : row)) : [];
        return [`${tab}・${period}`, shelvedAll(ids)] as const;
      }),
    );
    return html(c, context, shopPage('Varnel書店榜', sections('Varnel書店榜', parts)));
  });

  for (const lists of ['/topic/:id', '/new/:id']) {
    app.get(lists, (c) => {
      const list = homeListOf(c.req.path);
      if (list === undefined) return notFound(c, context);
      return html(c, context, shopPage(list.title, productList(list.title, list.products)));
    });
  }

  // 品牌列表: the category tree's brand groups, each brand linking to its page.
  app.get('/brands', (c) => {
    const groups = brandGroups()
      .map(
        (group) =>
          `<section class="card"><h2>${escapeHtml(group.name)}</h2><ul class="lines">` +
          group.items
            .filter((item) => text(item['link']) !== undefined)
            .map(
              (item) =>
                `<li class="line"><a href="${escapeHtml(String(item['link']))}">` +
                `${escapeHtml(text(item['name']) ?? '')}</a></li>`,
            )
            .join('') +
          '</ul></section>',
      )
      .join('');
    return html(c, context, shopPage('品牌列表', `<h1>品牌列表</h1>${groups}`));
  });

  // The brands to come: the products the shop takes orders for ahead of their release.
  app.get('/brands/coming', (c) => {
    const brand = brandAt(c.req.path);
    if (brand === undefined) return notFound(c, context);
    const title = text(brand['name']) ?? '';
    const coming = catalogue().filter((p) => p.withdrawn !== true && p.status === 'pre_order');
    return html(c, context, shopPage(title, sections(title, [['即將上市', coming]])));
  });

  // A brand's page: the catalogue's products that carry its name or are made by it.
  app.get('/brand/:key', (c) => {
    const brand = brandAt(c.req.path);
    const name = text(brand?.['name']);
    if (name === undefined) return notFound(c, context);
    const products = selling().filter((p) => p.manufacturer === name || p.name.includes(name));
    return html(c, context, shopPage(name, sections(name, [[`${name} 全部商品`, products]])));
  });

  for (const [path, products] of Object.entries(campaigns)) {
    app.get(path, (c) => {
      const title = indexBannerAt(path) ?? '';
      return html(c, context, shopPage(title, productList(title, products().slice(0, pageSize))));
    });
  }

  // The shop's search of a word: the products whose name, author or maker holds it.
  app.get('/search', (c) => {
    const word = (c.req.query('q') ?? '').trim();
    const found =
      word === ''
        ? []
        : catalogue().filter(
            (p) =>
              p.withdrawn !== true &&
              [p.name, p.author ?? '', p.manufacturer].some((field) => field.includes(word)),
          );
    const title = `搜尋「${word}」`;
    return html(
      c,
      context,
      shopPage(title, sections(title, [[`共 ${found.length} 項商品`, found.slice(0, pageSize)]])),
    );
  });
}
