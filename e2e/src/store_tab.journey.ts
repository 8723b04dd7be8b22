import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { expectAccessible } from './accessibility';

/**
 * Returns the journey's own page, not a new one, once the store tab has stopped moving.
 */
async function openStoreTab(journey: Journey): Promise<Page> {
  const { page } = journey;
  await journey.open('/home');
  await page.getByRole('tab', { name: '門市資訊' }).click();
  await page.locator('[data-store-view]').waitFor();
  // The tabs' pages slide to the store tab, the second one; a member taps on once it rests there.
  const storePage = page.locator('[role="tabpanel"]').nth(1);
  // The promise is created inside the browser, and evaluate waits for it, so the test goes on only
  // when the slide has ended.
  await storePage.evaluate(
    (panel) =>
      new Promise<void>((resolve) => {
        const pager = panel.parentElement as HTMLElement;
        // The second page rests one pager width from the left: in a pager 400 wide, a scrollLeft
        // of 399.5 counts as resting and 399 does not. The tolerance allows for fractional scroll
        // positions.
        const rests = () =>
          !panel.hasAttribute('inert') && Math.abs(pager.scrollLeft - pager.clientWidth) < 1;
        // A pager already at rest sends no further scrollend, so waiting for the event alone could
        // hang.
        if (rests()) return resolve();
        // The listener stays on after a scrollend that stops anywhere else, and removes itself at
        // the one that finds the store tab resting.
        pager.addEventListener('scrollend', function ended() {
          if (!rests()) return;
          pager.removeEventListener('scrollend', ended);
          resolve();
        });
      }),
  );
  return page;
}

