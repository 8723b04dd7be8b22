import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { refusedCall, startJourney } from './journey';
import type { Page } from 'playwright-core';
import type { Journey } from './journey';
import { loginAs, seededAccounts } from './login';
import { logOutAndIn } from './member_session';
import { expectAccessible, expectAccessibleOnce } from './accessibility';
import { tapApart } from './taps_apart';

const transferPath = '/app/v1/lms/points/transfer';
const historyPath = '/app/v1/lms/points/transaction-details';

describe('the point transfer', () => {
  let journey: Journey;
  let stopAllowing: (() => void) | undefined;
  const gateway = () => journey.standIn('gateway');
  /** The tab the journey acts in: the first one, unless a test opens another. */
  let tab: Page | undefined;
  const page = () => tab ?? journey.page;
  /** Opens an app location in the tab. */
  const go = (location: string) => page().goto(new URL(location, journey.page.url()).toString());
  /** A new tab of the same browser, where the journey acts from now on. */
  const newTab = async () => {
    tab = await journey.context.newPage();
  };
  const dialog = () => page().locator('[data-dialog-frame]');
  const transfers = async () => (await gateway().journal()).filter((entry) => entry.path === transferPath);
  const step = (index: number) => page().locator(`[data-transfer-step="${index}"]`);

  /** From the point page to the transfer's input step, the fee known; the member holds 1,520 points unless told. */
  const openTransfer = async (maximum = '1,510') => {
    await go('/point');
    await page().getByRole('button', { name: '點數移轉' }).click();
    await page().waitForURL((url) => url.pathname === '/point_transfer');
    await page().getByRole('heading', { name: '點數轉移' }).waitFor();
    await step(0).getByText(`扣除手續費 10 點，最高可轉 ${maximum} 點`).waitFor();
    await expectAccessibleOnce(journey.page, 'the point transfer');
  };
  /** 100 points (unless told) to 陳美麗, up to the confirm step. */
  const enterAndConfirm = async (amount = '100') => {
    await step(0).getByLabel('移轉點數').fill(amount);
    await step(0).getByLabel('轉入會員資訊').fill(seededAccounts.secondMember);
    await step(0).getByLabel('轉入會員姓名').fill('陳美麗');
    await step(0).getByRole('button', { name: '我要移轉' }).click();
    await page().getByRole('heading', { name: '確認移轉資料' }).waitFor();
  };
  const submit = () => step(1).getByRole('button', { name: '確認移轉' });
  const expectSuccess = async (left = '1,410') => {
    await page().waitForURL((url) => url.pathname === '/point_transfer/success');
    await page().getByRole('heading', { name: '移轉成功' }).waitFor();
    await expectAccessibleOnce(journey.page, 'the transfer success');
    await expect
      .poll(() => page().locator('[data-transfer-row]', { hasText: '剩餘點數' }).innerText())
      .toBe(`剩餘點數\n${left} 點`);
  };

  beforeAll(async () => {
    journey = await startJourney();
    // Today: the point history that tells a transfer whose answer was lost is dated by the service.
    await journey.clock.install();
    await journey.open('/point_transfer');
    await page().waitForURL((url) => url.pathname === '/auth/login');
    await loginAs(journey);
    await page().waitForURL((url) => url.pathname === '/point_transfer');
  });
  afterAll(() => journey.close());
  beforeEach(async () => {
    await gateway().resetMemberState();
    await gateway().clearJournal();
  });
  afterEach(async () => {
    if (tab !== undefined && !tab.isClosed()) await tab.close();
    tab = undefined;
    stopAllowing?.();
    stopAllowing = undefined;
    await gateway().clearOverrides();
    // The stand-in's points start afresh for each test, and so does what the browser keeps of moves.
    await journey.page.evaluate(() => localStorage.removeItem('varnel.actions_in_doubt'));
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it('moves 100 points to 陳美麗 within the window, and shows what is left', async () => {
    await openTransfer();
    await step(0)
      .getByText(/^請在 04:5\d 內完成，逾時需重新操作$/)
      .waitFor();
    expect(await step(0).getByRole('button', { name: '我要移轉' }).isDisabled()).toBe(true);
    await step(0).getByRole('button', { name: '全部移轉' }).click();
    await expect.poll(() => step(0).getByLabel('移轉點數').inputValue()).toBe('1510');
    await enterAndConfirm();
    await expectAccessible(journey.page, 'the transfer confirmation');
    await expect
      .poll(() => step(1).locator('[data-transfer-row]').allInnerTexts())
      .toEqual([
        '轉出會員卡號\n2900012345678',
        '轉出點數\n100 點',
        '手續費\n10 點',
        '轉入會員資訊\n0955666777',
        '轉入會員姓名\n陳美麗',
      ]);
    await submit().click();
    await expectSuccess();
    const sent = await transfers();
    expect(sent.map((entry) => JSON.parse(entry.body ?? '{}'))).toEqual([
      { recipient_identifier: '0955666777', recipient_name: '陳美麗', point_amount: 100 },
    ]);
  });

  it('refuses an amount that is not digits or too long, kept as typed with what is wrong, and reads digits of another script as the amount it sends', async () => {
    await openTransfer();
    const amount = step(0).getByLabel('移轉點數');
    const next = step(0).getByRole('button', { name: '我要移轉' });
    await step(0).getByLabel('轉入會員資訊').fill(seededAccounts.secondMember);
    await step(0).getByLabel('轉入會員姓名').fill('陳美麗');
    await amount.fill('20');
    await expect.poll(() => next.isDisabled()).toBe(false);
    for (const [typed, message] of [
      ['1e3', '含有不能使用的字元：e'],
      ['0x64', '含有不能使用的字元：x'],
      ['100點', '含有不能使用的字元：點'],
      ['-50', '含有不能使用的字元：-'],
      ['20.5', '含有不能使用的字元：.'],
      ['9'.repeat(20), '每次最高上限10萬點'],
    ] as const) {
      await amount.fill(typed);
      await step(0).getByRole('alert').getByText(message, { exact: true }).waitFor();
      expect(await amount.inputValue()).toBe(typed);
      await expect.poll(() => next.isDisabled()).toBe(true);
    }
    // Arabic-Indic digits, as a phone set to such a script types them.
    await amount.fill('١٠٠');
    await expect.poll(() => amount.inputValue()).toBe('100');
    await expect.poll(() => step(0).getByRole('alert').count()).toBe(0);
    expect(await transfers()).toEqual([]);
    await next.click();
    await page().getByRole('heading', { name: '確認移轉資料' }).waitFor();
    await submit().click();
    await expectSuccess();
    expect((await transfers()).map((entry) => JSON.parse(entry.body ?? '{}'))).toEqual([
      { recipient_identifier: '0955666777', recipient_name: '陳美麗', point_amount: 100 },
    ]);
  });

  it('sends one transfer for a double tap on "確認移轉"', async () => {
    await openTransfer();
    await enterAndConfirm();
    await submit().dblclick();
    await expectSuccess();
    expect(await transfers()).toHaveLength(1);
  });

  /** The console lines of a transfer whose answer is lost. */
  const lostTransfer = [
    refusedCall('POST', transferPath).source,
    'Failed to load resource: net::ERR_',
    // The transfer's own line: the kind of failure and the path, nothing of the recipient.
    `e: connectionError ${transferPath}$`,
  ];

  it('shows the success with the balance read again when the answer is lost after the points moved', async () => {
    await openTransfer();
    await enterAndConfirm();
    stopAllowing = journey.allowConsole(new RegExp(lostTransfer.join('|'), 'm'));
    await gateway().override({ method: 'POST', path: transferPath, dropAfter: true, times: 1 });
    await gateway().clearJournal();
    await submit().click();
    await expectSuccess();
    expect(await dialog().count()).toBe(0);
    // The history and the balance were read before the transfer and again after its lost answer.
    const paths = (await gateway().journal()).map((entry) => entry.path);
    const transferAt = paths.indexOf(transferPath);
    expect(paths.slice(0, transferAt)).toEqual(expect.arrayContaining([historyPath, '/app/v1/lms/member']));
    expect(paths.slice(transferAt + 1)).toEqual(expect.arrayContaining([historyPath, '/app/v1/lms/member']));
    expect(await transfers()).toHaveLength(1);
  });

  it('says the outcome is not known when the points cannot be read either, and the same transfer later reads them and moves nothing more', async () => {
    await openTransfer();
    await enterAndConfirm();
    stopAllowing = journey.allowConsole(
      new RegExp([...lostTransfer, refusedCall('GET', historyPath, 503).source].join('|'), 'm'),
    );
    await gateway().override({ method: 'POST', path: transferPath, dropAfter: true, times: 1 });
    // The history is read before the transfer; the read after its lost answer fails.
    let histories = 0;
    const history = `**${historyPath}?*`;
    await page().route(history, (route) =>
      histories++ === 1 ? route.fulfill({ status: 503, json: {} }) : route.continue(),
    );
    await submit().click();
    await dialog()
      .getByText('目前無法確認點數是否已移轉，請稍後至「Varnel點數」查看點數紀錄，確認前請勿重複移轉。')
      .waitFor();
    await dialog().getByRole('button', { name: '我知道了' }).click();
    await page().unroute(history);
    expect(await transfers()).toHaveLength(1);

    // The member leaves, the tab is reloaded, and the same transfer is confirmed again.
    await journey.open('/member');
    await page().getByRole('heading', { name: '會員中心' }).first().waitFor();
    await openTransfer('1,400');
    await enterAndConfirm();
    await submit().click();
    await expectSuccess();
    const sent = await transfers();
    expect(sent).toHaveLength(1);
    // The wire form of the service: no key of the app's own.
    expect(sent[0]?.headers['idempotency-key']).toBeUndefined();
  });

  /** The console lines of a transfer whose answer the browser drops, and of a history read refused. */
  const droppedTransfer = () =>
    journey.allowConsole(
      new RegExp(
        [
          refusedCall('POST', transferPath).source,
          refusedCall('GET', historyPath, 503).source,
          'Failed to load resource: net::ERR_',
          `e: \\w+ ${transferPath}$`,
        ].join('|'),
        'm',
      ),
    );
  /** The transfer reaches the service, which moves the points; its answer never reaches the page. */
  const dropTheAnswer = (at: Page) =>
    at.route(`**${transferPath}`, async (route) => {
      await route.fetch();
      await route.abort();
    });
  /** The point history refused from the `from`-th read on (0 the first). */
  const refuseHistory = (at: Page, from: number) => {
    let reads = 0;
    return at.route(`**${historyPath}?*`, (route) =>
      reads++ >= from ? route.fulfill({ status: 503, json: {} }) : route.continue(),
    );
  };

  it('knows a transfer in doubt in a new tab after the first is closed, and the same transfer there reads the points and moves nothing more', async () => {
    await newTab();
    await openTransfer();
    await enterAndConfirm();
    stopAllowing = droppedTransfer();
    await dropTheAnswer(page());
    // Read before the transfer; the read after its lost answer fails.
    await refuseHistory(page(), 1);
    await submit().click();
    await dialog()
      .getByText('目前無法確認點數是否已移轉，請稍後至「Varnel點數」查看點數紀錄，確認前請勿重複移轉。')
      .waitFor();
    expect(await transfers()).toHaveLength(1);
    // What the browser keeps of the doubt names neither the recipient nor the amount in the clear.
    const kept = await page().evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    for (const secret of ['0955666777', '陳美麗', '\\u9673']) expect(kept).not.toContain(secret);
    expect(kept).toContain('varnel.actions_in_doubt');
    await page().close();

    // The member opens the app in a new tab and confirms the same transfer.
    await newTab();
    await openTransfer('1,400');
    await enterAndConfirm();
    await submit().click();
    await expectSuccess();
    expect(await transfers()).toHaveLength(1);
    // Resolved: no doubt is kept any more, only the transfer known done.
    const left = await page().evaluate(() => localStorage.getItem('varnel.actions_in_doubt') ?? '[]');
    expect((JSON.parse(left) as { done?: boolean }[]).map((entry) => entry.done)).toEqual([true]);
  });

  /** The balance the point page reads from the service. */
  const expectPointsShown = async (points: string) => {
    await go('/point');
    await expect.poll(() => page().getByTestId('point-amount').innerText()).toBe(`${points}點`);
  };
  it('keeps a transfer in doubt across a logout and a login, and the same transfer then reads the points and moves nothing more', async () => {
    await openTransfer();
    await enterAndConfirm();
    stopAllowing = droppedTransfer();
    await dropTheAnswer(page());
    // Read before the transfer; the read after its lost answer fails.
    await refuseHistory(page(), 1);
    await submit().click();
    await dialog()
      .getByText('目前無法確認點數是否已移轉，請稍後至「Varnel點數」查看點數紀錄，確認前請勿重複移轉。')
      .waitFor();
    await dialog().getByRole('button', { name: '我知道了' }).click();
    await page().unroute(`**${transferPath}`);
    await page().unroute(`**${historyPath}?*`);
    expect(await transfers()).toHaveLength(1);

    await logOutAndIn(journey);
    // What the browser keeps of the doubt across the session names nothing in the clear.
    const kept = await page().evaluate(() => localStorage.getItem('varnel.actions_in_doubt') ?? '');
    expect(kept).toContain('"sealed"');
    for (const secret of ['0955666777', '陳美麗', '\\u9673']) expect(kept).not.toContain(secret);
    await openTransfer('1,400');
    await enterAndConfirm();
    await submit().click();
    await expectSuccess();
    expect(await transfers()).toHaveLength(1);
    await expectPointsShown('1,410');
  });

  const notKnown = '目前無法確認點數是否已移轉，請稍後至「Varnel點數」查看點數紀錄，確認前請勿重複移轉。';
  const confirmIn = (at: Page) =>
    at.locator('[data-transfer-step="1"]').getByRole('button', { name: '確認移轉' });
  /** Two new tabs at the confirm step of the same transfer: the first, and the second, where the journey acts. */
  const twoTabsAtConfirm = async () => {
    await newTab();
    await openTransfer();
    await enterAndConfirm();
    const first = page();
    await newTab();
    await openTransfer();
    await enterAndConfirm();
    return { first, second: page() };
  };
  /** Whether a tab waits for the lock another tab holds. */
  const waitsForLock = (at: Page) =>
    expect
      .poll(() => at.evaluate(async () => (await navigator.locks.query()).pending?.length ?? 0))
      .toBeGreaterThan(0);
  const waitingNotice = (at: Page) =>
    at.locator('[data-move-elsewhere]').getByText('此操作正在另一個視窗進行中，請稍候。');
  /** The balance the point page reads, read afresh until it is `points`. */
  const expectPointsBecome = (points: string) =>
    expect
      .poll(
        async () => {
          await go('/point');
          return page().getByTestId('point-amount').innerText();
        },
        { timeout: 15_000 },
      )
      .toBe(`${points}點`);

  it('sends nothing from a tab that waited for a tab closed while its transfer was on its way, says it is not known, and the points move once', async () => {
    const { first, second } = await twoTabsAtConfirm();
    // The service holds the first tab's transfer before it moves the points, past the tab's end.
    await gateway().override({ method: 'POST', path: transferPath, delayMs: 3_000, times: 1 });
    await confirmIn(first).click();
    await expect.poll(async () => (await transfers()).length).toBe(1);
    await confirmIn(second).click();
    await waitsForLock(second);
    await waitingNotice(second).waitFor();
    await first.close();
    await dialog().getByText(notKnown).waitFor();
    expect(await waitingNotice(second).count()).toBe(0);
    await dialog().getByRole('button', { name: '我知道了' }).click();
    // The held transfer lands: the points moved once, and the second tab sent nothing.
    await expectPointsBecome('1,410');
    expect(await transfers()).toHaveLength(1);
  });

  it.each([
    ['at the same instant', 0],
    ['300 ms apart', 300],
    ['1 s apart', 1_000],
  ])(
    'moves the points once for two tabs confirming the same transfer %s, and both tell it with the balance read',
    async (_, apart) => {
      const { first, second } = await twoTabsAtConfirm();
      // The second tap as the member gives it, a while after the first.
      await tapApart(confirmIn(first), confirmIn(second), apart);
      for (const at of [second, first]) {
        tab = at;
        await expectSuccess();
      }
      await first.close();
      tab = second;
      expect(await transfers()).toHaveLength(1);
      await expectPointsShown('1,410');
    },
  );

  it('tells a transfer whose request never left not done after another transfer of its cost with the fee, and sends it when confirmed again', async () => {
    await openTransfer();
    await enterAndConfirm();
    stopAllowing = droppedTransfer();
    // The transfer never reaches the service; the history read after it fails.
    await page().route(`**${transferPath}`, (route) => route.abort());
    await refuseHistory(page(), 1);
    await submit().click();
    await dialog().getByText(notKnown).waitFor();
    await dialog().getByRole('button', { name: '我知道了' }).click();
    await page().unrouteAll();
    expect(await transfers()).toHaveLength(0);
    // 90 points with the fee of 10 spend 100: a row of the amount of the transfer in doubt.
    await openTransfer();
    await enterAndConfirm('90');
    await submit().click();
    await expectSuccess('1,420');
    await openTransfer('1,410');
    await enterAndConfirm();
    await submit().click();
    await expectSuccess('1,310');
    expect((await transfers()).map((entry) => JSON.parse(entry.body ?? '{}').point_amount)).toEqual([
      90, 100,
    ]);
    await expectPointsShown('1,310');
  });

  it.each([['hangs'], ['is frozen']])(
    'says in a tab that waits for another tab whose transfer %s that it is under way there, and after some seconds that it is not known, sending nothing',
    async (how) => {
      const { first, second } = await twoTabsAtConfirm();
      // The first tab's transfer does not reach the service while the test lasts.
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      await first.route(`**${transferPath}`, async (route) => {
        await released;
        await route.abort();
      });
      stopAllowing = droppedTransfer();
      await confirmIn(first).click();
      await expect
        .poll(() => second.evaluate(async () => (await navigator.locks.query()).held?.length ?? 0))
        .toBeGreaterThan(0);
      const cdp = how === 'is frozen' ? await journey.context.newCDPSession(first) : undefined;
      await cdp?.send('Page.setWebLifecycleState', { state: 'frozen' });
      await confirmIn(second).click();
      await waitsForLock(second);
      await waitingNotice(second).waitFor();
      expect(await dialog().count()).toBe(0);
      // Some seconds on the page's clock.
      await second.clock.runFor(10_000);
      await dialog().getByText(notKnown).waitFor();
      expect(await waitingNotice(second).count()).toBe(0);
      expect(await transfers()).toHaveLength(0);
      await cdp?.send('Page.setWebLifecycleState', { state: 'active' });
      // Its request ends unsent: that tab tells its own failure.
      release();
      await first.locator('[data-dialog-frame]').waitFor();
      await first.close();
    },
  );

  it('sends one transfer for a double tap on "確認移轉" and a third tap 30 ms later', async () => {
    await openTransfer();
    await enterAndConfirm();
    // The taps as a finger gives them, the last one after the fast answer has come.
    await submit().evaluate(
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
    await expectSuccess();
    expect(await transfers()).toHaveLength(1);
    await expectPointsShown('1,410');
  });

  it('sends the transfer once when the point history cannot be read before it', async () => {
    stopAllowing = journey.allowConsole(refusedCall('GET', historyPath, 503));
    await openTransfer();
    await enterAndConfirm();
    await refuseHistory(page(), 0);
    await submit().click();
    await expectSuccess();
    expect(await transfers()).toHaveLength(1);
    await page().unroute(`**${historyPath}?*`);
  });

  it('refuses a recipient’s name of blanks on the page, and sends nothing', async () => {
    await openTransfer();
    await step(0).getByLabel('移轉點數').fill('100');
    await step(0).getByLabel('轉入會員資訊').fill(seededAccounts.secondMember);
    await step(0).getByLabel('轉入會員姓名').fill(' \u3000 ');
    const confirm = step(0).getByRole('button', { name: '我要移轉' });
    expect(await confirm.isDisabled()).toBe(true);
    await confirm.click({ force: true });
    await step(0).getByLabel('轉入會員姓名').fill('陳美麗');
    await expect.poll(() => confirm.isDisabled()).toBe(false);
    expect(await transfers()).toHaveLength(0);
  });

  it('lets the member go on with the fee counted as 0 when the fee cannot be read', async () => {
    const feePath = '/lms/v1/points/get-transfer-fee';
    stopAllowing = journey.allowConsole(refusedCall('POST', feePath, 500));
    await gateway().override({ method: 'POST', path: feePath, status: 500, times: 1 });
    await journey.open('/point');
    await page().getByRole('button', { name: '點數移轉' }).click();
    await dialog().getByText('系統忙碌中，請稍後再試。').waitFor();
    await dialog().getByRole('button', { name: '我知道了' }).click();
    // No window was opened: no countdown and no fee hint.
    expect(
      await step(0)
        .getByText(/^請在 /)
        .count(),
    ).toBe(0);
    expect(
      await step(0)
        .getByText(/^扣除手續費/)
        .count(),
    ).toBe(0);
    await enterAndConfirm();
    await expect
      .poll(() => step(1).locator('[data-transfer-row]', { hasText: '手續費' }).innerText())
      .toBe('手續費\n0 點');
    await submit().click();
    await page().waitForURL((url) => url.pathname === '/point_transfer/success');
    expect(await transfers()).toHaveLength(1);
  });

  it('ends the window after 300 idle seconds and goes back to the point page', async () => {
    await openTransfer();
    await journey.clock.skip(301_000);
    await dialog().getByText('已逾時！請重新操作').waitFor();
    await dialog().getByRole('button', { name: '我知道了' }).click();
    await page().waitForURL((url) => url.pathname === '/point');
    expect(await transfers()).toHaveLength(0);
  });

  it('waits for a transfer on its way when the window ends, and shows its success', async () => {
    await openTransfer();
    // The page's time stands still but for the journey's steps, up to the transfer's answer.
    await journey.clock.stop();
    await enterAndConfirm();
    await journey.clock.skip(298_000);
    await gateway().override({ method: 'POST', path: transferPath, delayMs: 4000, times: 1 });
    await submit().click();
    // The transfer has reached the service, which holds its answer: the window ends meanwhile.
    await expect.poll(async () => (await transfers()).length).toBe(1);
    // Straight on, the transfer still on its way: its answer is what the page waits for.
    await journey.context.clock.runFor(2_500);
    await journey.clock.resume();
    await expectSuccess();
    expect(await dialog().count()).toBe(0);
    expect(await transfers()).toHaveLength(1);
  });

  it('explains the transfer on the notice page, keeps the entries, and a time-out over it leaves both pages', async () => {
    await openTransfer();
    await step(0).getByLabel('移轉點數').fill('100');
    await step(0).getByRole('button', { name: '點數移轉說明與注意事項' }).click();
    await page().waitForURL((url) => url.pathname === '/point_transfer/notice');
    await page().getByRole('heading', { name: '點數移轉說明與注意事項' }).waitFor();
    await page().getByText('點數轉移後無法取消，請確認受贈會員資料。').waitFor();
    await page().getByRole('button', { name: '關閉' }).click();
    await page().waitForURL((url) => url.pathname === '/point_transfer');
    expect(await step(0).getByLabel('移轉點數').inputValue()).toBe('100');

    await step(0).getByRole('button', { name: '點數移轉說明與注意事項' }).click();
    await page().waitForURL((url) => url.pathname === '/point_transfer/notice');
    await journey.clock.skip(301_000);
    await dialog().getByText('已逾時！請重新操作').waitFor();
    await dialog().getByRole('button', { name: '我知道了' }).click();
    await page().waitForURL((url) => url.pathname === '/point');
    await page().getByRole('heading', { name: 'Varnel點數' }).waitFor();
  });
});
