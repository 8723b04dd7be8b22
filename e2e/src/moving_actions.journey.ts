import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { logOutAndIn } from './member_session';

/**
 * One of the member's moving actions, as a journey drives it in any tab: up to its last tap, what
 * says it is done, and where the member looks to see what moved.
 */
interface MovingAction {
  /**
   * Becomes the title of the action's group of tests through `$name`.
   */
  readonly name: string;
  /** The stand-in that does it, and the call that does it. */
  readonly service: 'campaign' | 'gateway';
  /**
   * Compared for equality with journal entries and request paths, so it holds no query. It is also
   * put into a regular expression as it stands.
   */
  readonly path: string;
  /** The reading the app tells it by, and the console lines of its refusal. */
  readonly reads: (url: URL) => boolean;
  /**
   * Only its `source` is used, joined with other patterns into one expression that has the `m`
   * flag; flags set here would be lost.
   */
  readonly refusedRead: RegExp;
  /** The seeded state it starts from. */
  reset(journey: Journey): Promise<void>;
  /**
   * Brings the tab to the action's last tap, and hands back that tap: on the control as it is
   * there, which a tap still reaches once its answer has come (and does nothing once it is gone).
   */
  prepare(tab: Page, journey: Journey): Promise<() => Promise<void>>;
  /** What the tab says while it cannot tell. */
  readonly unknown: string;
  /** Waits for the tab to say it is done. */
  told(tab: Page): Promise<void>;
  /** Opens, in the tab, where the member looks, and waits for it to show the action done. */
  shown(tab: Page, journey: Journey): Promise<void>;
  /** Whether `shown` does the action again (only a doubt kept can tell it done then). */
  readonly shownByRepeat?: boolean;
}

/**
 * Takes the origin from the journey's own page, because a newly opened tab has no app address to
 * resolve against. It is a full load, so nothing held in the tab's memory survives it.
 */
const at = (tab: Page, journey: Journey, path: string) =>
  tab.goto(new URL(path, journey.page.url()).toString());
/**
 * Does nothing when the page has no scanner, without an error. Callers therefore wait for the
 * scanner before the first feed, while a late feed after the scanner has gone is harmless.
 */
const feed = (tab: Page, code: string) => tab.evaluate((text) => window.__varnelScanner?.feed(text), code);
const exactButton = (tab: Page, name: string) => tab.getByRole('button', { name, exact: true });
/**
 * Holds the element itself, where a locator would look the button up again at each tap and wait if
 * it had gone. The click is made inside the page, without waiting for the element to be visible or
 * enabled, so two taps can follow each other closely and a tap on a removed button simply has no
 * effect.
 */
const tapOn = async (control: Locator) => {
  const held = await control.elementHandle();
  return async () => {
    await held?.evaluate((element: HTMLElement) => element.click());
  };
};
const winRecord = (tab: Page, id: string) => tab.locator(`[data-game-win-record="${id}"]`);
/**
 * Matches the row only once it names the store, so waiting for it waits for the choice to be
 * shown, not just for the row.
 */
const pickupStore = (tab: Page) => tab.locator('[data-pickup-row="領取門市"]', { hasText: '敦南旗艦店' });

const openRecord = async (tab: Page, journey: Journey, id: string) => {
  await at(tab, journey, '/member/game/records');
  await winRecord(tab, id).click();
  await tab.getByRole('heading', { name: '中獎明細' }).waitFor();
};
const resetGames = async (journey: Journey) => {
  await journey.standIn('campaign').resetMemberState();
};
const resetCoupons = async (journey: Journey) => {
  await journey.standIn('gateway').resetMemberState();
  await journey.standIn('campaign').resetCoupons();
};