describe('the store tab', () => {
  let journey: Journey;
  /** Withdraws the console lines a test lets through, before the next test. */
  let stopAllowing: (() => void) | undefined;

  beforeAll(async () => {
    journey = await startJourney();
  });
  beforeEach(async () => {
    await journey.standIn('gateway').clearOverrides();
    await journey.standIn('gateway').clearJournal();
  });
  afterEach(() => {
    stopAllowing?.();
    stopAllowing = undefined;
    // A test whose own checks passed still fails here if it left a console problem it had not
    // allowed.
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  // Matches the whole path, so the calls to /app/v1/stores/promotions are not counted under
  // /app/v1/stores.
  const journal = async (path: string) =>
    (await journey.standIn('gateway').journal()).filter((entry) => entry.path === path);

  it('shows a guest the store banner, the DM card and the promotions, without asking for the CMS banners', async () => {
    const page = await openStoreTab(journey);
    const carousel = page.locator('[data-store-top-carousel] [data-ad-carousel]');
    await carousel.waitFor();
    // A guest has a single slide, and with it no indicator; the member's test below expects three
    // slides and the indicator.
    expect(await carousel.locator('[data-ad-index]').count()).toBe(1);
    expect(await carousel.locator('[data-ad-indicator]').count()).toBe(0);
    await page.locator('[data-dm-card]').waitFor();
    await page.getByRole('heading', { name: '門市優惠' }).waitFor();
    await expectAccessible(journey.page, 'the store tab');
    await page.locator('[data-promotion-id="P001"]').waitFor();
    expect(await page.locator('[data-store-promotions] [data-promotion-id]').count()).toBe(10);
    // Read after the promotions have arrived; an empty result straight after opening would prove
    // little.
    expect(await journal('/app/v1/cms/banners')).toEqual([]);
    // The development build may build the page twice: every query asked for page 1 of all stores.
    expect(new Set((await journal('/app/v1/stores/promotions')).map((e) => JSON.stringify(e.query)))).toEqual(
      new Set([JSON.stringify({ page_no: ['1'] })]),
    );
  });

  it('asks for page 2 of ten at the end of the list, and lists a picked store’s promotions', async () => {
    const page = await openStoreTab(journey);
    const cards = page.locator('[data-store-promotions] [data-promotion-id]');
    // The tenth card shows that page 1 is complete. Only then is the journal cleared, so that the
    // exact comparison below sees page 2 alone.
    await cards.nth(9).waitFor();
    await journey.standIn('gateway').clearJournal();
    const list = page.locator('[data-pull-refresh] > div').last();
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // Counting from zero, this is the twelfth card, which the ten of page 1 cannot supply.
    await cards.nth(11).waitFor();
    expect((await journal('/app/v1/stores/promotions')).map((entry) => entry.query)).toEqual([
      { page_no: ['2'], page_size: ['10'] },
    ]);
    // The header stays at the top once scrolled there.
    const header = page.locator('[data-store-promotions-header]');
    // An invisible header has no box, and the undefined that results fails the comparison too.
    expect((await header.boundingBox())?.y).toBeLessThan(120);

    await header.getByRole('button', { name: /全台門市/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: '信義店' }).click();
    await header.getByText('信義店').waitFor();
    await page.locator('[data-store-promotions] [data-promotion-id="P003"]').waitFor();
    expect(await cards.count()).toBe(6);
    // Picking a store starts again at page 1, and like the tab's first request this one names no
    // page_size.
    expect((await journal('/app/v1/stores/promotions')).at(-1)?.query).toEqual({
      store_id: ['S002'],
      page_no: ['1'],
    });
  });

  it('opens the DM page from the card, narrows the DMs to a picked store and opens a DM’s PDF', async () => {
    const page = await openStoreTab(journey);
    // The empty attribute value matches the card only when there are DMs; without them it reads
    // "placeholder", as a later test expects.
    await page.locator('[data-dm-card=""]').click();
    await page.waitForURL((url) => url.pathname === '/dm');
    const list = page.locator('[data-dm-list]');
    await list.locator('[data-dm-id]').nth(4).waitFor();
    // Five DMs: three rows, the last one half empty.
    expect(await list.locator('[data-row]').count()).toBe(3);
    const dmPage = page.locator('[data-store-dm-page]');
    await dmPage.getByRole('button', { name: '全台門市', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: '信義店' }).click();
    // count() does not wait, so the test first lets a DM of the full list disappear; otherwise it
    // could still count all five.
    await list.locator('[data-dm-id="dm-01"]').waitFor({ state: 'detached' });
    expect(await list.locator('[data-dm-id]').count()).toBe(2);
    const dms = (await journal('/app/v1/dms')).map((entry) => entry.query);
    // DMs are narrowed by the store's name as a keyword, whereas promotions are narrowed by
    // store_id.
    expect(dms.at(-1)).toEqual({ keyword: ['信義店'] });
    expect((await journal('/app/v1/stores')).map((entry) => entry.query)).toContainEqual({ filter: ['dm'] });

    // "全台門市" lists every DM again, asking without a keyword.
    await dmPage.getByRole('button', { name: '信義店', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: '全台門市' }).last().click();
    await list.locator('[data-dm-id="dm-01"]').waitFor();
    expect((await journal('/app/v1/dms')).at(-1)?.query).toEqual({});

    await list.locator('[data-dm-id="dm-02"]').click();
    await page.waitForURL((url) => url.pathname === '/pdf');
    const query = new URL(page.url()).searchParams;
    expect([query.get('title'), query.get('url')]).toEqual([
      '線上DM',
      'https://img.varnel.com.tw/dm/dm-02.pdf',
    ]);
  });

  it('opens the DM page from the card without DMs, and the page tells the failure apart from none', async () => {
    const gateway = journey.standIn('gateway');
    // Without a times limit this answer holds for both the tab's card and the DM page, until
    // clearOverrides.
    await gateway.override({ method: 'GET', path: '/app/v1/dms', body: { dms: [] } });
    const page = await openStoreTab(journey);
    await page.locator('[data-dm-card="placeholder"]').click();
    await page.waitForURL((url) => url.pathname === '/dm');
    await page.getByText('查無紀錄').waitFor();

    stopAllowing = journey.allowConsole(refusedCall('GET', '/app/v1/dms', 500));
    await gateway.clearOverrides();
    // Fails one call only, so the retry below gets the gateway's usual DMs.
    await gateway.override({ method: 'GET', path: '/app/v1/dms', status: 500, times: 1 });
    await journey.open('/dm');
    const alert = page.getByRole('alert');
    await alert.getByText('系統忙碌中，請稍後再試。').waitFor();
    expect(await page.getByText('查無紀錄').count()).toBe(0);
    await alert.getByRole('button', { name: '重試' }).click();
    await page.locator('[data-dm-list] [data-dm-id]').first().waitFor();
  });

  // The file's one login: the guest's tests come first.
  it('adds the member’s CMS banners after the store banner once the member has logged in', async () => {
    await loginAs(journey);
    // Drops what was requested up to the login, so that the header check covers only calls made as
    // a member.
    await journey.standIn('gateway').clearJournal();
    const page = await openStoreTab(journey);
    const carousel = page.locator('[data-store-top-carousel] [data-ad-carousel]');
    await carousel.locator('[data-ad-index="2"]').waitFor();
    expect(await carousel.locator('[data-ad-index]').count()).toBe(3);
    await carousel.locator('[data-ad-indicator]').waitFor();
    const cms = await journal('/app/v1/cms/banners');
    // every() is true for an empty list, so the check below needs at least one request to mean
    // anything.
    expect(cms.length).toBeGreaterThan(0);
    expect(cms.every((entry) => entry.headers['authorization']?.startsWith('Bearer ') === true)).toBe(true);
  });
});
