// `npm run test:moments`, a stage of `npm test`: the tests that read the day, run again at chosen moments
// that break naive date code, each with the machine's zone UTC and with Taipei's. The moment is given
// to the run through VARNEL_RUN_AT (stand_in/src/run_moment.ts): the stand-ins' clock, the tests'
// `Date` and the journeys' browser clock start from it. The unit and view tests run at every moment
// in both zones; the journeys, whose page is always a phone in Taipei, at every moment in one zone
// each, the two zones taking turns. `-- --only unit` or `-- --only journeys` runs one kind.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';

/** The moments, each with what makes it hard. */
const moments: readonly (readonly [at: string, why: string])[] = [
  ['2027-12-31T23:59:00+08:00', 'the last minute of a year in Taipei'],
  [
    '2028-01-01T00:05:00+08:00',
    "the first minutes of a year in Taipei, still the year before's last day in UTC",
  ],
  ['2027-08-01T00:30:00+08:00', 'the first day of a month after a 31-day month, still the 31st in UTC'],
  ['2028-02-29T12:00:00+08:00', 'a leap day'],
  ['2028-03-01T00:30:00+08:00', 'the first of March after a leap day, still the 29th of February in UTC'],
  ['2027-05-31T12:00:00+08:00', 'the 31st of May, three months after a February and before a 31st-less June'],
];

const zones = ['UTC', 'Asia/Taipei'] as const;

/** The unit and view tests that read the day: the stand-ins' calendar and histories, the windows and pickers of dates, the expiries. */
const unitFiles = [
  'stand_in/src',
  'common/src/format',
  'common/src/json_converter',
  'common/src/validators',
  'platform/src/calendar',
  'platform/src/record',
  'domain/src/facades',
  'domain/src/domains/coupon',
  'domain/src/domains/game',
  'domain/src/domains/member',
  'domain/src/domains/point',
  'member_api/src/member_operations.test.ts',
  'krakend_retrofit_api/src/operations.test.ts',
  'store_reservation_repository/src',
  'app/src/features/coupon',
  'app/src/features/game',
  'app/src/features/member',
  'app/src/features/point',
  'app/src/features/point_shop',
  'app/src/features/store_order',
  'app/src/features/store_reservation',
  'app/src/pages/coupon',
  'app/src/pages/member/member_card',
  'app/src/pages/orders',
  'app/src/pages/store_order',
  'app/src/pages/store_reservation',
  'app/src/pages/point',
  'app/src/ui/date_range_filter',
  'app/src/ui/wheel_picker',
];

/** The journeys of the screens that show dates: histories, orders, coupons, records and their windows. */
const journeyFiles = [
  'e2e/src/demo_figures.journey.ts',
  'e2e/src/point.journey.ts',
  'e2e/src/orders.journey.ts',
  'e2e/src/store_reservation.journey.ts',
  'e2e/src/game_records.journey.ts',
  'e2e/src/coupons.journey.ts',
  'e2e/src/member_center.journey.ts',
  'e2e/src/notifications.journey.ts',
  'e2e/src/app_coupons.journey.ts',
  'e2e/src/coupons_online.journey.ts',
  'e2e/src/point_shop.journey.ts',
];

interface Run {
  readonly label: string;
  readonly args: readonly string[];
  readonly env: Readonly<Record<string, string>>;
}

const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : undefined;
const report = (name: string) => [
  '--reporter=./scripts/failures_reporter.ts',
  '--reporter=json',
  `--outputFile.json=.reports/${name}.json`,
];

const runs: Run[] = [];
moments.forEach(([at], index) => {
  const stamp = at.slice(0, 16).replace(/[-:T]/g, '');
  if (only === undefined || only === 'unit') {
    for (const zone of zones) {
      runs.push({
        label: `unit and view tests at ${at}, machine zone ${zone}`,
        args: [
          '--project',
          'node',
          '--project',
          'dom',
          '--maxWorkers=4',
          ...report(`moment-unit-${stamp}-${zone.replace('/', '_')}`),
          ...unitFiles,
        ],
        env: { VARNEL_RUN_AT: at, TZ: zone },
      });
    }
  }
  if (only === undefined || only === 'journeys') {
    const zone = zones[index % zones.length]!;
    runs.push({
      label: `journeys at ${at}, machine zone ${zone}`,
      args: ['--project', 'e2e', ...report(`moment-e2e-${stamp}`), ...journeyFiles],
      env: { VARNEL_RUN_AT: at, TZ: zone },
    });
  }
});

function run({ args, env }: Run): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['vitest', 'run', ...args], {
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

mkdirSync('.reports', { recursive: true });
// Three runs at once: each unit run on a few workers, each journey run with a browser of its own.
const parallel = 3;
const failed: string[] = [];
const queue = [...runs];
await Promise.all(
  Array.from({ length: parallel }, async () => {
    for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
      const started = Date.now();
      const code = await run(next);
      const took = `${((Date.now() - started) / 1000).toFixed(1)} s`;
      console.log(`\n▸ ${next.label}: ${code === 0 ? 'passed' : 'failed'} in ${took}\n`);
      if (code !== 0) failed.push(next.label);
    }
  }),
);

for (const [at, why] of moments) console.log(`  ${at}  ${why}`);
if (failed.length > 0) {
  console.log(`\nFailed at chosen moments:\n${failed.map((label) => `  ${label}`).join('\n')}`);
  process.exit(1);
}
