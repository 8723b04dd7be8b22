// `npm run bench:lighthouse`: Lighthouse's mobile audit (its default settings: a mid-range phone's
// screen, 4x CPU slowdown, 150 ms round trip and 1.6 Mbps, simulated) of a production build of the app
// against the stand-ins and of the three yardsticks of `bench:startup`, alternated, three audits of each
// (`-- 5` for five). Prints, per audit, as medians and as ranges (lowest to highest), the performance
// score, the first contentful paint, largest contentful paint, total blocking time, layout shift and
// speed index, with the machine's load (its one-minute average) as each audit began, since the machine
// may be shared; then, for each app, what its median audit charges: the points each metric costs, the
// largest paint's element and its phases, the shifts and their elements, and every audit and insight
// that does not pass (the goal: a median score of 97 or more on an idle machine). `-- --against
// ../other-checkout` adds the app of another checkout to the run (`--against ../base` for a before and
// after); `-- --apps` leaves the yardsticks out; `-- --reports <folder>` writes each audit's whole
// result there as JSON.
//
// Lighthouse drives Debian's Chromium (CHROMIUM_PATH, else the first one on PATH) through a debugging
// port of a headless instance that chrome-launcher starts; the audit needs no network beyond loopback.
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import type { Flags, Result } from 'lighthouse';
import { launch } from 'chrome-launcher';
import { findChromium } from '../e2e/src/chromium_path';
import {
  alternatedRounds,
  benchArguments,
  median,
  startBenchPages,
  yardstickNames,
} from './bench/served_builds';
import type { BenchPage } from './bench/served_builds';
import { chargesOf } from './bench/lighthouse_charges';

const { count: audits, against } = benchArguments(process.argv.slice(2), 3);
const appsOnly = process.argv.includes('--apps');
const reportsAt = process.argv.indexOf('--reports');
const reports = reportsAt < 0 ? undefined : process.argv[reportsAt + 1];
if (reports !== undefined) mkdirSync(reports, { recursive: true });

interface AuditFigures {
  readonly score: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
  readonly si: number;
  /** The machine's one-minute load average as the audit began. */
  readonly load: number;
}

interface Audit {
  readonly figures: AuditFigures;
  readonly result: Result;
}

function figuresOf(result: Result, load: number): AuditFigures {
  const value = (audit: string) => result.audits[audit]?.numericValue ?? Number.NaN;
  return {
    score: (result.categories.performance?.score ?? Number.NaN) * 100,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    si: value('speed-index'),
    load,
  };
}

function line(name: string, width: number, figures: AuditFigures): string {
  const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(9);
  return (
    `  ${name.padEnd(width)}${figures.score.toFixed(0).padStart(5)}  ${ms(figures.fcp)} ${ms(figures.lcp)}` +
    ` ${ms(figures.tbt)}  ${figures.cls.toFixed(3).padStart(6)} ${ms(figures.si)}  ${figures.load.toFixed(2).padStart(5)}`
  );
}

const started = await startBenchPages(against);
const yardsticks = yardstickNames;
const bench = {
  ...started,
  pages: appsOnly ? started.pages.filter((page) => !yardsticks.includes(page.name)) : started.pages,
};
const chrome = await launch({
  chromePath: findChromium(),
  chromeFlags: [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});
const results = new Map(bench.pages.map((page) => [page, [] as Audit[]]));
const problems: string[] = [];
try {
  const flags: Flags = {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  };
  const audit = async (page: BenchPage): Promise<Audit> => {
    const load = loadavg()[0]!;
    const run = await lighthouse(page.url, flags);
    if (run === undefined) throw new Error(`Lighthouse gave no result for ${page.url}`);
    if (run.lhr.runtimeError !== undefined) problems.push(`${page.name}: ${run.lhr.runtimeError.message}`);
    for (const warning of run.lhr.runWarnings) problems.push(`${page.name}: ${String(warning)}`);
    return { figures: figuresOf(run.lhr, load), result: run.lhr };
  };
  // One audit of each first, not counted: it warms the servers and the browser alike.
  for (const page of bench.pages) await audit(page);
  for (const round of alternatedRounds(bench.pages, audits))
    for (const page of round) {
      const done = await audit(page);
      const runs = results.get(page)!;
      runs.push(done);
      if (reports !== undefined) {
        const file = `${page.name.replace(/[^\w]+/g, '_')}_${runs.length}.json`;
        writeFileSync(join(reports, file), JSON.stringify(done.result));
      }
    }
} finally {
  chrome.kill();
  await bench.close();
}

const width = Math.max(...bench.pages.map((page) => page.name.length)) + 5;
const lines = [
  `Lighthouse mobile audit, ${audits} alternated audits each:`,
  `  ${''.padEnd(width)}score        FCP       LCP       TBT     CLS        SI   load`,
];
for (const page of bench.pages) {
  const runs = results.get(page)!;
  for (const [index, { figures }] of runs.entries())
    lines.push(line(`${page.name} #${index + 1}`, width, figures));
}
lines.push('  medians:');
for (const page of bench.pages) {
  const runs = results.get(page)!;
  const of = (key: keyof AuditFigures) => median(runs.map(({ figures }) => figures[key]));
  lines.push(
    line(page.name, width, {
      score: of('score'),
      fcp: of('fcp'),
      lcp: of('lcp'),
      tbt: of('tbt'),
      cls: of('cls'),
      si: of('si'),
      load: of('load'),
    }),
  );
}
lines.push('  ranges (lowest–highest of the audits):');
for (const page of bench.pages) {
  const runs = results.get(page)!;
  const range = (key: keyof AuditFigures, digits: number, unit = '') => {
    const values = runs.map(({ figures }) => figures[key]);
    const low = Math.min(...values).toFixed(digits);
    const high = Math.max(...values).toFixed(digits);
    return `${key} ${low}–${high}${unit}`;
  };
  lines.push(
    `  ${page.name.padEnd(width)}${[range('score', 0), range('fcp', 0, ' ms'), range('lcp', 0, ' ms'), range('tbt', 0, ' ms'), range('load', 2)].join(', ')}`,
  );
}
lines.push('  (goal: a median score of 97 or more on an idle machine)');
// What each app's median audit (by score) charges.
for (const page of bench.pages) {
  if (yardsticks.includes(page.name)) continue;
  const runs = [...results.get(page)!].sort((a, b) => a.figures.score - b.figures.score);
  const middle = runs[(runs.length - 1) >> 1];
  if (middle === undefined) continue;
  lines.push('', `What the median audit of ${page.name} (score ${middle.figures.score.toFixed(0)}) charges:`);
  lines.push(...chargesOf(middle.result).map((charge) => `  ${charge}`));
}
console.log(lines.join('\n'));
if (problems.length > 0)
  console.log(`Lighthouse warnings:\n${[...new Set(problems)].map((p) => `  ${p}`).join('\n')}`);
