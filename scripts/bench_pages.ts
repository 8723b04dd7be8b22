// `npm run bench:pages`: how long the app's pages take to open from inside the app, against the answers
// they wait for, on a production build in Chromium at the phone's size with a member logged in and the
// stand-ins' seeded lists, in two passes: desktop (as is) and phone (the CPU 4x slower, a 150 ms round
// trip and 1.6 Mbps, through the DevTools protocol, from the app's start on). Each page is opened twice
// in a fresh phone started at the member centre: the first visit and again after going back to the
// member centre. Before each visit the page is left until its network has been quiet for a second, as
// a member reads a page before tapping on. A page is opened as the router opens a location it did not
// make (a history entry and its popstate: the moment of the tap), and it is open once the content it
// draws first is inside the viewport and painted (an element whose box intersects the screen, a frame
// after it got there) and every call sent between the tap and that moment has been answered. The
// slowest awaited answer is the longest of those calls, from the same tap. The script prints for each
// page the open time, the slowest answer, how long it drew after its last answer, their ratio against
// the slowest answer plus one frame (goals: on the phone within 1.5x on a first visit, on desktop within
// 2.0x on a second), the rounds of calls (a call sent only after another one's answer is a round later),
// the chunks fetched on the way and any call sent twice alike (method, address and body). Medians over
// the rounds.
// `npm run bench:pages -- --against ../base` builds the app of another work tree beside this one and
// alternates the two in each round; `--rounds 5` takes five rounds instead of three; `--page store`
// takes only the pages whose name contains "store" (`--page store,coupons`: either); `--pass phone`
// only one pass; `--calls` prints every call of the last round, the scripts that its visits fetched
// (from the tap) and when each painted its content.
import type { Page } from 'playwright-core';
import { argument, emulatePhone, median, printTable, withBenchRun } from './bench/bench_apps';
import type { BenchApp } from './bench/bench_apps';

interface PageCase {
  readonly name: string;
  /** The app location that opens the page. */
  readonly location: string;
  /**
   * What the page draws first: an element of its content, and the text it must hold, in view (with a
   * text, the text's own box must be on the screen).
   */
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
  { name: 'shop home', location: '/home', content: '[data-section="top-carousel"] [data-ad-index]' },
  { name: 'store list', location: '/stores', content: '[data-testid="stores-list"]', text: '北部' },
  { name: 'store detail', location: '/stores/S001', content: 'h1, h2, [role="heading"]', text: '敦南旗艦店' },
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
  /** When the content was painted in view; null when it never was. */
  readonly shown: number | null;
  readonly calls: readonly Call[];
  readonly chunks: number;
  /** The scripts fetched between the tap and the paint: file name, start and end from the tap. */
  readonly chunkNames: readonly string[];
}

interface BenchWindow {
  __calls: Call[];
  __visit(location: string, content: string, text: string | null, quietMs: number): Promise<unknown>;
  __settle(quietMs: number, limitMs: number): Promise<number>;
}