const actions: readonly MovingAction[] = [
  {
    name: 'an award’s store choice',
    service: 'campaign',
    path: '/game/awardSubmit',
    // The same reading tells both award actions, the store choice and the pickup.
    reads: (url) => url.pathname === '/game/record',
    refusedRead: refusedCall('GET', '/game/record', 503),
    reset: resetGames,
    async prepare(tab, journey) {
      await openRecord(tab, journey, 'REC3');
      await tab.getByText('未選擇').click();
      await tab.getByRole('heading', { name: '選擇領取門市' }).waitFor();
      await tab.getByRole('option', { name: '敦南旗艦店' }).click();
      // The mark shows that the store is chosen; the send button is held only after that.
      await tab.locator('[data-check-circle]').waitFor();
      return tapOn(exactButton(tab, '確認送出'));
    },
    unknown: '目前無法確認是否已送出領取門市，請稍後至「遊戲紀錄」查看。',
    async told(tab) {
      await tab.getByRole('heading', { name: '中獎明細' }).waitFor();
      await pickupStore(tab).waitFor();
    },
    async shown(tab, journey) {
      await openRecord(tab, journey, 'REC3');
      await pickupStore(tab).waitFor();
    },
  },
  {
    name: 'an award’s pickup',
    service: 'campaign',
    path: '/game/pickup',
    reads: (url) => url.pathname === '/game/record',
    refusedRead: refusedCall('GET', '/game/record', 503),
    reset: resetGames,
    async prepare(tab, journey) {
      await openRecord(tab, journey, 'REC1');
      await exactButton(tab, '我要領取').click();
      await tab.getByRole('heading', { name: '領取獎品' }).waitFor();
      // A code fed before the scanner exists would be lost silently, and the test would then wait
      // for a call that never went out.
      await tab.waitForFunction(() => window.__varnelScanner !== undefined);
      // Here the last tap is a scan: each call feeds the same store code again, so a double tap is
      // the code read twice.
      return () => feed(tab, 'S001');
    },
    unknown: '目前無法確認是否已領取獎品，請稍後至「遊戲紀錄」查看，確認前請勿重複掃描。',
    async told(tab) {
      await tab.locator('[data-dialog-frame]').filter({ hasText: '兌換成功' }).waitFor();
    },
    async shown(tab, journey) {
      await at(tab, journey, '/member/game/records');
      // Polled because the status may be drawn before the new reading has arrived.
      await expect
        .poll(() => winRecord(tab, 'REC1').locator('[data-award-status]').innerText())
        .toBe('已領取');
    },
  },
  {
    name: 'an app coupon’s write-off',
    service: 'campaign',
    path: '/coupon/writeoff',
    reads: (url) => url.pathname === '/app/v1/coupons',
    refusedRead: refusedCall('GET', '/app/v1/coupons', 503),
    reset: resetCoupons,
    async prepare(tab, journey) {
      await at(tab, journey, '/coupons?initial-tab=2');
      await tab.locator('[data-app-coupon="APP100-000104"]').click();
      await tab.getByRole('button', { name: '我要使用' }).click();
      await tab.waitForURL((url) => url.pathname === '/coupons/app/APP100-000104/redeem');
      await tab.waitForFunction(() => window.__varnelScanner !== undefined);
      return () => feed(tab, 'S001');
    },
    unknown: '目前無法確認電子券是否已核銷，請稍後至「我的-電子券」查看使用紀錄。',
    async told(tab) {
      // The text may stand in more than one place, and a locator that matches several elements
      // would be refused, so the first is enough.
      await tab.getByText('兌換成功').first().waitFor();
    },
    async shown(tab, journey) {
      await at(tab, journey, '/coupons?initial-tab=2');
      // The tab's count of 4 shows that the list has arrived. Without this wait the check below
      // could find 0 coupons in a list that is still loading.
      await tab.getByRole('tab', { name: '兌換券(4)' }).waitFor();
      expect(await tab.locator('[data-app-coupon="APP100-000104"]').count()).toBe(0);
    },
  },
  {
    name: 'a coupon’s transfer',
    service: 'campaign',
    path: '/coupon/transaction',
    reads: (url) => url.pathname === '/app/v1/coupons',
    refusedRead: refusedCall('GET', '/app/v1/coupons', 503),
    reset: resetCoupons,
    async prepare(tab, journey) {
      await at(tab, journey, '/coupons?initial-tab=2');
      await tab.locator('[data-app-coupon="GIFT50-000102"]').click();
      await exactButton(tab, '轉贈').click();
      await tab.waitForURL((url) => url.pathname === '/coupons/app/GIFT50-000102/transfer');
      await tab.getByLabel('轉入會員資訊').fill('0987654321');
      await tab.getByLabel('轉入會員姓名').fill('陳美麗');
      await exactButton(tab, '下一步').click();
      const confirm = exactButton(tab, '確認移轉');
      await confirm.waitFor();
      return tapOn(confirm);
    },
    unknown: '目前無法確認電子券是否已轉贈，請稍後至「我的-電子券」查看，確認前請勿重複轉贈。',
    async told(tab) {
      await tab
        .getByRole('dialog')
        .filter({ hasText: '轉贈成功' })
        .getByText('您的優惠券成功轉給 陳美麗')
        .waitFor();
      expect(await tab.getByText('此優惠券已使用').count()).toBe(0);
    },
    async shown(tab, journey) {
      await at(tab, journey, '/coupons?initial-tab=2');
      // Another coupon of the same list is waited for first, so the missing one is known to be
      // gone and not merely late.
      await tab.locator('[data-app-coupon="BDAY-000101"]').waitFor();
      expect(await tab.locator('[data-app-coupon="GIFT50-000102"]').count()).toBe(0);
    },
  },
  {
    name: 'an invitation code',
    service: 'gateway',
    path: '/app/v1/mgm-activities/join',
    reads: (url) => url.pathname.endsWith('/mgm-activities/available'),
    refusedRead: new RegExp(
      [
        'HTTP call failed: GET \\S+/mgm-activities/available statusCode: 503,',
        'Interceptor caught error: type: \\w+, statusCode: 503\\b',
        'status of 503 \\([^)]*\\) \\(\\S*/mgm-activities/available(\\?\\S*)?:\\d+\\)$',
      ].join('|'),
    ),
    reset: (journey) => journey.standIn('gateway').resetMemberState(),
    async prepare(tab, journey) {
      await at(tab, journey, '/auth/register/join-mgm-activity');
      await tab.getByPlaceholder('請輸入邀請碼').fill('INVITE2024');
      const submit = exactButton(tab, '確定');
      // A click made in the page on a disabled button does nothing, so the button has to be
      // enabled before its tap is handed back.
      await expect.poll(() => submit.isEnabled()).toBe(true);
      return tapOn(submit);
    },
    unknown: '目前無法確認邀請碼是否已送出，請稍後至「會員資料」查看邀請碼，確認前請勿重複送出。',
    async told(tab) {
      await tab.locator('[data-dialog-frame]').getByText('邀請碼登錄完成，開始購物！').waitFor();
    },
    // The member sends the same code again: it is told taken, never refused as used.
    shownByRepeat: true,
    // Uses `this`, so it must be called as a method of its action. It goes through the whole form
    // again and expects the success message; the lost-answer test still counts a single call
    // afterwards, so this repeat must not reach the gateway.
    async shown(tab, journey) {
      const tap = await this.prepare(tab, journey);
      await tap();
      await this.told(tab);
      expect(await tab.getByText('邀請碼登錄失敗').count()).toBe(0);
    },
  },
];

