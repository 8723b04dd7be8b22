// `npm test`: the type check, the lint, the layer rules, the unused code (knip), what the running app
// reaches (knip in production mode: nothing of the product reached only from tests), the unit and view
// tests, the journeys, and the tests that read the day once more at chosen moments, one after another,
// each timed. Stops at the first stage that fails; prints how long each stage took.
import { spawnSync } from 'node:child_process';

const stages: readonly (readonly [name: string, script: string])[] = [
  ['type check', 'typecheck'],
  ['lint', 'lint'],
  ['layers', 'layers'],
  ['unused code', 'knip'],
  ['reached by the app', 'knip:production'],
  ['unit and view tests', 'test:unit'],
  ['journeys', 'test:e2e'],
  ['at chosen moments', 'test:moments'],
];

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const width = Math.max(...stages.map(([name]) => name.length));
const took: string[] = [];
const started = Date.now();
let failed: string | undefined;

for (const [name, script] of stages) {
  const stageStarted = Date.now();
  const { status } = spawnSync('npm', ['run', script], { stdio: 'inherit' });
  const line = `${name.padEnd(width)}  ${seconds(Date.now() - stageStarted).padStart(8)}`;
  took.push(status === 0 ? line : `${line}  failed`);
  console.log(`\n▸ ${line}${status === 0 ? '' : '  failed'}\n`);
  if (status !== 0) {
    failed = name;
    break;
  }
}

console.log('How long each stage took:');
for (const line of took) console.log(`  ${line}`);
console.log(`  ${'all'.padEnd(width)}  ${seconds(Date.now() - started).padStart(8)}`);
if (failed !== undefined) {
  console.log(`\nThe ${failed} failed.`);
  process.exit(1);
}
