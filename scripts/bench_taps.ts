// `npm run bench:taps`: the time from a tap to the next paint (Event Timing: the longest event of the
// tap's interaction) for the taps a member makes most, on a production build in Chromium at the phone's
// size, with the stand-ins' lists 1,000 rows long: switching to the home tab and back to the member tab,
// opening the logout dialog, opening a store coupon, adding a wishlist product to the cart and
// switching the store list's followed filter. Each tap is taken as it is and with the CPU slowed 4x
// (Chrome DevTools protocol), in two cases: after a fresh load (each page opened by its address) and
// after use (a session that has visited several pages, each page then opened from inside the app).
// The wait for what the tap shows runs only once the tap's events have been reported, outside the
// measured span. The script prints the medians over the rounds. Event Timing reports only events of
// 16 ms and more: a faster tap shows as "<16".
// `npm run bench:taps -- --against ../base` builds the app of another work tree beside this one and
// alternates the two; `--rounds 5` takes five rounds instead of three.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { argument, median, printTable, withBenchRun } from './bench/bench_apps';
import type { BenchApp } from './bench/bench_apps';

/**
 * Records every event of an interaction of 16 ms and more; `__reported()` completes once the next
 * such events have been reported (after the paint that ends them), or after 2 s when none is.
 */
const eventScript = `
  window.__taps = [];
  let waiting = [];
  window.__reported = () => new Promise((resolve) => {
    waiting.push(resolve);
    setTimeout(resolve, 2000);
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.interactionId > 0) window.__taps.push([entry.name, entry.duration]);
    const done = waiting;
    waiting = [];
    for (const resolve of done) resolve();
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
`;

interface TapWindow {
  __taps: [string, number][];
  __reported(): Promise<void>;
}

/** How the session reached the page of the tap. */
type Case = 'fresh' | 'used';

/** Opens a location from inside the app, as the router opens one it did not make. */
const openInApp = (page: Page, location: string) =>
  page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, location);

/** The pages a member visits before the taps of the used case, and what each shows once open. */
const tour: readonly (readonly [string, string])[] = [
  ['/member/barcode', 'body'],
  ['/member-center/point', '[data-point-row]'],
  ['/member-center/coupons?initial-tab=1', '[data-store-coupon]'],
  ['/home', '[data-section]'],
  ['/stores', '[data-testid="stores-list"]'],
  ['/notifications', '[data-notification-tab]'],
  ['/product/guid-1001', 'body'],
  ['/wishlist', '[data-wishlist-list]'],
  ['/member', '[data-member-center-body]'],
];

async function visitTour(page: Page): Promise<void> {
  for (const [location, shows] of tour) {
    await openInApp(page, location);
    await page.locator(shows).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
  }
}

interface Tap {
  readonly name: string;
  /** Brings the page to where the tap is made; answers what to tap. */
  readonly before: (page: Page, app: BenchApp) => Promise<Locator>;
  /** Waits until the tap has been answered. */
  readonly answered: (page: Page) => Promise<unknown>;
  /** Undoes the tap's effect for the next round, where it must. */
  readonly after?: (page: Page) => Promise<void>;
}

// The bar's name is "主選單"; an older yardstick still names it "main".
const bar = (page: Page) => page.getByRole('navigation', { name: /^(主選單|main)$/ });
let mode: Case = 'fresh';
const open = async (page: Page, app: BenchApp, location: string) => {
  if (mode === 'used') await openInApp(page, location);
  else await page.goto(new URL(location, app.url).toString());
};

