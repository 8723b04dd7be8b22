import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { scratchCard } from './game_journey_helpers';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs, seededAccounts } from './login';
import { fillSendAddress } from './point_exchange_helpers';

/**
 * The pages whose content comes with the tap that opens them (a coupon, an award, a question, a
 * step of an exchange): each is opened through the screens, then the tab reloads, as a phone's
 * browser does when the member comes back to a tab it discarded.
 */
describe('the pages that come with what the tap handed them, across reloads, back and forward', () => {
  let journey: Journey;
  // A function rather than a value, like the helpers below: the journey is assigned in beforeAll,
  // after these lines have run, so it has to be read at the moment of the call.
  const page = () => journey.page;
  const gateway = () => journey.standIn('gateway');
  const memberApi = () => journey.standIn('api_gateway');
  const campaign = () => journey.standIn('campaign');
  // Without exact, Playwright matches a name by substring: button('確認') would also find 確認兌換, and
  // a locator that finds two elements makes a click fail.
  const button = (name: string) => page().getByRole('button', { name, exact: true });
  // Compares the pathname alone, so /coupons?initial-tab=2 satisfies onPath('/coupons'). It also
  // passes when the page is already there, so it proves where the page is, not that a navigation
  // has just happened.
  const onPath = (path: string) => page().waitForURL((url) => url.pathname === path);
  // The mark of a page that has lost its content. It is used both ways: a page that keeps its
  // extra must show none, while the steps that start again must show it with their own words.
  const missing = () => page().locator('[data-missing-extra]');
  /** The page the member sees: the top page of the root stack. */
  const topPage = () =>
    page().locator('.varnel-router-stack').first().locator(':scope > .varnel-router-page:not([aria-hidden])');
  // Reads the matching elements at once, without waiting for them, and folds each run of white
  // space into one blank, so that a different line break does not count as a change. When nothing
  // matches the result is an empty text, which is why callers poll.
  const textOf = async (figures: Locator) =>
    (await figures.allInnerTexts()).join('\n').replace(/\s+/g, ' ').trim();

  // The journal of every stand-in, cleared, and what they answered since.
  const clearJournals = () =>
    Promise.all([gateway(), memberApi(), campaign()].map((standIn) => standIn.clearJournal()));
  const asked = async () =>
    (await Promise.all([gateway(), memberApi(), campaign()].map((standIn) => standIn.journal())))
      .flat()
      .map((entry) => entry.path);

  /**
   * Reloads the page and expects the same page with the same figures, read from the extra its
   * history entry kept: no call for what the page came from goes out again.
   */
  async function expectSameAfterReload(
    path: string,
    figures: () => Locator,
    notAskedAgain: readonly string[] = [],
  ): Promise<string> {
    // An empty text must not become the reference: a page that came back blank would then equal it
    // and pass. This waits for the first text only, so a page that fills in stages has to be
    // complete before this function is called.
    await expect.poll(() => textOf(figures()), { timeout: 15_000 }).not.toBe('');
    const before = await textOf(figures());
    // Cleared right before the reload, so that what asked() returns afterwards, here and in the
    // calling test, leaves out the calls that first brought the page.
    await clearJournals();
    await page().reload();
    await onPath(path);
    await expect.poll(() => textOf(figures()), { timeout: 15_000 }).toBe(before);
    // The count does not wait, which is enough here because the figures have already come back.
    expect(await missing().count()).toBe(0);
    // Matching figures do not show that the page is at rest: a redirect or a late call could still
    // follow. The path and the journals are therefore read after this.
    await journey.settled();
    // The page stays: none moves on by itself to the step after it.
    expect(new URL(page().url()).pathname).toBe(path);
    const paths = await asked();
    // Compares whole paths and leaves the ones that did go out, so a failure names them: with
    // /game/record in both lists the result is ['/game/record'] instead of []. With the default
    // empty list nothing is checked here.
    expect(notAskedAgain.filter((listPath) => paths.includes(listPath))).toEqual([]);
    // The text goes back to the caller, so that a test which moves on through the history can
    // compare the page with it again later.
    return before;
  }

  /**
   * Everything the app keeps in the browser for a reload: the tab's session storage, the local
   * storage, the current history entry's state and every IndexedDB database, as text (bytes read
   * as UTF-8).
   */
  const keptInTheBrowser = () =>
    page().evaluate(async () => {
      // This function runs inside the page, where nothing of the test file is in reach; its
      // helpers have to be defined here. This textOf is a different one from the textOf for
      // locators above.
      const decoder = new TextDecoder();
      // Bytes have to be tested before objects: a Uint8Array is an object too and would come out
      // as "0:72 1:105", in which nobody would find the text "Hi". Other objects are flattened
      // with their keys, level by level: { a: 1, b: { c: 'x' } } becomes "a:1 b:c:x".
      const textOf = (value: unknown): string =>
        value instanceof ArrayBuffer || ArrayBuffer.isView(value)
          ? decoder.decode(value)
          : typeof value === 'object' && value !== null
            ? Object.entries(value)
                .map(([key, item]) => `${key}:${textOf(item)}`)
                .join(' ')
            : String(value);
      // JSON leaves Chinese characters as they are, so a name kept in the state would still be
      // found by a plain search. This is the state of the current entry alone; the browser does
      // not hand a page the states of its other entries.
      const texts = [JSON.stringify(history.state)];
      for (const area of [sessionStorage, localStorage])
        for (const key of Object.keys(area)) texts.push(`${key}=${area.getItem(key)}`);
      // The databases are found by asking the browser rather than by name, so one that the app
      // adds later is searched as well.
      for (const { name } of await indexedDB.databases()) {
        if (name === undefined) continue;
        const database = await new Promise<IDBDatabase>((resolve, reject) => {
          // Opened without a version, an existing database keeps the version it has, so looking at
          // it causes no upgrade.
          const opening = indexedDB.open(name);
          opening.onsuccess = () => resolve(opening.result);
          opening.onerror = () => reject(new Error(`${name} does not open`));
        });
        for (const store of Array.from(database.objectStoreNames)) {
          const values = await new Promise<unknown[]>((resolve) => {
            // A transaction with no mode given is read-only, so the search changes nothing. It
            // collects the stored values, not their keys.
            const reading = database.transaction(store).objectStore(store).getAll();
            reading.onsuccess = () => resolve(reading.result);
          });
          texts.push(...values.map(textOf));
        }
        // A connection left open would block the app from upgrading or deleting this database
        // later in the journey.
        database.close();
      }
      return texts.join('\n');
    });
  /** None of the values is kept anywhere in the browser in the clear, though the pages' extras are kept. */
  async function expectNoneKeptInTheClear(values: readonly string[]): Promise<void> {
    const kept = await keptInTheBrowser();
    // Shows first that extras are stored at all. With an empty storage the next check would pass
    // without proving anything. The prefix can be found because storage keys are part of the
    // collected text.
    expect(kept).toMatch(/varnel\.extra\./);
    // Plain substring search: a value counts as kept even inside a longer text, and the ones found
    // are what a failure prints.
    expect(values.filter((value) => kept.includes(value))).toEqual([]);
  }

  const appCoupon = (id: string) => page().locator(`[data-app-coupon="${id}"]`);
  const storeCoupon = (serial: string) => page().locator(`[data-store-coupon="${serial}"]`);
  // Goes through the list because /coupons/app does not say which coupon it shows: opened
  // directly, it has nothing to show, as the bookmark test below checks. The description is waited
  // for so that the page is drawn before a caller taps or reloads.
  const openAppCoupon = async () => {
    await journey.open('/coupons?initial-tab=2');
    await appCoupon('GIFT50-000102').click();
    await onPath('/coupons/app');
    await page().locator('[data-app-coupon-description]').getByText('好友轉贈 50 元').waitFor();
  };
  // The address picks the tab of the list: 1 for the store coupons here, 2 for the app coupons
  // above. The case of the online e-coupon opens the list with no tab named.
  const openStoreCoupon = async () => {
    await journey.open('/coupons?initial-tab=1');
    await storeCoupon('SC24110001').click();
    await onPath('/coupons/store');
    await page().getByText('結帳時出示會員卡號與券號條碼，由門市人員掃描核銷。').waitFor();
  };
  // Keeps to the shop page marked as shown, since an item of the same title on a page marked
  // hidden would match too.
  const shopItem = (title: string) =>
    page()
      .locator('[data-point-shop-page][aria-hidden="false"] [data-point-shop-item]')
      .filter({ hasText: title });
  /** From the shop to the order of one unit of the activity's product. */
  const orderOne = async (activity: string, product: string) => {
    await journey.open('/point_shop');
    await shopItem(activity).click();
    await onPath('/point_exchange_activity_detail');
    const detail = page().locator('[data-activity-detail]');
    await detail.getByRole('tab', { name: '可換商品' }).click();
    await detail.locator(`[data-product="${product}"]`).getByRole('button', { name: '+' }).click();
    // Ends with the tap and does not wait for a page, because the next one depends on the product:
    // the tote bag leads to the choice of a store, the lunch box to the form for an address. The
    // caller waits for the one it expects.
    await detail.getByRole('button', { name: '進行兌換' }).click();
  };
  const order = () => page().locator('[data-exchange-order]');
  const openRecord = async () => {
    await journey.open('/member/game/records');
    await page().locator('[data-game-win-record="REC3"]').click();
    await page().getByRole('heading', { name: '中獎明細' }).waitFor();
    // The rows can come later than the heading. The cases that use this compare the whole top
    // page, so a reference taken at the heading would lack them and differ after the reload.
    await page().locator('[data-pickup-row]').first().waitFor();
  };

  beforeAll(async () => {
    journey = await startJourney();
    await loginAs(journey);
  });
  // Holds for all the tests: one whose own expectations pass still fails if the page reported a
  // problem on the console.
  afterEach(() => {
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  // One test per row. reach taps its way to the page and has to wait for the last content that
  // figures covers; path is where the reload must stay; lists are the calls that brought the
  // content and must not go out again, and an empty one skips that check. reach and figures are
  // functions because the table is built before the journey starts.
  it.each([
    {
      page: 'an app coupon',
      path: '/coupons/app',
      reach: openAppCoupon,
      figures: () => page().locator('[data-app-coupon-detail]'),
      lists: ['/app/v1/coupons'],
    },
    {
      page: 'the transfer of an app coupon',
      path: '/coupons/app/GIFT50-000102/transfer',
      // The transfer is reached through the coupon's own page, so its content has been handed on
      // twice, from the list to the detail and from there to here.
      reach: async () => {
        await openAppCoupon();
        await button('轉贈').click();
        await onPath('/coupons/app/GIFT50-000102/transfer');
      },
      figures: () => page().locator('[data-transfer-coupon] > div').first(),
      lists: ['/app/v1/coupons'],
    },
    {
      page: 'a store coupon',
      path: '/coupons/store',
      reach: openStoreCoupon,
      figures: () => page().locator('[data-store-coupon-detail]'),
      lists: ['/api/coupon/list'],
    },
    {
      page: 'the transfer of a store coupon',
      path: '/coupons/store/SC24110001/transfer',
      reach: async () => {
        await openStoreCoupon();
        await button('轉贈').click();
        await onPath('/coupons/store/SC24110001/transfer');
      },
      figures: () => page().locator('[data-transfer-coupon] > div').first(),
      lists: ['/api/coupon/list'],
    },
    {
      page: 'an online e-coupon',
      path: '/coupons/online',
      reach: async () => {
        await journey.open('/coupons');
        await page().locator('[data-online-ecoupon="201"]').click();
        await onPath('/coupons/online');
        await page().getByText('結帳時於單品券欄位選用，每筆訂單限用一張。').waitFor();
      },
      figures: () => page().locator('[data-online-ecoupon-detail]'),
      lists: [],
    },
    {
      page: 'a game win record',
      path: '/member/game/recordDetail',
      reach: openRecord,
      figures: topPage,
      lists: ['/game/record'],
    },
    {
      page: 'the pickup store of an award',
      path: '/member/game/awardSelectStore',
      // The record is opened first, because this page belongs to an award in it. The store's
      // option is waited for since the figures are the text of the whole page.
      reach: async () => {
        await openRecord();
        await page().getByText('未選擇').click();
        await page().getByRole('heading', { name: '選擇領取門市' }).waitFor();
        await page().getByRole('option', { name: '敦南旗艦店' }).waitFor();
      },
      figures: topPage,
      lists: ['/game/record'],
    },
    {
      page: 'a question of the help desk',
      path: '/helpdesk/detail',
      reach: async () => {
        await journey.open('/helpdesk/list');
        await page().getByText('1. 如何加入會員？').click();
        await onPath('/helpdesk/detail');
        // The answer sits in a frame and its wording is of no interest: any character that is not
        // white space shows that it has been drawn.
        await page()
          .frameLocator('iframe[title="1. 如何加入會員？"]')
          .locator('body')
          .getByText(/\S/)
          .first()
          .waitFor();
      },
      // The text of an outer page does not include what its frames hold, so the heading is what
      // this case compares.
      figures: () => page().getByRole('heading', { name: '1. 如何加入會員？' }),
      lists: [],
    },
    {
      page: 'the filter of the point shop',
      path: '/point_shop_filter',
      // The filter is opened twice on purpose. The first visit ticks a box and confirms it; the
      // second is opened with that choice handed over by the shop, and this is the state that the
      // reload has to bring back.
      reach: async () => {
        await journey.open('/point_shop');
        await shopItem('帆布提袋兌換').waitFor();
        await button('篩選').click();
        await onPath('/point_shop_filter');
        await page().getByRole('checkbox', { name: '50 點以下' }).click();
        await button('完成').click();
        await onPath('/point_shop');
        await button('篩選').click();
        await onPath('/point_shop_filter');
      },
      // Finds only ticked boxes. If the choice were lost the text would be empty after the reload
      // and would not equal the one noted before.
      figures: () => page().getByRole('checkbox', { checked: true }),
      lists: [],
    },
    {
      page: 'the order of an exchange',
      path: '/point_exchange_activity_order',
      reach: async () => {
        await orderOne('帆布提袋兌換', '帆布提袋');
        await onPath('/point_exchange_select_store');
        await button('敦南旗艦店').click();
        await onPath('/point_exchange_activity_order');
        // The path changes when the order opens, but the store's name may be drawn a moment later,
        // so the text is polled before the figures are noted.
        await expect.poll(() => order().locator('[data-pickup-detail]').innerText()).toBe('敦南旗艦店');
      },
      figures: () => order().locator('[data-pickup-detail], [data-order-price], [data-row]'),
      lists: ['/wds/v1/points/get-activity'],
    },
    {
      page: 'the pickup store of an exchange',
      path: '/point_exchange_select_store',
      reach: async () => {
        await orderOne('帆布提袋兌換', '帆布提袋');
        await onPath('/point_exchange_select_store');
        await button('敦南旗艦店').waitFor();
      },
      figures: topPage,
      lists: [],
    },
    {
      page: 'the address of an exchange by mail',
      path: '/point_exchange_send_address',
      reach: async () => {
        await orderOne('保溫便當盒宅配', '保溫便當盒');
        await onPath('/point_exchange_send_address');
        await page().getByRole('heading', { name: '填寫領取資訊' }).waitFor();
      },
      figures: () => page().getByRole('heading', { name: '填寫領取資訊' }),
      lists: [],
    },
    {
      page: 'a brand of a store',
      path: '/stores/brands/BR02',
      reach: async () => {
        await journey.open('/stores/S001');
        await page().locator('[data-store-detail-tabs]').getByRole('tab', { name: '專櫃品牌' }).click();
        await page().locator('[data-store-brands]').getByRole('button', { name: '咖啡館' }).click();
        await onPath('/stores/brands/BR02');
        // The name comes with the tap; the stores where it is found come with the brand's answer.
        await page().locator('[data-brand-location]').getByText('信義店 - 2F').waitFor();
      },
      figures: topPage,
      lists: [],
    },
    {
      page: 'a promotion of a store',
      path: '/stores/promotions/P002',
      reach: async () => {
        await journey.open('/stores/S001');
        await page().locator('[data-store-detail-tabs]').getByRole('tab', { name: '門市優惠' }).click();
        await page().locator('[data-promotion-id="P002"]').click();
        await onPath('/stores/promotions/P002');
        await button('加入行事曆').waitFor();
        // Its stores and the store's other promotions come with the promotion's answer.
        await page().locator('[data-promotion-stores]').getByRole('button', { name: '敦南旗艦店' }).waitFor();
        // first() is needed where a title may stand more than once on the page: a Playwright
        // locator that matches several elements refuses to be waited for.
        await page().locator('[data-same-store-promotions]').getByText('文具滿千折百').first().waitFor();
      },
      figures: topPage,
      lists: [],
    },
  ])('keeps $page on a reload', async ({ path, reach, figures, lists }) => {
    await reach();
    await expectSameAfterReload(path, figures, lists);
  });

  it('keeps the search for an author of a product, filtered to the author, on a reload', async () => {
    await journey.open('/product/guid-1001');
    await page().getByText('岸見一郎', { exact: true }).click();
    await onPath('/search');
    // Two backends take part in the search and carry the author differently: one as an encoded
    // form field, the other as a list in the query. Searches without an author give an empty text
    // and are dropped. The gateway's entries come last, so at(-1) is its latest filter if it has
    // one, otherwise the member API's.
    const authorFilters = async () =>
      [
        ...(await memberApi().journal())
          .filter((entry) => entry.path === '/api/comm/search')
          .map((entry) => decodeURIComponent(entry.form?.['author'] ?? '')),
        ...(await gateway().journal())
          .filter((entry) => entry.path === '/brisel/v1/search')
          .map((entry) => entry.query['authors']?.[0] ?? ''),
      ].filter((filter) => filter !== '');
    await expect.poll(async () => (await authorFilters()).at(-1)).toContain('岸見一郎');
    // Without this the filter sent before the reload would still be in the journal and would
    // satisfy the last check at once.
    await clearJournals();
    await page().reload();
    await onPath('/search');
    // The address holds the keyword only; the author's filter came back from the entry.
    await expect.poll(async () => (await authorFilters()).at(-1), { timeout: 15_000 }).toContain('岸見一郎');
  });

  it('keeps the success of an exchange and of a transfer, which moved points once, on a reload', async () => {
    await orderOne('帆布提袋兌換', '帆布提袋');
    await onPath('/point_exchange_select_store');
    await button('敦南旗艦店').click();
    await onPath('/point_exchange_activity_order');
    await expect.poll(() => order().locator('[data-pickup-detail]').innerText()).toBe('敦南旗艦店');
    await clearJournals();
    await order().getByRole('button', { name: '確認兌換' }).click();
    await onPath('/point_exchange_success');
    await page().locator('[data-exchange-success] [data-row="剩餘點數"]').waitFor();
    await expectSameAfterReload('/point_exchange_success', () => page().locator('[data-exchange-success]'));
    // The redemption itself is not in this list, because expectSameAfterReload cleared the
    // journals after it. They are not cleared again before the same check further down, which
    // therefore covers the reload, the step back and the step forward together.
    expect((await asked()).filter((path) => path.endsWith('/redeem'))).toEqual([]);
    // Back stays on the success page after the reload too, and forward then leaves it there.
    await page().goBack();
    await onPath('/point_exchange_success');
    await page().goForward();
    await journey.settled();
    expect(new URL(page().url()).pathname).toBe('/point_exchange_success');
    await page().locator('[data-exchange-success] [data-row="剩餘點數"]').waitFor();
    expect((await asked()).filter((path) => path.endsWith('/redeem'))).toEqual([]);

    await journey.open('/point_transfer');
    const step = page().locator('[data-transfer-step="0"]');
    await step.getByLabel('移轉點數').fill('100');
    await step.getByLabel('轉入會員資訊').fill(seededAccounts.secondMember);
    await step.getByLabel('轉入會員姓名').fill('陳美麗');
    await step.getByRole('button', { name: '我要移轉' }).click();
    await page().getByRole('heading', { name: '確認移轉資料' }).waitFor();
    await page().locator('[data-transfer-step="1"]').getByRole('button', { name: '確認移轉' }).click();
    await onPath('/point_transfer/success');
    await page().locator('[data-transfer-row]', { hasText: '剩餘點數' }).getByText(/\d/).waitFor();
    await expectSameAfterReload('/point_transfer/success', () => page().locator('[data-transfer-row]'));
    // Takes any path with "transfer" in it, so a repeated check of the recipient would fail the
    // test as well as a repeated transfer.
    expect((await asked()).filter((path) => path.includes('transfer'))).toEqual([]);
    // The success page came back from its entry, which shows nothing of the recipient in the clear.
    await expectNoneKeptInTheClear([seededAccounts.secondMember, '陳美麗']);
  });

  /**
   * Redeems the order on screen: the success shows the row's label and value, and the stand-in
   * was asked once, with the body's fields.
   */
  const redeemsOnce = async (activity: string, [label, value]: readonly [string, string], body: object) => {
    // Starts from empty journals, so that the count below is of this redemption alone.
    await clearJournals();
    await order().getByRole('button', { name: '確認兌換' }).click();
    await onPath('/point_exchange_success');
    const row = page().locator(`[data-exchange-success] [data-row="${label}"]`);
    // A row's label and value are drawn on two lines, so the expected text for a store is
    // "領取地點\n信義店".
    await expect.poll(() => row.innerText()).toBe(`${label}\n${value}`);
    const sent = (await gateway().journal()).filter(
      (entry) => entry.path === `/app/v1/wds/points/activities/${activity}/redeem`,
    );
    // A second request could spend the member's points again, so the number is checked as well as
    // the content.
    expect(sent).toHaveLength(1);
    // toMatchObject lets the body hold further fields. A missing body is read as {} and then fails
    // on the first field expected.
    expect(JSON.parse(sent[0]?.body ?? '{}')).toMatchObject(body);
  };
  const pickupDetail = () => order().locator('[data-pickup-detail]');
  const orderFigures = () => order().locator('[data-pickup-detail], [data-row]');

  it('keeps the store chosen on an exchange order across back and forward and a reload, and redeems with it once', async () => {
    // 帆布提袋兌換 is one per member, and a test before this one redeemed it: the member starts as seeded.
    await gateway().resetMemberState();
    await orderOne('帆布提袋兌換', '帆布提袋');
    await onPath('/point_exchange_select_store');
    await button('信義店').click();
    await onPath('/point_exchange_activity_order');
    await expect.poll(() => pickupDetail().innerText()).toBe('信義店');
    // Back to the detail and forward again: the order comes with its store, and asks for none.
    await page().goBack();
    await onPath('/point_exchange_activity_detail');
    await page().goForward();
    await onPath('/point_exchange_activity_order');
    await expect.poll(() => pickupDetail().innerText()).toBe('信義店');
    // The order page could still send the member on to choose a store after it has drawn one, so
    // the path is checked once things are quiet.
    await journey.settled();
    expect(new URL(page().url()).pathname).toBe('/point_exchange_activity_order');

    await expectSameAfterReload('/point_exchange_activity_order', orderFigures);
    // Comes after the history steps and the reload on purpose: it shows that the order kept the
    // store's id, S002, and not just the name on the screen.
    await redeemsOnce('R100', ['領取地點', '信義店'], { redemption_type: 'S', redemption_store_id: 'S002' });
  });

  it('keeps the recipient given on a mail order on a reload, none of it in the clear, and redeems with it once', async () => {
    await orderOne('保溫便當盒宅配', '保溫便當盒');
    await onPath('/point_exchange_send_address');
    await fillSendAddress(page(), { name: '林雅婷', phone: '0933222111', street: '重慶南路一段122號' });
    await button('確認').click();
    await onPath('/point_exchange_activity_order');
    // The pickup detail holds the name and the address but no phone number. That the phone came
    // through the reload as well is shown by the body of the redemption at the end.
    const recipient = '取貨人: 林雅婷\n地址: 100臺北市中正區重慶南路一段122號';
    await expect.poll(() => pickupDetail().innerText()).toBe(recipient);

    await expectSameAfterReload('/point_exchange_activity_order', orderFigures);
    // Done before the redemption, while the order is still the current history entry, the one
    // whose state keptInTheBrowser can read.
    await expectNoneKeptInTheClear(['林雅婷', '0933222111', '重慶南路一段122號']);
    await redeemsOnce('R800', ['取貨人', '林雅婷'], {
      redemption_type: 'M',
      recipient_name: '林雅婷',
      recipient_mobile: '0933222111',
      recipient_address: '100臺北市中正區重慶南路一段122號',
    });
  });

  it('keeps the success of a store chosen for an award won in play on a reload', async () => {
    await journey.open('/member/game');
    await page().locator('[data-game-tile="G001"]').click();
    await page().locator('[data-game-play-button]').click();
    await page().locator('[data-dialog-frame]').getByRole('button', { name: '確定' }).click();
    await page().locator('[data-game-finger]').waitFor();
    await scratchCard(page());
    await button('完成').click();
    await page()
      .locator('[data-game-result="win"]')
      .getByRole('button', { name: '選擇獎品領取門市' })
      .click();
    await page().getByRole('option', { name: '敦南旗艦店' }).click();
    await button('確認送出').click();
    await page().getByRole('heading', { name: '送出成功' }).waitFor();
    await expectSameAfterReload('/member/game/awardSelectStoreSuccess', () =>
      page().locator('[data-pickup-info]'),
    );
    // The choice of the store was submitted before the journals were cleared for the reload, so an
    // entry found here would be a second submission.
    expect((await asked()).filter((path) => path === '/game/awardSubmit')).toEqual([]);
  });

  it('goes back and forward across pages a reload brought back, each with its own coupon', async () => {
    await openAppCoupon();
    // Noted before any reload, as the reference for each later return to this coupon.
    const detail = await textOf(page().locator('[data-app-coupon-detail]'));
    await button('轉贈').click();
    await onPath('/coupons/app/GIFT50-000102/transfer');
    const card = () => page().locator('[data-transfer-coupon] > div').first();
    const transfer = await expectSameAfterReload('/coupons/app/GIFT50-000102/transfer', card);

    // The page's own back arrow leads to the entry behind it, the coupon's detail.
    await button('返回').click();
    await onPath('/coupons/app');
    await expect.poll(() => textOf(page().locator('[data-app-coupon-detail]'))).toBe(detail);
    // Shows that the arrow went back in the history instead of adding an entry. Had it added one,
    // this step would lead to the transfer page and not to the list.
    await page().goBack();
    await onPath('/coupons');
    await appCoupon('GIFT50-000102').waitFor();
    await page().goForward();
    await onPath('/coupons/app');
    await expect.poll(() => textOf(page().locator('[data-app-coupon-detail]'))).toBe(detail);
    await page().goForward();
    await onPath('/coupons/app/GIFT50-000102/transfer');
    await expect.poll(() => textOf(card())).toBe(transfer);

    // Another coupon from the list, then back over both.
    await page().goBack();
    // Two steps lead from the transfer over the detail to the list.
    await page().goBack();
    await onPath('/coupons');
    // A new navigation from here drops the entries ahead, the first coupon's detail and its
    // transfer. The new entry has the same path, /coupons/app, so the path cannot tell the two
    // coupons apart: what is shown has to come from the entry itself.
    await appCoupon('CT2001-000103').click();
    await onPath('/coupons/app');
    await page().locator('[data-hotel-barcode]').getByText('券號 : 000103').waitFor();
    await page().reload();
    await page().locator('[data-hotel-barcode]').getByText('券號 : 000103').waitFor();
    await page().goBack();
    await onPath('/coupons');
    await page().goForward();
    await page().locator('[data-hotel-barcode]').getByText('券號 : 000103').waitFor();
    expect(await missing().count()).toBe(0);
  });

  // The opposite of the table above: steps whose data must not survive a reload. Each row gives
  // the words shown instead, the button that leads out and the path it leads to.
  it.each([
    {
      step: 'the deletion of the account',
      path: '/member/delete-account',
      reach: async () => {
        await journey.open('/member/profile');
        await page().getByText('2900012345678').waitFor();
        await button('刪除會員帳號').click();
        await onPath('/member/delete-account');
        await page().getByText('(1/3)').waitFor();
      },
      words: '為保護您的個人資料，刪除帳號時填寫的資料不會保留在此分頁，請從會員資料重新操作。',
      way: '前往會員資料',
      leadsTo: '/member/profile',
    },
    {
      step: 'the pickup data of a reservation',
      path: '/store-reservation/2680012345678/profile',
      reach: async () => {
        await journey.open(`/store-reservation/2680012345678?name=${encodeURIComponent('城市散步地圖')}`);
        await page()
          .getByRole('button', { name: /^台中園道店/ })
          .first()
          .click();
        await button('編輯取貨人資料').click();
        await page().getByRole('heading', { name: '填寫取貨資料' }).waitFor();
      },
      words: '找不到這筆訂購的資料，請重新選擇訂購門市。',
      way: '重新選擇門市',
      leadsTo: '/store-reservation/2680012345678',
    },
  ])('says plainly, after a reload of $step, that it starts again, and leads there', async (step) => {
    await step.reach();
    await clearJournals();
    await page().reload();
    await onPath(step.path);
    await missing().getByText(step.words).waitFor();
    // The member's account must not have found its way into the address either, where the history
    // would keep it.
    expect(page().url()).not.toContain(seededAccounts.member);
    await missing().getByRole('button', { name: step.way }).click();
    await onPath(step.leadsTo);
    // The path can change while the old page is still in the document, so the message itself has
    // to be gone too.
    await page().locator('[data-missing-extra]').waitFor({ state: 'detached' });
  });

  it('opens a bookmark of the exchange records, whose address has no flag of the success page', async () => {
    await journey.open('/point_exchange_records');
    await page().getByRole('heading', { name: '點數兌換紀錄' }).waitFor();
    await page().locator('[data-record-item]').first().waitFor();
    await expect.poll(() => page().title()).toMatch(/^點數兌換紀錄/);
  });

  it('opens a bookmark of an app coupon to the page that says what is missing, with its way to the list', async () => {
    await journey.open('/coupons/app');
    await missing().getByText('找不到這張優惠券的資料，請從優惠券列表重新開啟。').waitFor();
    await page().getByRole('heading', { name: '兌換券' }).waitFor();
    await missing().getByRole('button', { name: '前往優惠券列表' }).click();
    // onPath would not do here, since it ignores the query: the button has to lead to the tab of
    // the app coupons, not just to the list.
    await page().waitForURL(
      (url) => url.pathname === '/coupons' && url.searchParams.get('initial-tab') === '2',
    );
    await page().getByRole('tab', { name: '兌換券(5)', selected: true }).waitFor();
    await appCoupon('GIFT50-000102').waitFor();
  });

  it('keeps the coupons the member opened for a reload, with no code or serial of them in the clear', async () => {
    await openAppCoupon();
    await button('轉贈').click();
    await onPath('/coupons/app/GIFT50-000102/transfer');
    await openStoreCoupon();
    await journey.open('/coupons?initial-tab=2');
    await appCoupon('CT2001-000103').click();
    await page().locator('[data-hotel-barcode]').getByText('券號 : 000103').waitFor();
    await page().reload();
    await page().locator('[data-hotel-barcode]').getByText('券號 : 000103').waitFor();
    // The parts of a coupon's id are searched one by one, because they could be stored apart:
    // GIFT50-000102 as a whole would not be found if its two halves were separate fields.
    await expectNoneKeptInTheClear(['GIFT50', '000102', 'CT2001', '000103', 'SC24110001', '滿千折百']);
  });

  // It ends the file's session: the guest's steps come after it.
  it('forgets the coupons the member opened once the member logs out', async () => {
    await openAppCoupon();
    await page().reload();
    await page().locator('[data-app-coupon-description]').getByText('好友轉贈 50 元').waitFor();
    const kept = await page().evaluate(() =>
      Object.keys(sessionStorage).filter((key) => key.startsWith('varnel.extra')),
    );
    // Makes the empty list after the logout mean something: there were extras to forget.
    expect(kept.length).toBeGreaterThan(0);
    await journey.open('/member');
    // Scrolls the page's own body to its end, which brings the entry for signing out into reach.
    await page()
      .locator('[data-member-center-body]')
      .evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
    await page().locator('[data-entry="sign-out"]').click();
    await page().locator('[data-dialog-frame]').getByRole('button', { name: '登出', exact: true }).click();
    await page().getByText('您尚未登入喔！').waitFor();
    expect(
      await page().evaluate(() =>
        Object.keys(sessionStorage).filter((key) => key.startsWith('varnel.extra')),
      ),
    ).toEqual([]);
    // The coupon's entry, back in the history, shows the guest nothing of it.
    await page().goBack();
    await onPath('/coupons/app');
    await missing().getByText('找不到這張優惠券的資料，請從優惠券列表重新開啟。').waitFor();
    expect(await page().locator('[data-app-coupon-detail]').count()).toBe(0);
  });

  it('keeps no contact data or reset token of a forgotten password: after a reload each step starts again', async () => {
    // Runs twice, because the reload of the verification page leaves nothing to continue with: to
    // reach the step of the new password, the way from the login has to be taken again.
    const toVerification = async () => {
      await journey.open('/auth/login');
      await button('忘記密碼').click();
      await onPath('/auth/forget-password');
      await page().getByLabel('有效證件').fill('A123456789');
      await page().getByLabel('西元生日').fill('19900101');
      await button('送出').click();
      await page().getByText('0912***678').waitFor();
      // Cleared before the tap, so that the request for a code found below belongs to this run and
      // not to an earlier one.
      await memberApi().clearJournal();
      await button('手機驗證').click();
      await onPath('/auth/verification/mobile');
      await expect
        .poll(async () => (await memberApi().journal()).map((entry) => entry.path))
        .toContain('/api/member/sendverify');
    };
    await toVerification();
    await page().reload();
    await missing().getByText('為保護您的個人資料，驗證時的聯絡資料不會保留在此分頁，請重新操作。').waitFor();
    // Reads all the values of the session storage, under whatever key, not just the extras.
    const kept = await page().evaluate(() =>
      Object.keys(sessionStorage).map((key) => sessionStorage.getItem(key) ?? ''),
    );
    expect(kept.filter((text) => text.includes(seededAccounts.member))).toEqual([]);
    await missing().getByRole('button', { name: '登入會員' }).click();
    await onPath('/auth/login');

    await toVerification();
    await page()
      .getByLabel('請輸入六位數驗證碼')
      .fill(await memberApi().verifyCode('2', seededAccounts.member));
    await button('送出').click();
    await onPath('/auth/forget-password/set');
    // The second half of the rule: the page for the new password is reached with a verified code,
    // and a reload must lose that too and send the guest back to apply again.
    await page().reload();
    await missing().getByText('為保護您的帳號，重設密碼的資料不會保留在此分頁，請重新申請。').waitFor();
    await missing().getByRole('button', { name: '重設密碼' }).click();
    await onPath('/auth/forget-password');
    await page().getByLabel('有效證件').waitFor();
  });
});
