import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { devConfigKeys } from '@varnel/stand_in';
import { refusedCall, shownStatuses, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs, seededAccounts } from './login';
import { KICK_OUT_ANSWER } from './stand_in_session';
import { expectAccessible } from './accessibility';

const historyPath = '/app/v1/lms/points/transaction-details';
const switchesFile = `/configuration-files/${devConfigKeys.featureSwitches}/config_v6.json`;

describe('the point page', () => {
  let journey: Journey;
  let stopAllowing: (() => void) | undefined;
  const gateway = () => journey.standIn('gateway');
  const page = () => journey.page;
  // Gives one [start, end] pair for each history call since the journal was last cleared; an empty
  // list means that the page did not ask. A query value is a list, of which the first is taken.
  const historyAsked = async () =>
    (await gateway().journal())
      .filter((entry) => entry.path === historyPath)
      .map((entry) => [entry.query['start_date']?.[0], entry.query['end_date']?.[0]]);
  const rows = () => page().locator('[data-point-row]');
  // Matches the date part of the label and not the words before it, so the same button is found as
  // "近三個月" and as "自訂範圍".
  const rangeRow = () => page().getByRole('button', { name: /（\d{4}\/\d{2}\/\d{2} ～/ });
  // Each field is named by what it sets and the date it shows: "開始日期 2024-03-02".
  const fields = { from: /^開始日期 \d{4}-\d{2}-\d{2}$/, to: /^結束日期 \d{4}-\d{2}-\d{2}$/ } as const;
  const columns = { year: '年', month: '月', day: '日' } as const;
  // Opens the field, then clicks one option in one column. Without exact, the day "1" would also
  // match "10", "21" or "31", and the click would fail on several matches.
  const pick = async (field: 'from' | 'to', column: 'year' | 'month' | 'day', value: string) => {
    await page().getByRole('button', { name: fields[field] }).click();
    await page()
      .getByRole('listbox', { name: columns[column], exact: true })
      .getByRole('option', { name: value, exact: true })
      .click();
  };

  beforeAll(async () => {
    journey = await startJourney();
    // The member's phone says 31 May 2024, 10:15 in Taipei; time runs on from there.
    await journey.clock.install(new Date('2024-05-31T10:15:00+08:00'));
    // A guest who opens the page logs in first and comes back to it.
    await journey.open('/member-center/point');
    await page().waitForURL((url) => url.pathname === '/auth/login');
    // Cleared after the redirect and before the login, so the first test finds only calls made
    // from the login on.
    await gateway().clearJournal();
    await loginAs(journey);
    await page().waitForURL((url) => url.pathname === '/member-center/point');
  });
  afterAll(() => journey.close());
  // After each test rather than before: the first reads what the page asked for on its way back
  // from the login, whenever those calls came.
  afterEach(async () => {
    await gateway().clearJournal();
    // Only some tests set this; resetting it keeps a later test from ending the same allowance
    // twice.
    stopAllowing?.();
    stopAllowing = undefined;
    // An override without "times", such as the one for the switches, would otherwise stay in force
    // for the next test.
    await journey.standIn('config').clearOverrides();
    await journey.standIn('api_gateway').clearOverrides();
    await gateway().clearOverrides();
  });

  it('shows the card and the last three months of the member, asked for with the member’s own number', async () => {
    await page().getByRole('heading', { name: 'Varnel點數' }).waitFor();
    await expectAccessible(journey.page, 'the points');
    // Three months back from 31 May is 31 February; 2024 has 29 days in that month, so the two
    // days left over give 2 March.
    await expect.poll(() => rangeRow().innerText()).toBe('近三個月（2024/03/02 ～ 2024/05/31）');
    await expect
      .poll(() => rows().allInnerTexts())
      .toEqual(['2024/05/02\n消費累點\n+38', '2024/04/20\n點數兌換\n-100', '2024/03/11\n消費累點\n+25']);
    await expect.poll(() => page().getByTestId('point-amount').innerText()).toBe('1,520點');
    const journal = await journey.standIn('gateway').journal();
    // If the call was never made, the fallback '{}' makes the comparison below fail with a
    // readable difference instead of an error from JSON.parse.
    const pointInfo = journal.find((entry) => entry.path === '/lms/v1/points/get-point-info');
    expect(JSON.parse(pointInfo?.body ?? '{}')).toEqual({ strCustNo: 'M0012345' });
    expect(await historyAsked()).toEqual([['2024-03-02', '2024-05-31']]);
    // The gold of a gain, the grey of a spend.
    const colours = await rows()
      .locator('[data-point-amount]')
      .evaluateAll((cells) => cells.map((cell) => getComputedStyle(cell).color));
    expect(colours.slice(0, 2)).toEqual(['rgb(145, 126, 87)', 'rgb(51, 51, 51)']);
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it('refuses a range of more than three months without asking, and shows a month of its own', async () => {
    await rangeRow().click();
    // The range still stands at 2 March to 31 May from the test before. Moving the start to 1
    // March makes it one day longer than the default, just enough to be refused.
    await pick('from', 'day', '1');
    await pick('to', 'day', '31');
    await expect.poll(() => page().getByRole('button', { name: fields.to }).innerText()).toBe('2024-05-31');
    await page().getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page().getByRole('alert').innerText()).toBe('查詢區間不可超過三個月喔！');
    // The alert is already up at this point, so an empty list shows that the range was turned down
    // before any call went out.
    expect(await historyAsked()).toEqual([]);

    await pick('from', 'month', '4');
    await pick('to', 'month', '4');
    // The day is picked after the month, since April has no 31st; the expected end then does not
    // hang on how the picker treats the old day. The start keeps day 1 from the refused attempt.
    await pick('to', 'day', '30');
    await page().getByRole('button', { name: '確認' }).click();
    await expect.poll(() => rangeRow().innerText()).toBe('自訂範圍（2024/04/01 ～ 2024/04/30）');
    await expect.poll(() => rows().allInnerTexts()).toEqual(['2024/04/20\n點數兌換\n-100']);
    expect(await historyAsked()).toEqual([['2024-04-01', '2024-04-30']]);
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it('shows the common error as a toast when the history fails, and keeps the rows it had', async () => {
    await gateway().override({ method: 'GET', path: historyPath, status: 500, times: 1 });
    // The refused call is logged by the browser and the HTTP client; nothing else may be said.
    stopAllowing = journey.allowConsole(refusedCall('GET', historyPath, 500));
    // Confirming the unchanged range is enough to ask for the history again, and that call meets
    // the failure set above.
    await rangeRow().click();
    await page().getByRole('button', { name: '確認' }).click();
    await page().getByText('系統忙碌中，請稍後再試。').waitFor();
    // These are the April rows of the test before, so this test cannot run alone.
    expect(await rows().allInnerTexts()).toEqual(['2024/04/20\n點數兌換\n-100']);
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it('says that the card and the history are loading while their answers are late, never a balance that is not known', async () => {
    const infoPath = '/lms/v1/points/get-point-info';
    // The answers come late; the page shows that they are on their way until they come.
    await gateway().override({ method: 'POST', path: infoPath, delayMs: 4_000, times: 1 });
    await gateway().override({ method: 'GET', path: historyPath, delayMs: 4_000, times: 1 });
    await journey.open('/member-center/point');
    // Said to a screen reader, and shown as the grey card and the loading card.
    await page().locator('[data-point-card="loading"]').getByRole('status').waitFor({ state: 'attached' });
    await page()
      .getByRole('table', { name: 'Varnel點數' })
      .getByRole('status')
      .locator('[data-loading-indicator]')
      .waitFor();
    // The counts are read at once, without polling: they have to be taken while the answers are
    // still held back for 4 seconds. The poll below gets 15 seconds to outlast that delay.
    expect(await page().getByTestId('point-amount').count()).toBe(0);
    expect(await rows().count()).toBe(0);
    await expect
      .poll(() => page().getByTestId('point-amount').innerText(), { timeout: 15_000 })
      .toBe('1,520點');
    await rows().first().waitFor();
    // Nothing says it is loading any more (the app's notice of a move in another window stays empty).
    expect(await shownStatuses(page()).count()).toBe(0);
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it('shows the common error with its retry where the card or the history comes malformed, and both after the retries', async () => {
    const infoPath = '/lms/v1/points/get-point-info';
    // Two kinds of malformed answer: a page of HTML where JSON is expected, and below it JSON cut
    // off in the middle of a date. Each is given once, so the retry gets the proper answer.
    await gateway().override({ method: 'POST', path: infoPath, body: '<html>busy</html>', times: 1 });
    await gateway().override({
      method: 'GET',
      path: historyPath,
      body: '{"transaction_details": [{"created_date": "2024-05',
      times: 1,
    });
    // Wider than refusedCall, because a parse error is worded differently depending on where it
    // arises.
    stopAllowing = journey.allowConsole(
      /get-point-info|transaction-details|FormatException|SyntaxError|decod/i,
    );
    await journey.open('/member-center/point');
    const card = page().locator('[data-point-card-failed]');
    const table = page().getByRole('table', { name: 'Varnel點數' });
    await card.getByText('系統忙碌中，請稍後再試。').waitFor();
    await table.getByRole('alert').getByText('系統忙碌中，請稍後再試。').waitFor();
    expect(await page().getByText('伺服器維護中，請稍候再試').count()).toBe(0);
    await card.getByRole('button', { name: '重試' }).click();
    await expect.poll(() => page().getByTestId('point-amount').innerText()).toBe('1,520點');
    await table.getByRole('button', { name: '重試' }).click();
    await rows().first().waitFor();
    const asked = (await gateway().journal()).map((entry) => entry.path);
    // The malformed answers and one retry of each.
    expect(asked.filter((path) => path === infoPath)).toHaveLength(2);
    expect(asked.filter((path) => path === historyPath)).toHaveLength(2);
  });

  it('explains the points on the about page', async () => {
    await page().getByRole('button', { name: '資訊' }).click();
    await page().waitForURL((url) => url.pathname === '/point/about');
    await page().getByRole('heading', { name: '關於Varnel點' }).waitFor();
    await page().getByText('點數效期至獲得點數次年的 12 月 31 日止。').waitFor();
    await expectAccessible(journey.page, 'about the points');
    await page().goBack();
    await page().waitForURL((url) => url.pathname === '/member-center/point');
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it('says the transfer is paused while "point_transfer" is off, on the page and on its own path', async () => {
    // The whole file is replaced by the override, so the current one is fetched first and a single
    // switch changed; the others keep their values. point_transfer is written after the spread, so
    // it wins over the entry already there.
    const answer = await fetch(new URL(switchesFile, inject('standInUrls').config));
    const switches = (await answer.json()) as { f: Record<string, unknown> };
    const body = { ...switches, f: { ...switches.f, point_transfer: { t: 0, v: { b: false } } } };
    // Has no "times", because the page is opened twice below and both loads have to find the
    // switch off.
    await journey.standIn('config').override({ method: 'GET', path: switchesFile, body });
    await journey.open('/member-center/point');
    await page().getByRole('button', { name: '點數移轉' }).click();
    const dialog = page().locator('[data-dialog-frame]');
    await dialog.getByText('點數轉移功能暫停服務').waitFor();
    expect(await dialog.getByText('很抱歉！').count()).toBe(1);
    await dialog.getByRole('button', { name: '我知道了' }).click();
    // The same locator is used for the second dialog, so the first has to be gone before the next
    // step.
    await dialog.waitFor({ state: 'detached' });
    expect(new URL(page().url()).pathname).toBe('/member-center/point');

    await journey.open('/point_transfer');
    await dialog.getByText('點數轉移功能暫停服務').waitFor();
    await dialog.getByRole('button', { name: '我知道了' }).click();
    await page().waitForURL((url) => url.pathname === '/point');
    await page().getByRole('heading', { name: 'Varnel點數' }).waitFor();
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it('shows the next member only her own points once the first was logged out', async () => {
    await journey.open('/member-center/point');
    await rows().first().waitFor();
    // The session ends while the page asks for the member data again.
    stopAllowing = journey.allowConsole(refusedCall('POST', '/api/member/member_data', 200));
    // The kick-out comes in the body of an answer with status 200, which is why the console
    // allowance above names 200 and not an error status.
    await journey.standIn('api_gateway').override({
      method: 'POST',
      path: '/api/member/member_data',
      body: KICK_OUT_ANSWER,
      times: 1,
    });
    // pushState fires no popstate itself, so the event is sent by hand for the router to notice.
    // Moving this way does not reload the page, so whatever the app holds in memory lives on; a
    // fresh load would drop it and could hide points left over from the first member.
    await page().evaluate(() => {
      history.pushState({}, '', '/point');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const dialog = page().locator('[data-dialog-frame]');
    await dialog.getByText('請重新登入').waitFor();
    await dialog.getByRole('button', { name: '確定' }).click();
    await page().waitForURL((url) => url.pathname === '/auth/login');
    await loginAs(journey, seededAccounts.secondMember);
    // Cleared after the second login, so the point call found below cannot be one the first member
    // caused.
    await gateway().clearJournal();
    await page().evaluate(() => {
      history.pushState({}, '', '/member-center/point');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page().getByRole('heading', { name: 'Varnel點數' }).waitFor();
    await expect.poll(() => rows().allInnerTexts()).toEqual(['2024/05/10\n消費累點\n+20']);
    await expect.poll(() => page().getByTestId('point-amount').innerText()).toBe('300點');
    const pointInfo = (await gateway().journal()).find(
      (entry) => entry.path === '/lms/v1/points/get-point-info',
    );
    expect(JSON.parse(pointInfo?.body ?? '{}')).toEqual({ strCustNo: 'M0055666' });
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
});
