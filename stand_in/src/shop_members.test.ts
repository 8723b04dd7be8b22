import { beforeEach, describe, expect, it } from 'vitest';
import { devSecrets } from './dev_secrets';
import { createStandInApp } from './stand_in_app';
import type { StandInApp } from './stand_in_app';
import { loadSeed } from './seed';
import { standInTokens } from './tokens';
import { memberApi } from './api_gateway/member_api_handlers';
import { ecommerceHandlers } from './ecommerce/handlers';
import { gatewayHandlers } from './gateway/handlers';
import { webShopHandlers } from './web_shop/handlers';

let gateway: StandInApp;
let shop: StandInApp;
let webShop: StandInApp;
let search: StandInApp;
// The tests count from the seeded cart and wishlist, so what one adds must not reach the next: the
// apps and their context are made anew each time.
beforeEach(() => {
  // Started together, as `startStandIns` starts them: one context for all.
  const context = {
    // No test connects to these addresses; they only have to be recognisable in the links and
    // pictures of the answers. The cast lets two backends stand for the full set.
    urls: () => ({ web_shop: 'http://127.0.0.1:9', ecommerce: 'http://127.0.0.1:8' }) as never,
    appOrigins: () => [],
  };
  gateway = createStandInApp('api_gateway', [memberApi], context);
  shop = createStandInApp('ecommerce', ecommerceHandlers, context);
  webShop = createStandInApp('web_shop', webShopHandlers, context);
  search = createStandInApp('gateway', gatewayHandlers, context);
});

/**
 * The same member needs two kinds of token: this one for the member API, the access token below
 * for the e-commerce service.
 */
const apigw = (userId: string) => standInTokens.apigw({ userId });
const access = (customerNo: string) => standInTokens.access({ customerNo });

/**
 * The content type is left unset on purpose: the request derives it from the form, with the
 * boundary that the server needs to split the fields.
 */
async function post(path: string, fields: Record<string, string>, token: string) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const response = await gateway.app.request(path, {
    method: 'POST',
    body: form,
    headers: { auth: devSecrets().gatewayApiKey, auth_token: token },
  });
  return (await response.json()) as { data?: unknown; ro: { code: number; type?: string } };
}

/**
 * Without a token the header is left out altogether, which lets a test try a request that is not
 * signed in.
 */
