import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { dialledNumbers, noteDialling } from './outside_world';
import { expectAccessible } from './accessibility';

// Taipei Main Station: 敦南旗艦店 is the nearest seeded store.
const taipei = { latitude: 25.0478, longitude: 121.517 };
/**
 * Compares the path alone, so a query string does not matter. The path stays percent-encoded, and
 * callers must pass it that way.
 */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
}

describe('stores', () => {
  let journey: Journey;
  /** Withdraws the console lines a test lets through, before the next test. */
  let stopAllowing: (() => void) | undefined;

  beforeAll(async () => {
    journey = await startJourney();
  });
  beforeEach(async () => {
    // Withdrawn here and not in afterEach, so the allowance is still in force while afterEach
    // leaves the page and collects the console problems.
    stopAllowing?.();
    stopAllowing = undefined;
    // A permission granted by one test would otherwise give the next one a position, and the list
    // without a nearest section depends on having none.
    await journey.context.clearPermissions();
    await journey.standIn('gateway').clearOverrides();
    await journey.standIn('gateway').clearJournal();
  });
  afterEach(async () => {
    // Leaving the app ends the page's position stream before the next test changes the permission.
    await journey.page.goto('about:blank');
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  // Gives the queries of one exact path, in the journal's order, so at(-1) is the latest.
  const sentQueries = async (path: string) =>
    (await journey.standIn('gateway').journal()).filter((e) => e.path === path).map((e) => e.query);

  it('lists the four areas without a position, with no nearest section', async () => {
    const { page } = journey;
    await journey.open('/stores');
    const list = page.getByTestId('stores-list');
    // The last of the four areas; once it is there, the headings can be read without further
    // waiting.
    await list.getByRole('heading', { name: '東部' }).waitFor();
    await expectAccessible(journey.page, 'the stores');
    expect(await list.getByRole('heading').allInnerTexts()).toEqual(['北部', '中部', '南部', '東部']);
    expect(await page.getByRole('tab').allInnerTexts()).toEqual(['北部', '中部', '南部', '東部']);
    expect(await page.getByText('離我最近').count()).toBe(0);
    // The development build may build the page twice: every query went without a position.
    expect(new Set((await sentQueries('/app/v1/stores')).map((query) => JSON.stringify(query)))).toEqual(
      new Set(['{}']),
    );
  });

  it('follows a store with its heart and keeps only followed stores under 關注', async () => {
    const { page } = journey;
    await journey.open('/stores');
    await page.getByRole('button', { name: '關注 信義店' }).click();
    await page.getByText('已關注門市').waitFor();
    // Without exact, the name would also match every heart, such as "關注 信義店".
    await page.getByRole('button', { name: '關注', exact: true }).click();
    const list = page.getByTestId('stores-list');
    await list.getByText('台中園道店').waitFor({ state: 'detached' });
    // The pattern's trailing space picks out the hearts, one for each listed store, and leaves out
    // the filter button.
    expect(await list.getByRole('button', { name: /^關注 / }).count()).toBe(1);
    expect(await list.getByText('信義店').count()).toBe(1);

    // The heart keeps the same name whether or not the store is followed, so the same click undoes
    // it. This also leaves no followed store behind for the tests that come after.
    await page.getByRole('button', { name: '關注 信義店' }).click();
    await page.getByText('已取消關注門市').waitFor();
    // The reload after the change shows all stores again.
    await list.getByText('台中園道店').waitFor();
    await page.getByRole('button', { name: '關注', exact: true }).click();
    await page.getByText('您目前沒有關注的門市').waitFor();
  });

  it('opens on the map with a Taipei position, the nearest store selected, and no request off this machine', async () => {
    const { page, context } = journey;
    // Permission and position are set before the page opens, so the app can find them as it loads.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(taipei);
    await journey.open('/stores');
    const card = page.getByTestId('store-card');
    await card.waitFor();
    const pins = page.locator('img.leaflet-marker-icon');
    // Waits for the fifth pin, then the count makes sure there is no sixth.
    await pins.nth(4).waitFor();
    expect(await pins.count()).toBe(5);
    expect(await card.innerText()).toContain('敦南旗艦店');
    // Exactly one decimal is expected: "1.9 km" passes, "2 km" and "1.94 km" do not.
    expect(await card.getByTestId('store-distance').innerText()).toMatch(/^\d+\.\d km$/);
    const queries = await sentQueries('/app/v1/stores');
    // Only the latest query is checked, which leaves room for an earlier one sent before the
    // position was known.
    expect(queries.at(-1)).toEqual({
      latitude: [String(taipei.latitude)],
      longitude: [String(taipei.longitude)],
    });

    await card.getByRole('button', { name: '敦南旗艦店', exact: true }).click();
    await waitForPath(page, '/stores/S001');
  });

  it('ends the list of a member with a position with its last address clear of the floating switch', async () => {
    const { page, context } = journey;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(taipei);
    await journey.open('/stores');
    await page.getByTestId('store-card').waitFor();
    // The page has opened on the map; the banner's last button changes it to the list.
    await page.getByRole('banner').getByRole('button').last().click();
    const list = page.getByTestId('stores-list');
    await list.getByRole('heading', { name: '離我最近' }).waitFor();
    const followedSwitch = page
      .getByRole('group')
      .filter({ has: page.getByRole('button', { name: '關注', exact: true }) });
    // A locator cannot be handed to evaluate, but a handle can, and arrives in the browser as the
    // element itself.
    const switchHandle = await followedSwitch.elementHandle();
    // Scrolled to its end, the last row stands above the switch.
    const clearance = () =>
      list.evaluate((element, switchBox) => {
        // Scrolls again at each measurement, so rows that arrive late cannot leave the list short
        // of its end.
        element.scrollTop = element.scrollHeight;
        const rows = element.querySelectorAll('button');
        const last = rows[rows.length - 1]!.getBoundingClientRect();
        // The gap in pixels: a switch starting at 700 above a row ending at 690 gives 10, which
        // passes, while a row ending at 695 gives 5 and fails. An overlap is negative.
        return switchBox!.getBoundingClientRect().top - last.bottom;
      }, switchHandle);
    await expect.poll(clearance).toBeGreaterThanOrEqual(8);
  });

  // Each row runs as its own test: the first item completes the title, the second is spread into
  // the gateway's override.
  it.each([
    ['fails', { status: 500 }],
    ['comes unreadable', { body: '<html><body>502 Bad Gateway</body></html>' }],
    ['comes in another shape', { body: { stores: 'none', code: 7 } }],
  ])(
    'shows the common error, not maintenance, when the store list %s, and lists the stores on its retry',
    async (_what, answer) => {
      const { page } = journey;
      const gateway = journey.standIn('gateway');
      // Only the case with a status allows a refused call on the console; any console problem in
      // the other two fails the test.
      if ('status' in answer) stopAllowing = journey.allowConsole(refusedCall('GET', '/app/v1/stores', 500));
      await gateway.clearJournal();
      // The override serves one request, so the retry receives the seeded stores.
      await gateway.override({ method: 'GET', path: '/app/v1/stores', times: 1, ...answer });
      await journey.open('/stores');
      const alert = page.getByRole('alert');
      await alert.getByText('系統忙碌中，請稍後再試。').waitFor();
      expect(await page.getByText('伺服器維護中，請稍候再試').count()).toBe(0);
      await alert.getByRole('button', { name: '重試' }).click();
      await page.getByTestId('stores-list').getByRole('heading', { name: '北部' }).waitFor();
      // The failed answer and the retry's, nothing more.
      expect((await gateway.journal()).filter((entry) => entry.path === '/app/v1/stores')).toHaveLength(2);
    },
  );

  it('books a restaurant online or by phone in a store chosen first', async () => {
    const { page } = journey;
    // Set up before the page opens; dialledNumbers further down reads back what was noted.
    await noteDialling(page);
    await journey.open('/stores/restaurant/reservation');
    await page.getByRole('heading', { name: '選擇門市' }).waitFor();
    expect(await page.getByRole('button', { name: '台中園道店' }).count()).toBe(1);
    await page.getByRole('button', { name: '敦南旗艦店' }).click();

    await page.getByRole('heading', { name: '餐廳訂位' }).waitFor();
    // 咖啡館 is booked both ways: it is in both sections.
    const online = page.getByRole('region', { name: '線上訂位' });
    await online.getByText('咖啡館').waitFor();
    expect(await online.getByRole('button', { name: '線上訂位' }).count()).toBe(1);
    const phone = page.getByRole('region', { name: '電話訂位' });
    expect(await phone.getByText('咖啡館').count()).toBe(1);

    // No first() here: the click itself fails if the section offers more than one phone booking.
    await phone.getByRole('button', { name: '電話訂位' }).click();
    expect(await dialledNumbers(page)).toEqual(['tel:02-23456000']);
    // The store choice asked only for stores with restaurants, never for the full list.
    expect(new Set((await sentQueries('/app/v1/stores')).map((query) => JSON.stringify(query)))).toEqual(
      new Set([JSON.stringify({ filter: ['restaurant'] })]),
    );
    expect((await journey.standIn('gateway').journal()).map((e) => e.path)).toContain(
      '/app/v1/stores/S001/restaurants',
    );

    await online.getByRole('button', { name: '線上訂位' }).first().click();
    // The booking address travels as a single path segment, with ":" as %3A and "/" as %2F, so its
    // slashes do not split the route.
    await waitForPath(page, `/external/${encodeURIComponent('https://www.varnel.com.tw/booking/BR02')}`);
  });

  it('shows the common error message when the restaurants fail, and asks again when the store is picked again', async () => {
    const { page } = journey;
    stopAllowing = journey.allowConsole(refusedCall('GET', '/app/v1/stores/S003/restaurants', 500));
    // Limited to this store and one call, so picking it a second time gets the real restaurants.
    await journey.standIn('gateway').override({
      method: 'GET',
      path: '/app/v1/stores/S003/restaurants',
      status: 500,
      times: 1,
    });
    await journey.open('/stores/restaurant/reservation');
    await page.getByRole('button', { name: '台中園道店' }).click();
    await page.getByText('系統忙碌中，請稍後再試。').waitFor();
    // The first click reopens the choice from the selected store's button. The name can then
    // appear both there and in the choice, so last() takes the later one.
    await page.getByRole('button', { name: '台中園道店' }).click();
    await page.getByRole('button', { name: '台中園道店' }).last().click();
    await page.getByText('牛排館').waitFor();
    // Booked by phone only: nothing in the online section.
    expect(await page.getByRole('region', { name: '線上訂位' }).getByRole('button').count()).toBe(0);
    const asked = (await journey.standIn('gateway').journal()).filter(
      (e) => e.path === '/app/v1/stores/S003/restaurants',
    );
    // One request for each pick: the failure is not kept as the store's answer, nor is it retried
    // unasked.
    expect(asked).toHaveLength(2);
  });
});