describe('the moving actions across sessions and tabs', () => {
  let journey: Journey;
  // Kept outside the test so that `afterEach` ends the allowance even when a test fails halfway.
  let stopAllowing: (() => void) | undefined;

  beforeAll(async () => {
    journey = await startJourney();
    // The scanners read what the journey feeds them instead of a camera.
    await journey.context.addInitScript(() => {
      // Set in every page of the context before the page's own scripts run, so the tabs that tests
      // open later have it too.
      window.__varnelFakeCamera = true;
    });
    await loginAs(journey);
  });
  beforeEach(async () => {
    for (const service of ['campaign', 'gateway'] as const) {
      await journey.standIn(service).clearOverrides();
      await journey.standIn(service).clearJournal();
    }
  });
  afterEach(() => {
    stopAllowing?.();
    stopAllowing = undefined;
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  /** The calls of the action that reached its stand-in. */
  const sent = async (action: MovingAction) =>
    (await journey.standIn(action.service).journal()).filter(
      (entry) => entry.method === 'POST' && entry.path === action.path,
    );

  describe.each(actions)('$name', (action) => {
    it('is told not known after a lost answer, and after a logout and a login shows done without being sent again', async () => {
      const { page } = journey;
      await action.reset(journey);
      // The allowed lines cover the lost call, the refused readings and the browser's own network
      // error. The `m` flag lets `$` match at the end of any line of a longer message.
      stopAllowing = journey.allowConsole(
        new RegExp(
          [
            refusedCall('POST', action.path).source,
            action.refusedRead.source,
            'Failed to load resource: net::ERR_',
            `\\w+ ${action.path}$`,
          ].join('|'),
          'm',
        ),
      );
      // Comes before the override and the routes below, because reaching the last tap needs
      // readings that are answered.
      const tap = await action.prepare(page, journey);
      // The service does it and its answer is lost; the readings after it are refused.
      await journey.standIn(action.service).override({
        method: 'POST',
        path: action.path,
        dropAfter: true,
        times: 1,
      });
      // Separates readings before the call from those after it: until the POST leaves they pass
      // through, and from then on they get 503, so the app cannot learn the result.
      let sentOut = false;
      await page.route(
        (url) => url.pathname === action.path,
        (route) => {
          // Set before the request goes on, so that no reading caused by the call can slip through
          // unrefused.
          sentOut = true;
          return route.continue();
        },
      );
      await page.route(action.reads, (route) =>
        sentOut ? route.fulfill({ status: 503, json: {} }) : route.continue(),
      );
      await tap();
      await page.getByText(action.unknown).waitFor();
      // The readings have to be answered again from here, or `shown` could not see the result. The
      // override needs no removal, as it is good for one call.
      await page.unrouteAll();
      // The call did reach the service; only its answer was lost. The same count after the new
      // login shows that nothing was sent again.
      expect(await sent(action)).toHaveLength(1);

      await logOutAndIn(journey);
      await action.shown(page, journey);
      expect(await sent(action)).toHaveLength(1);
    });

    it('moves once for a double tap and a tap as its answer comes, and tells it done', async () => {
      const { page } = journey;
      await action.reset(journey);
      const tap = await action.prepare(page, journey);
      // Listening starts before the taps, since the answer could come before a later listener.
      const answered = page.waitForResponse((response) => new URL(response.url()).pathname === action.path);
      // Both taps start without waiting for each other, so the second may land before the page has
      // shown any sign of the first.
      await Promise.all([tap(), tap()]);
      await answered;
      // The third tap comes right on the answer, when the page may not yet have redrawn. The held
      // control makes it possible even if the button is already gone.
      await tap();
      await action.told(page);
      // For a repeating action `shown` would send the code again, and with no doubt kept from a
      // lost answer it could not be told done.
      if (action.shownByRepeat !== true) await action.shown(page, journey);
      expect(await sent(action)).toHaveLength(1);
    });

    it('moves once when two tabs do it at the same instant, and both tell it done', async () => {
      await action.reset(journey);
      // Tabs of one context share cookies and stored data, so both act as the same logged-in
      // member.
      const tabs = [await journey.context.newPage(), await journey.context.newPage()];
      const taps = [];
      // Both tabs are brought to the last tap before either is tapped; otherwise the first would
      // finish while the second was still preparing.
      for (const tab of tabs) taps.push(await action.prepare(tab, journey));
      await Promise.all(taps.map((tap) => tap()));
      // `toReversed` gives a copy, so the closing loop still runs in opening order. Both tabs must
      // report success, although only one call was sent.
      for (const tab of tabs.toReversed()) await action.told(tab);
      for (const tab of tabs) await tab.close();
      expect(await sent(action)).toHaveLength(1);
      // Looks from the journey's own page, which took no part in the taps.
      if (action.shownByRepeat !== true) await action.shown(journey.page, journey);
    });
  });
});
