import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

const shared = ['**/node_modules/**', '**/dist/**'];
// The app's logger keeps its lines in the unit and view tests; a failing test shows its own.
const keptLogLines = './common/src/testing/kept_log_lines.ts';
// The app's tests read through the seams that start-up installs (app/src/startup/app_seams.ts).
const appSeams = './app/src/testing/app_seams_setup.ts';
// A run at a chosen moment (VARNEL_RUN_AT) reads it from Date in every test.
const runMoment = './stand_in/src/testing/run_moment_setup.ts';

export default defineConfig({
  plugins: [react()],
  // The journeys' hooks of the app (app/src/config/journey_hooks.ts), on as in the dev server.
  define: { __JOURNEY_HOOKS__: 'true' },
  test: {
    env: { TZ: 'Asia/Taipei' },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['*/src/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: [...shared, 'e2e/**'],
          setupFiles: [runMoment, keptLogLines, appSeams],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          // View tests render whole pages; on a busy machine some take seconds.
          testTimeout: 15_000,
          include: ['*/src/**/*.test.tsx'],
          exclude: [...shared, 'e2e/**'],
          setupFiles: [runMoment, './platform/src/testing/dom_setup.ts', keptLogLines, appSeams],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/src/**/*.journey.ts'],
          globalSetup: ['./e2e/global_setup.ts'],
          setupFiles: ['./e2e/journey_setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // A page answers when the browser gets to it: a poll waits as long as a locator does.
          expect: { poll: { timeout: 30_000 } },
          // The files share the stand-ins, whose members' state each file starts afresh.
          fileParallelism: false,
        },
      },
    ],
  },
});
