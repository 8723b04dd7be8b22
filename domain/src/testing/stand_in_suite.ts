import { afterAll, beforeAll, beforeEach } from 'vitest';
import { standInInstances } from './stand_in_instances';
import type { TestInstances, TestInstancesInit } from './stand_in_instances';

/** What a test file needs of the running stand-ins (`startStandIns()` of @varnel/stand_in). */
export interface RunningStandInsView {
  readonly urls: TestInstancesInit['urls'];
  readonly apps: Readonly<
    Record<string, { readonly overrides: { clear(): void }; readonly journal: { clear(): void } }>
  >;
  close(): Promise<void>;
}

export interface StandInSuite<R extends RunningStandInsView> {
  /** The stand-ins of this file, once they listen. */
  readonly running: R;
  /** The app's instances over them. */
  readonly instances: TestInstances;
}

/**
 * Starts the stand-ins once for the test file, builds the instances over them and, before every
 * test, clears every stand-in's overrides and journal:
 * `const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey });`
 */
export function standInSuite<R extends RunningStandInsView>(
  start: () => Promise<R>,
  init: Omit<TestInstancesInit, 'urls'>,
): StandInSuite<R> {
  let running: R | undefined;
  let instances: TestInstances | undefined;
  beforeAll(async () => {
    running = await start();
    instances = standInInstances({ ...init, urls: running.urls });
  });
  afterAll(() => running?.close());
  beforeEach(() => {
    for (const app of Object.values(running?.apps ?? {})) {
      app.overrides.clear();
      app.journal.clear();
    }
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The stand-ins have not started yet');
    return value;
  };
  return {
    get running() {
      return started(running);
    },
    get instances() {
      return started(instances);
    },
  };
}
