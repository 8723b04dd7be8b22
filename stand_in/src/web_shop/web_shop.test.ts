import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createStandInApp } from '../stand_in_app';
import type { StandInUrls } from '../backend_names';
import { mintJwt, nowSeconds, standInTokens, verifyJwt } from '../tokens';
import { webShopHandlers } from './handlers';
import { memberOfCookie } from './shop_pages';
import { catalogue, productOf } from '../catalogue';
import { loadSeed } from '../seed';

const urls = {
  web_shop: 'http://127.0.0.1:4107',
  short_link: 'http://127.0.0.1:4106',
  ecommerce: 'http://127.0.0.1:8',
} as StandInUrls;
const appOrigin = 'http://127.0.0.1:5173';
const shop = createStandInApp('web_shop', webShopHandlers, {
  urls: () => urls,
  appOrigins: () => [appOrigin],
});

function ecTokenOf(apigw: string): string {
  return verifyJwt(apigw)!['ecToken'] as string;
}

const cookie = (token: string) => `a=1; auth._token.local=${encodeURIComponent(`Bearer ${token}`)}`;

describe('the web shop', () => {
  it.each([
    ['the e-commerce token of a login', cookie(ecTokenOf(standInTokens.apigw({ userId: 'M0042' }))), 'M0042'],
    ['no cookie', undefined, undefined],
    ['the value not encoded', `auth._token.local=Bearer ${ecTokenOf(standInTokens.apigw())}`, 'M000001'],
    ['a token without "Bearer"', `auth._token.local=${ecTokenOf(standInTokens.apigw())}`, undefined],
    ['an expired token', cookie(mintJwt({ sub: 'M1', typ: 'ec', exp: nowSeconds() - 1 })), undefined],
    ['a token of another kind', cookie(standInTokens.access()), undefined],
    ['a token signed by someone else', cookie('e30.eyJzdWIiOiJNMSIsInR5cCI6ImVjIn0.x'), undefined],
  ])('reads the member of %s', (_name, header, member) => {
    expect(memberOfCookie(header)).toBe(member);
  });

  it('shows the cart step of the signed-in member, framed only by the app, as a shop shows it', async () => {
    const answer = await shop.app.request('/cart/step1?ebook_checkout=enable', {
      headers: { cookie: cookie(ecTokenOf(standInTokens.apigw({ userId: 'M0042' }))) },
    });
    expect(answer.headers.get('content-security-policy')).toBe(`frame-ancestors ${appOrigin}`);
    const page = await answer.text();
    expect(page).toContain('<script src="/app-bridge.js"></script>');
    // The seeded cart at the prices the product pages show: 300 and two of 332 (331.5), shipped free.
    expect(page).toContain('data-cart-total="">NT$964<');
    expect(page).toContain('<img src="http://127.0.0.1:8/photos/p/2680012345678.jpg"');
    // Neither the member number nor the query's switches are the shop's to show.
    expect(page).not.toMatch(/M0042|enable/);
    const guest = await (await shop.app.request('/cart/step2')).text();
    expect(guest).toContain('請先登入會員');
    expect((await shop.app.request('/cart/step4')).status).toBe(404);
  });

  it('lists the signed-in member’s online orders with their products and sums, and asks a guest to log in', async () => {
    const signedIn = await shop.app.request('/member/orders', {
      headers: { cookie: cookie(ecTokenOf(standInTokens.apigw({ userId: 'M0042' }))) },
    });
    const page = await signedIn.text();
    expect(page).toContain('訂單編號 W0001');
    expect(page).toMatch(/<a href="\/product\/guid-1001">被討厭的勇氣<\/a>/);
    expect(page).toContain('data-cart-total="">NT$360<');
    // Last year's order holds a book the shop has since taken off its shelves.
    expect(page).toMatch(/<a href="\/product\/guid-3025">國境之南、太陽之西（舊版）<\/a>/);
    expect(page).not.toContain('M0042');
    expect(await (await shop.app.request('/member/orders')).text()).toContain('請先登入會員');
  });

  it('serves its side of the web views for the app origin only', async () => {
    const answer = await shop.app.request('/app-bridge.js');
    expect(answer.headers.get('content-type')).toContain('javascript');
    const script = await answer.text();
    expect(script).toContain(JSON.stringify([appOrigin]));
    expect(script).toContain('event.source !== window.parent || event.origin !== app');
  });

  it('leads to someone else’s page, served only under that site’s name', async () => {
    const redirect = await shop.app.request('/frames/redirect-third');
    expect(redirect.status).toBe(302);
    expect(redirect.headers.get('location')).toBe('http://elsewhere.example:4107/elsewhere/poster');
    expect((await shop.app.request('/elsewhere/poster')).status).toBe(404);
    const poster = await shop.app.request('http://elsewhere.example:4107/elsewhere/poster');
    expect(await poster.text()).toContain('addCartFromWeb');
  });
  it.each([
    ['/category/111', '日本文學', 7],
    ['/category/112', '歐美文學', 8],
    ['/category/21', '筆記本', 3],
    ['/category/1', '中文書', 8],
    ['/chart', '暢銷榜', 8],
  ])('lists on %s the products a member can open, each linking to its page', async (path, title, count) => {
    const answer = await shop.app.request(path);
    expect(answer.status).toBe(200);
    const page = await answer.text();
    expect(page).toContain(`<h1>${title}</h1>`);
    const links = [...page.matchAll(/<a href="\/product\/([^"]+)">([^<]+)<\/a>/g)].map(([, id, name]) => [
      decodeURIComponent(id!),
      name,
    ]);
    expect(links).toHaveLength(count);
    // Each is the catalogue's, under its own name, and none is taken off the shelves.
    expect(links).toEqual(links.map(([id]) => [id, productOf(id!)?.name]));
    expect(links.filter(([id]) => productOf(id!)?.withdrawn === true)).toEqual([]);
  });

  it('has no page for a category it does not know, nor for a product taken off the shelves', async () => {
    expect((await shop.app.request('/category/999')).status).toBe(404);
    // The books' mall holds the adult-only photo book, whose page asks a member's age.
    expect(await (await shop.app.request('/category/1')).text()).toContain('data-shop-product="guid-2001"');
    expect((await shop.app.request('/product/guid-3025')).status).toBe(404);
    expect((await shop.app.request('/product/guid-3024')).status).toBe(200);
  });

  it('serves every page of its own that a seed or a setting of the app names', async () => {
    const folder = new URL('../../seed/', import.meta.url);
    const seeds = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((name) =>
      name.endsWith('.json'),
    );
    const links = seeds.flatMap((name) =>
      [...readFileSync(new URL(name, folder), 'utf8').matchAll(/\{\{shop\}\}([^"\\\s]*)/g)].map(
        ([, path]) => path || '/',
      ),
    );
    // The settings that name a page of the shop by its path: the "more" buttons and the orders.
    const settings = Object.values(loadSeed<Record<string, string>>('config/operation_content')).filter(
      (value) => /^\/[a-z]/.test(value),
    );
    expect(settings).toEqual(expect.arrayContaining(['/bestsellers', '/store-bestsellers']));
    const missing: string[] = [];
    for (const path of new Set([...links, ...settings])) {
      const answer = await shop.app.request(encodeURI(path));
      if (answer.status !== 200) missing.push(`${answer.status} ${path}`);
    }
    expect(missing).toEqual([]);
  });

  /** Each section's title and its products' guids, in the page's order, each under the catalogue's name. */
  async function sectionsOf(path: string): Promise<Record<string, string[]>> {
    const page = await (await shop.app.request(encodeURI(path))).text();
    const found: Record<string, string[]> = {};
    for (const [, title, body] of page.matchAll(
      /<section class="card"[^>]*><h2>([^<]*)<\/h2>(.*?)<\/section>/g,
    )) {
      const links = [...body!.matchAll(/<a href="\/product\/([^"]+)">([^<]+)<\/a>/g)];
      for (const [, id, name] of links) expect(name).toBe(productOf(decodeURIComponent(id!))?.name);
      found[title!] = links.map(([, id]) => decodeURIComponent(id!));
    }
    return found;
  }

  const byAuthor = (author: string) =>
    catalogue()
      .filter((p) => p.author === author && p.withdrawn !== true)
      .map((p) => p.guid);

  it.each([
    [
      '/bestsellers',
      {
        中文書: ['guid-3008', 'guid-3007', 'guid-3022', 'guid-3023', 'guid-3011'],
        外文書: ['guid-3010', 'guid-3012'],
      },
    ],
    ['/brand/muji', { '無印良品 全部商品': ['guid-3003'] }],
    ['/brand/pilot', { '百樂 全部商品': [] }],
    ['/search?q=村上春樹', { '共 5 項商品': byAuthor('村上春樹') }],
  ])('draws %s from the catalogue', async (path, sections) => {
    expect(await sectionsOf(path)).toEqual(sections);
  });

  it('lists the bookstore chart by line and period, the coming products and the brands to their pages', async () => {
    const chart = await sectionsOf('/store-bestsellers');
    expect(Object.keys(chart)).toEqual(['總榜・週榜', '總榜・月榜', '文學小說・週榜', '商業理財・週榜']);
    // A row without a product is left out.
    expect(chart['商業理財・週榜']).toEqual(['guid-1002', 'guid-1001', 'guid-3016']);
    expect((await sectionsOf('/brands/coming'))['即將上市']).toEqual(
      catalogue()
        .filter((p) => p.status === 'pre_order')
        .map((p) => p.guid),
    );
    const brands = await (await shop.app.request('/brands')).text();
    expect(
      [...brands.matchAll(/<a href="([^"]+)">([^<]+)<\/a>/g)].map(([, link, name]) => [link, name]),
    ).toEqual([
      ['http://127.0.0.1:4107/brand/muji', '無印良品'],
      ['http://127.0.0.1:4107/brand/pilot', '百樂'],
      ['http://127.0.0.1:4107/brands/coming', '品牌預告'],
    ]);
    expect((await shop.app.request('/brand/none')).status).toBe(404);
    expect((await shop.app.request('/topic/none')).status).toBe(404);
  });
});
