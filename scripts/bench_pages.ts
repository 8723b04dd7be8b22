// `npm run bench:pages`: how long the app's pages take to open from inside the app, against the answers
// they wait for, on a production build in Chromium at the phone's size with a member logged in and the
// stand-ins' seeded lists. Each page is opened twice in a fresh phone started at the member centre: the
// first visit (its code not yet fetched) and again after going back to the member centre. A page is
// opened as the router opens a location it did not make (a history entry and its popstate), and it is
// open once its content shows and the calls it sent on opening have all been answered. The script
// prints for each page the open time, the slowest answer it waited for, their ratio (goal: 2.0x at
// most), the rounds of calls (a call sent only after another one's answer is a round later), the
// chunks fetched on the way and any call sent twice alike (method, address and body). Medians over the
// rounds; rounds and repeats of the last round.
// `npm run bench:pages -- --yardstick ../base` builds the app of another work tree beside this one and
// alternates the two in each round; `--rounds 7` takes seven rounds instead of five; `--page store`
// takes only the pages whose name contains "store"; `--calls` prints every call of the last round.
import type { Page } from 'playwright-core';
import { argument, median, printTable, withBenchRun } from './bench/bench_apps';
import type { BenchApp } from './bench/bench_apps';

interface PageCase {
  readonly name: string;
  /** The app location that opens the page. */
  readonly location: string;
  /** An element of the page's content, and the text it must hold, once the page shows it. */
  readonly content: string;
  readonly text?: string;
}

/** Where every visit starts: the member centre, in the fourth tab of the shell. */
const home = '/member';

const cases: readonly PageCase[] = [
  { name: 'member card', location: '/member/barcode', content: 'body', text: '2900012345678' },
  { name: 'point history', location: '/member-center/point', content: '[data-point-row]' },
  {
    name: 'coupons (store tab)',
    location: '/member-center/coupons?initial-tab=1',
    content: '[data-store-coupon-list="available"] [data-store-coupon]',
  },
  { name: 'product page', location: '/product/guid-1001', content: 'body', text: '被討厭的勇氣' },
  {
    name: 'search results',
    location: `/search?keyword=${encodeURIComponent('咖啡')}`,
    content: '[data-search-result]',
  },
  { name: 'shop home', location: '/home', content: '[data-section="promoted-products"] [data-ad-product]' },
  { name: 'store list', location: '/stores', content: '[data-testid="stores-list"]', text: '北部' },
  { name: 'store detail', location: '/stores/S001', content: 'h1, h2, [role="heading"]', text: '重南門市' },
  { name: 'game list', location: '/member/game', content: '[data-game-tile]' },
  {
    name: 'notification inbox',
    location: '/notifications',
    content: '[data-notification-tab]',
    text: '週年慶開跑',
  },
];

/** One call the page sent, as its fetch saw it; times from the page's time origin. */
interface Call {
  readonly method: string;
  readonly url: string;
  readonly body: string;
  readonly start: number;
  readonly end: number | null;
}

interface Visit {
  /** Null when the content never showed. */
  readonly open: number | null;
  readonly calls: readonly Call[];
  readonly chunks: number;
}

interface BenchWindow {
  __calls: Call[];
  __visit(location: string, content: string, text: string | null, quietMs: number): Promise<unknown>;
}

/**
 * Records every fetch the app sends to another origin (the stand-ins), and opens a location as the
 * router opens one it did not make. A visit ends once its content has shown and no call has been in
 * flight or sent for `quietMs`; it answers the time its content showed (or its last awaited answer
 * arrived, when later), its calls and the scripts fetched meanwhile.
 */
