import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { recordedEvents } from './analytics_events';
import { scrollShopUntil } from './shop_scrolling';
import { expectAccessible } from './accessibility';

const firstGroup = ['B007', 'B001', 'B008', 'B009', 'A002', 'B010', 'B011'];
const modalAdPath = '/api/v1/banners/GlobalPage/cover_banner';
const modalAdStickerPath = '/api/v1/banners/GlobalPage/cover_banner_watermark';
// Their pictures, on the e-commerce stand-in.
const photos = `${inject('standInUrls').ecommerce}/photos`;
const modalAd = {
  id: 3,
  alt: '母親節活動',
  image: `${photos}/b/cover.jpg`,
  link: '/events/mother',
};
const secondAd = {
  id: 4,
  alt: '第二則',
  image: `${photos}/b/second.jpg`,
  link: '/events/second',
};

describe('the online shop home', () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
    // The modal ad closes by itself after 10 s of the page's time, which the journey moves.
    await journey.clock.install();
    // The seed has no modal ad, so that it covers no other journey's home page: this one has one.
    await journey
      .standIn('ecommerce')
      .override({ method: 'GET', path: modalAdPath, body: [modalAd, secondAd] });
  });
  afterEach(() => {
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  const slotRequests = async () =>
    (await journey.standIn('gateway').journal())
      .filter((entry) => entry.path === '/tessaly/v1/home_page')
      .map((entry) => entry.query['slot_type'] ?? []);

  it('opens on the shop with one request for the first group, under the modal ad that closes after 10 s', async () => {
    const { page } = journey;
    // The campaign picture at the shop's top, fetched ahead as soon as the slots name it, and drawn
    // from that one fetch.
    const hotspot = '/photos/ad/b008_hotspot.jpg';
    const hotspotFetches: string[] = [];
    const countHotspot = (request: { url(): string }) => {
      if (new URL(request.url()).pathname === hotspot) hotspotFetches.push(request.url());
    };
    page.on('request', countHotspot);
    await journey.open('/home');
    expect(await page.getByRole('tab', { name: 'Varnel線上' }).getAttribute('aria-selected')).toBe('true');
    const deals = page.locator('[data-section="promoted-products"]');
    await deals.getByText('超划算限搶').waitFor();
    await deals.locator('[data-ad-product="0010958473"]').getByText('挪威的森林').first().waitFor();
    expect(await slotRequests()).toEqual([firstGroup]);
    await page.locator(`[data-section] img[src$="${hotspot}"]`).first().waitFor();
    await expect
      .poll(() =>
        page
          .locator(`img[src$="${hotspot}"]`)
          .first()
          .evaluate((img: HTMLImageElement) => img.complete),
      )
      .toBe(true);
    page.off('request', countHotspot);
    expect(hotspotFetches).toHaveLength(1);
    const modal = page.locator('[data-modal-ad]');
    await modal.waitFor();
    // The modal ad's and the two stickers' banners, sent with start-up's calls: once each.
    const banners = (await journey.standIn('ecommerce').journal())
      .map((entry) => entry.path)
      .filter((path) => path.startsWith('/api/v1/banners/GlobalPage/'));
    expect(banners.sort()).toEqual(
      [modalAdPath, `${modalAdPath}_watermark`, '/api/v1/banners/GlobalPage/app_watermark'].sort(),
    );
    // The page's time stands still while the journey looks at the ad, and moves on as far as it says.
    await journey.clock.stop();
    // Only the first banner of the answer.
    expect(await page.locator('[data-modal-ad]').getAttribute('aria-label')).toBe('母親節活動');
    // A screen reader keeps to the ad while it blocks the page.
    expect(await modal.getAttribute('aria-modal')).toBe('true');
    await page.locator('[data-ad-sticker="modal"]').waitFor();
    await page.locator('[data-ad-sticker="app"]').waitFor();
    await journey.clock.run(8_000);
    expect(await modal.count()).toBe(1);
    await journey.clock.run(2_000);
    await modal.waitFor({ state: 'detached' });
    await journey.clock.resume();
    await expectAccessible(journey.page, 'the shop home');
  });

  it('shows "網路暢銷榜" with the whitelisted categories in whitelist order, each from TOP 1', async () => {
    const { page } = journey;
    const section = page.locator('[data-section="best-sellers"]');
    await section.getByText('網路暢銷榜').waitFor({ state: 'attached' });
    await section.scrollIntoViewIfNeeded();
    const columns = section.locator('[data-best-sellers-category]');
    expect(
      await columns.evaluateAll((all) => all.map((c) => c.getAttribute('data-best-sellers-category'))),
    ).toEqual(['中文書', '外文書']);
    const rows = columns.first().locator('[data-best-seller]');
    expect(await rows.count()).toBe(3);
    await rows.first().getByText('紅樓夢（全三冊）').waitFor();
    expect(await rows.first().locator('[data-best-seller-rank]').textContent()).toBe('TOP 1');
  });

  it('keeps the modal ad away after a reload the same day, and the stickers stay until closed', async () => {
    const { page } = journey;
    // The modal ad's sticker is answered only after the modal ad: once the sticker shows, the page
    // has had the ad's answer too, and would show the ad by now.
    const adAnswered = page.waitForEvent(
      'requestfinished',
      (request) => new URL(request.url()).pathname === modalAdPath,
    );
    const stickerAnswer = (url: URL) => url.pathname === modalAdStickerPath;
    await page.route(stickerAnswer, async (route) => {
      await adAnswered;
      await route.continue();
    });
    await journey.open('/home');
    await page.locator('[data-section="promoted-products"]').waitFor();
    await page.locator('[data-ad-sticker="app"]').waitFor();
    await page.locator('[data-ad-sticker="modal"]').waitFor();
    await page.unroute(stickerAnswer);
    expect(await page.locator('[data-modal-ad]').count()).toBe(0);
    await page.locator('[data-ad-sticker="app"] [data-ad-close]').click();
    await page.locator('[data-ad-sticker="app"]').waitFor({ state: 'detached' });
    expect(await page.locator('[data-ad-sticker="modal"]').count()).toBe(1);
  });

  it('sends nothing when the member comes back within ten minutes', async () => {
    const { page } = journey;
    await journey.standIn('gateway').clearJournal();
    const bar = page.getByRole('navigation', { name: '主選單' });
    await bar.getByText('會員中心').click();
    await page.waitForURL(/\/member/);
    await bar.getByText('首頁').click();
    await page.locator('[data-section="promoted-products"]').waitFor();
    // The second group is asked for only once the member scrolls on: the first asked for again as
    // the page came back would come before it.
    await scrollShopUntil(page, async () => (await slotRequests()).length >= 1);
    expect((await slotRequests()).map((codes) => codes[0])).toEqual(['B028']);
  });

  it('asks for groups 2 to 5 once each while the member scrolls to the end', async () => {
    const { page } = journey;
    // The journal holds what the page asked for since the member came back.
    const list = page.locator('[data-ec-view]').locator('..');
    await scrollShopUntil(page, async () => (await slotRequests()).length >= 4);
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.locator('[data-section="limited-products"]').getByText('限定商品').waitFor();
    await journey.settled();
    expect((await slotRequests()).map((codes) => codes[0])).toEqual(['B028', 'B015', 'B016', 'B026']);
  });

  it('shows the sections of all five groups in their order down the list, then the footer', async () => {
    const { page } = journey;
    await page.locator('[data-section="home-footer"]').waitFor();
    const titled = [
      ['new-books', '新書焦點'],
      ['block-busters', '強檔推薦'],
      ['topic-selections', '話題選品'],
      ['best-sellers', '網路暢銷榜'],
      ['member-only', '會員獨享'],
      ['eye-catchers', '注目品牌'],
      ['brands', '品牌列表'],
    ] as const;
    for (const [name, title] of titled) {
      await page.locator(`[data-section="${name}"]`).getByText(title, { exact: true }).first().waitFor();
    }
    const bestSellers = page.locator('[data-section="best-sellers"]');
    await bestSellers.getByText('TOP 1', { exact: true }).first().waitFor();
    const order = await page.evaluate(() =>
      [...document.querySelectorAll('[data-section]')].map((e) => e.getAttribute('data-section')),
    );
    const positions = [...titled.map(([name]) => name), 'home-footer'].map((name) => order.indexOf(name));
    expect(positions.every((at) => at >= 0)).toBe(true);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(order.at(-1)).toBe('home-footer');
  });

  it('shows "功能尚未開放" for a quick-access code it does not know', async () => {
    const { page } = journey;
    const list = page.locator('[data-ec-view]').locator('..');
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await page.locator('[data-section="quick-access"] [data-quick-access="checkin"]').click();
    await page.getByText('功能尚未開放', { exact: true }).waitFor();
  });

  it('records "home_store" when the member swipes to the store tab', async () => {
    const { page } = journey;
    const before = (await recordedEvents(page)).length;
    const box = (await page.locator('[data-home-page-index="0"]').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 300);
    await page.mouse.wheel(box.width, 0);
    await page.locator('[data-store-view]').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === '門市資訊',
    );
    const events = (await recordedEvents(page)).slice(before);
    expect(events).toEqual([
      { name: 'Page_View', parameters: { event_id: 'home_store' } },
      { name: 'Home', parameters: { event_id: 'home_tab_storeinform' } },
    ]);
  });

  it('paints a gold-card member’s home in gold, with the white logo, until the page leaves its top', async () => {
    const { page } = journey;
    await loginAs(journey);
    await journey.standIn('gateway').clearJournal();
    await journey.open('/home');
    const background = page.locator('[data-home-card-background="xb"]');
    await background.waitFor();
    await page.locator('[data-section="promoted-products"]').waitFor();
    // The first slots, sent with start-up's calls once the session is restored, carry it: once.
    const sent = (await journey.standIn('gateway').journal()).filter(
      (entry) => entry.path === '/tessaly/v1/home_page',
    );
    expect(sent.map((entry) => entry.query['slot_type'])).toEqual([firstGroup]);
    expect(sent[0]!.headers['authorization']).toMatch(/^Bearer \S+$/);
    expect(await page.locator('[data-home-app-bar]').getAttribute('data-home-app-bar')).toBe('dark');
    expect(await background.getAttribute('data-picture-shown')).toBe('true');
    const list = page.locator('[data-ec-view]').locator('..');
    await list.evaluate((element) => element.scrollTo({ top: 40 }));
    await page.waitForFunction(
      () =>
        document.querySelector('[data-home-card-background]')?.getAttribute('data-picture-shown') === 'false',
    );
    // A tap on the selected tab takes the page back to its top, and the picture with it.
    await page.getByRole('tab', { name: 'Varnel線上' }).click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-home-card-background]')?.getAttribute('data-picture-shown') === 'true',
    );
  });
});
