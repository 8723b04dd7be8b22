// `npm run bench:lighthouse`: Lighthouse's mobile audit (its default settings: a mid-range phone's
// screen, 4x CPU slowdown, 150 ms round trip and 1.6 Mbps, simulated) of a production build of the app
// against the stand-ins and of the empty React page of `bench:startup`, alternated, three audits of each
// (`-- 5` for five). Prints, per audit and as medians, the performance score and the first contentful
// paint, largest contentful paint, total blocking time and layout shift (the goal: a score of 90 or more
// on an idle machine). `-- --against ../other-checkout` adds the app of another checkout to the run.
//
// Lighthouse drives Debian's Chromium (CHROMIUM_PATH, else the first one on PATH) through a debugging
// port of a headless instance that chrome-launcher starts; the audit needs no network beyond loopback.
import lighthouse from 'lighthouse';
import type { Flags, Result } from 'lighthouse';
import { launch } from 'chrome-launcher';
import { findChromium } from '../e2e/src/chromium_path';
import { alternatedRounds, benchArguments, median, startBenchPages } from './bench/served_builds';
import type { BenchPage } from './bench/served_builds';

const { count: audits, against } = benchArguments(process.argv.slice(2), 3);

interface AuditFigures {
  readonly score: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
}

function figuresOf(result: Result): AuditFigures {
  const value = (audit: string) => result.audits[audit]?.numericValue ?? Number.NaN;
  return {
    score: (result.categories.performance?.score ?? Number.NaN) * 100,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
}

function line(name: string, width: number, figures: AuditFigures): string {
  const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(9);
  return (
    `  ${name.padEnd(width)}${figures.score.toFixed(0).padStart(5)}  ${ms(figures.fcp)} ${ms(figures.lcp)}` +
    ` ${ms(figures.tbt)}  ${figures.cls.toFixed(3).padStart(6)}`
  );
}

const bench = await startBenchPages(against);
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
const results = new Map(bench.pages.map((page) => [page, [] as AuditFigures[]]));
const problems: string[] = [];
try {
  const flags: Flags = {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  };
  const audit = async (page: BenchPage) => {
    const run = await lighthouse(page.url, flags);
    if (run === undefined) throw new Error(`Lighthouse gave no result for ${page.url}`);
    if (run.lhr.runtimeError !== undefined) problems.push(`${page.name}: ${run.lhr.runtimeError.message}`);
    for (const warning of run.lhr.runWarnings) problems.push(`${page.name}: ${String(warning)}`);
    return figuresOf(run.lhr);
  };
  // One audit of each first, not counted: it warms the servers and the browser alike.
  for (const page of bench.pages) await audit(page);
  for (const round of alternatedRounds(bench.pages, audits))
    for (const page of round) results.get(page)!.push(await audit(page));
} finally {
  chrome.kill();
  await bench.close();
}

const width = Math.max(...bench.pages.map((page) => page.name.length)) + 5;
const lines = [
  `Lighthouse mobile audit, ${audits} alternated audits each:`,
  `  ${''.padEnd(width)}score        FCP       LCP       TBT     CLS`,
];
for (const page of bench.pages) {
  const runs = results.get(page)!;
  for (const [index, figures] of runs.entries())
    lines.push(line(`${page.name} #${index + 1}`, width, figures));
}
lines.push('  medians:');
for (const page of bench.pages) {
  const runs = results.get(page)!;
  const of = (key: keyof AuditFigures) => median(runs.map((figures) => figures[key]));
  lines.push(
    line(page.name, width, {
      score: of('score'),
      fcp: of('fcp'),
      lcp: of('lcp'),
      tbt: of('tbt'),
      cls: of('cls'),
    }),
  );
}
lines.push('  (goal: a score of 90 or more on an idle machine)');
console.log(lines.join('\n'));
if (problems.length > 0)
  console.log(`Lighthouse warnings:\n${[...new Set(problems)].map((p) => `  ${p}`).join('\n')}`);
