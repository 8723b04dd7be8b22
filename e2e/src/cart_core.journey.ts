import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { KICK_OUT_ANSWER } from './stand_in_session';
import { expectAccessible } from './accessibility';

const gallery = '/home/dev/cart';

/**
 * Compares the pathname alone, so a query string on the address does not keep the wait from
 * ending.
 */
async function waitForPath(journey: Journey, path: string): Promise<void> {
  await journey.page.waitForURL((url) => url.pathname === path);
}

describe('the cart core as a guest', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey.close());

  it('asks a guest who taps a heart to log in, and sends nothing when the login is left', async () => {
    const gateway = journey.standIn('api_gateway');
    const shop = journey.standIn('ecommerce');
    // Both journals are emptied before the page opens, so the check at the end sees only the
    // requests of this visit.
    await gateway.clearJournal();
    await shop.clearJournal();
    await journey.open(gallery);
    const row = journey.page.locator('li[data-guid="guid-1001"]');
    await row.getByRole('button', { name: '收藏' }).click();
    const dialog = journey.page.locator('[data-dialog-frame]');
    await dialog.getByText('請先登入！').waitFor();
    await expectAccessible(journey.page, 'the login request');
    await dialog.getByRole('button', { name: '確定' }).click();
    await waitForPath(journey, '/auth/login');
    await journey.page.goBack();
    await waitForPath(journey, gallery);
    // Coming back without a login must leave the heart unpressed. The poll allows for a page that
    // is still being drawn after the move back.
    await expect
      .poll(() => row.getByRole('button', { name: '收藏' }).getAttribute('aria-pressed'))
      .toBe('false');
    // The two journals are joined so that a wishlist request is found whichever of the two
    // services received it; any path that holds "wish" counts.
    const sent = [...(await gateway.journal()), ...(await shop.journal())].map((entry) => entry.path);
    expect(sent.filter((path) => path.includes('wish'))).toEqual([]);
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
});

