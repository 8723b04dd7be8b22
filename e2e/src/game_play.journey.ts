import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { refusedCall, refusedCampaignCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { scratchCard } from './game_journey_helpers';
import { expectAccessible } from './accessibility';

/**
 * The id, name and content all travel in the address of the play page. The tests pair each game
 * with the start title its seed should give, so a changed seed breaks them.
 */
const games = {
  summer: { id: 'G001', name: '夏日刮刮樂', content: '每日免費刮一次' },
  seeded: { id: 'G002', name: '序號刮刮樂', content: '輸入活動序號即可參加' },
  costly: { id: 'G003', name: '千點大挑戰', content: '每次 2000 點，大獎等你拿' },
  threshold: { id: 'G004', name: '消費滿額刮刮樂', content: '單筆消費滿 3000 元可玩 2 次' },
  code: { id: 'G005', name: '序號抽好禮', content: '輸入活動序號，立即刮獎' },
} as const;

type Game = (typeof games)[keyof typeof games];

/**
 * URLSearchParams encodes the Chinese text and punctuation, so a name or content cannot break the
 * query apart.
 */
const location = (game: Game) =>
  `/member/game/play?${new URLSearchParams({ 'game-id': game.id, 'game-name': game.name, 'game-content': game.content })}`;

describe('playing a game', () => {
  let journey: Journey;
  /** Withdraws the console lines a test lets through, before the next test. */
  let stopAllowing: (() => void) | undefined;
  const page = () => journey.page;
  const campaign = () => journey.standIn('campaign');
  // The path is compared whole, so calls to /game/playRecord are not counted as plays.
  const plays = async () => (await campaign().journal()).filter((e) => e.path === '/game/play');
  const startTitle = () => page().locator('[data-game-start-title]');
  const playButton = () => page().locator('[data-game-play-button]');
  const dialog = () => page().locator('[data-dialog-frame]');

  async function open(game: Game, title: string): Promise<void> {
    await journey.open(location(game));
    await page().locator('[data-game-name]', { hasText: game.name }).waitFor();
    // Waiting for the expected title means the game's state has been drawn before a test checks
    // that a button is absent.
    await startTitle().filter({ hasText: title }).waitFor();
  }

  const scratch = () => scratchCard(page());

  beforeAll(async () => {
    journey = await startJourney();
    await loginAs(journey);
  });

  // Each test starts from the seeded games, also when it runs again.
  beforeEach(async () => {
    await campaign().clearOverrides();
    await campaign().resetMemberState();
    // plays() counts from the journal, so checks for exactly one play or none need it empty at the
    // start.
    await campaign().clearJournal();
  });

  // A failure provoked on purpose may write its own log lines; nothing else may.
  afterEach(() => {
    stopAllowing?.();
    stopAllowing = undefined;
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  afterAll(() => journey.close());

  it('plays the free play of 夏日刮刮樂 once for a double tap, and wins the tote bag', async () => {
    await open(games.summer, '每日免費 1 次');
    await playButton().click();
    await dialog().getByText('確定要參與嗎？').waitFor();
    await expectAccessible(journey.page, 'the play confirmation');
    await dialog().getByText('提醒您，點選「確定」後將即時扣除點數，無法取消或退還').waitFor();
    // Both clicks land on the same button, but only one play may follow. The scratch finger is
    // awaited first, so the count is taken once the game has started.
    await dialog().getByRole('button', { name: '確定' }).dblclick();
    await page().locator('[data-game-finger]').waitFor();
    expect(await plays()).toHaveLength(1);
    expect(JSON.parse((await plays())[0]!.body)).toMatchObject({ gameID: 'G001', gameCode: null });

    const finish = page().getByRole('button', { name: '完成' });
    // The card must be scratched before the game can be finished: the button is disabled before
    // the wipe and enabled after it.
    expect(await finish.isDisabled()).toBe(true);
    await scratch();
    expect(await finish.isEnabled()).toBe(true);
    await finish.click();
    const win = page().locator('[data-game-result="win"]');
    expect(await win.locator('[data-game-win-title]').innerText()).toBe('恭喜您刮中\n帆布提袋！');
    await win.getByRole('button', { name: '選擇獎品領取門市' }).waitFor();

    // Closing the dialog reloads the game: the free play is gone and the points show.
    await win.getByRole('button', { name: '關閉' }).click();
    await startTitle().filter({ hasText: '1 次 20 點' }).waitFor();
    await page().locator('[data-game-my-point]', { hasText: '我的點數' }).waitFor();
    expect(await plays()).toHaveLength(1);
  });

  it('tells the play that happened when its answer is lost, and offers a retry only when none did', async () => {
    // Lets through the log line of the failed call and the browser's own network error, whichever
    // net::ERR_ code it carries.
    stopAllowing = journey.allowConsole(
      new RegExp(`${refusedCall('POST', '/game/play').source}|Failed to load resource: net::ERR_`),
    );
    const busy = page().locator('[data-info-toast]', { hasText: '系統忙碌中，請稍後再試。' });
    const start = async () => {
      await playButton().click();
      await dialog().getByRole('button', { name: '確定' }).dblclick();
    };
    await open(games.summer, '每日免費 1 次');

    // The play is lost before the service handles it: the records hold no new play, so the member
    // is told it failed and may play again, still for free.
    await page().route(
      (url) => url.pathname === '/game/play',
      (route) => route.abort('connectionreset'),
      { times: 1 },
    );
    await start();
    await busy.waitFor();
    await startTitle().filter({ hasText: '每日免費 1 次' }).waitFor();
    await playButton().waitFor();

    // The play is handled and its answer lost: the records show it, and its result is the game's.
    await busy.waitFor({ state: 'detached' });
    await campaign().override({ method: 'POST', path: '/game/play', dropAfter: true, times: 1 });
    await start();
    await page().locator('[data-game-finger]').waitFor();
    // Meaningful only because the first toast was waited away beforehand; otherwise the earlier
    // message could be counted here.
    expect(await busy.count()).toBe(0);
    await scratch();
    await page().getByRole('button', { name: '完成' }).click();
    const win = page().locator('[data-game-result="win"]');
    expect(await win.locator('[data-game-win-title]').innerText()).toBe('恭喜您刮中\n帆布提袋！');
    await win.getByRole('button', { name: '選擇獎品領取門市' }).waitFor();
    await win.getByRole('button', { name: '關閉' }).click();
    await startTitle().filter({ hasText: '1 次 20 點' }).waitFor();

    // The second start played once; the first never reached the game.
    expect(await plays()).toHaveLength(1);
    const records = (await campaign().journal()).filter((e) => e.path === '/game/playRecord');
    expect(records.length).toBeGreaterThanOrEqual(4);
  });

  it('cannot start a game that costs more than the balance', async () => {
    await open(games.costly, '1 次 2000 點');
    // Waits for the balance, so the missing button is due to 1,520 being less than 2000 and not to
    // points still loading.
    await page().locator('[data-game-my-point]', { hasText: '1,520' }).waitFor();
    expect(await playButton().count()).toBe(0);
    expect(await plays()).toHaveLength(0);
  });

  it('refuses a wrong code, keeps the dialog and the code through a dropped connection, then plays', async () => {
    await open(games.code, '(需輸入序號)');
    await playButton().click();
    await dialog().getByText('請輸入活動序號').waitFor();
    await dialog().getByText('提醒您，1 個序號只能玩 1 次喔').waitFor();
    const confirm = dialog().getByRole('button', { name: '確定' });
    // With no code entered yet, there is nothing to confirm.
    expect(await confirm.isDisabled()).toBe(true);
    // The refused code (inside an answer) and the dropped connection (no answer) each log their call.
    stopAllowing = journey.allowConsole(
      new RegExp(
        [
          refusedCampaignCall('POST', '/game/play', 2009).source,
          refusedCall('POST', '/game/play').source,
          'Failed to load resource: net::ERR_CONNECTION_RESET',
        ].join('|'),
      ),
    );
    const field = dialog().getByRole('textbox');
    await field.fill('WRONG-CODE');
    await confirm.click();
    await dialog().getByText('無效序號，請重新輸入').waitFor();

    // The connection drops before the play reaches the service.
    await page().route(
      (url) => url.pathname === '/game/play',
      (route) => route.abort('connectionreset'),
      {
        times: 1,
      },
    );
    await field.fill('VARNEL-2025');
    await confirm.click();
    await page().locator('[data-info-toast]', { hasText: '系統忙碌中，請稍後再試。' }).waitFor();
    // The code must survive the failure, so that the member can confirm again without typing it.
    expect(await field.inputValue()).toBe('VARNEL-2025');
    expect(await dialog().count()).toBe(1);

    // The route was good for one call only, so this second attempt, with the code left in the
    // field, goes through.
    await confirm.click();
    await dialog().waitFor({ state: 'detached' });
    await page().locator('[data-game-finger]').waitFor();
  });

  it('loses a threshold game, and plays again with the play left', async () => {
    await open(games.threshold, '可玩 2 次');
    await playButton().click();
    // This game is scratched straight after the play button, with no confirmation. scratchCard
    // waits for the covered card when it asks for its box.
    await scratch();
    await page().getByRole('button', { name: '完成' }).click();
    const lose = page().locator('[data-game-result="lose"]');
    await lose.getByText('感謝您參與活動').waitFor();
    await lose.getByText('這次沒中獎，下次再加油喔').waitFor();
    await lose.getByRole('button', { name: '再玩一次' }).click();
    await startTitle().filter({ hasText: '可玩 1 次' }).waitFor();
  });

  it('shows a game outside its period as not started, and a failed detail with a retry', async () => {
    await open(games.seeded, '遊戲尚未開始');
    expect(await playButton().count()).toBe(0);

    stopAllowing = journey.allowConsole(refusedCall('POST', '/game/detail', 500));
    // Every detail fails until the member taps 重試, however often the page asks before (it asks
    // again once the member's balance is in).
    const detail = (url: URL) => url.pathname === '/game/detail';
    // The handler stays until it is removed and decides per call from a flag kept in the page's
    // window.
    await page().route(detail, async (route) => {
      // evaluate can reject while the page is navigating; that counts as not retried, so the call
      // still fails as intended.
      const retried = await page()
        .evaluate(() => (window as { retried?: boolean }).retried === true)
        .catch(() => false);
      // fallback hands the call on to any other handler, and then to the network, so the retry
      // gets the real detail.
      if (retried) await route.fallback();
      else await route.fulfill({ status: 500, contentType: 'application/json', body: '' });
    });
    await journey.open(location(games.summer));
    // Added after the page is opened, because a new document would lose both the listener and the
    // flag. It listens in the capture phase, so the flag is set before the button's own click
    // handler can send the request.
    await page().evaluate(() =>
      document.addEventListener(
        'click',
        (event) => {
          // The click may land on an element inside the button, so the button is looked up from
          // the target.
          const button = (event.target as Element).closest('button');
          if (button?.textContent?.includes('重試') === true)
            (window as { retried?: boolean }).retried = true;
        },
        true,
      ),
    );
    await page().locator('[data-info-toast]', { hasText: '系統忙碌中，請稍後再試。' }).waitFor();
    const retry = page().getByRole('button', { name: '重試' });
    await retry.click();
    await startTitle().filter({ hasText: '每日免費 1 次' }).waitFor();
    // The page is shared, so a handler left in place would go on failing the details of later
    // tests.
    await page().unroute(detail);
  });

  it('says the member data cannot be read and leaves the game', async () => {
    const gateway = journey.standIn('api_gateway');
    stopAllowing = journey.allowConsole(refusedCall('POST', '/api/member/member_data', 500));
    // Every member-data query fails: the member centre's own and the page's.
    await gateway.override({ method: 'POST', path: '/api/member/member_data', status: 500 });
    await journey.open(location(games.summer));
    const block = dialog().filter({ hasText: '系統忙碌中，請稍後再試。' });
    await block.waitFor();
    // The override has no limit on its uses, so it is lifted before the dialog is confirmed; the
    // home page that follows can then read the member data.
    await gateway.clearOverrides();
    await block.getByRole('button', { name: '確定' }).click();
    await page().waitForURL((url) => url.pathname === '/home');
  });
});
