// `npm run bench:lists`: the app's long lists with 1,000 rows each (the stand-ins' STAND_IN_LIST_LENGTH),
// on a production build in Chromium at the phone's size. Each list is opened in a fresh page of a
// logged-in member and scrolled to its end by the mouse wheel, as a member would, through all its
// pages; the script prints for each list its opening time (from navigation start, or from the tap
// that searches, to the first row in the document), the long tasks over 50 ms while it opens (for a
// list opened by its address, the app's start-up is part of that), between the first row and the
// first wheel (the page still opening) and while it scrolls to its end, and the longest of them, the rows and the elements in the page at the end, and the JavaScript
// heap after a garbage collection. Medians over the rounds.
// `npm run bench:lists -- --against ../base` builds the app of another work tree beside this one and
// alternates the two in each round; `--rounds 5` takes five rounds instead of three; `--list store`
// takes only the lists whose name contains "store".
import type { Page } from 'playwright-core';
import { argument, median, printTable, withBenchRun } from './bench/bench_apps';
import type { BenchApp } from './bench/bench_apps';

interface ListCase {
  readonly name: string;
  /** An app location to open. */
  readonly location: string;
  /** A row of the list. */
  readonly row: string;
  /** What the member does on the page before the list shows (a search); answers its moment. */
  readonly act?: (page: Page) => Promise<number>;
}

/** Nearly every seeded product of either search backend has a 0 in its serial number, ISBN or price. */
const everyProduct = '0';

const lists: readonly ListCase[] = [
  { name: 'point history', location: '/member-center/point', row: '[data-point-row]' },
  {
    name: 'search results',
    location: '/home/search',
    row: '[data-search-result]',
    act: async (page) => {
      // The page has settled once its hot keywords show; a keyword typed before may be lost.
      await page.getByRole('heading', { name: '熱門搜尋' }).waitFor({ timeout: 30_000 });
      const field = page.getByRole('searchbox', { name: '搜尋更多商品' });
      await field.fill(everyProduct);
      const at = await page.evaluate(() => performance.now());
      await field.press('Enter');
      return at;
    },
  },
  {
    name: 'store list',
    location: '/stores',
    row: '[data-testid="stores-list"] [data-index]',
  },
  { name: 'notification inbox', location: '/notifications', row: '[data-push-id]' },
  {
    name: 'store coupons',
    location: '/member-center/coupons?initial-tab=1',
    row: '[data-store-coupon-list="available"] [data-store-coupon]',
  },
];

/** Watches for the first row and records the long tasks, from the document's start. */
function watchScript(row: string): string {
  return `
    window.__bench = { firstRow: undefined, longTasks: [] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__bench.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    new MutationObserver((_, observer) => {
      if (document.querySelector(${JSON.stringify(row)}) === null) return;
      window.__bench.firstRow = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  `;
}

interface Figures {
  readonly opening: number;
  /** Long tasks from the opening (the tap that searches, else the navigation) to the first row. */
  readonly openingTasks: number;
  /** Long tasks after the first row and before the first wheel. */
  readonly settlingTasks: number;
  readonly longestSettling: number;
  /** Long tasks from the first wheel on, while the list scrolls to its end. */
  readonly scrollingTasks: number;
  readonly longestOpening: number;
  readonly longestScrolling: number;
  readonly rows: number;
  readonly elements: number;
  readonly heapMb: number;
  readonly reachedEnd: boolean;
}

interface BenchWindow {
  __bench: { firstRow: number | undefined; longTasks: [number, number][] };
}

/** The scrolling box of the list: the nearest box around its first row that scrolls. */
async function markScroller(page: Page, row: string): Promise<void> {
  await page.evaluate((selector) => {
    let node = document.querySelector(selector)?.parentElement ?? null;
    while (node !== null) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) break;
      node = node.parentElement;
    }
    document.querySelector('[data-bench-scroller]')?.removeAttribute('data-bench-scroller');
    node?.setAttribute('data-bench-scroller', '');
  }, row);
}

/** Scrolls to the end; answers whether it got there and the moment of the first wheel. */
async function scrollToEnd(page: Page, row: string): Promise<{ reachedEnd: boolean; from: number }> {
  await markScroller(page, row);
  const from = await page.evaluate(() => performance.now());
  const scroller = page.locator('[data-bench-scroller]');
  if ((await scroller.count()) === 0) return { reachedEnd: true, from };
  const box = await scroller.boundingBox();
  if (box === null) return { reachedEnd: false, from };
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const extent = () =>
    scroller.evaluate((node) => ({
      top: node.scrollTop,
      height: node.scrollHeight,
      client: node.clientHeight,
    }));
  const started = Date.now();
  const scrollFrom = await page.evaluate(() => performance.now());
  let lastHeight = -1;
  let steadySince = Date.now();
  while (Date.now() - started < 180_000) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(60);
    const now = await extent();
    if (now.height !== lastHeight) {
      lastHeight = now.height;
      steadySince = Date.now();
    }
    // At the end, and no further page for a while.
    if (now.top + now.client >= now.height - 2 && Date.now() - steadySince > 2500)
      return { reachedEnd: true, from: scrollFrom };
  }
  return { reachedEnd: false, from: scrollFrom };
}

