/*
 * Opens the app at locations that carry a link and checks where each link ends: a new tab, the
 * in-app web view, a product screen, the e-book preview or a refusal. All tests share one journey,
 * set up with a window.open that can refuse tabs and a route that plays another site. Console
 * errors, warnings and dialogs gather in one list that is emptied before each test and expected to
 * be empty at its end.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { standInWebOrigins } from '@varnel/stand_in';
import { startJourney } from './journey';
import type { Journey } from './journey';

const outsidePage = 'https://outside.example/story?id=7';
const failedText = '無法開啟網頁，請稍後再試。';

function externalLocation(url: string): string {
  return `/external/${encodeURIComponent(url)}`;
}

function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/**
 * Compares the path alone, whatever query follows; the path keeps its percent-encoding, so an
 * expected web view location must be encoded too.
 */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
}

describe('links', () => {
  let journey: Journey;
  // Kept beside the journey's own record so that the test that caused a problem fails itself.
  // Emptying this list does not empty the journey's, which is still checked at the close.
  const problems: string[] = [];
  const origins = standInWebOrigins(inject('standInUrls'));

  beforeAll(async () => {
    journey = await startJourney();
    journey.page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      problems.push(message.text());
    });
    journey.page.on('dialog', (dialog) => {
      problems.push(`dialog: ${dialog.message()}`);
      // With a listener in place Playwright no longer dismisses dialogs by itself, and an open
      // dialog would block the page.
      void dialog.dismiss();
    });
    // A popup blocker that refuses as many tabs as the page was told to.
    await journey.context.addInitScript(() => {
      // Bound to the window, because the browser's open fails when it is called without it.
      const open = window.open.bind(window);
      window.open = (...args) => {
        // Read again at each call from the session storage, which outlives page loads in the tab.
        // With "1" stored, the first call writes "0" and returns null, and the second opens its
        // tab.
        const refusals = Number(sessionStorage.getItem('journey.refusedTabs') ?? '0');
        if (refusals <= 0) return open(...args);
        sessionStorage.setItem('journey.refusedTabs', String(refusals - 1));
        return null;
      };
    });
    // The outside world: one page of another site, served here instead of the network.
    await journey.context.route('https://outside.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Outside</title><h1>Outside story</h1>' }),
    );
  });
  afterAll(() => journey.close());
  beforeEach(() => {
    problems.length = 0;
  });

  it('opens an outside page in a new tab without opener or referrer, and leaves the page', async () => {
    await journey.open('/home');
    // The wait starts before the location opens and is awaited afterwards; started later, it could
    // miss a tab that opens during the load.
    const tab = journey.context.waitForEvent('page');
    await journey.open(externalLocation(outsidePage));
    const outside = await tab;
    await outside.waitForURL(outsidePage);
    await outside.getByRole('heading', { name: 'Outside story' }).waitFor();
    expect(await outside.evaluate(() => [window.opener === null, document.referrer])).toEqual([true, '']);
    await outside.close();
    await waitForPath(journey.page, '/home');
    expect(problems).toEqual([]);
  });

  it('keeps the page with its share button when the browser refuses the tab, and the button opens it', async () => {
    await journey.open('/home');
    // The session storage belongs to an origin, so a page of the app must be open before the
    // refusal can be stored for the next load.
    await journey.page.evaluate(() => sessionStorage.setItem('journey.refusedTabs', '1'));
    await journey.open(externalLocation(outsidePage));
    const bar = journey.page.locator('[data-common-app-bar]');
    await bar.getByText('載入中').waitFor();
    await journey.page.locator('[data-external-webview="tab-refused"]').waitFor();
    const tab = journey.context.waitForEvent('page');
    await bar.locator('[data-open-with-external-app]').click();
    const outside = await tab;
    await outside.waitForURL(outsidePage);
    expect(await outside.evaluate(() => window.opener === null)).toBe(true);
    await outside.close();
    // Once the tab was refused, opening it by the button does not move the page; only the back
    // button below does.
    expect(pathOf(journey.page)).toBe(externalLocation(outsidePage));
    await bar.getByRole('button', { name: '返回' }).click();
    await waitForPath(journey.page, '/home');
    expect(problems).toEqual([]);
  });

  // Code that ran would raise an alert, which the dialog listener records, so the empty list at
  // the end is the proof that nothing ran.
  it('runs nothing of a javascript: address and says the page cannot be opened', async () => {
    await journey.open(externalLocation('javascript:alert(document.domain)'));
    await journey.page.getByText(failedText).waitFor();
    await waitForPath(journey.page, '/home');
    expect(problems).toEqual([]);
  });

  it('turns a shop address into the in-app web view location', async () => {
    const shopPage = `${origins.shop}/event/summer`;
    await journey.open(externalLocation(shopPage));
    await waitForPath(journey.page, `/internal/${encodeURIComponent(shopPage)}`);
    expect(problems).toEqual([]);
  });

  it('follows a short link to the product screen after one HEAD request', async () => {
    const shorts = journey.standIn('short_link');
    const shop = journey.standIn('web_shop');
    await shorts.clearJournal();
    await shop.clearJournal();
    await journey.open(externalLocation(`${origins.shortLinks}/p1001`));
    await waitForPath(journey.page, '/product/guid-1001');
    const asked = (await shorts.journal()).map((entry) => `${entry.method} ${entry.path}`);
    // The whole journal is compared, so a second request to the short link service, or a GET,
    // fails the test.
    expect(asked).toEqual(['HEAD /p1001']);
    const followed = (await shop.journal()).filter((entry) => entry.path === '/product/guid-1001');
    // The product's address is asked with HEAD alone: its page is never fetched from the shop.
    // This also proves that the first entry read below exists.
    expect(followed.map((entry) => entry.method)).toEqual(['HEAD']);
    expect(followed[0]!.headers['cookie']).toBeUndefined();
    expect(followed[0]!.headers['referer']).toBeUndefined();
    expect(problems).toEqual([]);
  });

  it('shows only the close button for an e-book preview of another host', async () => {
    await journey.open(`/ebook-preview/${encodeURIComponent('https://outside.example/book/1')}`);
    const preview = journey.page.locator('[data-ebook-preview]');
    await preview.getByRole('button', { name: '關閉試閱' }).waitFor();
    expect(await preview.locator('iframe').count()).toBe(0);
    expect(await preview.getByRole('progressbar').count()).toBe(0);
    // The exact text shows that no other words, such as an error, stand beside the button.
    expect(await preview.innerText()).toBe('關閉試閱');
    expect(problems).toEqual([]);
  });

  it('shows the trial reading of the preview host on black, its pages turning inside it', async () => {
    const reader = `${inject('standInUrls').ecommerce}/ebook/preview/EB-1`;
    await journey.open(`/ebook-preview/${encodeURIComponent(reader)}`);
    const frame = journey.page.frameLocator('[data-ebook-preview] iframe');
    await frame.getByText('第 1 頁').waitFor();
    await journey.page.locator('[data-ebook-preview] [role="progressbar"]').waitFor({ state: 'detached' });
    // The link is clicked inside the frame, and the unchanged location below shows that only the
    // frame moved on.
    await frame.getByRole('link', { name: '下一頁' }).click();
    await frame.getByText('第 2 頁').waitFor();
    expect(pathOf(journey.page)).toBe(`/ebook-preview/${encodeURIComponent(reader)}`);
    await journey.page.getByRole('button', { name: '關閉試閱' }).click();
    await waitForPath(journey.page, '/home');
    expect(problems).toEqual([]);
  });
});