/**
 * Records every fetch the app sends to another origin (the stand-ins), and opens a location as the
 * router opens one it did not make. A visit ends once its content has shown and no call has been in
 * flight or sent for `quietMs`; it answers when its content was painted in view, its calls and the
 * scripts fetched meanwhile. `__settle` waits until no resource has been fetched for a while.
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
        const response = await original(input, init);
        // The answer has come once its body has: read a copy, as the app reads the answer.
        await response.clone().arrayBuffer().catch(() => undefined);
        return response;
      } finally {
        call.end = performance.now();
      }
    };
    // In view: shown by CSS, and its box meets the screen with an area.
    const inView = (element) => {
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
      const box = element.getBoundingClientRect();
      const width = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
      const height = Math.min(box.bottom, innerHeight) - Math.max(box.top, 0);
      return width > 0 && height > 0;
    };
    // The text in view: a text node under the element that holds it, its own box on the screen.
    const textInView = (element, text) => {
      if (!element.textContent.includes(text)) return false;
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if (!node.data.includes(text) || !node.parentElement || !inView(node.parentElement)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        const width = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
        const height = Math.min(box.bottom, innerHeight) - Math.max(box.top, 0);
        if (width > 0 && height > 0) return true;
      }
      return false;
    };
    window.__settle = (quietMs, limitMs) =>
      new Promise((resolve) => {
        const begin = performance.now();
        let count = -1;
        let since = begin;
        const look = () => {
          const now = performance.now();
          const entries = performance.getEntriesByType('resource');
          const busy = calls.some((call) => call.end === null);
          if (entries.length !== count || busy) {
            count = entries.length;
            since = now;
          }
          if (now - since >= quietMs || now - begin >= limitMs) resolve(now - begin);
          else setTimeout(look, 100);
        };
        look();
      });
    window.__visit = (target, content, text, quietMs) =>
      new Promise((resolve) => {
        const first = calls.length;
        const scripts = performance.getEntriesByType('resource').length;
        const begin = performance.now();
        history.pushState(null, '', target);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
        let found = false;
        let shown = null;
        const check = () => {
          const now = performance.now();
          if (!found) {
            found = [...document.querySelectorAll(content)].some((element) =>
              text === null ? inView(element) : textInView(element, text),
            );
            // Found in this frame, before its paint: painted once the next frame begins.
            if (found) return requestAnimationFrame(() => ((shown = performance.now()), check()));
          }
          const mine = calls.slice(first);
          const busy = mine.some((call) => call.end === null);
          const last = Math.max(begin, ...mine.map((call) => call.end ?? now), ...mine.map((call) => call.start));
          if ((shown !== null && !busy && now - last >= quietMs) || now - begin > 20000) {
            const fetched = performance
              .getEntriesByType('resource')
              .slice(scripts)
              .filter((entry) => entry.initiatorType === 'script' || entry.initiatorType === 'link' || /\\.js($|\\?)/.test(entry.name))
              .filter((entry) => entry.startTime >= begin && entry.startTime <= (shown ?? now));
            resolve({
              shown: shown === null ? null : shown - begin,
              calls: mine.map((call) => ({ ...call, start: call.start - begin, end: call.end === null ? null : call.end - begin })),
              chunks: new Set(fetched.map((entry) => entry.name)).size,
              chunkNames: fetched.map((entry) =>
                [entry.name.split('/').at(-1), (entry.startTime - begin).toFixed(0), '→', (entry.responseEnd - begin).toFixed(0)].join(' '),
              ),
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

/** The calls the page waited for: those sent from the tap until its content was painted in view. */
const awaited = (visit: Visit) =>
  visit.shown === null ? [] : visit.calls.filter((call) => call.start <= visit.shown!);

/** From the tap until the content is painted in view and every awaited answer has come. */
const openOf = (visit: Visit) =>
  visit.shown === null || awaited(visit).some((call) => call.end === null)
    ? null
    : Math.max(visit.shown, ...awaited(visit).map((call) => call.end!));

const slowest = (visit: Visit) => Math.max(0, ...awaited(visit).map((call) => call.end! - call.start));

/** The page's own drawing: from the last awaited answer until the content was painted in view. */
const drawAfterAnswers = (visit: Visit) =>
  Math.max(0, visit.shown! - Math.max(0, ...awaited(visit).map((call) => call.end!)));

/** One frame at 60 Hz, which a page takes to paint at best once its last answer has come. */
const frameMs = 1000 / 60;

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

const roundCount = Number(argument('rounds') ?? 3);
const only = argument('page');
const onlyPass = argument('pass');
const printCalls = process.argv.includes('--calls');
const chosen = cases.filter(
  (c) => only === undefined || only.split(',').some((part) => c.name.includes(part)),
);
const passes = (['desktop', 'phone'] as const).filter((pass) => onlyPass === undefined || pass === onlyPass);
type Pass = (typeof passes)[number];
const visits = new Map<string, Visit[]>();
const keyOf = (pass: Pass, page: PageCase, app: BenchApp, again: boolean) =>
  `${pass}\u0000${page.name}\u0000${app.name}\u0000${again}`;

/** Leaves the page until its network has been quiet for a second (at most 15 s). */
const settle = (page: Page) => page.evaluate(() => (window as unknown as BenchWindow).__settle(1000, 15_000));