const pageScript = `
  (() => {
    const calls = (window.__calls = []);
    const original = window.fetch.bind(window);
    const bodyText = (body) => {
      if (body === undefined || body === null) return '';
      if (typeof body === 'string') return body;
      if (body instanceof URLSearchParams) return body.toString();
      if (body instanceof FormData) return JSON.stringify([...body.entries()].map(([k, v]) => [k, String(v)]));
      return '[' + (body.constructor?.name ?? 'body') + ']';
    };
    window.fetch = async (input, init) => {
      const request = input instanceof Request ? input : undefined;
      const url = request ? request.url : String(input);
      if (new URL(url, location.href).origin === location.origin) return original(input, init);
      const call = {
        method: (init?.method ?? request?.method ?? 'GET').toUpperCase(),
        url,
        body: bodyText(init?.body),
        start: performance.now(),
        end: null,
      };
      calls.push(call);
      try {
        return await original(input, init);
      } finally {
        call.end = performance.now();
      }
    };
    const visible = (element) =>
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true, contentVisibilityAuto: true }) &&
      element.getClientRects().length > 0;
    window.__visit = (target, content, text, quietMs) =>
      new Promise((resolve) => {
        const first = calls.length;
        const scripts = performance.getEntriesByType('resource').length;
        const begin = performance.now();
        history.pushState(null, '', target);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
        let shown = null;
        const check = () => {
          const now = performance.now();
          if (shown === null) {
            const found = [...document.querySelectorAll(content)].some(
              (element) => visible(element) && (text === null || element.textContent.includes(text)),
            );
            if (found) shown = now;
          }
          const mine = calls.slice(first);
          const busy = mine.some((call) => call.end === null);
          const last = Math.max(begin, ...mine.map((call) => call.end ?? now), ...mine.map((call) => call.start));
          if ((shown !== null && !busy && now - last >= quietMs) || now - begin > 15000) {
            const answered = mine.filter((call) => call.end !== null && call.end <= (shown ?? now));
            const fetched = performance
              .getEntriesByType('resource')
              .slice(scripts)
              .filter((entry) => entry.initiatorType === 'script' || entry.initiatorType === 'link' || /\\.js($|\\?)/.test(entry.name))
              .filter((entry) => entry.startTime >= begin && entry.startTime <= (shown ?? now));
            const open =
              shown === null ? null : Math.max(shown, ...answered.map((call) => call.end)) - begin;
            resolve({
              open,
              calls: mine.map((call) => ({ ...call, start: call.start - begin, end: call.end === null ? null : call.end - begin })),
              chunks: new Set(fetched.map((entry) => entry.name)).size,
            });
            return;
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
  })();
`;

const quietMs = 400;

async function visit(page: Page, location: string, content: string, text: string | null): Promise<Visit> {
  return (await page.evaluate(
    ([target, selector, wanted, quiet]) =>
      (window as unknown as BenchWindow).__visit(target, selector, wanted, quiet),
    [location, content, text, quietMs] as const,
  )) as Visit;
}

/** The calls the page waited for: those answered before it was open. */
const awaited = (visit: Visit) =>
  visit.open === null ? [] : visit.calls.filter((call) => call.end !== null && call.end <= visit.open!);

const slowest = (visit: Visit) => Math.max(0, ...awaited(visit).map((call) => call.end! - call.start));

/** The round of each call: 1, or one more than the latest round answered before it was sent. */
function rounds(calls: readonly Call[]): number[] {
  const round: number[] = [];
  calls.forEach((call, i) => {
    let before = 0;
    calls.forEach((other, j) => {
      if (j !== i && other.end !== null && other.end <= call.start) before = Math.max(before, round[j] ?? 0);
    });
    round[i] = before + 1;
  });
  // A call answered before an earlier-listed call was sent can raise that one's round: settle again.
  for (let pass = 0; pass < calls.length; pass++) {
    let changed = false;
    calls.forEach((call, i) => {
      const before = Math.max(
        0,
        ...calls.map((other, j) =>
          j !== i && other.end !== null && other.end <= call.start ? round[j]! : 0,
        ),
      );
      if (round[i] !== before + 1) {
        round[i] = before + 1;
        changed = true;
      }
    });
    if (!changed) break;
  }
  return round;
}

const pathOf = (call: Call) => {
  const url = new URL(call.url);
  return `${call.method} ${url.pathname}${url.search}`;
};

/** The calls sent more than once alike within one visit, with their count. */
function repeats(calls: readonly Call[]): string[] {
  const counts = new Map<string, { call: Call; count: number }>();
  for (const call of calls) {
    const key = `${call.method} ${call.url} ${call.body}`;
    const seen = counts.get(key);
    counts.set(key, { call, count: (seen?.count ?? 0) + 1 });
  }
  return [...counts.values()]
    .filter((entry) => entry.count > 1)
    .map((entry) => `${pathOf(entry.call)} x${entry.count}`);
}

