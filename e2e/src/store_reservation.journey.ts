/*
 * Takes a logged-in member through reserving a product at a store, and through cancelling, with
 * answers lost, calls refused, taps repeated and several tabs at work. The screen tells what the
 * member sees, while the gateway's journal tells what was really sent; most cases compare the two
 * to show that one wish leads to one order. One browser and one login serve the tests in turn, so
 * orders pile up and a new one is found by comparing the order numbers before and after. Routes
 * set in the browser lose or refuse an answer, and must be lifted before the calls that are meant
 * to succeed.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs, memberPassword, seededAccounts, submitLogin } from './login';
import { logOutAndIn } from './member_session';
import { KICK_OUT_ANSWER } from './stand_in_session';
import { expectAccessible } from './accessibility';
import { tapApart } from './taps_apart';

// Seeded with stock at 敦南旗艦店 (north, 5 pieces) and none at 台中園道店 (central).
const serial = '2680012345678';
/**
 * The name is percent-encoded because it travels in the query; the guest test at the end expects
 * this same encoded text back.
 */
const wizard = `/store-reservation/${serial}?name=${encodeURIComponent('城市散步地圖')}`;
// Taipei Main Station: 敦南旗艦店 is the nearest seeded store.
const taipei = { latitude: 25.0478, longitude: 121.517 };

