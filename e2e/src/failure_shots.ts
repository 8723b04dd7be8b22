// Screenshots of failing journeys only. When a test fails, every page of every journey still open is
// shot into the project's ignored artefacts folder, before the journey closes: at the end of the test,
// or as its journey closes after it (a journey closed in the test's own `afterEach`).
import { mkdirSync, rmSync } from 'node:fs';
import { basename } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import type { RunnerTestCase } from 'vitest';

/** The artefacts folder at the project's root (ignored by git and the lint). */
const artefactsFolder = new URL('../../.e2e-artifacts/', import.meta.url).pathname;

const open = new Set<BrowserContext>();
let running: RunnerTestCase | undefined;
/** The journeys already shot for the running test. */
const shot = new Set<BrowserContext>();

/** Shoots the journey's pages when a test fails while it is open; answers the function that stops it. */
export function watchForFailures(context: BrowserContext): () => void {
  open.add(context);
  return () => open.delete(context);
}

/** Called as each test starts (the journeys' set-up). */
export function testStarted(test: RunnerTestCase): void {
  running = test;
  shot.clear();
}

/** Empties the artefacts folder, so that it holds the shots of this run's failures only. */
export function clearArtefacts(): void {
  rmSync(artefactsFolder, { recursive: true, force: true });
}

const fileName = (text: string) => text.replace(/[^\p{L}\p{N}._-]+/gu, '_').slice(0, 120);

/**
 * When the running test has failed: shoots every page of the given journey, or of every open one, into
 * "<file>/<test>[-<n>].png" under the artefacts folder. A page that cannot be shot any more is left out.
 */
export async function shootOnFailure(context?: BrowserContext): Promise<void> {
  const test = running;
  if (test === undefined || test.result?.state !== 'fail') return;
  const folder = `${artefactsFolder}${fileName(basename(test.file.name, '.ts'))}/`;
  mkdirSync(folder, { recursive: true });
  const pages = [...(context === undefined ? open : [context])]
    .filter((candidate) => !shot.has(candidate))
    .flatMap((candidate) => {
      shot.add(candidate);
      return candidate.pages();
    });
  for (const [index, page] of pages.entries()) {
    const suffix = pages.length > 1 ? `-${index + 1}` : '';
    await page
      .screenshot({ path: `${folder}${fileName(test.fullTestName ?? test.name)}${suffix}.png` })
      .catch(() => undefined);
  }
}