/** The calls of a visit by round: "1: a, b; 2: c". */
function roundText(calls: readonly Call[]): string {
  const round = rounds(calls);
  const byRound = new Map<number, string[]>();
  calls.forEach((call, i) => {
    const names = byRound.get(round[i]!) ?? [];
    names.push(new URL(call.url).pathname);
    byRound.set(round[i]!, names);
  });
  return [...byRound.entries()]
    .sort(([a], [b]) => a - b)
    .map(([n, names]) => `${n}: ${names.join(', ')}`)
    .join('; ');
}

const roundCount = Number(argument('rounds') ?? 5);
const only = argument('page');
const printCalls = process.argv.includes('--calls');
const chosen = cases.filter((c) => only === undefined || c.name.includes(only));
const visits = new Map<string, Visit[]>();
const keyOf = (page: PageCase, app: BenchApp, again: boolean) =>
  `${page.name}\u0000${app.name}\u0000${again}`;

await withBenchRun(
  async (run) => {
    for (let round = 0; round < roundCount; round++) {
      const order = round % 2 === 0 ? run.apps : [...run.apps].reverse();
      for (const app of order) {
        const { context, page } = await run.loggedIn(app);
        await page.addInitScript(pageScript);
        // A fresh start at the member centre: no page of the table is built yet, nor its code fetched.
        await page.goto(new URL(home, app.url).toString());
        await page.getByRole('heading', { name: '會員中心' }).first().waitFor({ timeout: 60_000 });
        await page.waitForTimeout(1500);
        for (const pageCase of chosen) {
          for (const again of [false, true]) {
            try {
              await visit(page, home, 'body', null);
              await page.waitForTimeout(300);
              const seen = await visit(page, pageCase.location, pageCase.content, pageCase.text ?? null);
              const key = keyOf(pageCase, app, again);
              visits.set(key, [...(visits.get(key) ?? []), seen]);
              if (seen.open === null) console.log(`${app.name} ${pageCase.name}: the content did not show`);
            } catch (error) {
              console.log(
                `${app.name} ${pageCase.name}: ${error instanceof Error ? error.message : String(error)}`,
              );
            }
          }
        }
        await context.close();
      }
    }

    const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '-');
    const rows: string[][] = [];
    const details: string[] = [];
    for (const pageCase of chosen) {
      for (const app of run.apps) {
        for (const again of [false, true]) {
          const seen = (visits.get(keyOf(pageCase, app, again)) ?? []).filter((v) => v.open !== null);
          if (seen.length === 0) {
            rows.push([pageCase.name, app.name, again ? 'again' : 'first', '-', '-', '-', '-', '-', '-']);
            continue;
          }
          const open = median(seen.map((v) => v.open!));
          const slow = median(seen.map(slowest));
          const ratio = median(seen.map((v) => (slowest(v) > 0 ? v.open! / slowest(v) : Number.NaN)));
          const last = seen.at(-1)!;
          const repeated = repeats(last.calls);
          rows.push([
            pageCase.name,
            app.name,
            again ? 'again' : 'first',
            ms(open),
            ms(slow),
            Number.isFinite(ratio) ? `${ratio.toFixed(1)}x` : '-',
            String(Math.max(0, ...rounds(last.calls))),
            String(median(seen.map((v) => v.chunks))),
            repeated.length === 0 ? 'none' : repeated.join(', '),
          ]);
          details.push(
            `${pageCase.name}, ${app.name}, ${again ? 'again' : 'first'}: ${last.calls.length} call(s); ${roundText(last.calls) || 'none'}`,
          );
          if (printCalls)
            for (const call of last.calls)
              details.push(
                `    ${call.start.toFixed(0).padStart(5)} → ${call.end === null ? '  …' : call.end.toFixed(0).padStart(5)}  ${pathOf(call)}`,
              );
        }
      }
    }
    console.log(`pages opened from inside the app, medians over ${roundCount} round(s); goal: within 2.0x`);
    printTable(
      ['page', 'build', 'visit', 'open', 'slowest answer', 'ratio', 'rounds', 'chunks', 'repeated calls'],
      rows,
    );
    console.log('\nthe calls by round (last round):');
    for (const line of details) console.log(`  ${line}`);
    if (run.consoleProblems.size > 0)
      console.log(
        `console errors and warnings:\n${[...run.consoleProblems].map((p) => `  ${p}`).join('\n')}`,
      );
  },
  { listLength: null },
);
