import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { allKept, builtFiles, keptAddresses, offlineLines, workerActivated } from './offline_shell';

describe('the app after one visit', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    // The start-up waits (the configuration's budgets, the retries) run on the page's time, moved on here.
    await journey.clock.install();
    await loginAs(journey);
    await journey.page.getByRole('navigation', { name: '主選單' }).getByText('會員中心').click();
    await journey.page.locator('[data-member-name]').getByText('王*明').waitFor();
    await workerActivated(journey.page);
  });
  afterAll(async () => {
    await journey.context.setOffline(false);
    await journey.close();
  });

  it("installs with the shell, keeps the rest of the build's own files once the app is quiet, and no answer of a backend nor anything of the member", async () => {
    const files = await builtFiles(journey.page);
    const page = new URL('/index.html', inject('appUrl')).href;
    expect(files.shell).toContain(page);
    // Start-up, the first screen, the page shown next and the code they load by themselves: not the pages
    // met later, nor their libraries.
    expect(files.shell.length).toBeLessThan(files.all.length / 3);
    const precached = Object.entries(await keptAddresses(journey.page)).filter(([name]) =>
      name.startsWith('workbox-precache'),
    );
    expect(precached.map(([, kept]) => kept)).toEqual([files.shell]);
    await journey.settled();
    await expect.poll(() => allKept(journey.page), { timeout: 60_000 }).toEqual(files.all);
  });

  it('starts offline from its worker: the kept configuration carries start-up on to the first screen, whose retry works once back online', async () => {
    const { page, context } = journey;
    const allowed = journey.allowConsole(offlineLines);
    await context.setOffline(true);
    await journey.open('/');
    // The page and its code come from the worker; the configuration's first load runs its 5 s budget out
    // on the copy kept by the visit, and start-up goes on to the first screen, whose calls fail.
    await page.getByRole('img', { name: 'Varnel' }).waitFor();
    const bar = page.getByRole('navigation', { name: '主選單' });
    await journey.clock.runUntil(() => bar.isVisible());
    const busy = page.getByText('系統忙碌中，請稍後再試。');
    // The offline start is over once the member centre's load, asked for once the app is shown, has
    // failed too and the shop says so. Back online before that, the load succeeds, the home draws the
    // member's card colours and the shop asks for its slots again by itself: no retry is left to tap.
    const unreachable = page.getByRole('status').filter({ hasText: '無法連上伺服器，請再試一次' });
    await Promise.all([busy.first().waitFor(), unreachable.waitFor()]);
    // From here the page's time moves only as the journey moves it: a retry on a timer that fell due
    // while the journey goes back online would otherwise load the shop before the member taps 重試.
    await journey.clock.stop();

    await context.setOffline(false);
    await journey.settled();
    allowed();
    await journey.standIn('ecommerce').clearJournal();
    await page.getByRole('button', { name: '重試' }).first().click();
    await journey.clock.runUntil(async () => (await busy.count()) === 0);
    // The busy text goes as the retry's load starts, which may be before its call has reached the
    // stand-in.
    await journey.clock.resume();
    await expect.poll(async () => (await journey.standIn('ecommerce').journal()).length).toBeGreaterThan(0);
  });

  it('starts offline without a kept configuration on the connection-failure dialog, whose retry brings up the app once back online', async () => {
    const { page, context } = journey;
    const allowed = journey.allowConsole(offlineLines);
    // The site's stored data is cleared and its worker kept: no copy of the configuration is left.
    const devTools = await context.newCDPSession(page);
    await devTools.send('Storage.clearDataForOrigin', {
      origin: new URL(inject('appUrl')).origin,
      storageTypes: 'local_storage,indexeddb',
    });
    await devTools.detach();
    await context.setOffline(true);
    await journey.open('/');
    await page.getByRole('img', { name: 'Varnel' }).waitFor();

    // The first load (5 s) and the two silent retries (2 s and 4 s) fail before the dialog shows.
    const dialog = page.getByRole('dialog');
    await journey.clock.runUntil(() => dialog.isVisible());
    expect(await dialog.innerText()).toContain('連線失敗，請按下方按鈕重新連線，或關閉APP重啟。');
    expect(await page.getByRole('navigation', { name: '主選單' }).count()).toBe(0);

    await context.setOffline(false);
    const config = journey.standIn('config');
    await config.clearJournal();
    await dialog.getByRole('button', { name: '重試' }).click();
    await page.getByRole('navigation', { name: '主選單' }).waitFor();
    expect((await config.journal()).length).toBeGreaterThan(0);
    await journey.settled();
    allowed();
  });
});
