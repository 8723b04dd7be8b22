import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { standInWebOrigins } from '@varnel/stand_in';
import { startJourney, watchConsole } from './journey';
import type { Journey } from './journey';

const failedText = '無法開啟網頁，請稍後再試。';

function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

describe('trusted web views', () => {
  let journey: Journey;
  let problems: string[] = [];
  const origins = standInWebOrigins(inject('standInUrls'));
  const internal = (url: string) => `/internal/${encodeURIComponent(url)}`;
  const webView = () => journey.page.frameLocator('[data-web-view] iframe');

  beforeAll(async () => {
    journey = await startJourney();
    problems = watchConsole(journey).problems;
  });
  afterAll(() => journey.close());
  beforeEach(async () => {
    problems.length = 0;
    await journey.standIn('api_gateway').clearJournal();
    await journey.standIn('web_shop').clearJournal();
  });

  /** Resolves once someone else's page has posted all its messages. */
  async function posted(): Promise<void> {
    for (;;) {
      const journal = await journey.standIn('web_shop').journal();
      if (journal.some((entry) => entry.path === '/elsewhere/posted')) return;
      await journey.page.waitForTimeout(100);
    }
  }

  it('lets nothing of someone else’s page framed inside a shop page reach the app', async () => {
    const location = internal(`${origins.shop}/frames/framed-third`);
    await journey.open(location);
    await webView().getByRole('heading', { name: '外部內容' }).waitFor();
    await posted();
    await journey.page.waitForTimeout(300);
    expect(pathOf(journey.page)).toBe(location);
    expect(await journey.page.getByRole('heading', { name: '登入會員' }).count()).toBe(0);
    const sent = (await journey.standIn('api_gateway').journal()).map((entry) => entry.path);
    expect(sent).not.toContain('/api/cart/add');
    await journey.page.screenshot({ path: '.e2e-artifacts/webview-framed-third.png' });
    expect(problems).toEqual([]);
  });

  it('takes someone else’s page reached by a redirect out of the web view, its messages refused', async () => {
    const location = internal(`${origins.shop}/frames/redirect-third`);
    await journey.open(location);
    await posted();
    await journey.page.getByText(failedText).waitFor();
    await journey.page.waitForURL((url) => url.pathname === '/home');
    expect(journey.page.frames().some((frame) => frame.url().startsWith(origins.thirdParty))).toBe(false);
    expect(await journey.page.getByRole('heading', { name: '登入會員' }).count()).toBe(0);
    const sent = (await journey.standIn('api_gateway').journal()).map((entry) => entry.path);
    expect(sent).not.toContain('/api/cart/add');
    expect(problems).toEqual([]);
  });
});

describe('the online-order web view in the orders frame (gallery)', () => {
  it('shows the shop’s order page and opens a product of it on the app’s product screen', async () => {
    const journey = await startJourney();
    const problems = watchConsole(journey).problems;
    const shop = standInWebOrigins(inject('standInUrls')).shop;
    await journey.open(`/__gallery/online-orders?shop=${encodeURIComponent(shop)}`);
    const orders = journey.page.frameLocator('[data-online-order-webview] iframe');
    await orders.getByRole('heading', { name: '請先登入會員' }).waitFor();
    await journey.page.screenshot({ path: '.e2e-artifacts/online-orders-gallery.png' });
    await orders.getByRole('link', { name: '繼續購物' }).click();
    await journey.page.getByRole('heading', { name: '商品' }).waitFor();
    await journey.close();
    expect(problems).toEqual([]);
  });
});