describe('the cart core for a member', () => {
  let journey: Journey;

  // These are functions because the journey is assigned in beforeAll, after the body of describe
  // has run. A locator built right here would read an undefined journey.
  const bar = () => journey.page.getByRole('navigation', { name: '主選單' });
  const badge = () => bar().locator('[data-badge]');

  beforeAll(async () => {
    journey = await startJourney();
    await loginAs(journey);
  });
  afterAll(() => journey.close());

  it('shows the count of the cart on the cart tab after the login', async () => {
    await journey.open(gallery);
    await journey.page.locator('li[data-guid="guid-1001"]').waitFor();
    // The member's seeded cart holds 3 items.
    await expect.poll(() => badge().textContent()).toBe('3');
  });

  it('adds once for a double tap on "加入購物車", tells of it once, and the count grows', async () => {
    const gateway = journey.standIn('api_gateway');
    // Emptied so that the adds counted below are those of this double tap alone.
    await gateway.clearJournal();
    const purchase = journey.page.getByRole('region', { name: '人類大歷史' });
    await purchase.getByRole('button', { name: '加入購物車' }).dblclick();
    await journey.page.locator('[data-product-toast]').getByText('商品已加入購物車').waitFor();
    // count() does not wait, so it follows the wait for the toast. A second toast from the second
    // tap would make it 2.
    expect(await journey.page.locator('[data-product-toast]').count()).toBe(1);
    // The least quantity of a product sold in twos is 2.
    await expect.poll(() => badge().textContent()).toBe('5');
    const adds = (await gateway.journal()).filter((entry) => entry.path === '/api/cart/add');
    expect(adds).toHaveLength(1);
    // Form values arrive as text, hence '2' and not 2. This quantity takes the badge from 3 to 5.
    expect(adds[0]?.form).toMatchObject({ product_guid: 'guid-1003', qty: '2', crosssell_items: '[]' });
  });

  it('adds once when the answer of an add is lost: the count is read again and tells the member', async () => {
    const gateway = journey.standIn('api_gateway');
    const shop = journey.standIn('ecommerce');
    // One pattern covers both console lines a failed add may leave: the refused call, and the
    // network error of a connection that broke. Problems outside it still fail the check at the
    // end.
    const stopAllowing = journey.allowConsole(
      new RegExp(`${refusedCall('POST', '/api/cart/add').source}|Failed to load resource: net::ERR_`),
    );
    const purchase = journey.page.getByRole('region', { name: '人類大歷史' });
    const add = purchase.getByRole('button', { name: '加入購物車' });
    const toast = journey.page.locator('[data-product-toast]');
    const adds = async () => (await gateway.journal()).filter((entry) => entry.path === '/api/cart/add');
    const countReads = async () =>
      (await shop.journal()).filter((entry) => entry.path === '/api/v1/cart/total_quantity');
    // The starting point is what the test before left: 3 seeded items and one add of 2.
    await expect.poll(() => badge().textContent()).toBe('5');
    // The toast of the earlier add has the same text, so the wait for the new one would be met by
    // the old one if it were still on the page.
    await toast.waitFor({ state: 'detached' });
    await gateway.clearJournal();
    await shop.clearJournal();

    // The add goes through and its answer is lost: the count read again shows it, and it is told as done.
    await gateway.override({ method: 'POST', path: '/api/cart/add', dropAfter: true, times: 1 });
    await add.dblclick();
    await toast.getByText('商品已加入購物車').waitFor();
    await expect.poll(() => badge().textContent()).toBe('7');
    expect(await toast.getByText('系統忙碌中，請稍後再試。').count()).toBe(0);
    // The journal holds the add although its answer never came back, so a second tap or a resend
    // would show here as a second entry.
    expect(await adds()).toHaveLength(1);
    // Read before the add, and again after its answer was lost.
    expect((await countReads()).length).toBeGreaterThanOrEqual(2);

    // The add is lost before it reaches the service: the count read again shows nothing added, and
    // the member is told so; a tap after that adds once.
    await toast.waitFor({ state: 'detached' });
    await journey.page.route(
      (url) => url.pathname === '/api/cart/add',
      (route) => route.abort('connectionreset'),
      { times: 1 },
    );
    await add.click();
    await toast.getByText('系統忙碌中，請稍後再試。').waitFor();
    // Read once without polling: the error message is already up, and the count must still be the
    // 7 from before the failed add.
    expect(await badge().textContent()).toBe('7');
    await add.click();
    await toast.getByText('商品已加入購物車').waitFor();
    await expect.poll(() => badge().textContent()).toBe('9');
    // Three adds were tried since the journal was emptied: the one whose answer was lost, the
    // aborted one and the last. Only the first and the last arrived, which gives 2 entries here
    // and 7 + 2 = 9 on the badge.
    expect(await adds()).toHaveLength(2);
    stopAllowing();
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it('collects a product with its heart and drops it again', async () => {
    const gateway = journey.standIn('api_gateway');
    await gateway.clearJournal();
    const heart = journey.page.locator('li[data-guid="guid-no-stock"]').getByRole('button', { name: '收藏' });
    await heart.click();
    // The second tap must wait for the pressed state, as the same button adds or deletes depending
    // on it.
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('false');
    const sent = (await gateway.journal()).filter((entry) => entry.path.startsWith('/api/wishlist/'));
    // The order is checked along with the paths: one add, then one delete, both for the same
    // product.
    expect(sent.map((entry) => [entry.path, entry.form?.['product_guid']])).toEqual([
      ['/api/wishlist/add', 'guid-no-stock'],
      ['/api/wishlist/delete', 'guid-no-stock'],
    ]);
  });

  it('shows "庫存不足" for a product out of stock, whose "前往購物車" opens the cart and leaves it open', async () => {
    const stopAllowing = journey.allowConsole(refusedCall('POST', '/api/cart/add'));
    const row = journey.page.locator('li[data-guid="guid-no-stock"]');
    await row.getByRole('button', { name: '加入購物車' }).click();
    const dialog = journey.page.locator('[data-dialog-frame]');
    await dialog.getByText('庫存不足').waitFor();
    // toEqual also fixes the order of the buttons and that there is no third one.
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['我知道了', '前往購物車']);
    await dialog.getByRole('button', { name: '前往購物車' }).click();
    await waitForPath(journey, '/cart');
    await journey.page.getByRole('heading', { name: '購物車' }).waitFor();
    // Lets late navigation finish first. Without this wait, the path check below could pass just
    // before the page moved away from the cart.
    await journey.settled();
    expect(new URL(journey.page.url()).pathname).toBe('/cart');
    expect(await dialog.count()).toBe(0);
    // The cart is the page on top: back leads to the page under it. A move back on its way (the
    // dialog's, taking the cart with it) would come first, and this one would lead further.
    await journey.page.goBack();
    await waitForPath(journey, gallery);
    stopAllowing();
  });

  it('shows no count once the session has ended', async () => {
    await journey.open('/home');
    await badge().waitFor();
    const gateway = journey.standIn('api_gateway');
    // The next token request gets the answer that ends the session, once. The tap on the cart tab
    // below sets it off.
    await gateway.override({ method: 'POST', path: '/api/member/ec_token', body: KICK_OUT_ANSWER, times: 1 });
    await bar().getByRole('button', { name: '購物車' }).click();
    const dialog = journey.page.locator('[data-dialog-frame]');
    await dialog.getByText('請重新登入').waitFor();
    await dialog.getByRole('button', { name: '確定' }).click();
    await waitForPath(journey, '/auth/login');
    // Emptied after the session has ended, so count requests made while the member was still
    // logged in are not held against the guest.
    await journey.standIn('ecommerce').clearJournal();
    await journey.open('/home');
    await bar().waitFor();
    // A guest's count is 0 without a request: once the page has settled, none was sent and none shows.
    await journey.settled();
    expect(await badge().count()).toBe(0);
    const shop = (await journey.standIn('ecommerce').journal()).map((entry) => entry.path);
    expect(shop).not.toContain('/api/v1/cart/total_quantity');
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
});
