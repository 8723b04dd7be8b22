import { setTimeout as after } from 'node:timers/promises';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { offlineLines, workerActivated } from './offline_shell';
import { PageTraffic } from './page_traffic';
import { emulatePhoneLink } from './phone_link';

/**
 * How soon after the first open has settled the member loses the network, and over which link. The
 * journeys' browser keeps nothing in its HTTP cache while a journey routes requests (every journey
 * refuses the addresses off this machine): the offline shell's worker fetches all that it keeps over the
 * link here, where a phone finds most of it in its cache. On the phone's link that takes seconds; on
 * this machine's own link, about as long as the phone takes from its cache, so that a second after the
 * first open the worker holds its shell and nothing else yet.
 */
const cases = [
  { offlineAfterMs: 1_000, link: "this machine's" },
  { offlineAfterMs: 3_000, link: "a phone's" },
] as const;

describe.each(cases)(
  'the app reloaded offline $offlineAfterMs ms after its first open, on $link link',
  (given) => {
    let journey: Journey;
    /** The page's own requests, without those of the offline shell's worker, which keeps files on its own. */
    let pageTraffic: PageTraffic;
    let setOffline: (offline: boolean) => Promise<void>;
    beforeAll(async () => {
      journey = await startJourney();
      pageTraffic = new PageTraffic(journey.context, (request) => request.serviceWorker() === null);
      if (given.offlineAfterMs === 1_000) {
        setOffline = (offline) => journey.context.setOffline(offline);
      } else {
        // The page and the offline shell's worker, which keeps what the next start needs, share the phone's link.
        const link = await emulatePhoneLink(await journey.context.newCDPSession(journey.page));
        setOffline = (offline) => link.setOffline(offline);
      }
    });
    afterAll(async () => {
      await setOffline(false);
      await journey.close();
    });

    it('starts from what the offline shell kept in those seconds, on to the first screen and the shop, which say the network failed', async () => {
      const { page } = journey;
      await loginAs(journey);
      const bar = page.getByRole('navigation', { name: '主選單' });
      await bar.getByText('首頁').click();
      await page.waitForURL((url) => url.pathname === '/home');
      await pageTraffic.settled(page);
      // Without the HTTP cache, the worker's shell takes seconds over the phone's link, where a phone takes
      // it from its cache: the phone's seconds count from the shell's install.
      if (given.link === "a phone's") await workerActivated(page);
      // The member puts the phone away and takes it out again on a train without a network: the real
      // seconds are the case here, not a wait for something to show.
      await after(given.offlineAfterMs);

      // The start-up waits (the configuration's budget, the retries) run on the page's time, moved on here;
      // not on the first open, whose page tells the worker which files it used: a clock in the journey's
      // hands hides them from it.
      await journey.clock.install();
      const allowed = journey.allowConsole(offlineLines);
      await setOffline(true);
      await page.reload();
      // The launch screen of the app's own page, then start-up on the configuration kept by the visit, on
      // to the first screen, whose calls fail, with nothing else failing: the shop's top, what it draws
      // under it and its notices come from the shell.
      await page.getByRole('img', { name: 'Varnel' }).waitFor();
      await journey.clock.runUntil(() => bar.isVisible());
      const unreachable = page.getByRole('status').filter({ hasText: '無法連上伺服器，請再試一次' });
      await Promise.all([
        page.getByText('系統忙碌中，請稍後再試。').first().waitFor(),
        unreachable.waitFor(),
      ]);
      await journey.settled();
      journey.expectCleanConsole();
      allowed();
    }, 120_000);
  },
);