async function measure(app: BenchApp, page: Page, list: ListCase): Promise<Figures> {
  await page.addInitScript(watchScript(list.row));
  await page.goto(new URL(list.location, app.url).toString());
  const from = list.act === undefined ? 0 : await list.act(page);
  await page.locator(list.row).first().waitFor({ timeout: 60_000 });
  const opened = await page.evaluate(() => (window as unknown as BenchWindow).__bench.firstRow ?? 0);
  const { reachedEnd, from: scrolled } = await scrollToEnd(page, list.row);
  const tasks = await page.evaluate(() => (window as unknown as BenchWindow).__bench.longTasks);
  const counted = tasks.filter(([start, duration]) => start + duration >= from && duration > 50);
  const whileOpening = counted.filter(([start]) => start < opened);
  // After the first row and before the first wheel: the page still opening around its first rows.
  const settling = counted.filter(([start]) => start >= opened && start < scrolled);
  const whileScrolling = counted.filter(([start]) => start >= scrolled);
  const client = await page.context().newCDPSession(page);
  await client.send('HeapProfiler.collectGarbage');
  const heap = await client.send('Runtime.getHeapUsage');
  await client.detach();
  const { rows, elements } = await page.evaluate(
    (selector) => ({
      rows: document.querySelectorAll(selector).length,
      elements: document.getElementsByTagName('*').length,
    }),
    list.row,
  );
  return {
    opening: opened - from,
    openingTasks: whileOpening.length,
    settlingTasks: settling.length,
    longestSettling: Math.max(0, ...settling.map(([, duration]) => duration)),
    scrollingTasks: whileScrolling.length,
    longestOpening: Math.max(0, ...whileOpening.map(([, duration]) => duration)),
    longestScrolling: Math.max(0, ...whileScrolling.map(([, duration]) => duration)),
    rows,
    elements,
    heapMb: heap.usedSize / 1024 / 1024,
    reachedEnd,
  };
}

const rounds = Number(argument('rounds') ?? 3);
const only = argument('list');
const chosen = lists.filter((list) => only === undefined || list.name.includes(only));
const figures = new Map<string, Figures[]>();

await withBenchRun(async (run) => {
  for (let round = 0; round < rounds; round++) {
    // The order of the apps alternates from round to round.
    const order = round % 2 === 0 ? run.apps : [...run.apps].reverse();
    for (const app of order) {
      const { context, page: loginPage } = await run.loggedIn(app);
      await loginPage.close();
      for (const list of chosen) {
        const page = await context.newPage();
        try {
          const key = `${list.name}\u0000${app.name}`;
          figures.set(key, [...(figures.get(key) ?? []), await measure(app, page, list)]);
        } catch (error) {
          console.log(`${app.name} ${list.name}: ${error instanceof Error ? error.message : String(error)}`);
        } finally {
          await page.close();
        }
      }
      await context.close();
    }
  }
  const rows: string[][] = [];
  for (const list of chosen) {
    for (const app of run.apps) {
      const taken = figures.get(`${list.name}\u0000${app.name}`) ?? [];
      const of = (pick: (f: Figures) => number) => median(taken.map(pick));
      rows.push([
        list.name,
        app.name,
        `${of((f) => f.opening).toFixed(0)} ms`,
        `${of((f) => f.openingTasks).toFixed(0)}, longest ${of((f) => f.longestOpening).toFixed(0)} ms`,
        `${of((f) => f.settlingTasks).toFixed(0)}, longest ${of((f) => f.longestSettling).toFixed(0)} ms`,
        `${of((f) => f.scrollingTasks).toFixed(0)}, longest ${of((f) => f.longestScrolling).toFixed(0)} ms`,
        taken.map((f) => f.longestScrolling.toFixed(0)).join(' / '),
        of((f) => f.rows).toFixed(0),
        of((f) => f.elements).toFixed(0),
        `${of((f) => f.heapMb).toFixed(1)} MB`,
        taken.every((f) => f.reachedEnd) ? 'yes' : 'no',
      ]);
    }
  }
  console.log(
    `lists of ${process.env['STAND_IN_LIST_LENGTH']} rows, medians over ${rounds} round(s), scrolled to the end:`,
  );
  printTable(
    [
      'list',
      'build',
      'opening',
      'long tasks >50 ms opening',
      'first row to first wheel',
      'while scrolling',
      'longest scrolling, each round',
      'rows in page',
      'elements',
      'heap',
      'end',
    ],
    rows,
  );
  if (run.consoleProblems.size > 0)
    console.log(`console errors and warnings:\n${[...run.consoleProblems].map((p) => `  ${p}`).join('\n')}`);
});
