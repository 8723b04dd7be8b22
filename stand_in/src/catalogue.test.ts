import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { catalogue, productOf } from './catalogue';
import { createStandInApp } from './stand_in_app';
import { loadSeed } from './seed';
import { devSecrets } from './dev_secrets';
import { standInTokens } from './tokens';
import { ecommerceHandlers } from './ecommerce/handlers';
import { gatewayHandlers } from './gateway/handlers';
import { memberApi } from './api_gateway/member_api_handlers';

type Json = Record<string, unknown>;

/**
 * Only two addresses are given, and the cast lets them pass for the full record. A handler that
 * reads another name from it gets undefined.
 */
const context = {
  urls: () => ({ web_shop: 'http://127.0.0.1:9', ecommerce: 'http://127.0.0.1:8' }) as never,
  appOrigins: () => [],
};
const ecommerce = createStandInApp('ecommerce', ecommerceHandlers, context);
const gateway = createStandInApp('gateway', gatewayHandlers, context);
const memberApiStandIn = createStandInApp('api_gateway', [memberApi], context);

/**
 * The path is passed as the assertion's message, so a wrong status in a loop over many products
 * shows which request failed.
 */
const getJson = async (app: typeof ecommerce, path: string, headers: Record<string, string> = {}) => {
  const answer = await app.app.request(path, { headers });
  expect(answer.status, path).toBe(200);
  return (await answer.json()) as Json;
};

/**
 * Posts the fields as a multipart form with the gateway key in the auth header, then unwraps the
 * answer's data envelope. The status is not checked here: an answer without data comes back as
 * undefined.
 */
async function memberApiCall(path: string, fields: Record<string, string>): Promise<Json> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const answer = await memberApiStandIn.app.request(path, {
    method: 'POST',
    body: form,
    headers: { auth: devSecrets().gatewayApiKey },
  });
  return ((await answer.json()) as { data: Json }).data;
}

/** The seeds that no stand-in serves: samples of the services' answers kept for reference. */
const unserved = new Set([
  'member_api/cart_add.json',
  'member_api/comm_price.json',
  'member_api/product_detail.json',
  'member_api/wishlist_query.json',
]);
/**
 * The catalogue's own records use guid and sn, which are not listed here, so the catalogue's seed
 * does not vouch for itself.
 */
const idKeys = new Set(['product_guid', 'varnel_sn', 'productId', 'itemCode']);

/** Every product id that a served seed names by one of the fields that name products. */
function seededIds(): Set<string> {
  const ids = new Set<string>();
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value !== null && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        // Empty ids are skipped because productOf finds nothing for them, and they would be
        // reported as missing products.
        if (idKeys.has(key) && typeof inner === 'string' && inner !== '') ids.add(inner);
        walk(inner);
      }
    }
  };
  // The trailing slash matters: without it, resolving a file name against this URL would replace
  // the last segment instead of going beneath it.
  const folder = new URL('../seed/', import.meta.url);
  for (const file of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    // A recursive listing gives backslashes on Windows, while the unserved set is written with
    // forward slashes.
    if (file.endsWith('.json') && !unserved.has(file.split('\\').join('/'))) {
      walk(JSON.parse(readFileSync(new URL(file, folder), 'utf8')));
    }
  }
  return ids;
}

/** The name and price rows of a list answer, by the field that names each row's product. */
function namedRows(answer: unknown, idKey: string, nameKey: string): [string, unknown][] {
  const rows: [string, unknown][] = [];
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value !== null && typeof value === 'object') {
      const row = value as Json;
      // A row needs both fields to count. A null name still counts, so it fails the later
      // comparison instead of being passed over.
      if (typeof row[idKey] === 'string' && row[idKey] !== '' && nameKey in row) {
        rows.push([String(row[idKey]), row[nameKey]]);
      }
      // The walk also goes into rows already taken, so products nested inside a product's row are
      // found too.
      Object.values(row).forEach(walk);
    }
  };
  walk(answer);
  return rows;
}

