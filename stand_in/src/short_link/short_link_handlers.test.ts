import { describe, expect, it } from 'vitest';
import { createStandInApp } from '../stand_in_app';
import type { StandInUrls } from '../backend_names';
import { ecommerceHandlers } from '../ecommerce/handlers';
import { webShopHandlers } from '../web_shop/handlers';
import { shortLinkHandlers } from './handlers';

const urls = {
  ecommerce: 'http://127.0.0.1:4103',
  short_link: 'http://127.0.0.1:4106',
  web_shop: 'http://127.0.0.1:4107',
} as StandInUrls;
const context = { urls: () => urls, appOrigins: () => ['http://127.0.0.1:5173'] };
const shorts = createStandInApp('short_link', shortLinkHandlers, context);
const ecommerce = createStandInApp('ecommerce', ecommerceHandlers, context);
const shop = createStandInApp('web_shop', webShopHandlers, context);
const app = { origin: 'http://127.0.0.1:5173' };

describe('short links and the shop pages they lead to', () => {
  it('redirects a known code to the shop page, with CORS for the app on the redirect', async () => {
    const answer = await shorts.app.request('/p1001', { method: 'HEAD', headers: app });
    expect(answer.status).toBe(302);
    // The shop's origin comes from `urls`, the path from the link's seed.
    expect(answer.headers.get('location')).toBe('http://127.0.0.1:4107/product/guid-1001');
    expect(answer.headers.get('access-control-allow-origin')).toBe(app.origin);
    // The journal keeps the method as it was sent, though the route takes GET as well.
    expect(shorts.journal.entries().map((entry) => entry.method)).toEqual(['HEAD']);
  });

  it('answers 404 for an unknown code', async () => {
    expect((await shorts.app.request('/nope', { method: 'HEAD' })).status).toBe(404);
  });

  // A browser sends the origin `null` once a request from the app has been redirected from one
  // foreign origin to another, here from port 4106 to 4107. The page must allow that value, or the
  // browser would block the answer.
  it('answers the redirected HEAD of the product page for a browser whose origin became "null"', async () => {
    const answer = await shop.app.request('/product/guid-1001', {
      method: 'HEAD',
      headers: { origin: 'null' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe('null');
    expect((await shop.app.request('/product/none')).status).toBe(404);
  });

  it('serves the trial reading with a link to its next page', async () => {
    const answer = await ecommerce.app.request('/ebook/preview/EB-1?page=2');
    const html = await answer.text();
    expect(html).toContain('第 2 頁');
    expect(html).toContain('href="?page=3"');
  });
});
