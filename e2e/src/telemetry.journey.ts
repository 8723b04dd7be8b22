import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { productSectionPaths, refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';

// Set by the app's development build only, for these journeys: its in-memory recorders.
const RECORDERS_KEY = '__varnelRecorders';

interface Recorded {
  /** The event ids of the page views, in order; undefined when the analytics recorder is missing. */
  readonly pageViews: string[] | undefined;
  /** The crash reporter's lines. */
  readonly crashLines: string[];
}

async function recorded(journey: Journey): Promise<Recorded> {
  return journey.page.evaluate((key) => {
    const recorders = (window as unknown as Record<string, unknown>)[key] as {
      analytics?: { pageViews(): string[] };
      crashReports: { lines: string[] };
    };
    return { pageViews: recorders.analytics?.pageViews(), crashLines: [...recorders.crashReports.lines] };
  }, RECORDERS_KEY);
}

/** Waits until the recorders exist and hold `count` page views. */
async function waitForPageViews(journey: Journey, count: number): Promise<void> {
  await journey.page.waitForFunction(
    ([key, wanted]) => {
      const recorders = (window as unknown as Record<string, unknown>)[key] as
        { analytics?: { pageViews(): string[] } } | undefined;
      return (recorders?.analytics?.pageViews().length ?? -1) >= wanted;
    },
    [RECORDERS_KEY, count] as const,
  );
}

const screensOf = (lines: readonly string[]) => lines.filter((line) => line.startsWith('screen '));

describe('telemetry without vendor keys', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(() => journey.close());

  it('starts the app, and the recorders hold the page views and screens of a trip through the four tabs', async () => {
    await journey.open('/');
    const bar = journey.page.getByRole('navigation', { name: '主選單' });
    await bar.waitFor();
    await waitForPageViews(journey, 1);

    const tabs = ['首頁', '商品分類', '我的收藏', '會員中心'];
    const paths = ['/home', '/category', '/wishlist', '/member'];
    for (const [i, tab] of tabs.entries()) {
      await bar.getByRole('button', { name: tab }).click();
      await journey.page.waitForURL((url) => url.pathname === paths[i]);
      // The home tab is already shown: its tap logs no second page view.
      await waitForPageViews(journey, Math.max(1, i + 1));
    }
    // A page view is logged a frame after its branch shows: a stray one is in once the page has settled.
    await journey.settled();

    const { pageViews, crashLines } = await recorded(journey);
    expect(pageViews).toEqual(['home_ec', 'type', 'mycollections', 'member']);
    expect(screensOf(crashLines)).toEqual(paths.map((path) => `screen ${path}`));
  });

  it('records a screen by its route pattern, never with the values of its location', async () => {
    const productId = '4711234567890';
    // No product has this number: its sections are answered 404, sooner or later than the screen.
    for (const path of productSectionPaths) {
      journey.allowConsole(refusedCall('GET', path.replace(':id', productId), 404, path));
    }
    await journey.open(`/product/${productId}`);
    await journey.page.waitForFunction(
      (key) =>
        (window as unknown as Record<string, { crashReports: { lines: string[] } } | undefined>)[
          key
        ]?.crashReports.lines.some((line) => line.startsWith('screen ')) === true,
      RECORDERS_KEY,
    );
    const { crashLines } = await recorded(journey);
    expect(screensOf(crashLines)).toEqual(['screen /product/:productId']);
    expect(crashLines.join('\n')).not.toContain(productId);
  });

  it('reports a page that fails to draw once, on its route, and shows the route’s error page', async () => {
    journey.allowConsole(/Uncaught Flutter error: DevPageDrawError/);
    await journey.open('/home/dev/failing');
    const alert = journey.page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.innerText()).toContain('無法開啟此頁面');
    await alert.getByRole('button', { name: '回首頁' }).waitFor();
    const reported = () =>
      journey.page.evaluate((key) => {
        const recorders = (window as unknown as Record<string, unknown>)[key] as {
          crashReports: {
            nonFatals: { typeName: string }[];
            customKeys: Map<string, string>;
            lines: string[];
          };
        };
        const { nonFatals, customKeys, lines } = recorders.crashReports;
        return { nonFatals: nonFatals.map((n) => n.typeName), screen: customKeys.get('screen'), lines };
      }, RECORDERS_KEY);
    // The crash reporter records the failure by its type under the screen key of the page's route.
    await expect.poll(async () => (await reported()).nonFatals).toEqual(['DevPageDrawError']);
    // Once the page has settled, still that one report.
    await journey.settled();
    const { nonFatals, screen, lines } = await reported();
    expect(nonFatals).toEqual(['DevPageDrawError']);
    expect(screen).toBe('/home/dev/failing');
    expect(screensOf(lines)).toEqual(['screen /home/dev/failing']);
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
});

describe('page views of the member pages', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(() => journey.close());

  it.each([
    ['the profile', '/member/profile', '2900012345678', 'memberinform'],
    ['the restock notices', '/product-available', '貨到通知  (23)', 'arrived'],
  ])('logs the page view of %s', async (_, path, shown, pageView) => {
    await journey.open(path);
    await journey.page.waitForURL((url) => url.pathname === '/auth/login');
    await loginAs(journey);
    await journey.page.waitForURL((url) => url.pathname === path);
    await journey.page.getByText(shown).first().waitFor();
    await expect.poll(async () => (await recorded(journey)).pageViews).toContain(pageView);
    await journey.settled();
    const views = (await recorded(journey)).pageViews ?? [];
    expect(views.filter((view) => view === pageView)).toHaveLength(1);
  });
});