describe('the product catalogue', () => {
  it('holds every product that a seed names, each once by guid and serial number', () => {
    const all = catalogue();
    // Comparing a list of ids with an empty one, rather than a count with zero, makes a failure
    // print the ids that are absent.
    const missing = [...seededIds()].filter((id) => productOf(id, all) === undefined);
    expect(missing).toEqual([]);
    // A set drops repeats, so two products sharing a guid would make it one smaller than the list.
    expect(new Set(all.map((p) => p.guid)).size).toBe(all.length);
    expect(new Set(all.map((p) => p.sn)).size).toBe(all.length);
  });

  it('holds the same products in the two searches’ seeds', () => {
    // Ids become guids first, so a serial number in one seed matches a guid in the other. An
    // unknown id stays as it is and shows up in the difference; sorting makes the order
    // irrelevant.
    const guidsOf = (ids: string[]) => ids.map((id) => productOf(id)?.guid ?? id).sort();
    const brisel = loadSeed<{ items: { id: string }[] }>('gateway/brisel').items.map((item) => item.id);
    const member = loadSeed<{ data: { hits: { hit: { id: string }[] } } }>(
      'member_api/comm_search',
    ).data.hits.hit.map((hit) => hit.id);
    expect(guidsOf(brisel)).toEqual(guidsOf(member));
  });

  it("answers every product's page sections by guid and by serial, with its own name, prices and stock", async () => {
    // Blue A6 always fails its description, on purpose.
    const failing = new Set(['guid-4004']);
    // Each product on sale costs three requests per id. The 45 coffee handbooks alone make 45 × 2
    // × 3 = 270, so the test has a 20-second limit of its own.
    for (const product of catalogue()) {
      for (const id of [product.guid, product.sn]) {
        if (product.withdrawn === true) {
          // Taken off the shelves: the shop has no page for it.
          for (const part of ['purchase_status', 'purchase_info', 'description']) {
            const answer = await ecommerce.app.request(`/api/v4/products/${id}/${part}`);
            expect(answer.status, `${id} ${part}`).toBe(404);
          }
          continue;
        }
        const status = await getJson(ecommerce, `/api/v4/products/${id}/purchase_status`);
        const info = await getJson(ecommerce, `/api/v4/products/${id}/purchase_info`);
        // In these answers final_price carries the list price and retail_price the selling price,
        // so the expected values pair them that way round.
        expect(
          [status['final_price'], status['retail_price'], status['stock'], status['product_button_status']],
          id,
        ).toEqual([product.list_price, product.price, product.stock, product.status]);
        expect(info['product_guid'], id).toBe(product.guid);
        const description = await ecommerce.app.request(`/api/v4/products/${id}/description`);
        // The failing product must still pass the status and info checks above; just its
        // description is expected to answer 503.
        if (failing.has(product.guid)) {
          expect(description.status, id).toBe(503);
          continue;
        }
        const described = (await description.json()) as Json;
        expect([described['product_name'], described['product_guid']], id).toEqual([
          product.name,
          product.guid,
        ]);
      }
    }
  }, 20_000);

  // Each case holds a label, a function that fetches the answer, and the fields for id and name.
  // Because the fetch is a function, requests and access tokens are made when the test runs, not
  // when the cases are collected.
  it.each([
    [
      'the home’s slots',
      () =>
        getJson(
          gateway,
          `/tessaly/v1/home_page?${['B007', 'B010', 'B011', 'B018', 'B020', 'B022', 'B024', 'B026', 'B028'].map((s) => `slot_type=${s}`).join('&')}`,
        ),
      'varnel_sn',
      'product_name',
    ],
    [
      'the best sellers',
      () => getJson(ecommerce, '/api/v1/best_sellers/bookstore?tab=總榜'),
      'product_guid',
      'name',
    ],
    ['the gateway’s search', () => getJson(gateway, '/brisel/v1/search?q='), 'id', 'name'],
    [
      'the member API’s search',
      () => memberApiCall('/api/comm/search', { key_word: '村上', page: '1' }),
      'varnel_sn',
      'name',
    ],
    [
      'the wishlist',
      () =>
        getJson(ecommerce, '/api/v1/member/wish_lists?page=4', {
          authorization: `Bearer ${standInTokens.access()}`,
        }),
      'product_guid',
      'name',
    ],
  ] as const)('names the products of %s as the catalogue does', async (_list, answer, idKey, nameKey) => {
    const rows = namedRows(await answer(), idKey, nameKey);
    // Without this, an answer with no matching rows would compare two empty lists and pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.map(([id, name]) => [id, name])).toEqual(rows.map(([id]) => [id, productOf(id)?.name]));
  });
});
