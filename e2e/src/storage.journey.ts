/*
 * Drives the app's browser store from outside: terms are typed into a gallery page and read back
 * from its list, across a reload, across two tabs, and after the stored text has been damaged.
 * Each test starts its own journey and closes it, so nothing saved in one is there for the next.
 * The save helper returns once the button is clicked, so the tests poll the list until the
 * expected order appears.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startJourney } from './journey';
import type { Journey } from './journey';

/** Where the app keeps a box of its store in the browser. */
const boxKey = (path: string, box: string) => `varnel.object_store:${path}#${box}`;

/**
 * Reads the list as it is at that moment, without waiting for a row; an empty list gives an empty
 * array.
 */
const listed = (page: Page) => page.getByTestId('search-terms').locator('li').allTextContents();

async function save(page: Page, term: string): Promise<void> {
  await page.getByLabel('search-term').fill(term);
  await page.getByRole('button', { name: 'save' }).click();
}

describe('the local store', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(() => journey.close());

  it('keeps search terms saved before a page reload, newest first and without repeats', async () => {
    const { page } = journey;
    await journey.open('/__gallery/storage');
    for (const term of ['tea', 'milk', 'tea']) await save(page, term);
    await expect.poll(() => listed(page)).toEqual(['tea', 'milk']);

    await page.reload();
    await expect.poll(() => listed(page)).toEqual(['tea', 'milk']);

    await save(page, 'coffee');
    await expect.poll(() => listed(page)).toEqual(['coffee', 'tea', 'milk']);
  });

  it('keeps what two tabs each save: neither wipes the other', async () => {
    const first = journey.page;
    const second = await journey.context.newPage();
    await journey.open('/__gallery/storage');
    await second.goto(first.url());
    // Both tabs must have loaded before either saves, so that the second holds a list from before
    // 'tea' and could overwrite it.
    for (const page of [first, second]) await page.getByRole('button', { name: 'save' }).waitFor();

    await save(first, 'tea');
    await expect.poll(() => listed(first)).toEqual(['tea']);
    await save(second, 'milk');
    await expect.poll(() => listed(second)).toEqual(['milk', 'tea']);

    await first.reload();
    await expect.poll(() => listed(first)).toEqual(['milk', 'tea']);
    await second.close();
  });

  it('starts over a damaged store: the shell comes up with a guest, and the damaged boxes are gone', async () => {
    const { page } = journey;
    const damaged = {
      [boxKey('documents/store', 'AuthToken')]: '{"lastId":1,"rows":[[1,{"token":"eyJhbGciOi',
      [boxKey('documents/store', 'AppVersionRecord')]: '{"lastId":"one","rows":{}}',
    };
    // The store reports each damaged box it drops.
    journey.allowConsole(
      /Object store documents\/store: dropped the box (AuthToken|AppVersionRecord), whose stored data does not read/,
    );
    await page.addInitScript((boxes) => {
      // An init script runs in each frame and at each load. The sessionStorage mark limits the
      // damage to the tab's first load; otherwise later loads would put the damaged text back.
      if (window !== window.top || sessionStorage.getItem('damaged') !== null) return;
      sessionStorage.setItem('damaged', '1');
      for (const [key, text] of Object.entries(boxes)) localStorage.setItem(key, text);
    }, damaged);
    await journey.open('/');
    const bar = page.getByRole('navigation', { name: '主選單' });
    await bar.waitFor();
    expect(await page.getByText('應用程式無法完成設定初始化').count()).toBe(0);
    // The array holds each box's present text or null, and the check is for one whole element, so
    // a box written anew with other text passes too.
    await expect
      .poll(() => page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), Object.keys(damaged)))
      .not.toContain(damaged[boxKey('documents/store', 'AppVersionRecord')]);

    // A guest: a member page sends to the login page.
    await bar.getByRole('button', { name: '購物車' }).click();
    await page.waitForURL((url) => url.pathname === '/auth/login');
    await page.getByRole('heading', { name: '登入會員' }).waitFor();
  });
});