await withBenchRun(
  async (run) => {
    for (let round = 0; round < roundCount; round++) {
      const order = round % 2 === 0 ? run.apps : [...run.apps].reverse();
      for (const pass of passes) {
        for (const app of order) {
          const { context, page } = await run.loggedIn(app);
          await page.addInitScript(pageScript);
          if (pass === 'phone') await emulatePhone(await context.newCDPSession(page));
          // A fresh start at the member centre: no page of the table is built yet.
          await page.goto(new URL(home, app.url).toString());
          await page.getByRole('heading', { name: '會員中心' }).first().waitFor({ timeout: 60_000 });
          await settle(page);
          for (const pageCase of chosen) {
            for (const again of [false, true]) {
              try {
                await visit(page, home, 'body', null);
                await settle(page);
                const seen = await visit(page, pageCase.location, pageCase.content, pageCase.text ?? null);
                const key = keyOf(pass, pageCase, app, again);
                visits.set(key, [...(visits.get(key) ?? []), seen]);
                if (openOf(seen) === null)
                  console.log(`${pass} ${app.name} ${pageCase.name}: the content did not show`);
              } catch (error) {
                console.log(
                  `${pass} ${app.name} ${pageCase.name}: ${error instanceof Error ? error.message : String(error)}`,
                );
              }
            }
          }
          await context.close();
        }
      }
    }

    const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '-');
    const details: string[] = [];
    for (const pass of passes) {
      const rows: string[][] = [];
      for (const pageCase of chosen) {
        for (const again of [false, true]) {
          for (const app of run.apps) {
            const seen = (visits.get(keyOf(pass, pageCase, app, again)) ?? []).filter(
              (v) => openOf(v) !== null,
            );
            if (seen.length === 0) {
              rows.push([
                pageCase.name,
                again ? 'again' : 'first',
                app.name,
                '-',
                '-',
                '-',
                '-',
                '-',
                '-',
                '-',
                '-',
              ]);
              continue;
            }
            const open = median(seen.map((v) => openOf(v)!));
            const shown = median(seen.map((v) => v.shown!));
            const slow = median(seen.map(slowest));
            const ratio = median(seen.map((v) => openOf(v)! / (slowest(v) + frameMs)));
            const last = seen.at(-1)!;
            const repeated = repeats(last.calls);
            rows.push([
              pageCase.name,
              again ? 'again' : 'first',
              app.name,
              ms(open),
              ms(shown),
              ms(slow),
              ms(median(seen.map(drawAfterAnswers))),
              `${ratio.toFixed(1)}x`,
              String(Math.max(0, ...rounds(last.calls))),
              String(median(seen.map((v) => v.chunks))),
              repeated.length === 0 ? 'none' : repeated.join(', '),
            ]);
            details.push(
              `${pass}, ${pageCase.name}, ${app.name}, ${again ? 'again' : 'first'}: ${last.calls.length} call(s); ${roundText(last.calls) || 'none'}`,
            );
            if (printCalls) details.push(`    painted at ${ms(last.shown ?? Number.NaN)}`);
            if (printCalls && last.chunkNames.length > 0)
              details.push(`    scripts: ${last.chunkNames.join(', ')}`);
            if (printCalls)
              for (const call of last.calls)
                details.push(
                  `    ${call.start.toFixed(0).padStart(5)} → ${call.end === null ? '  …' : call.end.toFixed(0).padStart(5)}  ${pathOf(call)}`,
                );
          }
        }
      }
      console.log(
        `\n${pass} pass: pages opened from inside the app, medians over ${roundCount} round(s); ratio = open / (slowest answer + one frame); goal: ${pass === 'phone' ? 'within 1.5x on a first visit' : 'within 2.0x on a second visit'}`,
      );
      printTable(
        [
          'page',
          'visit',
          'build',
          'open',
          'painted',
          'slowest answer',
          'drawn after answers',
          'ratio',
          'rounds',
          'chunks',
          'repeated calls',
        ],
        rows,
      );
    }
    console.log('\nthe calls by round (last round):');
    for (const line of details) console.log(`  ${line}`);
    if (run.consoleProblems.size > 0)
      console.log(
        `console errors and warnings:\n${[...run.consoleProblems].map((p) => `  ${p}`).join('\n')}`,
      );
  },
  { listLength: null },
);
