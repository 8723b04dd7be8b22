import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { refusedCall, startJourney } from './journey';
import type { Page } from 'playwright-core';
import type { Journey } from './journey';
import { loginAs } from './login';
import { logOutAndIn } from './member_session';
import { expectAccessible } from './accessibility';
import { fillSendAddress } from './point_exchange_helpers';
import { tapApart } from './taps_apart';

const redeemPath = (id: string) => `/app/v1/wds/points/activities/${id}/redeem`;

describe('the exchange of points for goods', () => {
  let journey: Journey;
  const gateway = () => journey.standIn('gateway');
  const memberApi = () => journey.standIn('api_gateway');
  /** The tab the journey acts in: the first one, unless a test opens another. */
  let tab: Page | undefined;
  const page = () => tab ?? journey.page;
  /** A new tab of the same browser, where the journey acts from now on. */
  const newTab = async () => {
    tab = await journey.context.newPage();
  };
  const detail = () => page().locator('[data-activity-detail]');
  const order = () => page().locator('[data-exchange-order]');
  const success = () => page().locator('[data-exchange-success]');
  const dialog = () => page().locator('[data-dialog-frame]');
  const row = (scope: () => ReturnType<typeof page> | ReturnType<typeof detail>, label: string) =>
    scope().locator(`[data-row="${label}"]`);
  const redeems = async (id: string) =>
    (await gateway().journal()).filter((entry) => entry.path === redeemPath(id));

  const listPath = '/wds/v1/points/list-activities';
  const shopLists = async () => (await gateway().journal()).filter((entry) => entry.path === listPath);
  const shopItem = (title: string) =>
    page()
      .locator('[data-point-shop-page][aria-hidden="false"] [data-point-shop-item]')
      .filter({ hasText: title });

  /** Opens the shop by its address, the activity from it, takes one unit of the product and goes on to the order. */
  async function orderOne(activity: string, product: string): Promise<void> {
    await page().goto(new URL('/point_shop', journey.page.url()).toString());
    await shopItem(activity).click();
    await page().waitForURL((url) => url.pathname === '/point_exchange_activity_detail');
    await detail().getByRole('tab', { name: '可換商品' }).click();
    await detail().locator(`[data-product="${product}"]`).getByRole('button', { name: '+' }).click();
    await detail().getByRole('button', { name: '進行兌換' }).click();
    await page().waitForURL((url) => url.pathname !== '/point_exchange_activity_detail');
  }

  beforeAll(async () => {
    journey = await startJourney();
    // A guest who types the order's address is sent to the login, then told that there is no order
    // to show, with the way to the shop.
    await journey.open('/point_exchange_activity_order');
    await page().waitForURL((url) => url.pathname === '/auth/login');
    await loginAs(journey);
    await page().locator('[data-missing-extra]').getByRole('button', { name: '前往點數兌換' }).click();
    await page().waitForURL((url) => url.pathname === '/point_shop');
  });
  afterAll(() => journey.close());
  let stopAllowing: (() => void) | undefined;
  afterEach(async () => {
    if (tab !== undefined && !tab.isClosed()) await tab.close();
    tab = undefined;
    stopAllowing?.();
    stopAllowing = undefined;
    await gateway().clearOverrides();
    await memberApi().clearOverrides();
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it('picks the store up: the store selection opens by itself, and the redemption heads the records', async () => {
    await gateway().clearJournal();
    await orderOne('帆布提袋兌換', '帆布提袋');
    await page().waitForURL((url) => url.pathname === '/point_exchange_select_store');
    await page().getByRole('heading', { name: '選擇領取門市' }).waitFor();
    await expectAccessible(journey.page, 'the pickup store choice');
    await page().getByRole('button', { name: '敦南旗艦店' }).click();
    await page().waitForURL((url) => url.pathname === '/point_exchange_activity_order');
    await expect.poll(() => order().locator('[data-pickup-detail]').innerText()).toBe('敦南旗艦店');
    await expect.poll(() => order().locator('[data-order-price]').innerText()).toBe('點數 | 300 點 + 0 元');
    await expect.poll(() => row(order, '扣除點數').innerText()).toBe('扣除點數\n300 點');
    await expect.poll(() => row(order, '剩餘點數').innerText()).toBe('剩餘點數\n1,220 點');
    await order().getByRole('button', { name: '確認兌換' }).click();
    await page().waitForURL((url) => url.pathname === '/point_exchange_success');
    await success().getByText('兌換成功').first().waitFor();
    await expectAccessible(journey.page, 'the exchange success');
    await expect.poll(() => row(success, '領取地點').innerText()).toBe('領取地點\n敦南旗艦店');
    await expect.poll(() => row(success, '使用點數').innerText()).toBe('使用點數\n300 點');
    await expect.poll(() => row(success, '剩餘點數').innerText()).toBe('剩餘點數\n1,220 點');
    const [sent] = await redeems('R100');
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
      redemption_type: 'S',
      redemption_store_id: 'S001',
      recipient_name: '',
      items: [{ item_id: 'P1', quantity: 1 }],
    });
    // The browser's back stays on the success page.
    await page().goBack();
    await success().getByRole('button', { name: '查看兌換紀錄' }).click();
    await page().waitForURL((url) => url.pathname === '/point_exchange_records');
    const first = page().locator('[data-record-item]').first();
    await expect.poll(() => first.innerText()).toContain('帆布提袋兌換');
    await expect.poll(() => first.locator('[data-record-status]').innerText()).toBe('處理中');
    // The way back leads to the shop, built anew though it was the first page: it asks for its list again.
    await gateway().clearJournal();
    await page().getByRole('button', { name: '返回' }).click();
    await page().waitForURL((url) => url.pathname === '/point_shop' && url.searchParams.has('_t'));
    await expect.poll(async () => (await shopLists()).length).toBe(1);
    await shopItem('帆布提袋兌換').waitFor();
  });

  it('mails the goods to the address of the form and the picker, redeeming once for a double tap and a lost answer', async () => {
    await gateway().clearJournal();
    await orderOne('保溫便當盒宅配', '保溫便當盒');
    await page().waitForURL((url) => url.pathname === '/point_exchange_send_address');
    await page().getByRole('heading', { name: '填寫領取資訊' }).waitFor();
    // The browser's back stays on the page.
    await page().goBack();
    await page().getByRole('heading', { name: '填寫領取資訊' }).waitFor();
    expect(new URL(page().url()).pathname).toBe('/point_exchange_send_address');
    // A district list that cannot be loaded closes the picker and the page with the toast.
    const districts = '/api/comm/districts';
    await memberApi().override({ method: 'POST', path: districts, status: 500, times: 1 });
    stopAllowing = journey.allowConsole(refusedCall('POST', districts, 500));
    await page().locator('[data-area-selector]').click();
    await page().getByText('請稍後再試一次').waitFor();
    await page().waitForURL((url) => url.pathname === '/point_exchange_activity_order');
    await expect.poll(() => page().locator('[data-cascade-sheet]').count()).toBe(0);
    stopAllowing();
    stopAllowing = undefined;
    expect(journey.takeConsoleProblems()).toEqual([]);
    await expect.poll(() => order().locator('[data-pickup-detail]').innerText()).toBe('取貨人:\n地址:');
    expect(await order().getByRole('button', { name: '確認兌換' }).isDisabled()).toBe(true);
    await order().locator('[data-pickup-row]').click();
    await page().waitForURL((url) => url.pathname === '/point_exchange_send_address');
    await page().getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page().getByText('不可為空').count()).toBe(3);
    await expect.poll(() => page().locator('[data-area-selector]').getAttribute('data-error')).toBe('true');
    await fillSendAddress(page(), { name: '王小明', phone: '09-12a345678', street: '重慶南路一段122號' });
    await expect.poll(() => page().getByPlaceholder('0912 345 678').inputValue()).toBe('0912345678');
    await page().getByRole('button', { name: '確認' }).click();
    await page().waitForURL((url) => url.pathname === '/point_exchange_activity_order');
    await expect
      .poll(() => order().locator('[data-pickup-detail]').innerText())
      .toBe('取貨人: 王小明\n地址: 100臺北市中正區重慶南路一段122號');

    stopAllowing = journey.allowConsole(
      new RegExp(
        [
          refusedCall('POST', redeemPath('R800')).source,
          'Failed to load resource: net::ERR_',
          `e: connectionError ${redeemPath('R800')}$`,
        ].join('|'),
        'm',
      ),
    );
    await gateway().override({ method: 'POST', path: redeemPath('R800'), dropAfter: true, times: 1 });
    await order().getByRole('button', { name: '確認兌換' }).dblclick();
    // The answer is lost: the records read again hold the redemption, which went through once: 1,220 - 150.
    await page().waitForURL((url) => url.pathname === '/point_exchange_success');
    await expect.poll(() => row(success, '剩餘點數').innerText()).toBe('剩餘點數\n1,070 點');
    await expect.poll(() => row(success, '使用點數').innerText()).toBe('使用點數\n150 點');
    await expect.poll(() => row(success, '取貨人').innerText()).toBe('取貨人\n王小明');
    expect(await dialog().count()).toBe(0);
    const sent = await redeems('R800');
    expect(sent).toHaveLength(1);
    // The wire form of the service: no key of the app's own.
    expect(sent[0]?.headers['idempotency-key']).toBeUndefined();
    expect(JSON.parse(sent[0]?.body ?? '{}')).toMatchObject({
      redemption_type: 'M',
      recipient_name: '王小明',
      recipient_mobile: '0912345678',
      recipient_address: '100臺北市中正區重慶南路一段122號',
      redemption_store_id: '',
    });
    // "繼續兌換點數商品" builds the shop anew, the first page it was, with the balance read again.
    await gateway().clearJournal();
    await success().getByRole('button', { name: '繼續兌換點數商品' }).click();
    await page().waitForURL((url) => url.pathname === '/point_shop' && url.searchParams.has('_t'));
    await expect.poll(async () => (await shopLists()).length).toBe(1);
    await expect.poll(() => page().locator('[data-member-point]').innerText()).toBe('我的點數\n1,070\n點');
  });

  it('credits the app account, reads the member’s points again and leads to the coupons', async () => {
    // The shop is opened by its address and the order reached from it: no page that draws the
    // member's points comes before.
    await orderOne('百元電子禮券', '百元電子禮券');
    await page().waitForURL((url) => url.pathname === '/point_exchange_activity_order');
    await order().getByText('確認兌換後，請於首頁-優惠券帳戶查看').waitFor();
    await gateway().clearJournal();
    await order().getByRole('button', { name: '確認兌換' }).click();
    await page().waitForURL((url) => url.pathname === '/point_exchange_success');
    const sent = async () => (await gateway().journal()).map((entry) => entry.path);
    const pointInfo = '/lms/v1/points/get-point-info';
    const history = '/app/v1/lms/points/transaction-details';
    await expect.poll(sent).toEqual(expect.arrayContaining([redeemPath('R900'), pointInfo, history]));
    const paths = await sent();
    expect(paths.indexOf(pointInfo)).toBeGreaterThan(paths.indexOf(redeemPath('R900')));
    expect(paths.indexOf(history)).toBeGreaterThan(paths.indexOf(redeemPath('R900')));
    await expect.poll(() => row(success, '領取方式').innerText()).toBe('領取方式\n請於首頁-優惠券帳戶查看');
    await success().getByRole('button', { name: '查看我的優惠券' }).click();
    await page().waitForURL((url) => url.pathname === '/coupons');
  });

  /** The member's points as the shop reads them from the service. */
  const expectShopPoints = async (points: string) => {
    await page().goto(new URL('/point_shop', journey.page.url()).toString());
    await expect
      .poll(() => page().locator('[data-member-point]').innerText())
      .toBe(`我的點數\n${points}\n點`);
  };
  /** 帆布提袋 ordered from the shop, to be picked up at 敦南旗艦店, up to the order's confirmation. */
  const pickAtFlagship = async () => {
    await orderOne('帆布提袋兌換', '帆布提袋');
    await page().waitForURL((url) => url.pathname === '/point_exchange_select_store');
    await page().getByRole('button', { name: '敦南旗艦店' }).click();
    await page().waitForURL((url) => url.pathname === '/point_exchange_activity_order');
    await expect.poll(() => order().locator('[data-pickup-detail]').innerText()).toBe('敦南旗艦店');
  };
  /** The same order again, after one whose outcome was not known: its success, and one redeem all told. */
  const orderAgainAndFindTheOneRedeem = async () => {
    await pickAtFlagship();
    await order().getByRole('button', { name: '確認兌換' }).click();
    await page().waitForURL((url) => url.pathname === '/point_exchange_success');
    await expect.poll(() => row(success, '使用點數').innerText()).toBe('使用點數\n300 點');
    await expect.poll(() => row(success, '剩餘點數').innerText()).toBe('剩餘點數\n1,220 點');
    expect(await redeems('R100')).toHaveLength(1);
  };
  const recordsPath = '/app/v1/wds/points/redemptions';
  /** The console lines of a redeem of 帆布提袋兌換 whose answer is lost, and of its records refused. */
  const allowLostRedeem = () =>
    journey.allowConsole(
      new RegExp(
        [
          refusedCall('POST', redeemPath('R100')).source,
          refusedCall('GET', recordsPath, 503).source,
          'Failed to load resource: net::ERR_',
          `e: \\w+ ${redeemPath('R100')}$`,
        ].join('|'),
        'm',
      ),
    );

  it('says where to look when the records cannot be read after a lost answer, and the same exchange started again reads them and spends nothing more', async () => {
    await gateway().resetMemberState();
    await gateway().clearJournal();
    await pickAtFlagship();
    stopAllowing = allowLostRedeem();
    await gateway().override({ method: 'POST', path: redeemPath('R100'), dropAfter: true, times: 1 });
    // The records are read before the redeem; the read after its lost answer fails.
    let reads = 0;
    const records = `**${recordsPath}`;
    await page().route(records, (route) =>
      reads++ === 1 ? route.fulfill({ status: 503, json: {} }) : route.continue(),
    );
    await order().getByRole('button', { name: '確認兌換' }).click();
    await dialog()
      .getByText('目前無法確認是否兌換成功，請稍後至「兌換紀錄」查看，確認前請勿重複兌換。')
      .waitFor();
    await dialog().getByRole('button', { name: '我知道了' }).click();
    await page().unroute(records);

    // The member leaves, the tab is reloaded, and the same activity is ordered at the same store again.
    await journey.open('/member');
    await page().getByRole('heading', { name: '會員中心' }).first().waitFor();
    await orderAgainAndFindTheOneRedeem();
    await success().getByRole('button', { name: '查看兌換紀錄' }).click();
    await page().waitForURL((url) => url.pathname === '/point_exchange_records');
    // The seeded one of before, and this one.
    await expect
      .poll(() => page().locator('[data-record-item]', { hasText: '帆布提袋兌換' }).count())
      .toBe(2);
  });

  it('knows an exchange in doubt in a new tab after the first is closed, and the same exchange there reads the records and spends nothing more', async () => {
    await gateway().resetMemberState();
    await gateway().clearJournal();
    stopAllowing = allowLostRedeem();
    await newTab();
    await pickAtFlagship();
    // The service redeems the selection; its answer never reaches the page.
    await page().route(`**${redeemPath('R100')}`, async (route) => {
      await route.fetch();
      await route.abort();
    });
    // The records are read before the redeem; the read after its lost answer fails.
    let reads = 0;
    await page().route(`**${recordsPath}`, (route) =>
      reads++ >= 1 ? route.fulfill({ status: 503, json: {} }) : route.continue(),
    );
    await order().getByRole('button', { name: '確認兌換' }).click();
    await dialog()
      .getByText('目前無法確認是否兌換成功，請稍後至「兌換紀錄」查看，確認前請勿重複兌換。')
      .waitFor();
    expect(await redeems('R100')).toHaveLength(1);
    await page().close();

    // The member opens the app in a new tab and orders the same activity at the same store again.
    await newTab();
    await orderAgainAndFindTheOneRedeem();
  });

  it('keeps an exchange in doubt across a logout and a login, and the same exchange then reads the records and spends nothing more', async () => {
    await gateway().resetMemberState();
    await gateway().clearJournal();
    stopAllowing = allowLostRedeem();
    await pickAtFlagship();
    await page().route(`**${redeemPath('R100')}`, async (route) => {
      await route.fetch();
      await route.abort();
    });
    let reads = 0;
    await page().route(`**${recordsPath}`, (route) =>
      reads++ >= 1 ? route.fulfill({ status: 503, json: {} }) : route.continue(),
    );
    await order().getByRole('button', { name: '確認兌換' }).click();
    await dialog()
      .getByText('目前無法確認是否兌換成功，請稍後至「兌換紀錄」查看，確認前請勿重複兌換。')
      .waitFor();
    await dialog().getByRole('button', { name: '我知道了' }).click();
    await page().unrouteAll();
    expect(await redeems('R100')).toHaveLength(1);

    await logOutAndIn(journey);
    await orderAgainAndFindTheOneRedeem();
    await expectShopPoints('1,220');
  });

  it('redeems once when two tabs confirm the same exchange at the same instant, and both tell it', async () => {
    await gateway().resetMemberState();
    await gateway().clearJournal();
    await pickAtFlagship();
    const first = page();
    await newTab();
    await pickAtFlagship();
    const second = page();
    const confirmIn = (at: Page) =>
      at.locator('[data-exchange-order]').getByRole('button', { name: '確認兌換' });
    // The redeem of the tab that goes first is held until the other tab waits for its turn, so that
    // both confirm while one is under way however slowly a loaded machine runs either tab.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    for (const at of [first, second])
      await at.route(`**${redeemPath('R100')}`, async (route) => {
        await released;
        await route.continue();
      });
    await Promise.all(
      [first, second].map((at) => confirmIn(at).evaluate((button: HTMLElement) => button.click())),
    );
    await expect
      .poll(() => first.evaluate(async () => (await navigator.locks.query()).pending?.length ?? 0))
      .toBeGreaterThan(0);
    release();
    for (const at of [second, first]) {
      tab = at;
      await page().waitForURL((url) => url.pathname === '/point_exchange_success');
      await expect.poll(() => row(success, '使用點數').innerText()).toBe('使用點數\n300 點');
      await expect.poll(() => row(success, '剩餘點數').innerText()).toBe('剩餘點數\n1,220 點');
    }
    await second.close();
    await first.unrouteAll();
    tab = undefined;
    expect(await redeems('R100')).toHaveLength(1);
    await expectShopPoints('1,220');
  });

  it.each([
    ['300 ms', 300],
    ['1 s', 1_000],
  ])('redeems once when two tabs confirm the same exchange %s apart, and both tell it', async (_, apart) => {
    await gateway().resetMemberState();
    await gateway().clearJournal();
    await newTab();
    await pickAtFlagship();
    const first = page();
    await newTab();
    await pickAtFlagship();
    const second = page();
    const confirmIn = (at: Page) =>
      at.locator('[data-exchange-order]').getByRole('button', { name: '確認兌換' });
    // The second tap as the member gives it, a while after the first.
    await tapApart(confirmIn(first), confirmIn(second), apart);
    for (const at of [second, first]) {
      tab = at;
      await page().waitForURL((url) => url.pathname === '/point_exchange_success');
      await expect.poll(() => row(success, '使用點數').innerText()).toBe('使用點數\n300 點');
      await expect.poll(() => row(success, '剩餘點數').innerText()).toBe('剩餘點數\n1,220 點');
    }
    await first.close();
    tab = second;
    expect(await redeems('R100')).toHaveLength(1);
    await expectShopPoints('1,220');
  });

  it('refuses a second exchange of an activity limited to one per member, ordered anew, with the service’s reason, spending nothing more', async () => {
    await gateway().resetMemberState();
    await gateway().clearJournal();
    await pickAtFlagship();
    await order().getByRole('button', { name: '確認兌換' }).click();
    await page().waitForURL((url) => url.pathname === '/point_exchange_success');
    stopAllowing = journey.allowConsole(refusedCall('POST', redeemPath('R100'), 400));
    // The member starts it again: a new order.
    await pickAtFlagship();
    await order().getByRole('button', { name: '確認兌換' }).click();
    await dialog().getByText('已達兌換次數上限').waitFor();
    const sent = await redeems('R100');
    expect(sent).toHaveLength(2);
    await expectShopPoints('1,220');
  });

  it('redeems once for a double tap on "確認兌換" and a third tap 30 ms later', async () => {
    await gateway().resetMemberState();
    await gateway().clearJournal();
    await pickAtFlagship();
    await order()
      .getByRole('button', { name: '確認兌換' })
      .evaluate(
        (button: HTMLElement) =>
          new Promise<void>((resolve) => {
            button.click();
            button.click();
            setTimeout(() => {
              button.click();
              resolve();
            }, 30);
          }),
      );
    await page().waitForURL((url) => url.pathname === '/point_exchange_success');
    await expect.poll(() => row(success, '剩餘點數').innerText()).toBe('剩餘點數\n1,220 點');
    expect(await redeems('R100')).toHaveLength(1);
    await expectShopPoints('1,220');
  });
});
