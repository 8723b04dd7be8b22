// `npm run test:e2e:twice [-- <journey files>]`: the journeys (all, or the files named), then the same
// files once more against the same stand-ins, app build and browser, each run in an order of its own:
// each file starts on the stand-ins afresh, so the second run passes as the first did. Fails when
// either run has a failure.
import { createVitest } from 'vitest/node';
import type { TestRunResult } from 'vitest/node';

const filters = process.argv.slice(2);

const passed = (result: TestRunResult) =>
  result.unhandledErrors.length === 0 &&
  result.testModules.length > 0 &&
  result.testModules.every((module) => module.ok());

const vitest = await createVitest({
  project: ['e2e'],
  watch: false,
  run: true,
  sequence: { shuffle: { files: true, tests: false } },
});
let ok: boolean;
try {
  const first = await vitest.start(filters);
  const files = first.testModules.map((module) => module.moduleId);
  // Another order for the second run.
  const sequence = vitest.config.sequence as { seed: number };
  sequence.seed += 1;
  console.log(`\nOnce more, on the same stand-ins: ${files.length} journey files, seed ${sequence.seed}\n`);
  const specifications = (await vitest.getRelevantTestSpecifications(filters)).filter((spec) =>
    files.includes(spec.moduleId),
  );
  const second = await vitest.runTestSpecifications(specifications, true);
  ok = passed(first) && passed(second);
  console.log(
    `\nFirst run ${passed(first) ? 'passed' : 'failed'}; second run ${passed(second) ? 'passed' : 'failed'}.`,
  );
} finally {
  await vitest.close();
}
process.exit(ok ? 0 : 1);