const taps: readonly Tap[] = [
  {
    name: 'switch to the home tab',
    before: async (page, app) => {
      await open(page, app, '/member');
      await page.getByRole('heading', { name: '會員中心' }).first().waitFor();
      return bar(page).getByRole('button', { name: '首頁' });
    },
    answered: (page) => page.getByRole('tab', { name: 'Varnel線上' }).waitFor({ timeout: 30_000 }),
  },
  {
    name: 'back to the member tab',
    before: async (page) => bar(page).getByRole('button', { name: '會員中心' }),
    answered: (page) => page.getByRole('heading', { name: '會員中心' }).first().waitFor({ timeout: 30_000 }),
  },
  {
    name: 'open the logout dialog',
    before: async (page) => {
      await page
        .locator('[data-member-center-body]')
        .evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
      return page.locator('[data-entry="sign-out"]');
    },
    answered: (page) =>
      page.locator('[data-dialog-frame]').getByText('您確定要登出？').waitFor({ timeout: 30_000 }),
    after: async (page) => {
      await page.locator('[data-dialog-frame]').getByRole('button', { name: '取消' }).click();
    },
  },
  {
    name: 'open a store coupon',
    before: async (page, app) => {
      await open(page, app, '/member-center/coupons?initial-tab=1');
      const card = page.locator('[data-store-coupon-list="available"] [data-store-coupon]').first();
      await card.waitFor({ timeout: 30_000 });
      return card;
    },
    answered: (page) => page.waitForURL((url) => url.pathname !== '/member-center/coupons'),
  },
  {
    name: 'add to cart',
    before: async (page, app) => {
      await open(page, app, '/wishlist');
      const add = page.locator('[data-wishlist-list]').getByRole('button', { name: '加入購物車' }).first();
      await add.waitFor({ timeout: 30_000 });
      return add;
    },
    answered: (page) => page.locator('[data-product-toast]').first().waitFor({ timeout: 30_000 }),
  },
  {
    name: 'switch a filter (followed stores)',
    before: async (page, app) => {
      await open(page, app, '/stores');
      await page.getByTestId('stores-list').waitFor({ timeout: 30_000 });
      return page.getByRole('button', { name: '關注', exact: true });
    },
    answered: (page) => page.getByText('您目前沒有關注的門市').waitFor({ timeout: 30_000 }),
  },
  {
    name: 'switch a filter (all stores)',
    before: async (page) => page.getByRole('button', { name: '全部', exact: true }),
    answered: (page) => page.getByTestId('stores-list').waitFor({ timeout: 30_000 }),
  },
];

/** The tap's time to the next paint: its longest event; 0 when none reached 16 ms. */
async function timeTap(page: Page, client: CDPSession, tap: Tap, app: BenchApp, slowdown: number) {
  const target = await tap.before(page, app);
  await target.waitFor({ timeout: 30_000 });
  // Let the page settle after loading, so that the tap meets an idle page as a member's would.
  await page.waitForTimeout(1500);
  await page.evaluate(() => void ((window as unknown as TapWindow).__taps = []));
  await client.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  try {
    const reported = page.evaluate(() => (window as unknown as TapWindow).__reported());
    await target.click();
    await reported;
  } finally {
    await client.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  await tap.answered(page);
  await page.waitForTimeout(300);
  const events = await page.evaluate(() => (window as unknown as TapWindow).__taps);
  await tap.after?.(page);
  return Math.max(0, ...events.map(([, duration]) => duration));
}

const rounds = Number(argument('rounds') ?? 3);
const times = new Map<string, number[]>();
const cases: readonly Case[] = ['fresh', 'used'];
const keyOf = (tap: Tap, app: BenchApp, slowdown: number, taken: Case) =>
  `${tap.name}\u0000${app.name}\u0000${slowdown}\u0000${taken}`;

await withBenchRun(async (run) => {
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 === 0 ? run.apps : [...run.apps].reverse();
    for (const taken of cases) {
      for (const app of order) {
        mode = taken;
        const { context, page } = await run.loggedIn(app);
        await page.addInitScript(eventScript);
        const client = await context.newCDPSession(page);
        if (taken === 'used') {
          await page.goto(new URL('/member', app.url).toString());
          await page.getByRole('heading', { name: '會員中心' }).first().waitFor({ timeout: 60_000 });
          await visitTour(page);
        }
        for (const slowdown of [1, 4]) {
          if (taken === 'used') await visitTour(page);
          for (const tap of taps) {
            const key = keyOf(tap, app, slowdown, taken);
            try {
              times.set(key, [...(times.get(key) ?? []), await timeTap(page, client, tap, app, slowdown)]);
            } catch (error) {
              console.log(
                `${app.name} ${tap.name} at ${slowdown}x, ${taken}: ${error instanceof Error ? error.message : String(error)}`,
              );
            }
          }
        }
        await context.close();
      }
    }
  }
  const text = (values: readonly number[] | undefined) => {
    if (values === undefined || values.length === 0) return '-';
    const value = median(values);
    return value < 16 ? '<16 ms' : `${value.toFixed(0)} ms`;
  };
  const rows: string[][] = [];
  for (const tap of taps)
    for (const app of run.apps)
      rows.push([
        tap.name,
        app.name,
        text(times.get(keyOf(tap, app, 1, 'fresh'))),
        text(times.get(keyOf(tap, app, 4, 'fresh'))),
        text(times.get(keyOf(tap, app, 1, 'used'))),
        text(times.get(keyOf(tap, app, 4, 'used'))),
      ]);
  console.log(
    `tap to next paint (Event Timing), medians over ${rounds} round(s); goal 100 ms, 200 ms at 4x:`,
  );
  printTable(
    ['tap', 'build', 'fresh, as is', 'fresh, CPU 4x', 'after use, as is', 'after use, CPU 4x'],
    rows,
  );
  if (run.consoleProblems.size > 0)
    console.log(`console errors and warnings:\n${[...run.consoleProblems].map((p) => `  ${p}`).join('\n')}`);
});