/**
 * Leaves out the query, so the wizard's address gives /store-reservation/2680012345678 without the
 * name.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('store reservations', () => {
  let journey: Journey;
  /** Withdraws the console lines a test lets through, before the next test. */
  let stopAllowing: (() => void) | undefined;

  beforeAll(async () => {
    journey = await startJourney();
    await loginAs(journey);
  });
  beforeEach(async () => {
    // Withdrawn here and not in afterEach, so that the allowance still holds while the finished
    // test's console is checked.
    stopAllowing?.();
    stopAllowing = undefined;
    await journey.standIn('gateway').clearOverrides();
    // The journal then holds the calls of the coming test alone, which lets the tests expect exact
    // counts such as one order.
    await journey.standIn('gateway').clearJournal();
  });
  afterEach(() => {
    // Taking the problems also matters for the next test: the journey is shared, and each test
    // answers for its own lines.
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  // The order submissions that reached the gateway since its journal was last cleared, as their
  // parsed bodies. A request stopped inside the browser does not appear here.
  const orders = async () =>
    (await journey.standIn('gateway').journal())
      .filter((entry) => entry.method === 'POST' && entry.path === '/app/v1/msm/orders')
      .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
  // Matches from the start of the button's name, since the row's text goes on after the store. A
  // store may be listed twice, as under 最近選過 and its region, so callers take the first.
  const row = (name: string) => journey.page.getByRole('button', { name: new RegExp(`^${name}`) });
  const submitBar = () => journey.page.getByRole('button', { name: '向門市預訂', exact: true });
  const pickup = () => journey.page.getByTestId('reservation-pickup');

  // Each confirm is a double click, so the tests that go through here also check that a double tap
  // sends no second order. It returns without waiting for an outcome, which may be a success, a
  // refusal or doubt.
  async function confirmSubmission(): Promise<void> {
    await submitBar().click();
    const dialog = journey.page.getByLabel('確認向門市預訂');
    await dialog.getByText('向門市預訂，售價以門市現場價格為主').waitFor();
    await dialog.getByRole('button', { name: '確認' }).dblclick();
  }

  it('reserves at 敦南旗艦店 with the member filled in, and sends one order for a confirm tapped twice', async () => {
    const { page, context } = journey;
    // Permission and position are set before the wizard opens, so that both are ready when it asks
    // where the member is.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(taipei);
    await journey.open(wizard);
    await page.getByRole('tab', { name: '附近門市' }).waitFor();
    await expectAccessible(journey.page, 'the reservation’s store choice');
    expect(await page.getByRole('tab').allInnerTexts()).toEqual(
      expect.arrayContaining(['附近門市', '北部', '中部']),
    );
    expect(await row('台中園道店').first().innerText()).toContain('無庫存，預訂後需待門市確認是否可訂購');
    // A store with enough pieces shows no word about stock at all, so the shorter text is enough
    // to rule out either hint.
    expect(await row('敦南旗艦店').first().innerText()).not.toContain('庫存');
    await page.getByText('城市散步地圖').waitFor();
    await pickup().getByText('+886 0912***678').waitFor();
    await expectAccessible(journey.page, 'the reservation’s pickup');
    expect(await pickup().innerText()).toContain('王*明');
    // The member's data is filled in by now, so what still holds the button back is the store not
    // yet chosen.
    expect(await submitBar().isDisabled()).toBe(true);

    await row('敦南旗艦店').first().click();
    await confirmSubmission();
    await page.getByText('已收到您的預訂！').waitFor();
    expect(pathOf(page)).toBe(`/store-reservation/${serial}/success`);
    const sent = await orders();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      name: '王小明',
      gender: 'M',
      mobile: '+886912345678',
      store_id: 'M001',
      varnel_sn: serial,
      quantity: 1,
    });
    // 26 characters from the digits and capital letters without I, L, O and U, the alphabet of a
    // ULID.
    expect(sent[0]!['transaction_id']).toMatch(/^[0-9A-HJKMNP-TV-Z]{26}$/);

    await page.getByRole('button', { name: '查看訂單' }).click();
    await page.waitForURL((url) => url.pathname === '/orders/online');
    expect(new URL(page.url()).searchParams.get('init-index')).toBe('store-reservation');
    // The context is shared, so the permission would otherwise stay granted in the tests that
    // follow.
    await context.clearPermissions();
  });

  it('hints that the store has too few pieces for a quantity above its stock', async () => {
    const { page } = journey;
    await journey.open(wizard);
    await row('敦南旗艦店').first().click();
    await page.getByRole('button', { name: '編輯數量' }).click();
    await page.getByRole('heading', { name: '編輯數量' }).waitFor();
    // One more than the 5 pieces the store is seeded with, the smallest quantity that its stock
    // does not cover.
    await page.getByLabel('*數量').fill('6');
    await page.getByText('門市已無庫存，預訂後需等待確認').waitFor();
    await page.getByRole('button', { name: '確認' }).click();
    await page.getByTestId('reservation-quantity').getByText('6').waitFor();
    expect(await row('敦南旗艦店').first().innerText()).toContain('門市已無庫存，預訂後需等待確認');
    // Choosing a store and a quantity sends nothing; an order goes out only on the confirm.
    expect(await orders()).toEqual([]);
  });

  it('shows 取貨人資料有誤 for pickup data the service refuses, and sends the same transaction again', async () => {
    const { page } = journey;
    // The refused pickup data is a failed call, which the app logs.
    stopAllowing = journey.allowConsole(refusedCall('POST', '/app/v1/msm/orders', 400));
    await journey.open(wizard);
    await row('台中園道店').first().click();
    await page.getByRole('button', { name: '編輯取貨人資料' }).click();
    await page.getByRole('heading', { name: '填寫取貨資料' }).waitFor();
    // The field of the page on screen (a page that has just left may still be sliding out).
    const phone = page.getByRole('textbox', { name: '請輸入取貨人手機號碼' });
    await phone.fill('0812345678');
    // The format message is a hint and does not block: the confirm below still takes the number,
    // and the refusal comes from the service.
    await page.getByText('格式錯誤').waitFor();
    await page.getByRole('button', { name: '確認' }).click();
    await pickup().getByText('+886 0812***678').waitFor();

    await confirmSubmission();
    const dialog = page.getByLabel('取貨人資料有誤');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: '確定' }).click();
    // The dialog must be gone before the pickup data is opened again, as it would lie over the
    // button.
    await dialog.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '編輯取貨人資料' }).click();
    await phone.fill('0912345678');
    await page.getByRole('button', { name: '確認' }).click();
    await confirmSubmission();
    await page.getByText('已收到您的預訂！').waitFor();
    const sent = await orders();
    // The leading 0 gives way to the country code: 0812345678 is sent as +886812345678, and the
    // corrected number as +886912345678.
    expect(sent.map((order) => order['mobile'])).toEqual(['+886812345678', '+886912345678']);
    // Correcting the pickup data does not start a new transaction, so the service can tell the
    // second attempt as the same reservation.
    expect(sent[1]!['transaction_id']).toBe(sent[0]!['transaction_id']);
  });

  const ordersPath = '/app/v1/msm/orders';
  const cancelPath = '/msm/v1/cancel-order';
  const cards = () => journey.page.locator('[data-reservation-card]');
  /** The reservations the orders page was given when it opened (its list is windowed), by number. */
  async function ordersListed(open: () => Promise<void>): Promise<string[]> {
    // The wait is set up before the page is opened, or a quick answer could pass unseen. The
    // method is checked too, because a submission goes to the same path.
    const answer = journey.page.waitForResponse(
      (response) => response.request().method() === 'GET' && new URL(response.url()).pathname === ordersPath,
    );
    await open();
    const body = (await (await answer).json()) as { readonly orders: readonly { order_no: string }[] };
    await cards().first().waitFor();
    return body.orders.map((order) => order.order_no);
  }
  // Gives the order numbers, not a count, and leaves the shared page on the orders list; a caller
  // that needs the wizard afterwards has to open it again.
  const countOrders = () => ordersListed(() => journey.open('/orders/online?init-index=store-reservation'));
  /** The console lines of a call whose answer is lost. */
  const lost = (path: string) =>
    [refusedCall('POST', path).source, 'Failed to load resource: net::ERR_', `connectionError ${path}`].join(
      '|',
    );
  const reserveAtFlagship = async () => {
    await journey.open(wizard);
    await row('敦南旗艦店').first().click();
    // Waits for the member's number to be filled in before submitting, so that the order does not
    // depend on how fast the member data loads.
    await pickup().getByText('+886 0912***678').waitFor();
    await confirmSubmission();
  };

  it('tells a reservation whose answer was lost by the orders read again, and a cancellation whose answer was lost by the order', async () => {
    const { page } = journey;
    // Read before the reservation. If it gives A and B and the later read gives A, B and C, the
    // filter leaves C, however many orders earlier tests have made.
    const before = await countOrders();
    stopAllowing = journey.allowConsole(new RegExp(`${lost(ordersPath)}|${lost(cancelPath)}`, 'm'));
    await journey
      .standIn('gateway')
      .override({ method: 'POST', path: ordersPath, dropAfter: true, times: 1 });
    await reserveAtFlagship();
    await page.getByText('已收到您的預訂！').waitFor();
    expect(await orders()).toHaveLength(1);
    // The click is passed in as the opening step, so that the list request it sets off is caught
    // by the wait already in place.
    const after = await ordersListed(() => page.getByRole('button', { name: '查看訂單' }).click());
    const made = after.filter((orderNo) => !before.includes(orderNo));
    expect(made).toHaveLength(1);
    await page.waitForURL((url) => url.pathname === '/orders/online');

    // The order just made, cancelled with its answer lost too.
    await journey.open(`/orders/reservations/${made[0]}`);
    await page.getByRole('heading', { name: '訂單明細' }).waitFor();
    const status = page.getByTestId('reservation-header').locator('[data-reservation-status]');
    // The order has to show as being processed first; otherwise the later 已取消 would not prove that
    // the cancellation changed it.
    await expect.poll(() => status.innerText()).toBe('處理中');
    await journey
      .standIn('gateway')
      .override({ method: 'POST', path: cancelPath, dropAfter: true, times: 1 });
    await page.getByRole('button', { name: '取消預訂' }).click();
    await page.getByRole('button', { name: '取消訂單' }).click();
    await page.getByText('訂單已取消').waitFor();
    await expect.poll(() => status.innerText()).toBe('已取消');
    const cancels = (await journey.standIn('gateway').journal()).filter((entry) => entry.path === cancelPath);
    // The lost answer must not lead to a second cancellation: the outcome is learnt from the order
    // itself.
    expect(cancels).toHaveLength(1);
  });

  it('says the outcome is not known when the orders cannot be read either, and the same reservation started again reads them and orders nothing more', async () => {
    const { page } = journey;
    const before = await countOrders();
    stopAllowing = journey.allowConsole(
      new RegExp(`${lost(ordersPath)}|${refusedCall('GET', ordersPath, 503).source}`, 'm'),
    );
    await journey
      .standIn('gateway')
      .override({ method: 'POST', path: ordersPath, dropAfter: true, times: 1 });
    // The orders are read before the submission; the read after its lost answer fails.
    let reads = 0;
    const list = `**${ordersPath}`;
    // The counter moves for GET alone, since the method is checked first. It is 0 at the first
    // read, which passes, and 1 at the second, which gets the 503; from 2 on the reads pass again.
    await page.route(list, (route) =>
      route.request().method() === 'GET' && reads++ === 1
        ? route.fulfill({ status: 503, json: {} })
        : route.continue(),
    );
    await reserveAtFlagship();
    await page
      .getByText('目前無法確認是否預訂成功，請稍後至「我的訂單」查看，確認前請勿重複預訂。')
      .waitFor();
    // Lifted so that the second attempt below meets a service that answers.
    await page.unroute(list);
    // The page stays on the wizard: in doubt, the app shows neither the success page nor the
    // orders.
    expect(pathOf(page)).toBe(`/store-reservation/${serial}`);

    // The member leaves, the tab is reloaded, and the same product is reserved at the same store again.
    await journey.open('/member');
    await reserveAtFlagship();
    await page.getByText('已收到您的預訂！').waitFor();
    // Still the one submission from before: the second attempt ended in the success message
    // without sending anything.
    expect(await orders()).toHaveLength(1);
    expect((await countOrders()).filter((orderNo) => !before.includes(orderNo))).toHaveLength(1);
  });

  it('knows a reservation in doubt in a new tab after the first is closed, and the same reservation there reads the orders and orders nothing more', async () => {
    const before = await countOrders();
    stopAllowing = journey.allowConsole(
      new RegExp(
        [
          refusedCall('POST', ordersPath).source,
          refusedCall('GET', ordersPath, 503).source,
          'Failed to load resource: net::ERR_',
          `\\w+ ${ordersPath}$`,
        ].join('|'),
        'm',
      ),
    );
    // Does in any tab what the shared helpers do in the journey's own page. The address is made
    // absolute from the journey's page, because goto on a new tab is given a full URL here.
    const reserveIn = async (tab: Page) => {
      await tab.goto(new URL(wizard, journey.page.url()).toString());
      await tab
        .getByRole('button', { name: /^敦南旗艦店/ })
        .first()
        .click();
      await tab.getByTestId('reservation-pickup').getByText('+886 0912***678').waitFor();
      await tab.getByRole('button', { name: '向門市預訂', exact: true }).click();
      const dialog = tab.getByLabel('確認向門市預訂');
      await dialog.getByRole('button', { name: '確認' }).click();
    };
    const first = await journey.context.newPage();
    // The service makes the order; its answer never reaches the page. The orders are read before
    // the submission; the read after its lost answer fails.
    let reads = 0;
    // The route belongs to this tab alone, so the second tab reaches the service without it.
    await first.route(`**${ordersPath}`, async (route) => {
      // The first read passes and each later one fails, so the doubt lasts for as long as this tab
      // is open.
      if (route.request().method() === 'GET')
        return reads++ >= 1 ? route.fulfill({ status: 503, json: {} }) : route.continue();
      // The fetch carries the order to the service and waits for the answer, which the abort then
      // keeps from the page. Aborting without it would leave no order to be in doubt about.
      await route.fetch();
      return route.abort();
    });
    await reserveIn(first);
    await first
      .getByText('目前無法確認是否預訂成功，請稍後至「我的訂單」查看，確認前請勿重複預訂。')
      .waitFor();
    // Checked before the tab closes, to show that the order was made although the page could not
    // tell.
    expect(await orders()).toHaveLength(1);
    await first.close();

    // The member opens the app in a new tab and reserves the same product at the same store again.
    const second = await journey.context.newPage();
    await reserveIn(second);
    // Success is told here from the order that the first tab made, which the unchanged count below
    // confirms.
    await second.getByText('已收到您的預訂！').waitFor();
    await second.close();
    expect(await orders()).toHaveLength(1);
    expect((await countOrders()).filter((orderNo) => !before.includes(orderNo))).toHaveLength(1);
  });

  /** The console lines of a submission whose answer the browser drops, and of the orders refused. */
  const allowDroppedOrder = () =>
    journey.allowConsole(
      new RegExp(
        [
          refusedCall('POST', ordersPath).source,
          refusedCall('GET', ordersPath, 503).source,
          'Failed to load resource: net::ERR_',
          `\\w+ ${ordersPath}$`,
        ].join('|'),
        'm',
      ),
    );
  /** From the wizard to its question at 敦南旗艦店, in a tab. */
  const askAtFlagship = async (tab: Page) => {
    // Leaves the tab with the question open and nothing sent yet, so that a test can time the
    // confirm itself, in one tab or in two.
    await tab.goto(new URL(wizard, journey.page.url()).toString());
    await tab
      .getByRole('button', { name: /^敦南旗艦店/ })
      .first()
      .click();
    await tab.getByTestId('reservation-pickup').getByText('+886 0912***678').waitFor();
    await tab.getByRole('button', { name: '向門市預訂', exact: true }).click();
    await tab.getByLabel('確認向門市預訂').getByText('向門市預訂，售價以門市現場價格為主').waitFor();
  };
  const confirmIn = (tab: Page) => tab.getByLabel('確認向門市預訂').getByRole('button', { name: '確認' });

  it('keeps a reservation in doubt across a logout and a login, and the same reservation then reads the orders and orders nothing more', async () => {
    const { page } = journey;
    // Read before the route is set, so this read of the orders does not use up the one that is let
    // through.
    const before = await countOrders();
    stopAllowing = allowDroppedOrder();
    let reads = 0;
    await page.route(`**${ordersPath}`, async (route) => {
      if (route.request().method() === 'GET')
        return reads++ >= 1 ? route.fulfill({ status: 503, json: {} }) : route.continue();
      await route.fetch();
      return route.abort();
    });
    await askAtFlagship(page);
    await confirmIn(page).click();
    await page
      .getByText('目前無法確認是否預訂成功，請稍後至「我的訂單」查看，確認前請勿重複預訂。')
      .waitFor();
    // Needed before the logout: the reads after the new login have to reach the service, or the
    // doubt could never be settled.
    await page.unrouteAll();
    expect(await orders()).toHaveLength(1);

    // The reservation in doubt has to outlast the end of the session; if it were dropped here, the
    // same reservation below would send a second order.
    await logOutAndIn(journey);
    await reserveAtFlagship();
    await page.getByText('已收到您的預訂！').waitFor();
    expect(await orders()).toHaveLength(1);
    expect((await countOrders()).filter((orderNo) => !before.includes(orderNo))).toHaveLength(1);
  });

  it('orders once when two tabs confirm the same reservation at the same instant, and both tell it', async () => {
    const before = await countOrders();
    const first = await journey.context.newPage();
    const second = await journey.context.newPage();
    // Both tabs are brought to the open question first, so that only the confirms are left to
    // meet.
    for (const tab of [first, second]) await askAtFlagship(tab);
    // The clicks are made inside the pages, without the pointer steps and checks of a normal
    // click, which would spread them apart.
    await Promise.all(
      [first, second].map((tab) => confirmIn(tab).evaluate((button: HTMLElement) => button.click())),
    );
    // One order is sent, yet each tab has to report success, including the one that did not send
    // it.
    for (const tab of [second, first]) await tab.getByText('已收到您的預訂！').waitFor();
    for (const tab of [second, first]) await tab.close();
    expect(await orders()).toHaveLength(1);
    expect((await countOrders()).filter((orderNo) => !before.includes(orderNo))).toHaveLength(1);
  });

  it.each([
    ['300 ms', 300],
    ['1 s', 1_000],
  ])(
    'orders once when two tabs confirm the same reservation %s apart, and both tell it',
    async (_, apart) => {
      // The gaps of 300 and 1,000 ms let the second confirm fall at a later stage of the first
      // one's submission than two taps at the same instant do.
      const before = await countOrders();
      const first = await journey.context.newPage();
      const second = await journey.context.newPage();
      for (const tab of [first, second]) await askAtFlagship(tab);
      // The second tap as the member gives it, a while after the first.
      await tapApart(confirmIn(first), confirmIn(second), apart);
      for (const tab of [second, first]) await tab.getByText('已收到您的預訂！').waitFor();
      for (const tab of [second, first]) await tab.close();
      expect(await orders()).toHaveLength(1);
      expect((await countOrders()).filter((orderNo) => !before.includes(orderNo))).toHaveLength(1);
    },
  );

  it('orders once for a double tap on the confirm and taps on "向門市預訂" right after the answer', async () => {
    const { page } = journey;
    const before = await countOrders();
    await askAtFlagship(page);
    // Both clicks run in one go in the page, so no answer from the service can come in between
    // them.
    await confirmIn(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    // The answer comes fast; the bar is tapped again at once and 30 ms later.
    await submitBar().evaluate(
      (bar: HTMLElement) =>
        new Promise<void>((resolve) => {
          // The promise resolves after the second click, so the checks below start once both taps
          // on the bar have been given.
          bar.click();
          setTimeout(() => {
            bar.click();
            resolve();
          }, 30);
        }),
    );
    await page.getByText('已收到您的預訂！').waitFor();
    // The late taps must not have opened the question again over the success page, where another
    // confirm could follow.
    expect(await page.getByLabel('確認向門市預訂').count()).toBe(0);
    expect(await orders()).toHaveLength(1);
    expect((await countOrders()).filter((orderNo) => !before.includes(orderNo))).toHaveLength(1);
  });

  /**
   * A reservation made now, open in this tab and in another one, both showing it 處理中; it is then
   * cancelled in the other tab, which is closed. This tab's status as drawn.
   */
  const cancelledInOtherTab = async (afterwards?: (other: Page) => Promise<void>) => {
    const { page } = journey;
    // The helper's own reads and the reservation move the shared page about; it ends on the
    // order's detail, opened last.
    const before = await countOrders();
    await reserveAtFlagship();
    await page.getByText('已收到您的預訂！').waitFor();
    const [made] = (await countOrders()).filter((orderNo) => !before.includes(orderNo));
    const detailIn = async (tab: Page) => {
      await tab.goto(new URL(`/orders/reservations/${made}`, journey.page.url()).toString());
      await tab.getByRole('heading', { name: '訂單明細' }).waitFor();
      const status = tab.getByTestId('reservation-header').locator('[data-reservation-status]');
      // Both tabs must have drawn the order as being processed before it is cancelled, so that
      // this tab is left showing an outdated status.
      await expect.poll(() => status.innerText()).toBe('處理中');
      return status;
    };
    const other = await journey.context.newPage();
    await detailIn(other);
    const status = await detailIn(page);
    await other.getByRole('button', { name: '取消預訂' }).click();
    await other.getByRole('button', { name: '取消訂單' }).click();
    await other.getByText('訂單已取消').waitFor();
    // Runs while the other tab is still open, since a step that changes the browser's storage
    // needs a page of the site to run in.
    await afterwards?.(other);
    await other.close();
    // A locator is looked up anew at each use, so the caller can go on polling it and sees the
    // status once this tab redraws it.
    return status;
  };

  it('tells a reservation cancelled in another tab a moment ago cancelled when it is cancelled here, by the order read, and cancels it once', async () => {
    const { page } = journey;
    const status = await cancelledInOtherTab();
    // Here the order still shows 處理中; the order is read before anything is sent.
    await page.getByRole('button', { name: '取消預訂' }).click();
    await page.getByRole('button', { name: '取消訂單' }).click();
    await page.getByText('訂單已取消').waitFor();
    await expect.poll(() => status.innerText()).toBe('已取消');
    // A cancelled order offers no further cancellation, so the button has to go along with the
    // change of status.
    expect(await page.getByRole('button', { name: '取消預訂' }).count()).toBe(0);
    const cancels = (await journey.standIn('gateway').journal()).filter((entry) => entry.path === cancelPath);
    // The one cancellation is the other tab's. The journal was last cleared before the test, so a
    // second one from here would be counted.
    expect(cancels).toHaveLength(1);
  });

  it('shows a reservation cancelled elsewhere as it stands when its cancellation is refused here', async () => {
    const { page } = journey;
    // As if cancelled on another phone: this browser keeps nothing of that cancellation.
    const status = await cancelledInOtherTab((other) =>
      other.evaluate(() => localStorage.removeItem('varnel.actions_in_doubt')),
    );
    // Here the order still shows 處理中; its cancellation is refused, and the order read again.
    await page.getByRole('button', { name: '取消預訂' }).click();
    await page.getByRole('button', { name: '取消訂單' }).click();
    // The refusal shows the common error message, not 訂單已取消; the status still comes right through
    // the read that follows.
    await page.getByText('系統忙碌中，請稍後再試。').waitFor();
    await expect.poll(() => status.innerText()).toBe('已取消');
    expect(await page.getByRole('button', { name: '取消預訂' }).count()).toBe(0);
    const cancels = (await journey.standIn('gateway').journal()).filter((entry) => entry.path === cancelPath);
    // One from the other tab, which succeeded, and one from here, which was refused: without the
    // stored note this tab has to ask the service.
    expect(cancels).toHaveLength(2);
  });

  /** A reservation made now at 敦南旗艦店, by its number. */
  const newOrder = async () => {
    const before = await countOrders();
    await reserveAtFlagship();
    await journey.page.getByText('已收到您的預訂！').waitFor();
    const [made] = (await countOrders()).filter((orderNo) => !before.includes(orderNo));
    // Stops here with a plain reason; the order's address would otherwise be built with the word
    // undefined in it.
    if (made === undefined) throw new Error('No order was made');
    return made;
  };
  /** The order's detail opened in a tab, and its status as drawn. */
  const orderIn = async (tab: Page, orderNo: string) => {
    // Returns once the heading is there, when the status may not be drawn yet, so callers poll it.
    await tab.goto(new URL(`/orders/reservations/${orderNo}`, journey.page.url()).toString());
    await tab.getByRole('heading', { name: '訂單明細' }).waitFor();
    return tab.getByTestId('reservation-header').locator('[data-reservation-status]');
  };
  const cancels = async () =>
    (await journey.standIn('gateway').journal()).filter((entry) => entry.path === cancelPath);

  it('keeps a cancellation whose answer is lost in doubt, and after a logout and a login shows the order cancelled without cancelling it again', async () => {
    const { page } = journey;
    const made = await newOrder();
    const detailPath = `/app/v1/msm/orders/order-no/${made}`;
    stopAllowing = journey.allowConsole(
      new RegExp([lost(cancelPath), refusedCall('GET', detailPath, 503).source].join('|'), 'm'),
    );
    const status = await orderIn(page, made);
    await expect.poll(() => status.innerText()).toBe('處理中');
    // From here on the journal tells of the cancellation alone, without the calls that made and
    // opened the order.
    await journey.standIn('gateway').clearJournal();
    // The service cancels it and its answer is lost; the order cannot be read after it.
    let sentOut = false;
    await page.route(`**${cancelPath}`, async (route) => {
      // Set before the request is passed on, so that a read of the order begun while the
      // cancellation is under way fails as well. Reads before it pass, which the app needs in
      // order to open the order and to check it before cancelling.
      sentOut = true;
      await route.fetch();
      return route.abort();
    });
    await page.route(`**${detailPath}`, (route) =>
      sentOut ? route.fulfill({ status: 503, json: {} }) : route.continue(),
    );
    await page.getByRole('button', { name: '取消預訂' }).click();
    await page.getByRole('button', { name: '取消訂單' }).click();
    await page.getByText('目前無法確認訂單是否已取消，請稍後重新查看此訂單。').waitFor();
    // In doubt, the page must not claim a cancellation that it could not confirm.
    expect(await page.getByText('訂單已取消').count()).toBe(0);
    // Lifted before the login, since the order has to be readable again for its real status to
    // appear.
    await page.unrouteAll();
    expect(await cancels()).toHaveLength(1);

    await logOutAndIn(journey);
    const after = await orderIn(page, made);
    await expect.poll(() => after.innerText()).toBe('已取消');
    expect(await page.getByRole('button', { name: '取消預訂' }).count()).toBe(0);
    // The order was found cancelled by reading it. The journal has not been cleared since the
    // first attempt, so the count covers both sessions.
    expect(await cancels()).toHaveLength(1);
  });

  it('cancels once when two tabs double-tap the cancel of the same order at the same instant, and both show it cancelled', async () => {
    const made = await newOrder();
    await journey.standIn('gateway').clearJournal();
    const tabs = [await journey.context.newPage(), await journey.context.newPage()];
    const statuses: Locator[] = [];
    // The tabs are readied one after the other, each up to its open question, so that the taps
    // below have nothing left to wait for.
    for (const tab of tabs) {
      const status = await orderIn(tab, made);
      await expect.poll(() => status.innerText()).toBe('處理中');
      await tab.getByRole('button', { name: '取消預訂' }).click();
      await tab.getByRole('button', { name: '取消訂單' }).waitFor();
      statuses.push(status);
    }
    await Promise.all(
      tabs.map((tab) =>
        // A double tap in each tab, at the same instant.
        tab.getByRole('button', { name: '取消訂單' }).evaluate((button: HTMLElement) => {
          button.click();
          button.click();
        }),
      ),
    );
    // Each tab's message shows for a few seconds only: both are watched for at once.
    await Promise.all(tabs.map((tab) => tab.getByText('訂單已取消').waitFor()));
    for (const [index, tab] of tabs.entries()) {
      // The statuses were pushed in the order of the tabs, so the index pairs each tab with its
      // own.
      await expect.poll(() => statuses[index]?.innerText()).toBe('已取消');
      expect(await tab.getByRole('button', { name: '取消預訂' }).count()).toBe(0);
    }
    for (const tab of tabs) await tab.close();
    // Four taps in two tabs come to one cancellation.
    expect(await cancels()).toHaveLength(1);
  });

  it('fails a reservation lost on its way, before the service had it, and the retry makes it once with the same transaction', async () => {
    const { page } = journey;
    stopAllowing = journey.allowConsole(new RegExp(lost(ordersPath), 'm'));
    let lostOne: Record<string, unknown> | undefined;
    const list = `**${ordersPath}`;
    await page.route(list, async (route) => {
      // Stops the first submission alone. Reads and later submissions pass, so the retry reaches
      // the service.
      if (route.request().method() !== 'POST' || lostOne !== undefined) return route.continue();
      lostOne = route.request().postDataJSON() as Record<string, unknown>;
      // Aborted without being fetched, so the service never has the order; the tests with a lost
      // answer fetch first and abort after.
      return route.abort('connectionclosed');
    });
    await reserveAtFlagship();
    await page.getByText('系統忙碌中，請稍後再試。').waitFor();
    // The wizard still holds the chosen store and the pickup data, so the retry starts from the
    // submit button.
    await confirmSubmission();
    await page.getByText('已收到您的預訂！').waitFor();
    await page.unroute(list);
    const sent = await orders();
    expect(sent).toHaveLength(1);
    // The lost order is missing from the journal, so its transaction is taken from the body kept
    // by the route. Equal ids let the service know both as one reservation, had the first arrived
    // after all.
    expect(sent[0]!['transaction_id']).toBe(lostOne?.['transaction_id']);
  });

  it('shows the common error message when the stock list fails, and the stores after a retry', async () => {
    const { page } = journey;
    stopAllowing = journey.allowConsole(refusedCall('POST', '/msm/v1/list-inventories', 500));
    // Fails one call only, so the retry below gets the real list without the override being
    // cleared.
    await journey
      .standIn('gateway')
      .override({ method: 'POST', path: '/msm/v1/list-inventories', status: 500, times: 1 });
    await journey.open(wizard);
    const alert = page.getByRole('alert');
    await alert.getByText('系統忙碌中，請稍後再試。').waitFor();
    await alert.getByRole('button', { name: '重試' }).click();
    await row('敦南旗艦店').first().waitFor();
  });

  it('offers the store chosen last under 最近選過, and forgets it when the session ends', async () => {
    const { page } = journey;
    await journey.open(wizard);
    // Choosing the store is enough for it to be remembered; no order is sent here.
    await row('台中園道店').first().click();
    await journey.open(wizard);
    await page.getByRole('tab', { name: '最近選過' }).waitFor();
    // Once under 最近選過 and once in its region; a store not chosen before would be listed once.
    expect(await row('台中園道店').count()).toBe(2);

    // The session ends: the server has signed the member in elsewhere, and refuses its tokens.
    const apiGateway = journey.standIn('api_gateway');
    await apiGateway.override({
      method: 'POST',
      path: '/api/member/ec_token',
      body: KICK_OUT_ANSWER,
      times: 1,
    });
    // Opening the cart leads the app to ask for the token that is refused, which brings up the
    // dialog. This ends the shared session, so tests that need the member have to come earlier in
    // this suite.
    await journey.open('/cart');
    const relogin = page.locator('[data-dialog-frame]');
    await relogin.getByText('請重新登入').waitFor();
    await relogin.getByRole('button', { name: '確定' }).click();
    await page.waitForURL((url) => url.pathname === '/auth/login');
    // Cleared here because the setup before each test clears the overrides of the other gateway
    // only.
    await apiGateway.clearOverrides();

    // Another member logs in on the same phone: an account that is sent to reset its cellphone first.
    await submitLogin(journey, seededAccounts.notVerified, memberPassword());
    await page.waitForURL((url) => url.pathname === '/auth/reset-cellphone');
    await page.goBack();
    await page.waitForURL((url) => url.pathname !== '/auth/reset-cellphone');
    await journey.open(wizard);
    // Waits for a region's tab first: the count below does not wait, and would also be 0 while the
    // stores are still loading.
    await page.getByRole('tab', { name: '北部' }).waitFor();
    expect(await page.getByRole('tab', { name: '最近選過' }).count()).toBe(0);
  });

  it('sends a guest who opens the reservation to the login', async () => {
    // A journey of its own, as the shared one has been logged in; it is closed in the finally
    // block, even when an expectation fails, because afterAll closes only the shared one.
    const guest = await startJourney();
    try {
      await guest.open(wizard);
      await guest.page.getByRole('heading', { name: '登入會員' }).waitFor();
      expect(pathOf(guest.page)).toBe('/auth/login');
      // Reading the parameter decodes it once, so what comes out is the wizard's address with its
      // name still encoded, ready to be opened after the login.
      expect(new URL(guest.page.url()).searchParams.get('redirect-path')).toBe(wizard);
    } finally {
      await guest.close();
    }
  });
});
