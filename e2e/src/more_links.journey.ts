/*
 * Follows links from the shop home, the bookstore chart and the category page into the web shop's
 * pages, which the app shows in a frame. One logged-in journey serves all the tests; before each
 * one the web shop's journal and the gateway's overrides are cleared, so a test sees only its own
 * requests and answers. Most tests find a control and hand it to `opensShopPage`, which checks the
 * app's address, the page inside the frame and the requests that the shop received.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { standInWebOrigins } from '@varnel/stand_in';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { scrollShopUntil } from './shop_scrolling';
import { expectAccessible } from './accessibility';

/**
 * Used only to check that the text is absent, so it has to match the app's wording for that check
 * to mean anything.
 */
const failedText = '無法開啟網頁，請稍後再試。';
/**
 * Has to stay under the address pattern routed in `beforeAll`, which answers it without the
 * network.
 */
const outsideBanner = 'https://outside.example/reading';

describe('the "more" links and the category page’s links', () => {
  let journey: Journey;
  const origins = standInWebOrigins(inject('standInUrls'));
  // A function, because `journey` is not yet set when the body of the describe runs.
  const webView = () => journey.page.frameLocator('[data-web-view] iframe');

  beforeAll(async () => {
    journey = await startJourney();
    await loginAs(journey);
    // Another site, served here instead of the network.
    await journey.context.route('https://outside.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<title>Outside</title><h1>Reading month elsewhere</h1>',
      }),
    );
  });
  beforeEach(async () => {
    // `opensShopPage` compares the whole journal with one path, so requests left by an earlier
    // test would fail it.
    await journey.standIn('web_shop').clearJournal();
    // Without this the banner override of the last test could reach other tests that open the
    // category page.
    await journey.standIn('api_gateway').clearOverrides();
  });
  afterEach(() => {
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  /** The shop's pages that the web shop was asked for, by path. */
  const shopPagesAsked = async () =>
    (await journey.standIn('web_shop').journal())
      .filter((entry) => entry.method === 'GET')
      .map((entry) => entry.path)
      .filter((path) => path !== '/app-bridge.js');

  /** Taps `control` and waits for the web view of the shop's `path`, titled `heading`. */
  async function opensShopPage(page: Page, control: Locator, path: string, heading: string): Promise<void> {
    // The shop page's whole address travels as one segment of the app's path, so its slashes are
    // encoded: the end `/brands` becomes `%2Fbrands`. `pathname` keeps that encoding, which is why
    // the expected value is encoded too.
    await control.click();
    await page.waitForURL(
      (url) => url.pathname === `/internal/${encodeURIComponent(`${origins.shop}${path}`)}`,
    );
    await webView().getByRole('heading', { name: heading, exact: true }).waitFor();
    // `count` does not wait, so it comes after the heading has shown and the page has settled on
    // success.
    expect(await page.getByText(failedText).count()).toBe(0);
    // Exact equality also catches a page loaded twice: `[path, path]` would fail.
    expect(await shopPagesAsked()).toEqual([path]);
  }

  /** The shop home, read down until the section `name` shows. */
  async function shopSection(page: Page, name: string): Promise<Locator> {
    await journey.open('/home');
    const section = page.locator(`[data-section="${name}"]`);
    // The section may not be in the document until the page has been scrolled towards it, so its
    // presence decides when to stop.
    await scrollShopUntil(page, async () => (await section.count()) > 0);
    await section.scrollIntoViewIfNeeded();
    return section;
  }

  it('opens the online best sellers from 網路暢銷榜’s 看更多, its categories’ books from the catalogue', async () => {
    const { page } = journey;
    const section = await shopSection(page, 'best-sellers');
    await opensShopPage(page, section.locator('[data-best-sellers-more]'), '/bestsellers', '網路暢銷榜');
    const chinese = webView().locator('[data-shop-section="中文書"]');
    await chinese.getByRole('link', { name: '紅樓夢（全三冊）' }).waitFor();
    // Waiting for a book in each of the two sections makes sure that both are filled before the
    // accessibility check reads the page.
    await webView().locator('[data-shop-section="外文書"]').getByRole('link', { name: '小王子' }).waitFor();
    await expectAccessible(page, 'the online best sellers');
  });

  it('opens the brand list from 品牌列表’s 看更多, and a brand from it', async () => {
    const { page } = journey;
    const section = await shopSection(page, 'brands');
    await opensShopPage(page, section.locator('[data-brands-more]'), '/brands', '品牌列表');
    await webView().getByRole('link', { name: '無印良品' }).click();
    await webView().getByRole('link', { name: '無印良品 再生紙筆記本 3入' }).waitFor();
    // The brand's page is opened by a link inside the frame, which adds one request. `/brands`
    // appears once, so the list was not loaded again on the way.
    expect(await shopPagesAsked()).toEqual(['/brands', '/brand/muji']);
  });

  it('opens a category floor’s list from its 看更多 on the shop home', async () => {
    const { page } = journey;
    const section = await shopSection(page, 'categories');
    // 童書's floor opens on 繪本, whose list is behind its 看更多.
    const floor = section.locator('[data-category-title]').filter({ hasText: '童書' });
    await opensShopPage(page, floor.locator('[data-category-more]'), '/topic/picture-books', '繪本');
  });

  it('opens the whole bookstore chart from 看完整Varnel書店榜', async () => {
    const { page } = journey;
    await journey.open('/store/bestsellers');
    await opensShopPage(
      page,
      page.getByRole('button', { name: '看完整Varnel書店榜' }),
      '/store-bestsellers',
      'Varnel書店榜',
    );
    await webView()
      .locator('[data-shop-section="總榜・週榜"]')
      .getByRole('link', { name: '被討厭的勇氣' })
      .waitFor();
  });

  // The columns are the title's wording, the control's selector, the text that picks one of
  // several matches, the shop path and the heading. An undefined text means that the selector
  // alone is enough, as for the brand logos; the banners share one selector and need the text.
  it.each([
    [
      'the banner 閱讀月',
      '[data-category-indexes] [data-category-index]',
      '閱讀月',
      '/event/reading',
      '閱讀月',
    ],
    ['the logo of 無印良品', '[data-brand="無印良品"]', undefined, '/brand/muji', '無印良品'],
    ['the logo of 百樂', '[data-brand="百樂"]', undefined, '/brand/pilot', '百樂'],
    ['品牌預告', '[data-brand="品牌預告"]', undefined, '/brands/coming', '品牌預告'],
  ])(
    'opens the shop’s page that %s of the category page names',
    async (_name, selector, text, path, heading) => {
      const { page } = journey;
      await journey.open('/category');
      await page.getByRole('heading', { name: '熱門品牌' }).waitFor();
      const control = page.locator(selector);
      await opensShopPage(
        page,
        text === undefined ? control : control.filter({ hasText: text }),
        path,
        heading,
      );
    },
  );

  it('still opens a banner’s link to another site in a tab of its own', async () => {
    const { page } = journey;
    // Set before the page opens, so its first reading of the banners gets this answer. The text is
    // the same 閱讀月 as in the table above, but the link leads to another site.
    await journey.standIn('api_gateway').override({
      method: 'POST',
      path: '/api/category/v2/ad_banner',
      body: {
        data: [
          {
            img_url: `${inject('standInUrls').ecommerce}/photos/banner/cat1.jpg`,
            link: outsideBanner,
            alt: '閱讀月',
            sort: 1,
          },
        ],
        ro: { msg: 'success', code: 1 },
      },
    });
    await journey.open('/category');
    const banner = page
      .locator('[data-category-indexes] [data-category-index]')
      .filter({ hasText: '閱讀月' });
    // Listening starts before the tap and is awaited after it, because the new tab could open
    // before a later listener was in place.
    const tab = journey.context.waitForEvent('page');
    await banner.click();
    const outside = await tab;
    await outside.waitForURL(outsideBanner);
    await outside.getByRole('heading', { name: 'Reading month elsewhere' }).waitFor();
    await outside.close();
    // An empty journal shows that the link did not go through the web shop as well.
    expect(await shopPagesAsked()).toEqual([]);
  });
});
