/*
 * Walks the store, promotion and brand pages in one browser that the tests share, checking what is
 * shown and what leaves the app: a dialled number, a calendar file, a maps search. Before each
 * test the gateway's overrides and journal are cleared, so requests are counted from that test
 * alone. After each test the console must hold no problem beyond those the test allowed
 * beforehand.
 */
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { refusedCall, shownStatuses, startJourney } from './journey';
import type { Journey } from './journey';
import { dialledNumbers, noteDialling } from './outside_world';
import { expectAccessible } from './accessibility';

/**
 * Compares the path alone, so a query string or a fragment does not keep it waiting.
 */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
}

describe('store detail', () => {
  let journey: Journey;
  /** Withdraws the console lines a test lets through, before the next test. */
  let stopAllowing: (() => void) | undefined;

  beforeAll(async () => {
    journey = await startJourney();
    // Set on the context rather than on a page, like the maps route below, so that it also covers
    // tabs opened later.
    await noteDialling(journey.context);
    // The maps search that a store's address opens in a new tab, answered here in place of Google's.
    await journey.context.route('https://www.google.com/maps?**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<title>Google Maps</title>' }),
    );
  });
  beforeEach(async () => {
    await journey.standIn('gateway').clearOverrides();
    await journey.standIn('gateway').clearJournal();
  });
  afterEach(() => {
    // Withdrawn before the check, because a failed expectation throws and would leave the
    // allowance standing for the next test.
    stopAllowing?.();
    stopAllowing = undefined;
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  it('shows a store with three tabs; a brand opens its stores, the call button dials the store', async () => {
    const { page } = journey;
    await journey.open('/stores/S001');
    await page.getByRole('heading', { name: '敦南旗艦店' }).waitFor();
    const tabs = page.locator('[data-store-detail-tabs]');
    expect(await tabs.getByRole('tab').allInnerTexts()).toEqual(['專櫃品牌', '門市優惠', '服務設施']);
    const brands = page.locator('[data-store-brands]');
    // Role names match by substring unless told otherwise: '一樓' alone would also find '地下一樓', and
    // a locator with two matches fails.
    await brands.getByRole('tab', { name: '一樓', exact: true }).waitFor();
    await expectAccessible(journey.page, 'a store');

    // A floor without counters keeps its chips.
    await brands.getByRole('tab', { name: '地下一樓' }).click();
    await brands.getByText('此門市目前沒有專櫃品牌喔').waitFor();
    // The ground floor's chip can be clicked only if it is still there beside the empty message.
    await brands.getByRole('tab', { name: '一樓', exact: true }).click();

    await page.getByRole('button', { name: '撥打電話' }).click();
    expect(await dialledNumbers(page)).toEqual(['tel:02-23456789']);

    await page.locator('[data-store-detail-tabs]').getByRole('tab', { name: '服務設施' }).click();
    const facilities = page.locator('[data-store-facilities]');
    await facilities.getByRole('button', { name: '哺乳室' }).click();
    const dialog = page.locator('[data-facility-dialog]');
    await dialog.getByText('B1').waitFor();
    await expectAccessible(journey.page, 'a facility');
    await dialog.getByRole('button', { name: '關閉' }).click();
    // Waits until the dialog has left the page, so that it does not cover the tab clicked next.
    await dialog.waitFor({ state: 'detached' });

    await tabs.getByRole('tab', { name: '專櫃品牌' }).click();
    await brands.getByRole('button', { name: '咖啡館' }).click();
    await waitForPath(page, '/stores/brands/BR02');
    const location = page.locator('[data-brand-location]');
    await location.getByRole('heading', { name: '所在門市' }).waitFor();
    await location.getByText('信義店 - 2F').waitFor();
  });

  it('lists the store’s promotions in its tab, and a promotion’s calendar button gives an .ics file', async () => {
    const { page } = journey;
    await journey.open('/stores/S001');
    await page.getByRole('heading', { name: '敦南旗艦店' }).waitFor();
    await page.locator('[data-store-detail-tabs]').getByRole('tab', { name: '門市優惠' }).click();
    const promotions = page.locator('[data-store-detail-promotions]');
    await promotions.locator('[data-promotion-id="P002"]').click();
    await waitForPath(page, '/stores/promotions/P002');
    await page.locator('[data-promotion-stores]').getByRole('button', { name: '敦南旗艦店' }).waitFor();
    // The wait starts before the click; a download that began in between would otherwise go
    // unseen.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '加入行事曆' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('event.ics');
    // A new directory for each run keeps the file apart from one saved earlier under the same
    // name.
    const saved = join(await mkdtemp(join(tmpdir(), 'ics-')), 'event.ics');
    await file.saveAs(saved);
    const text = await readFile(saved, 'utf8');
    // The line breaks on both sides make this a whole line of the file and require CRLF endings.
    expect(text).toContain('\r\nSUMMARY:咖啡買一送一\r\n');
    // The times are in UTC: 16:00:00Z is midnight of the next day at UTC+8, and 15:59:59Z is the
    // last second of a day there. The promotion so runs over whole days in Taiwan, while its dates
    // are left open.
    expect(text).toMatch(/\r\nDTSTART:\d{8}T160000Z\r\nDTEND:\d{8}T155959Z\r\n/);

    // A store chip opens the maps search for its address in a new tab.
    const tab = journey.context.waitForEvent('page');
    await page.locator('[data-promotion-stores]').getByRole('button', { name: '敦南旗艦店' }).click();
    const maps = await tab;
    await maps.waitForURL((url) => url.hostname === 'www.google.com');
    expect(new URL(maps.url()).searchParams.get('q')).toBe('台北市大安區敦化南路一段245號');
    await maps.close();
  });

  it('shows the common error message for an unknown store, with no spinner', async () => {
    const { page } = journey;
    // Allowed before the page opens, since the refused call is made during loading.
    stopAllowing = journey.allowConsole(refusedCall('GET', '/app/v1/stores/none', 404));
    await journey.open('/stores/none');
    await page.getByText('系統忙碌中，請稍後再試。').waitFor();
    // Without a store there is no number to call and nothing to search for on the map.
    expect(await page.getByRole('button', { name: '撥打電話' }).isDisabled()).toBe(true);
    expect(await page.getByRole('button', { name: '地圖導航' }).isDisabled()).toBe(true);
    const facilities = page.locator('[data-store-detail-tabs]').getByRole('tab', { name: '服務設施' });
    // The tab is chosen although there is no store, so that the spinner check below also covers
    // what this tab shows.
    await facilities.click();
    await expect.poll(() => facilities.getAttribute('aria-selected')).toBe('true');
    // Counting does not wait, so the page has to come to rest first; a spinner about to appear or
    // to go would make the result a matter of timing.
    await journey.settled();
    expect(await shownStatuses(page).count()).toBe(0);
  });

  it.each([
    ['an unknown promotion', '/stores/promotions/none'],
    ['an unknown brand', '/stores/brands/none'],
  ])('shows the common error message with a retry for %s, with no spinner', async (_, path) => {
    const { page } = journey;
    stopAllowing = journey.allowConsole(refusedCall('GET', `/app/v1${path}`, 404));
    await journey.open(path);
    const failure = page.getByRole('alert').filter({ hasText: '系統忙碌中，請稍後再試。' });
    // Counts the requests that reached the gateway for this path, for example
    // /app/v1/stores/brands/none: one from opening the page and one from the retry, so 2.
    const asked = async () =>
      (await journey.standIn('gateway').journal()).filter((entry) => entry.path === `/app/v1${path}`).length;
    await failure.getByRole('button', { name: '重試' }).click();
    // The retry has been refused in its turn once its request has come and the page has settled.
    await expect.poll(asked).toBe(2);
    await journey.settled();
    // The message has to be there after the second refusal as well, not just before the retry.
    await failure.waitFor();
    expect(await shownStatuses(page).count()).toBe(0);
  });
});
