import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import type { JournalEntry } from '@varnel/stand_in';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';

/** A file of the built app's code by the name the build gives its chunk: "coupons_page" for assets/coupons_page-<hash>.js. */
const codeFile = (chunk: string) => new RegExp(`/assets/${chunk}-[\\w-]{8}\\.js$`);

/** The chunk of the coupons page, and that of the rest of the route table (every record but the tabs'). */
const couponsPage = 'coupons_page';
/** What the coupons page asks for as it opens: the three lists behind its tabs. */
const couponCalls = ['/api/coupon/list', '/app/v1/coupons', '/api/v1/member/ecoupons'];
const routeTable = 'deferred_route_table';

// What the browser and the app write when a file of the app's code does not come, which this journey
// provokes: the refused load, and the app's report of the file.
const missingCode =
  /Failed to load resource: net::ERR_INTERNET_DISCONNECTED|A file of the app could not be fetched/;
// What the browser writes when the app registers its offline shell's worker, which this phone blocks.
const blockedWorker = /^console\.warning: Service Worker registration blocked by Playwright/;

describe('screens whose code does not come', () => {
  let journey: Journey;
  let stopAllowing: () => void;
  const page = () => journey.page;
  const figure = (name: string) => page().locator(`[data-figure="${name}"]`);
  const couponsTab = () => page().getByRole('tab', { name: /^兌換券\(\d+\)$/ });
  /** What the app asked the backends for while the journey looked. */
  const sent = async (): Promise<JournalEntry[]> =>
    (
      await Promise.all(
        (['api_gateway', 'gateway', 'ecommerce', 'campaign'] as const).map((name) =>
          journey.standIn(name).journal(),
        ),
      )
    ).flat();
  const clearJournals = () =>
    Promise.all(
      (['api_gateway', 'gateway', 'ecommerce', 'campaign'] as const).map((name) =>
        journey.standIn(name).clearJournal(),
      ),
    );
  /** The member centre, in a fresh load of the page, with its coupons' figure to tap. */
  const openMemberCentre = async () => {
    await journey.open('/member');
    await figure('coupons').waitFor();
  };
  const failing = (chunk: string) =>
    page().route(codeFile(chunk), (route) => route.abort('internetdisconnected'));
  /** Holds every request for the chunk until the journey lets it through; the held requests so far. */
  const holding = async (chunk: string): Promise<Route[]> => {
    const held: Route[] = [];
    await page().route(codeFile(chunk), (route) => void held.push(route));
    return held;
  };
  /** Lets the held requests of the chunk through, and waits until the code has come. */
  const letThrough = async (chunk: string, held: Route[]) => {
    const came = page().waitForResponse(codeFile(chunk));
    await expect.poll(() => held.length).toBeGreaterThan(0);
    for (const route of held.splice(0)) await route.continue();
    await page().unroute(codeFile(chunk));
    await came;
    await journey.settled();
  };
  /** The loading card of a page whose code is on its way. */
  const waitingPage = () => page().locator('[data-loading-indicator]').filter({ visible: true });
  const pathOf = () => {
    const url = new URL(page().url());
    return url.pathname + url.search;
  };

  // The app's own files fail and hang on their way from its server here: the offline shell's worker,
  // which would answer them from its copy, is kept out of this phone.
  beforeAll(async () => {
    journey = await startJourney({ serviceWorkers: 'block' });
    const allowed = [journey.allowConsole(missingCode), journey.allowConsole(blockedWorker)];
    stopAllowing = () => allowed.forEach((stop) => stop());
    await loginAs(journey);
  });
  afterAll(async () => {
    stopAllowing();
    await journey.close();
  });
  afterEach(async () => {
    await page().unrouteAll({ behavior: 'ignoreErrors' });
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it.each([
    {
      name: "a page's code fails: the page's own error with 重試",
      chunk: couponsPage,
      error: () => page().getByRole('alert').filter({ hasText: '系統忙碌中，請稍後再試。' }),
    },
    {
      name: "the route table's code fails: the error page with 重試 beside 回首頁, on every tap until then",
      chunk: routeTable,
      error: () => page().getByRole('alert').filter({ hasText: '無法開啟此頁面' }),
    },
  ])(
    '$name, which with the network back loads the same address and shows the page',
    async ({ chunk, error }) => {
      await failing(chunk);
      await openMemberCentre();
      await figure('coupons').click();
      await error().waitFor();
      expect(pathOf()).toBe('/member-center/coupons');
      if (chunk === routeTable) {
        // The way home, and the next tap toward a page whose code has not come, again to the error.
        await error().getByRole('button', { name: '回首頁' }).click();
        await page().getByRole('tab', { name: 'Varnel線上' }).waitFor();
        await page()
          .getByRole('navigation', { name: '主選單' })
          .getByRole('button', { name: '會員中心' })
          .click();
        await figure('coupons').click();
        await error().waitFor();
      }

      await page().unroute(codeFile(chunk));
      await clearJournals();
      await page().getByRole('button', { name: '重試' }).click();
      await couponsTab().waitFor();
      expect(pathOf()).toBe('/member-center/coupons');
      // The page loaded again asked for its coupons once it was there.
      await journey.settled();
      expect((await sent()).map((entry) => entry.path)).toEqual(expect.arrayContaining(couponCalls));
    },
  );

  it("waits 15 s for a page's code that does not answer, then shows the error with 重試, and stays there when it comes late", async () => {
    await journey.clock.install();
    const held = await holding(couponsPage);
    await openMemberCentre();
    await figure('coupons').click();
    await waitingPage().waitFor();
    expect(pathOf()).toBe('/member-center/coupons');
    // The clock runs on by itself while the request is held: the journey moves it past the time-out.
    await journey.context.clock.runFor(15_000);
    const error = page().getByRole('alert').filter({ hasText: '系統忙碌中，請稍後再試。' });
    await error.waitFor();

    await letThrough(couponsPage, held);
    expect(pathOf()).toBe('/member-center/coupons');
    expect(await error.isVisible()).toBe(true);
    expect(await couponsTab().count()).toBe(0);

    await page().getByRole('button', { name: '重試' }).click();
    await couponsTab().waitFor();
  });

  it.each([
    // Without the route table the navigation never begins, so nothing is asked for.
    { name: 'the route table', chunk: routeTable, askedAhead: [] },
    // The page's lists leave as the navigation to it begins, each once, while its code is on its way.
    { name: "the page's own code", chunk: couponsPage, askedAhead: couponCalls },
  ])(
    'keeps the member in the app on back while $name is on its way, and shows nothing when it comes',
    async ({ chunk, askedAhead }) => {
      const held = await holding(chunk);
      await openMemberCentre();
      await clearJournals();
      await figure('coupons').click();
      // Back at once; for the page's own code, once its page waits for it.
      if (chunk === couponsPage) await waitingPage().waitFor();
      await page().goBack();
      await figure('coupons').waitFor();
      expect(pathOf()).toBe('/member');
      // The page that waited has slid away.
      await waitingPage().waitFor({ state: 'detached' });

      await letThrough(chunk, held);
      expect(pathOf()).toBe('/member');
      expect(await couponsTab().count()).toBe(0);
      // The coupons page never came: nothing more than what its navigation sent ahead was asked for.
      const couponsAsked = async () =>
        (await sent()).map((entry) => entry.path).filter((path) => couponCalls.includes(path));
      expect((await couponsAsked()).toSorted()).toEqual(askedAhead.toSorted());

      await figure('coupons').click();
      await couponsTab().waitFor();
      expect(pathOf()).toBe('/member-center/coupons');
      await journey.settled();
      // The new visit asked for each list again.
      const asked = await couponsAsked();
      for (const call of couponCalls) {
        expect(asked.filter((path) => path === call)).toHaveLength(askedAhead.includes(call) ? 2 : 1);
      }
    },
  );

  it.each([
    {
      name: "the page's entry script fails: the launch screen says so after 15 s, with 重試",
      chunk: 'index',
      error: () => page().getByRole('alert').filter({ hasText: '系統忙碌中，請稍後再試。' }),
      retry: () => page().getByRole('link', { name: '重試' }),
    },
    {
      name: "the home page's code fails: the shell with the home page's error and 重試",
      chunk: 'home_page',
      error: () => page().getByRole('alert').filter({ hasText: '系統忙碌中，請稍後再試。' }),
      retry: () => page().getByRole('button', { name: '重試' }),
    },
  ])('$name, which loads the first screen once the code comes', async ({ chunk, error, retry }) => {
    await failing(chunk);
    await journey.open('/home');
    if (chunk === 'index') {
      await page().getByRole('img', { name: 'Varnel' }).waitFor();
      expect(await error().count()).toBe(0);
      // The message waits for the app for 15 s; its animation is moved on rather than waited for.
      await page().evaluate(() => document.getAnimations().forEach((animation) => animation.finish()));
    }
    await error().waitFor();

    await page().unroute(codeFile(chunk));
    await retry().click();
    await page().getByRole('tab', { name: 'Varnel線上' }).waitFor();
    expect(pathOf()).toBe('/home');
  });
});