async function get(path: string, token?: string) {
  const response = await shop.app.request(path, {
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const count = async (customerNo: string) =>
  (await get('/api/v1/cart/total_quantity', access(customerNo))).body['total_quantity'];
const guidsOf = async (customerNo: string, page = 1) =>
  (
    (await get(`/api/v1/member/wish_lists?page=${page}`, access(customerNo))).body['wish_list'] as {
      product_guid: string;
    }[]
  ).map((row) => row.product_guid);

/** The web shop's cart page as the member of the token sees it: its lines and its count. */
async function cartPage(userId: string) {
  // The member API's token carries the shop's own token inside it. Its middle part is base64url
  // JSON, read here without checking the signature.
  const claims = JSON.parse(Buffer.from(apigw(userId).split('.')[1]!, 'base64url').toString()) as {
    ecToken: string;
  };
  // The value is encoded because it holds a space after `Bearer`, and the cookie has to carry both
  // words.
  const cookie = `auth._token.local=${encodeURIComponent(`Bearer ${claims.ecToken}`)}`;
  const page = await (await webShop.app.request('/cart/step1', { headers: { cookie } })).text();
  // Depends on the page's exact markup: the attributes in this order, and each line's first link
  // text on the same text line as its `li`, since the dot does not match a line break.
  const lines = [
    ...page.matchAll(
      /<li class="line" data-cart-line="[^"]*" data-quantity="(\d+)">.*?<a [^>]*>([^<]*)<\/a>/g,
    ),
  ].map(([, quantity, name]) => `${name} × ${quantity}`);
  // Taken from the page's text, so the count is a string, and undefined where the page shows none.
  return { lines, count: /共 (\d+) 件/.exec(page)?.[1] };
}

const memberData = async (userId: string) =>
  (await post('/api/member/member_data', {}, apigw(userId))).data as Record<string, unknown>;

describe('the shop of each member', () => {
  it('lists on the web shop’s cart page the cart that the count reads, for that member alone', async () => {
    expect(await cartPage('M0012345')).toEqual({ lines: ['被討厭的勇氣 × 1', '原子習慣 × 2'], count: '3' });
    // An add-on travels as JSON inside a form field and must become a cart line of its own.
    await post(
      '/api/cart/add',
      {
        product_guid: 'guid-4001',
        qty: '1',
        crosssell_items: JSON.stringify([{ product_guid: 'guid-4101', quantity: 1 }]),
      },
      apigw('M0012345'),
    );
    // This product is in the seeded cart already, so its line must grow from 1 to 3 and keep its
    // place.
    await post(
      '/api/cart/add',
      { product_guid: 'guid-1001', qty: '2', crosssell_items: '[]' },
      apigw('M0012345'),
    );
    // 3 + 2 + 1 + 1 makes 7: the count is of units, not of the four lines.
    expect(await cartPage('M0012345')).toEqual({
      lines: ['被討厭的勇氣 × 3', '原子習慣 × 2', 'Varnel 手帳 紅 A5 × 1', '手帳書衣 × 1'],
      count: '7',
    });
    expect(await count('M0012345')).toBe(7);
    expect((await cartPage('M0099999')).count).toBe('3');
  });

  it('counts in the member data the wishlist and the restock notices that the member’s lists hold', async () => {
    expect(await memberData('M0012345')).toMatchObject({ WishlistCount: 35, NoticeCount: 23 });
    await post('/api/wishlist/delete', { product_guid: 'guid-1001' }, apigw('M0012345'));
    // Dropping the same product twice must count once: 35 goes to 34, not to 33.
    await post('/api/wishlist/delete', { product_guid: 'guid-1001' }, apigw('M0012345'));
    await post('/api/notice/add', { product_guid: 'guid-9001' }, apigw('M0012345'));
    expect(await memberData('M0012345')).toMatchObject({ WishlistCount: 34, NoticeCount: 24 });
    expect((await get('/api/v1/member/wish_lists?page=1', access('M0012345'))).body['total']).toBe(34);
    expect(await memberData('M0055666')).toMatchObject({ WishlistCount: 35, NoticeCount: 23 });
  });

  it('finds by name every product of the shop home’s leaderboard, through either search', async () => {
    const leaderboard = loadSeed<{ leaderboard: Record<string, unknown>[] }>('ecommerce/banners')
      .leaderboard[0]!;
    // The leaderboard entry may hold values other than product lists; only the arrays are kept and
    // joined into one list.
    const products = Object.values(leaderboard)
      .filter((rows): rows is { name: string; varnel_sn: string }[] => Array.isArray(rows))
      .flat();
    // Guards the loop below, which would pass without checking anything if no product were found.
    expect(products.map((product) => product.name)).toContain('小王子');
    for (const { name, varnel_sn: sn } of products) {
      const member = (await post('/api/comm/search', { key_word: name, page: '1' }, apigw('M0012345')))
        .data as {
        hits: { hit: { fields: { varnel_sn: string } }[] };
      };
      expect(member.hits.hit.map((hit) => hit.fields.varnel_sn)).toContain(sn);
      const response = await search.app.request(`/brisel/v1/search?q=${encodeURIComponent(name)}`);
      const brisel = (await response.json()) as { results: { varnel_sn: string }[] };
      expect(brisel.results.map((item) => item.varnel_sn)).toContain(sn);
    }
  });

  it('counts the seeded cart and then what the member API added, for that member alone', async () => {
    expect(await count('M0012345')).toBe(3);
    expect(
      (
        await post(
          '/api/cart/add',
          { product_guid: 'P-0001', qty: '2', crosssell_items: '[]' },
          apigw('M0012345'),
        )
      ).ro.code,
    ).toBe(1);
    expect(await count('M0012345')).toBe(5);
    expect(await count('M0099999')).toBe(3);
  });

  // The guid alone brings about each failure. Code 0 marks a refusal, where a successful add
  // answers 1.
  it.each([
    ['guid-no-stock', 'STOCK_NOT_ENOUGH'],
    ['guid-cart-full', 'reached_maximum_value_40'],
    ['guid-cross-sell-item-limit', 'CROSSSELL_ITEM_QUANTITY_LIMIT'],
  ])('refuses %s with the cart failure %s and adds nothing', async (guid, type) => {
    const answer = await post(
      '/api/cart/add',
      { product_guid: guid, qty: '1', crosssell_items: '[]' },
      apigw('M0012345'),
    );
    expect(answer.ro).toMatchObject({ code: 0, type });
    expect(await count('M0012345')).toBe(3);
  });

  it('refuses an add that would take the cart over 40 items', async () => {
    // Seven adds of 5 on top of the seeded 3 make 38, still within the limit.
    for (let i = 0; i < 7; i++) {
      await post(
        '/api/cart/add',
        { product_guid: 'P-0001', qty: '5', crosssell_items: '[]' },
        apigw('M0012345'),
      );
    }
    expect(await count('M0012345')).toBe(38);
    // 38 + 3 would be 41. The add is refused whole, not cut down to the 2 that would still fit.
    const answer = await post(
      '/api/cart/add',
      { product_guid: 'P-0001', qty: '3', crosssell_items: '[]' },
      apigw('M0012345'),
    );
    expect(answer.ro).toMatchObject({ code: 0, type: 'reached_maximum_value_40' });
    expect(await count('M0012345')).toBe(38);
  });

  it('lists 35 seeded products ten a page, with what the member collected first and without what was dropped', async () => {
    const first = await get('/api/v1/member/wish_lists?page=1', access('M0012345'));
    expect(first.body).toMatchObject({ total: 35, current: 1 });
    // 35 rows at ten a page leave 5 for the fourth and last page.
    expect(await guidsOf('M0012345', 4)).toHaveLength(5);

    await post('/api/wishlist/delete', { product_guid: 'guid-1001' }, apigw('M0012345'));
    await post('/api/wishlist/add', { product_guid: 'guid-9001' }, apigw('M0012345'));
    const rows = await guidsOf('M0012345');
    expect(rows[0]).toBe('guid-9001');
    expect(rows).not.toContain('guid-1001');
    // The other member's first page still shows the dropped product, so its absence above comes
    // from the drop and not from the paging.
    expect(await guidsOf('M0099999')).toContain('guid-1001');
  });

  it('names the pictures of the wishlist and of the notebook’s variants where the e-commerce stand-in serves them', async () => {
    const wishlist = (await get('/api/v1/member/wish_lists?page=1', access('M0012345'))).body[
      'wish_list'
    ] as {
      image: string;
    }[];
    // A product without a photo yields `(none)`, which fails the prefix check below and so appears
    // in the failure's output.
    const variants = Object.values(
      loadSeed<{ products: Record<string, { description: { photos: { medium_path: string }[] } }> }>(
        'ecommerce/mall_products',
      ).products,
    ).map((product) => product.description.photos[0]?.medium_path ?? '(none)');
    const pictures = [...wishlist.map((row) => row.image), ...variants];
    // Both forms are accepted because the wishlist comes through the service, with the address
    // filled in, while the variants are read straight from the seed, where the placeholder still
    // stands.
    expect(
      pictures.filter(
        (picture) =>
          !picture.startsWith('http://127.0.0.1:8/photos/') && !picture.startsWith('{{ecommerce}}/photos/'),
      ),
    ).toEqual([]);
    for (const picture of pictures.slice(0, 3)) {
      // Only the path is requested, since the app is called directly and not over the network.
      const response = await shop.app.request(
        new URL(picture.replace('{{ecommerce}}', 'http://127.0.0.1:8')).pathname,
      );
      expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
  });

  it('answers the cart count and the wishlist only with a valid access token', async () => {
    expect((await get('/api/v1/cart/total_quantity')).status).toBe(401);
    // Three parts, like a real token, but none that can be verified: the shape alone must not be
    // enough.
    expect((await get('/api/v1/member/wish_lists?page=1', 'a.b.c')).status).toBe(401);
  });
});
