import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { standInWebOrigins } from '@varnel/stand_in';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { rowCount, scrolledToEnd, wheelUntil } from './windowed_lists';
import { expectAccessible } from './accessibility';

/**
 * Several tests rely on exactly 45 hits for this keyword, spread over three pages, from whichever
 * backend answers; a change to the seed changes their counts.
 */
const seededKeyword = '咖啡';
/**
 * A plain string given to getByText matches part of a text, so the page's message may go on after
 * these words.
 */
const emptyText = '很抱歉，沒有篩選到符合條件的';

/**
 * The common shape of a search request from either journal. A value that the request did not carry
 * becomes an empty string, so a search in the default order has the sort ''.
 */
interface SearchCall {
  readonly keyword: string;
  /**
   * Kept as the text that was sent, so expectations compare with '1' and not with the number.
   */
  readonly page: string;
  /** The member API's sort, or the search backend's direction and field. */
  readonly sort: string;
}

describe('search', () => {
  let journey: Journey;
  // The functions that withdraw the console allowances of the running test. A test fills the list,
  // and afterEach calls and empties it, so an allowance does not reach the next test.
  let stopAllowing: (() => void)[] = [];

  // The page's experiment group picks the member API or the search backend; both are seeded alike.
  const searches = async (): Promise<SearchCall[]> => {
    const member = (await journey.standIn('api_gateway').journal())
      .filter((entry) => entry.path === '/api/comm/search')
      .map((entry) => ({
        keyword: entry.form?.['key_word'] ?? '',
        page: entry.form?.['page'] ?? '',
        sort: entry.form?.['sort'] ?? '',
      }));
    // This backend takes its values from the query, where a name can occur more than once, so the
    // first is read. Field and direction are joined as the member API writes them: 'price' and
    // 'asc' give 'price asc', and with neither sent the filter leaves ''.
    const brisel = (await journey.standIn('gateway').journal())
      .filter((entry) => entry.path === '/brisel/v1/search')
      .map((entry) => ({
        keyword: entry.query['q']?.[0] ?? '',
        page: entry.query['page_no']?.[0] ?? '',
        sort: [entry.query['sort_field']?.[0], entry.query['sort']?.[0]].filter(Boolean).join(' '),
      }));
    // The member API's calls come first whichever backend was asked first, so an expected sequence
    // has a meaning only when one backend served the whole test.
    return [...member, ...brisel];
  };
  // The texts for which suggestions were asked, from both backends, joined in the same way as the
  // searches.
  const suggestionRequests = async (): Promise<string[]> => [
    ...(await journey.standIn('api_gateway').journal())
      .filter((entry) => entry.path === '/api/comm/autocomplete')
      .map((entry) => entry.form?.['key_word'] ?? ''),
    ...(await journey.standIn('gateway').journal())
      .filter((entry) => entry.path === '/brisel/v1/complete-query')
      .map((entry) => entry.query['q']?.[0] ?? ''),
  ];
  const hotKeywordRequests = async (): Promise<number> =>
    (await journey.standIn('api_gateway').journal()).filter((entry) => entry.path === '/api/comm/keywords')
      .length;
  // A function, because the journey exists only once beforeAll has run.
  const field = () => journey.page.getByRole('searchbox', { name: '搜尋更多商品' });
  // fill replaces whatever the field held, so a second search in the same test does not add to the
  // first keyword.
  const submit = async (text: string) => {
    await field().fill(text);
    await field().press('Enter');
  };

  beforeAll(async () => {
    journey = await startJourney();
    await loginAs(journey);
  });
  beforeEach(async () => {
    for (const name of ['api_gateway', 'gateway'] as const) {
      await journey.standIn(name).clearOverrides();
      await journey.standIn(name).clearJournal();
    }
  });
  afterEach(() => {
    // splice(0) hands over the functions and empties the list in one step, so none is called again
    // after a later test.
    for (const stop of stopAllowing.splice(0)) stop();
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  it('opens on the hot keywords and the history, with the field focused', async () => {
    const { page } = journey;
    await journey.open('/home/search');
    await page.getByRole('heading', { name: '熱門搜尋' }).waitFor();
    await page.getByRole('heading', { name: '歷史搜尋' }).waitFor();
    await page.getByRole('button', { name: '清除全部搜尋' }).waitFor();
    expect(await hotKeywordRequests()).toBe(1);
    await expectAccessible(journey.page, 'the search');
    // Polled, since the focus may arrive later than the headings.
    await expect.poll(() => field().evaluate((input) => input === document.activeElement)).toBe(true);
  });

  it('opened from the home’s search bar, asks for the member’s wishlist once, as the tap leaves', async () => {
    const { page } = journey;
    const ecommerce = journey.standIn('ecommerce');
    await journey.open('/home');
    const bar = page.locator('[data-home-app-bar]').getByRole('button', { name: '請輸入關鍵字' });
    await bar.waitFor();
    // Cleared once the home shows its bar and just before the tap, so that what the home asked
    // while loading is less likely to be taken for the tap's request.
    await ecommerce.clearJournal();
    await bar.click();
    await page.getByRole('heading', { name: '熱門搜尋' }).waitFor();
    // Gives the page number of each wishlist request, so the expected ['1'] checks both that there
    // was one request and that it was for the first page.
    const wishlists = async () =>
      (await ecommerce.journal())
        .filter((entry) => entry.path === '/api/v1/member/wish_lists')
        .map((entry) => entry.query['page']?.[0]);
    await expect.poll(wishlists).toEqual(['1']);
    // Its e-coupon tags follow the answer; nothing asks for the list again.
    await expect
      .poll(async () =>
        (await ecommerce.journal()).some((entry) => entry.path === '/api/v1/product_ecoupon_tag_status'),
      )
      .toBe(true);
    expect(await wishlists()).toEqual(['1']);
  });

  it('finds the seeded keyword: 45 hits, by relevance, pages 2 and 3 once each as the list scrolls', async () => {
    const { page } = journey;
    await journey.open('/home/search');
    await submit(seededKeyword);
    await page.locator('[data-search-count]', { hasText: '共 45 筆符合商品' }).waitFor();
    await page.locator('[data-search-sort]').getByText('最相關').waitFor();
    const list = page.locator('[data-search-list]');
    // The exact count after each scroll shows that one page is added at a time: 40 rows after page
    // 2, then the last 5 from page 3.
    for (const loaded of [40, 45]) {
      await wheelUntil(page, list, async () => (await rowCount(list)) >= loaded);
      expect(await rowCount(list)).toBe(loaded);
    }
    // The last result is reached by scrolling, and a further scroll to the list's end asks for
    // nothing more, once the page has settled there.
    const last = page.locator('[data-search-result]').last();
    // data-index counts from 0, so 44 is the last of the 45 rows.
    await wheelUntil(page, list, async () => (await list.locator('[data-index="44"]').count()) > 0);
    await last.waitFor();
    await wheelUntil(page, list, () => scrolledToEnd(list));
    // The journal is read only after the page has settled, so that a request for a fourth page
    // would appear in it.
    await journey.settled();
    const pages = (await searches())
      .filter((call) => call.keyword === seededKeyword)
      .map((call) => call.page);
    expect(pages).toEqual(['1', '2', '3']);

    // The keyword is remembered in the history.
    await journey.open('/home/search');
    await page.locator(`[data-history-entry="${seededKeyword}"]`).waitFor();
  });

  it('searches again by ascending price from the sort sheet; a keyword without hits shows the empty text', async () => {
    const { page } = journey;
    await journey.open(`/search?keyword=${encodeURIComponent(seededKeyword)}`);
    await page.locator('[data-search-count]', { hasText: '共 45 筆符合商品' }).waitFor();
    await page.locator('[data-search-sort]').click();
    const sheet = page.getByRole('radiogroup', { name: '排序' });
    expect(await sheet.getByRole('radio', { checked: true }).innerText()).toBe('最相關');
    await sheet.getByRole('radio', { name: '價格低到高' }).click();
    await page.locator('[data-search-sort]').getByText('價格低到高').waitFor();
    // The first search carried no sort and the second one does. Polled, because the label may
    // change before the new request is in the journal.
    await expect.poll(async () => (await searches()).map((call) => call.sort)).toEqual(['', 'price asc']);

    await submit('查無此書');
    await page.getByText(emptyText).waitFor();
    await page.locator('[data-search-count]', { hasText: '共 0 筆符合商品' }).waitFor();
  });

  it('finds the shop home’s TOP 1, 小王子, whichever search the page asks', async () => {
    const { page } = journey;
    await journey.open(`/search?keyword=${encodeURIComponent('小王子')}`);
    await page.locator('[data-search-count]', { hasText: '共 1 筆符合商品' }).waitFor();
    await page.getByText('小王子', { exact: true }).first().waitFor();
    expect((await searches()).map((call) => call.keyword)).toEqual(['小王子']);
    // A page opened on a keyword's results never shows the hot keywords, and does not ask for them.
    expect(await hotKeywordRequests()).toBe(0);
  });

  it('shows only the suggestions of the last text typed', async () => {
    const { page } = journey;
    await journey.open('/home/search');
    // The three characters come 40 ms apart, yet one request is expected, for the whole text: the
    // page must wait for a pause in the typing before it asks. 咖啡豆 fits 咖啡 but not 咖啡手, so its
    // presence would betray an older answer.
    await field().pressSequentially('咖啡手', { delay: 40 });
    const list = page.locator('[data-search-suggestions]');
    await list.getByRole('option', { name: '咖啡手冊' }).waitFor();
    expect(await list.getByRole('option', { name: '咖啡豆' }).count()).toBe(0);
    expect(await suggestionRequests()).toEqual(['咖啡手']);
    await list.getByRole('option', { name: '咖啡手冊' }).click();
    await page.locator('[data-search-count]', { hasText: /^共 \d+ 筆符合商品$/ }).waitFor();
    expect(await list.count()).toBe(0);
  });

  // The shop's search links carry the keyword percent-encoded twice: "%25E6%259D%2591" is "村".
  it.each([
    ['a search location', '/search?keyword=%25E6%259D%2591&sort=price+desc'],
    [
      'a shop search link in a web view',
      `/internal/${encodeURIComponent(
        `${standInWebOrigins(inject('standInUrls')).shop}/search?keyword=%25E6%259D%2591&sort=price+desc`,
      )}`,
    ],
  ])(
    'reads the keyword of %s encoded twice as the plain text, in the field and the search',
    async (_, location) => {
      await journey.open(location);
      // The second location starts under /internal/, with the whole shop link encoded once more
      // into the path, and must still end on the app's own search page.
      await journey.page.waitForURL((url) => url.pathname === '/search');
      await journey.page.locator('[data-search-count]').waitFor();
      // One decoding gives %E6%9D%91 and the second gives 村, so a page that decoded once would
      // show the percent signs here.
      expect(await field().inputValue()).toBe('村');
      // The plus sign in the link's sort stands for a space, hence 'price desc'. The single pair
      // also shows that the page searched once.
      expect((await searches()).map((call) => [call.keyword, call.sort])).toEqual([['村', 'price desc']]);
    },
  );

  /**
   * Opens the search page from the shop home's bar, with the page's experiment group drawn from
   * `draw`: up to 0.5 the search backend, above it the member API (the rate "search_brisel_rate").
   */
  const openSearchDrawing = async (draw: number) => {
    // The home is loaded first because a new document would bring back the browser's own
    // Math.random. The search page must then be reached by the tap, within the same document.
    await journey.open('/home');
    await journey.page.evaluate((value) => {
      Math.random = () => value;
    }, draw);
    // The bar's field takes no pointer itself: the tap reaches the bar around it.
    await journey.page.locator('[data-home-app-bar]').getByRole('search').click({ force: true });
    await journey.page.getByRole('heading', { name: '熱門搜尋' }).waitFor();
  };
  const backends = {
    'member API': { standIn: 'api_gateway', method: 'POST', path: '/api/comm/search', draw: 0.9 },
    'search backend': { standIn: 'gateway', method: 'GET', path: '/brisel/v1/search', draw: 0.1 },
  } as const;
  /** Searches for the seeded keyword on a page of the backend, whose first answer is a 401. */
  const searchRefusedOnceWith401 = async (backend: keyof typeof backends) => {
    const { standIn, method, path, draw } = backends[backend];
    stopAllowing = [journey.allowConsole(refusedCall(method, path, 401))];
    // Limited to one answer, so the repeated search gets the seeded results.
    await journey.standIn(standIn).override({ method, path, status: 401, times: 1 });
    await openSearchDrawing(draw);
    await submit(seededKeyword);
  };

  it('shows the common failure with "重新載入" for a search the member API answers 401, the member still signed in', async () => {
    const { page } = journey;
    await searchRefusedOnceWith401('member API');
    const failure = page.getByRole('alert').filter({ hasText: '系統忙碌中，請稍後再試。' });
    await failure.waitFor();
    await failure.getByRole('button', { name: '重新載入' }).click();
    await page.locator('[data-search-count]', { hasText: '共 45 筆符合商品' }).waitFor();
    // Two searches: the refused one and the one from the button. The page did not repeat the first
    // by itself.
    expect((await searches()).map((call) => call.keyword)).toEqual([seededKeyword, seededKeyword]);
    expect(new URL(page.url()).pathname).toBe('/home/search');
    expect(await page.getByText('請重新登入').count()).toBe(0);
  });

  it('renews the token and searches again for a search the search backend answers 401', async () => {
    const { page } = journey;
    await searchRefusedOnceWith401('search backend');
    await page.locator('[data-search-count]', { hasText: '共 45 筆符合商品' }).waitFor();
    const gateway = (await journey.standIn('gateway').journal()).map((entry) => entry.path);
    // The refused search and its repetition, which here follows without a tap, after the token
    // request checked next.
    expect(gateway.filter((path) => path === '/brisel/v1/search')).toHaveLength(2);
    expect(gateway).toContain('/accounts/v1/token');
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it('shows the network failure with "重新載入", which searches again', async () => {
    const { page } = journey;
    // The draw is left to chance in this test, so both backends are allowed to fail and both are
    // made to.
    stopAllowing = [
      journey.allowConsole(refusedCall('POST', '/api/comm/search')),
      journey.allowConsole(refusedCall('GET', '/brisel/v1/search')),
      // The dropped connection itself, as the browser reports it.
      journey.allowConsole(
        /ERR_EMPTY_RESPONSE \(http:\/\/127\.0\.0\.1:\d+\/(api\/comm|brisel\/v1)\/search\b/,
      ),
    ];
    // Without a limit on the times, the connection is dropped for every attempt until the
    // overrides are cleared.
    await journey.standIn('api_gateway').override({ method: 'POST', path: '/api/comm/search', drop: true });
    await journey.standIn('gateway').override({ method: 'GET', path: '/brisel/v1/search', drop: true });
    await journey.open('/home/search');
    await submit(seededKeyword);
    const failure = page.getByRole('alert').filter({ hasText: '無法連上伺服器，請再試一次' });
    await failure.waitFor();
    // Must come before the tap on the button, or the new search would be dropped as well.
    for (const name of ['api_gateway', 'gateway'] as const) await journey.standIn(name).clearOverrides();
    await failure.getByRole('button', { name: '重新載入' }).click();
    await page.locator('[data-search-count]', { hasText: '共 45 筆符合商品' }).waitFor();
  });

  it.each(Object.keys(backends) as (keyof typeof backends)[])(
    'lists in the advanced search the authors of the results that the %s found, and narrows them by one',
    async (backend) => {
      const { page } = journey;
      await openSearchDrawing(backends[backend].draw);
      await submit('習慣');
      await page.locator('[data-search-count]', { hasText: '共 1 筆符合商品' }).waitFor();
      await page.getByText('原子習慣', { exact: true }).first().waitFor();
      await page.getByRole('button', { name: '進階搜尋' }).click();
      const sheet = page.locator('[data-search-advance-sheet]');
      const authors = sheet.getByRole('checkbox');
      await authors.first().waitFor();
      // The one result's author, counted once: no author of another book.
      expect(await authors.allInnerTexts()).toEqual(['詹姆斯．克利爾 (1)']);
      await authors.first().click();
      // The button that opened the sheet has the same name, so this one is looked up inside the
      // sheet.
      await sheet.getByRole('button', { name: '進階搜尋' }).click();
      // The count reads 1 both before and after the narrowing, so the text alone cannot tell that
      // the second search went out; the journal can.
      await expect.poll(async () => (await searches()).length).toBe(2);
      await page.locator('[data-search-count]', { hasText: '共 1 筆符合商品' }).waitFor();
      // Only the journal of the drawn backend is read, so this also proves that both searches went
      // there. The member API gets the authors as a percent-encoded JSON list in its form, the
      // search backend as plain text in its query.
      const narrowed =
        backend === 'member API'
          ? (await journey.standIn('api_gateway').journal())
              .filter((entry) => entry.path === '/api/comm/search')
              .map((entry) => decodeURIComponent(entry.form?.['author'] ?? ''))
          : (await journey.standIn('gateway').journal())
              .filter((entry) => entry.path === '/brisel/v1/search')
              .map((entry) => entry.query['authors']?.[0] ?? '');
      // The first search names no author, which reads as ''; the second carries the ticked one,
      // without the count "(1)" of its label.
      expect(narrowed).toEqual(['', backend === 'member API' ? '["詹姆斯．克利爾"]' : '詹姆斯．克利爾']);
    },
  );
});
