import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { scratchCard } from './game_journey_helpers';
import { refusedCall, refusedCampaignCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { expectAccessible } from './accessibility';

/** "yyyy-MM-dd" of the day `days` from today, in the browser's zone (the journeys run in one). */
function dayText(days: number): string {
  // The local getters keep the result on the browser zone's calendar day, where an ISO string
  // would give the UTC day. setDate carries over month and year ends: on 28 April, 7 days ahead is
  // day 35, which becomes 5 May and reads "05-05" at the end. getMonth counts from 0, hence the +
  // 1 below.
  const day = new Date();
  day.setDate(day.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

describe('the game list, the records, the store choice and the pickup', () => {
  let journey: Journey;
  let stopAllowing: (() => void) | undefined;
  const page = () => journey.page;
  const campaign = () => journey.standIn('campaign');
  // Matches on the path alone, whatever the method, and keeps the journal's order, so the tests
  // can check both how often and in which order a call was made.
  const calls = async (path: string) => (await campaign().journal()).filter((e) => e.path === path);
  const dialog = () => page().locator('[data-dialog-frame]');
  const toast = (text: string) => page().locator('[data-info-toast]', { hasText: text });
  const winRecord = (id: string) => page().locator(`[data-game-win-record="${id}"]`);
  // Without exact, Playwright matches a part of the name, so a longer label containing this one
  // would match as well.
  const button = (name: string) => page().getByRole('button', { name, exact: true });

  async function openRecords(): Promise<void> {
    await journey.open('/member/game/records');
    await winRecord('REC1').waitFor();
    await expectAccessible(journey.page, 'the game records');
  }

  beforeAll(async () => {
    // The init script must be added before loginAs opens pages: it runs ahead of a page's own
    // scripts, and only in documents loaded after it was added.
    journey = await startJourney();
    // The pickup scanner reads what the journey feeds it instead of a camera.
    await journey.context.addInitScript(() => {
      window.__varnelFakeCamera = true;
    });
    await loginAs(journey);
  });

  beforeEach(async () => {
    await campaign().clearOverrides();
    await campaign().resetMemberState();
    // Emptied last, so that the counts a test makes start from nothing.
    await campaign().clearJournal();
  });

  afterEach(() => {
    // Ends whatever allowance the test left open, then forgets it, so that the next test's cleanup
    // does not end the same one twice. The check below runs even for tests that never allowed
    // anything.
    stopAllowing?.();
    stopAllowing = undefined;
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  afterAll(() => journey.close());

  it('lists the games with a dot on the records while an award waits, and says when a game has ended', async () => {
    await journey.open('/member/game');
    await page().locator('[data-game-tile="G001"]', { hasText: '夏日刮刮樂' }).waitFor();
    await page().locator('[data-game-records-button="dot"]', { hasText: '遊戲紀錄' }).waitFor();
    await expectAccessible(journey.page, 'the games');

    await journey.open('/member/game?redirect-game-id=G404');
    await toast('活動已結束').waitFor();
    // Only the path is compared, so the query the page was opened with plays no part.
    expect(new URL(page().url()).pathname).toBe('/member/game');
  });

  it('shows the win records with their pickup and the play records with their codes', async () => {
    await openRecords();
    await page().getByText('最近一年').first().waitFor();
    const rec1 = winRecord('REC1');
    expect(await rec1.locator('[data-award-status]').innerText()).toBe('未領取');
    await rec1.getByText('任務｜夏日刮刮樂').waitFor();
    await winRecord('REC3')
      .getByText(/^請在 \d\d月\d\d日 前選定領取門市$/)
      .waitFor();

    await page().getByRole('tab', { name: '參加紀錄' }).click();
    const plays = page().locator('[data-game-play-record]');
    await plays.filter({ hasText: '使用序號｜CODE-1234' }).getByText('未中獎').waitFor();
    await plays.filter({ hasText: '獎品名稱｜帆布提袋' }).getByText('中獎').waitFor();
    // The filter belongs to the win records only.
    expect(await page().locator('[data-game-records-filter]').count()).toBe(0);
  });

  it('filters the win records by award type', async () => {
    await openRecords();
    await page().locator('[data-game-records-filter="all"]').click();
    await page().getByText('電子券', { exact: true }).click();
    // The count below reads the page once without waiting. Waiting first for the filter to change
    // and for the matching record to show keeps it from counting the unfiltered list.
    await page().locator('[data-game-records-filter="coupon"]').waitFor();
    await winRecord('REC5').waitFor();
    expect(await page().locator('[data-game-win-record]').count()).toBe(1);
  });

  it('chooses the pickup store of a record without one, after which the pickup opens', async () => {
    await openRecords();
    await winRecord('REC3').click();
    await page().getByRole('heading', { name: '中獎明細' }).waitFor();
    const tooltip = page().getByRole('tooltip');
    // The deadline is computed from today, as REC3 is expected to expire 7 days ahead; a fixed
    // date would fail on the next day.
    expect(await tooltip.innerText()).toBe(`您必須在${dayText(7)}前選定領取門市，逾期將視同放棄領取資格`);
    expect(await button('我要領取').isDisabled()).toBe(true);

    await page().getByText('未選擇').click();
    await page().getByRole('heading', { name: '選擇領取門市' }).waitFor();
    const submit = button('確認送出');
    expect(await submit.isDisabled()).toBe(true);
    await page().getByRole('option', { name: '敦南旗艦店' }).click();
    await page().locator('[data-check-circle]').waitFor();
    await page().getByText('提醒您，確認送出後，將無法更改領取門市。').waitFor();
    // Two quick clicks stand for an impatient member. The journal must still hold a single submit
    // further down, since the choice cannot be changed once sent.
    await submit.dblclick();

    await page().getByRole('heading', { name: '中獎明細' }).waitFor();
    await page().locator('[data-pickup-row="領取門市"]', { hasText: '敦南旗艦店' }).waitFor();
    // isEnabled answers at once for the present moment, so it is polled until the page has taken
    // the new store in.
    await expect.poll(() => button('我要領取').isEnabled()).toBe(true);
    expect(await tooltip.count()).toBe(0);
    const submitted = await calls('/game/awardSubmit');
    // Checked before the body is read, which makes the non-null index on the next line sound.
    expect(submitted).toHaveLength(1);
    expect(JSON.parse(submitted[0]!.body)).toMatchObject({ storeID: 'S001', recordID: 'REC3' });

    // Back on the records, the record reads as waiting for its pickup.
    await page().getByRole('button', { name: '返回' }).click();
    await expect.poll(() => winRecord('REC3').locator('[data-award-status]').innerText()).toBe('未領取');
  });

  it('picks an award up by scanning the store’s code, after a wrong code', async () => {
    await openRecords();
    await winRecord('REC1').click();
    await button('我要領取').click();
    await page().getByRole('heading', { name: '領取獎品' }).waitFor();
    await page().getByText('請掃描專櫃或服務台 QR Code 兌換').waitFor();
    const feed = (text: string) => page().evaluate((code) => window.__varnelScanner?.feed(code), text);
    // feed does nothing when the scanner is not there yet, because of its optional chaining.
    // Without this wait a code could be lost silently and the test would hang on a dialog that
    // never comes.
    await page().waitForFunction(() => window.__varnelScanner !== undefined);

    // Allowed before the wrong code is fed, as the refusal writes to the console as soon as it
    // arrives.
    stopAllowing = journey.allowConsole(refusedCampaignCall('POST', '/game/pickup', 2004));
    await feed('S999');
    const failed = dialog().filter({ hasText: '核銷失敗' });
    await failed.getByText('您的電子券無法核銷，請再試一次或詢問門市人員').waitFor();
    // The dialog is closed and the next code is fed on the same screen: a refused code must leave
    // the scanner working.
    await failed.getByRole('button', { name: '確定' }).click();

    await feed('S001');
    const done = dialog().filter({ hasText: '兌換成功' });
    await done.waitFor();
    const pickups = await calls('/game/pickup');
    // Matching against an array also compares its length, so this proves exactly two pickups, the
    // refused one first.
    expect(pickups.map((call) => JSON.parse(call.body) as unknown)).toMatchObject([
      { storeID: 'S999', recordID: 'REC1' },
      { storeID: 'S001', recordID: 'REC1' },
    ]);
    await done.getByRole('button', { name: '確定' }).click();
    await expect.poll(() => winRecord('REC1').locator('[data-award-status]').innerText()).toBe('已領取');
    expect(new URL(page().url()).pathname).toBe('/member/game/records');
  });

  /** The console lines of a campaign call whose answer is lost, and of a records read that fails. */
  const lostAnswer = (path: string) =>
    new RegExp(
      [
        refusedCall('POST', path).source,
        'Failed to load resource: net::ERR_',
        `e: connectionError ${path}$`,
        refusedCall('GET', '/game/record', 503).source,
      ].join('|'),
      'm',
    );

  it('tells a store choice whose answer is lost by the records read again', async () => {
    await openRecords();
    await winRecord('REC3').click();
    await page().getByText('未選擇').click();
    await page().getByRole('heading', { name: '選擇領取門市' }).waitFor();
    await page().getByRole('option', { name: '敦南旗艦店' }).click();
    stopAllowing = journey.allowConsole(lostAnswer('/game/awardSubmit'));
    // dropAfter with times 1 loses the answer to one submit only, so anything the page sent
    // afterwards would be answered normally.
    await campaign().override({ method: 'POST', path: '/game/awardSubmit', dropAfter: true, times: 1 });
    // Cleared here rather than relying on beforeEach, so that the reads made while opening the
    // records do not blur the order checked below.
    await campaign().clearJournal();
    await button('確認送出').click();

    // The store was recorded: the records read after the lost answer say so, and the detail shows it.
    await page().getByRole('heading', { name: '中獎明細' }).waitFor();
    await page().locator('[data-pickup-row="領取門市"]', { hasText: '敦南旗艦店' }).waitFor();
    const paths = (await campaign().journal()).map((entry) => entry.path);
    // Splits the journal around the submit. With record, submit, record the index is 1, leaving
    // one read before and one after. The part before must be exactly that read; the part after may
    // hold other calls too.
    const submitAt = paths.indexOf('/game/awardSubmit');
    expect([paths.slice(0, submitAt), paths.slice(submitAt + 1)]).toEqual([
      ['/game/record'],
      expect.arrayContaining(['/game/record']),
    ]);
    // Needed besides the split above: with no submit at all indexOf gives -1, and two record reads
    // alone would still satisfy both slices. It also shows that the lost answer led to no second
    // submit.
    expect(await calls('/game/awardSubmit')).toHaveLength(1);
    expect(await toast('系統忙碌中').count()).toBe(0);
  });

  it('says a pickup whose answer is lost is not known while the records cannot be read, and the same code scanned again reads them and sends nothing more', async () => {
    await openRecords();
    await winRecord('REC1').click();
    await button('我要領取').click();
    await page().getByRole('heading', { name: '領取獎品' }).waitFor();
    await page().waitForFunction(() => window.__varnelScanner !== undefined);
    const feed = (text: string) => page().evaluate((code) => window.__varnelScanner?.feed(code), text);
    stopAllowing = journey.allowConsole(lostAnswer('/game/pickup'));
    await campaign().override({ method: 'POST', path: '/game/pickup', dropAfter: true, times: 1 });
    // The records are read before the pickup; the read after its lost answer fails.
    let reads = 0;
    const records = '**/game/record?*';
    // The counter starts after the records screen has loaded. The first request sees 0 and goes
    // through, the second sees 1 and gets the 503, the third sees 2 and goes through again.
    await page().route(records, (route) =>
      reads++ === 1 ? route.fulfill({ status: 503, json: {} }) : route.continue(),
    );
    await feed('S001');
    const unknown = dialog().filter({
      hasText: '目前無法確認是否已領取獎品，請稍後至「遊戲紀錄」查看，確認前請勿重複掃描。',
    });
    await unknown.waitFor();
    // A lost answer must not be told as a refusal, because the prize may already have been handed
    // over.
    expect(await dialog().filter({ hasText: '核銷失敗' }).count()).toBe(0);
    await unknown.getByRole('button', { name: '確定' }).click();
    await page().unroute(records);

    // Scanned again, the records tell the prize handed over: the success, and no second pickup.
    await feed('S001');
    const done = dialog().filter({ hasText: '兌換成功' });
    await done.waitFor();
    // The journal was not cleared between the two scans, so a count of 1 covers both.
    expect(await calls('/game/pickup')).toHaveLength(1);
    await done.getByRole('button', { name: '確定' }).click();
    await expect.poll(() => winRecord('REC1').locator('[data-award-status]').innerText()).toBe('已領取');
  });

  it('keeps the pickup closed for an expired award and lets the member leave a store list without stores', async () => {
    await openRecords();
    await winRecord('REC4').click();
    // This record already has a store, so the disabled button below cannot come from a missing
    // choice. Waiting for the row also ensures that the detail is drawn before the button is read.
    await page().locator('[data-pickup-row="領取門市"]', { hasText: '信義店' }).waitFor();
    expect(await button('我要領取').isDisabled()).toBe(true);
    await page().getByRole('button', { name: '返回' }).click();

    await winRecord('REC6').click();
    await page().getByText('未選擇').click();
    await page().getByText('無資料').waitFor();
    await page().getByRole('button', { name: '返回' }).click();
    await page().getByRole('heading', { name: '中獎明細' }).waitFor();
    // Visiting the empty list and going back must send nothing.
    expect(await calls('/game/awardSubmit')).toHaveLength(0);
  });

  it('chooses the store of a product won in play and returns to the game list', async () => {
    await journey.open('/member/game');
    await page().locator('[data-game-tile="G001"]').click();
    await page().locator('[data-game-start-title]', { hasText: '每日免費 1 次' }).waitFor();
    await page().locator('[data-game-play-button]').click();
    await dialog().getByRole('button', { name: '確定' }).click();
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
    await page().locator('[data-pickup-info="領取地點"]', { hasText: '敦南旗艦店' }).waitFor();
    // The label and its value are matched as one run of text, and only the shape of the two dates
    // is checked, since the period moves with the day of the run.
    await page()
      .locator('[data-pickup-info="領取時間"]', {
        hasText: /^領取時間\d{4}\/\d\d\/\d\d - \d{4}\/\d\d\/\d\d$/,
      })
      .waitFor();
    await button('查看遊戲紀錄').waitFor();
    // The store goes to the record this play made, not to one of the seeded records.
    const submitted = await calls('/game/awardSubmit');
    const body = JSON.parse(submitted[0]!.body) as { storeID: string; recordID: string };
    expect(body.storeID).toBe('S001');
    expect(body.recordID).not.toMatch(/^REC/);

    await button('玩其他遊戲').click();
    await page().getByRole('heading', { name: '遊戲任務' }).waitFor();
    await page().waitForURL((url) => url.pathname === '/member/game');
  });

  it('says so when the records or an award’s detail cannot be read', async () => {
    stopAllowing = journey.allowConsole(refusedCall('GET', '/game/record', 500));
    // Only the first read fails, so the override cannot spill into the second half of the test.
    await campaign().override({ method: 'GET', path: '/game/record', status: 500, times: 1 });
    await journey.open('/member/game/records');
    await toast('系統忙碌中，請稍後再試。').waitFor();
    await page().getByText('您目前尚無遊戲中獎紀錄').waitFor();
    // Ended by hand, because the next assignment overwrites the variable and afterEach could then
    // no longer reach this allowance.
    stopAllowing();

    stopAllowing = journey.allowConsole(refusedCampaignCall('POST', '/game/awardDetail', 2003));
    await journey.open(
      '/member/game/awardDetail?award-id=AW9&award-name=%E5%B8%86%E5%B8%83&award-image-url=',
    );
    await page().getByRole('alert').getByText('查無此獎項').waitFor();
    await journey.open(
      '/member/game/awardDetail?award-id=AW1&award-name=%E5%B8%86%E5%B8%83&award-image-url=',
    );
    await page().getByText('290 元').waitFor();
    await page().getByText('領獎注意事項').waitFor();
  });
});
