/*
 * Opens web pages framed inside the app and checks which of them may be framed, what they can make
 * the app do, and what the app sends for them. The tests of the first suite share one journey and
 * run in order: the early ones need a guest, the add to cart logs the member in, and the cart test
 * counts on both that login and that add. Journals are emptied before each test, so a test reads
 * its own requests only. The second suite starts a fresh journey, and so a guest, for the gallery.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { standInWebOrigins } from '@varnel/stand_in';
import { startJourney } from './journey';
import { memberPassword, seededAccounts, submitLogin } from './login';
import type { Journey } from './journey';
import { expectAccessible } from './accessibility';

const failedText = '無法開啟網頁，請稍後再試。';

/**
 * Leaves out the origin and keeps percent escapes as they are, so the result can be compared
 * directly with a location made by `internal`.
 */
function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

describe('trusted web views', () => {
  let journey: Journey;
  const origins = standInWebOrigins(inject('standInUrls'));
  // Encoding squeezes a whole address into a single path segment: `a/b?c` becomes
  // `/internal/a%2Fb%3Fc`. Unencoded, its slashes and question mark would be read as part of the
  // app's own location.
  const internal = (url: string) => `/internal/${encodeURIComponent(url)}`;
  // A function, because `journey` is assigned only in `beforeAll`, after this line has run.
  const webView = () => journey.page.frameLocator('[data-web-view] iframe');

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey.close());
  beforeEach(async () => {
    // The journey outlives each test, so problems left over from the one before are taken here and
    // dropped.
    journey.takeConsoleProblems();
    await journey.standIn('api_gateway').clearJournal();
    await journey.standIn('web_shop').clearJournal();
  });

  /**
   * Resolves once someone else's page has posted all its messages and the app's page has had them:
   * a message it posts after them, which comes after them, has arrived. Then the page has settled.
   */
  async function posted(): Promise<void> {
    const { page } = journey;
    await expect
      .poll(async () =>
        (await journey.standIn('web_shop').journal()).some((entry) => entry.path === '/elsewhere/posted'),
      )
      .toBe(true);
    // `frames()` lists nested frames too, which is how a page framed inside the shop's frame is
    // found from the app's page.
    const poster = page.frames().find((frame) => frame.url().startsWith(origins.thirdParty));
    if (poster === undefined) throw new Error('Someone else’s page is not framed');
    const probe = 'the journey’s message after the others';
    // The listener must be in place before the probe is sent. The promise is parked on the window
    // rather than returned, since `evaluate` would wait for a returned promise and the probe would
    // never be posted.
    await page.evaluate((text) => {
      const arrived = new Promise<void>((resolve) => {
        const listener = (event: MessageEvent) => {
          // The messages under test arrive here as well; only the probe's own text ends the wait.
          if (event.data !== text) return;
          window.removeEventListener('message', listener);
          resolve();
        };
        window.addEventListener('message', listener);
      });
      (window as unknown as { journeyProbe: Promise<void> }).journeyProbe = arrived;
    }, probe);
    // `top` is the app's page, whereas `parent` would be the shop page in between.
    await poster.evaluate((text) => window.top?.postMessage(text, '*'), probe);
    await page.evaluate(() => (window as unknown as { journeyProbe: Promise<void> }).journeyProbe);
    await journey.settled();
  }

  it('lets nothing of someone else’s page framed inside a shop page reach the app', async () => {
    const location = internal(`${origins.shop}/frames/framed-third`);
    await journey.open(location);
    await webView().getByRole('heading', { name: '外部內容' }).waitFor();
    await expectAccessible(journey.page, 'a web view');
    // The checks below are all of things that did not happen, and they prove something only once
    // the messages have been delivered.
    await posted();
    expect(pathOf(journey.page)).toBe(location);
    expect(await journey.page.getByRole('heading', { name: '登入會員' }).count()).toBe(0);
    const sent = (await journey.standIn('api_gateway').journal()).map((entry) => entry.path);
    expect(sent).not.toContain('/api/cart/add');
    journey.expectCleanConsole();
  });

  it('never frames someone else’s page reached by a redirect: the page closes with its message', async () => {
    // The browser logs the refused framing as a console error, so it is allowed for this test. The
    // returned function ends the allowance, which would otherwise carry on into later tests of the
    // shared journey.
    const stopAllowing = journey.allowConsole(
      /Framing 'http:\/\/elsewhere\.example:\d+\/' violates the following Content Security Policy directive/,
    );
    const location = internal(`${origins.shop}/frames/redirect-third`);
    await journey.open(location);
    await journey.page.getByText(failedText).waitFor();
    await journey.page.waitForURL((url) => url.pathname === '/home');
    expect(journey.page.frames().some((frame) => frame.url().startsWith(origins.thirdParty))).toBe(false);
    expect(await journey.page.getByRole('heading', { name: '登入會員' }).count()).toBe(0);
    // Refused before it was asked for: nothing of it loaded, nothing of it posted.
    const shop = (await journey.standIn('web_shop').journal()).map((entry) => entry.path);
    // Pages of the other origin are journalled by the same server under `/elsewhere/`, so an empty
    // list means that none was requested.
    expect(shop.filter((path) => path.startsWith('/elsewhere/'))).toEqual([]);
    const sent = (await journey.standIn('api_gateway').journal()).map((entry) => entry.path);
    expect(sent).not.toContain('/api/cart/add');
    stopAllowing();
    journey.expectCleanConsole();
  });

  it('opens someone else’s page that tells its address in a tab of its own: not framed, no bridge, no call', async () => {
    // The shop's own page, served under someone else's name: its side of the web views tells its address.
    const elsewhere = `${origins.thirdParty}/event/summer`;
    const stopAllowing = journey.allowConsole(/elsewhere\.example:\d+\/favicon\.ico/);
    // The hook before each test clears the other two journals only, and the cart calls below are
    // sought in this one too.
    await journey.standIn('ecommerce').clearJournal();
    // The wait for the tab starts together with the opening: begun afterwards, it could miss a tab
    // that had already appeared.
    const [tab] = await Promise.all([
      journey.context.waitForEvent('page'),
      journey.open(internal(elsewhere)),
    ]);
    await tab.waitForURL(elsewhere);
    await tab.getByRole('heading', { name: '夏日選書' }).waitFor();
    // A null opener leaves the tab no handle on the app's window, so it cannot steer or message it
    // that way.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await journey.page.waitForURL((url) => url.pathname === '/home');
    expect(journey.page.frames().some((frame) => frame.url().startsWith(origins.thirdParty))).toBe(false);
    // No app answers its side of the web views, which talks only with the window above it: a tab of
    // its own has none, and its buttons that need the app stay off.
    expect(await tab.evaluate(() => window.parent === window)).toBe(true);
    expect(await tab.evaluate(() => document.documentElement.getAttribute('data-app-bridge'))).toBeNull();
    expect(await tab.locator('#add-cart').isDisabled()).toBe(true);
    await journey.settled();
    const calls = [
      ...(await journey.standIn('api_gateway').journal()),
      ...(await journey.standIn('ecommerce').journal()),
    ].map((entry) => entry.path);
    expect(calls.filter((path) => path.startsWith('/api/cart') || path.startsWith('/api/v1/cart'))).toEqual(
      [],
    );
    expect(await journey.page.getByRole('heading', { name: '登入會員' }).count()).toBe(0);
    // Later tests use the same browser context, so the tab must not stay open in it.
    await tab.close();
    stopAllowing();
    journey.expectCleanConsole();
  });

  it('logs a guest in for an add to cart from a shop page, adds the product once and tells the page', async () => {
    await journey.open(internal(`${origins.shop}/event/summer`));
    // The page keeps this button off until the app has answered it, so matching only the enabled
    // one also waits for that answer.
    await webView().locator('#add-cart:enabled').click();
    await journey.page.getByRole('heading', { name: '登入會員' }).waitFor();
    await submitLogin(journey, seededAccounts.member, memberPassword());
    await webView().getByText('登入結果：success').waitFor();
    const adds = (await journey.standIn('api_gateway').journal()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/api/cart/add',
    );
    // Comparing the whole list proves the count as well: the tap made as a guest and its
    // completion after the login add up to a single request.
    expect(adds.map((entry) => [entry.form?.['product_guid'], entry.form?.['qty']])).toEqual([
      ['guid-1001', '1'],
    ]);
    expect(pathOf(journey.page)).toBe(internal(`${origins.shop}/event/summer`));
    journey.expectCleanConsole();
  });

  it('shows the member’s cart at step 1, signed in by a host-only, Secure and Lax cookie', async () => {
    await journey.open('/home');
    // The count that the app reads: the member's seeded cart and the add of the shop page above.
    const badge = journey.page.getByRole('navigation', { name: '主選單' }).locator('[data-badge]');
    // Two lines of two make 4, one of them the product added in the test before. Run alone, this
    // test would find neither the login nor that product.
    await expect.poll(() => badge.textContent()).toBe('4');
    await journey.page
      .getByRole('navigation', { name: '主選單' })
      .getByRole('button', { name: '購物車' })
      .click();
    await journey.page.getByRole('heading', { name: '購物車', exact: true }).waitFor();
    await webView().getByRole('heading', { name: '購物明細' }).waitFor();
    // The member's cart, the one that the count reads, at the prices that the product pages show.
    await webView().getByText('共 4 件').waitFor();
    expect(await webView().locator('[data-cart-line]').allInnerTexts()).toEqual([
      '被討厭的勇氣\nNT$300 × 2\nNT$600',
      '原子習慣\nNT$332 × 2\nNT$664',
    ]);
    // 2 × 300 + 2 × 332 = 600 + 664 = 1264.
    expect(await webView().locator('[data-cart-total]').innerText()).toBe('NT$1,264');
    const cookie = (await journey.context.cookies(origins.shop)).find(
      (entry) => entry.name === 'auth._token.local',
    );
    // A cookie set with a Domain attribute is listed with a leading dot, so the bare host name
    // here shows that it is host-only.
    expect(cookie).toMatchObject({
      domain: new URL(origins.shop).hostname,
      path: '/',
      secure: true,
      sameSite: 'Lax',
      httpOnly: false,
    });
    expect(decodeURIComponent(cookie!.value)).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    // `expires` is in seconds and `Date.now()` in milliseconds. A session cookie has -1 and fails
    // the first check; the second caps the life at 86,400 seconds, one day.
    expect(cookie!.expires).toBeGreaterThan(Date.now() / 1000);
    expect(cookie!.expires).toBeLessThanOrEqual(Date.now() / 1000 + 86_400);
    const step1 = (await journey.standIn('web_shop').journal()).find((entry) => entry.path === '/cart/step1');
    expect(step1?.query['ebook_checkout']).toEqual(['enable']);
    // `Bearer ` is seven characters, so `slice(7)` leaves the token. Finding it in the request for
    // step 1 shows that the cookie was set before the frame loaded.
    expect(decodeURIComponent(step1?.headers['cookie'] ?? '')).toContain(
      `Bearer ${decodeURIComponent(cookie!.value).slice(7)}`,
    );
    journey.expectCleanConsole();
  });

  it('opens step 1 of the cart for a cart path that is an address of its own', async () => {
    // The path inside the foreign address is one the shop could serve too, so the test also shows
    // that it is not lifted out and used.
    await journey.open(`/cart?cart-path=${encodeURIComponent(`${origins.thirdParty}/cart/step2`)}`);
    await webView().getByRole('heading', { name: '購物明細' }).waitFor();
    const asked = (await journey.standIn('web_shop').journal()).map((entry) => entry.path);
    expect(asked).toContain('/cart/step1');
    expect(asked).not.toContain('/cart/step2');
    journey.expectCleanConsole();
  });

  it('opens the coupons screen when a shop page moves to its coupons', async () => {
    await journey.open(internal(`${origins.shop}/event/summer`));
    await webView().getByRole('heading', { name: '夏日選書' }).waitFor();
    await webView().getByRole('button', { name: '查看我的優惠券' }).click();
    await journey.page.waitForURL((url) => url.pathname === '/coupons');
    journey.expectCleanConsole();
  });
});

describe('the online-order web view in the orders frame (gallery)', () => {
  it('shows the shop’s order page and opens a product of it on the app’s product screen', async () => {
    const journey = await startJourney();
    const shop = standInWebOrigins(inject('standInUrls')).shop;
    await journey.open(`/__gallery/online-orders?shop=${encodeURIComponent(shop)}`);
    const orders = journey.page.frameLocator('[data-online-order-webview] iframe');
    // Nobody has logged in on this new journey, so the order page shows its guest heading.
    await orders.getByRole('heading', { name: '請先登入會員' }).waitFor();
    await orders.getByRole('link', { name: '繼續購物' }).click();
    // Sought on the app's page and not in the frame: the link's target must open as a screen of
    // the app.
    await journey.page.getByRole('heading', { name: '商品' }).waitFor();
    await journey.close();
  });
});
