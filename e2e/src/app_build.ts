// The journeys' builds of the app and their servers: the run's own (e2e/global_setup.ts) and any other
// that a journey makes.
import { build, preview } from 'vite';
import type { InlineConfig, PreviewServer } from 'vite';
import { standInPageOrigins } from '@varnel/stand_in';
import type { StandInUrls } from '@varnel/stand_in';

const appConfig = new URL('../../app/vite.config.ts', import.meta.url).pathname;
/**
 * The app's build mode for the journeys: a production build with the journeys' hooks (the fed
 * scanner, the recorders, the galleries) and nothing else of the dev server.
 */
const journeysMode = 'journeys';

/**
 * Builds the app in the journeys' mode into `outDir`, against the stand-ins' configuration endpoint,
 * its page allowed to reach the stand-ins' own addresses.
 * `output` adds to the bundler's output options (other file names make another build of the same sources).
 */
export async function buildApp(
  outDir: string,
  standIns: StandInUrls,
  output: NonNullable<NonNullable<InlineConfig['build']>['rolldownOptions']>['output'] = {},
): Promise<void> {
  process.env.VITE_CONFIG_BASE_URL = standIns.config;
  process.env.CSP_STAND_IN_ORIGINS = standInPageOrigins(standIns).join(' ');
  // The test runner's "test" would make a development build of React and of the app; the build
  // takes the production one, as a real build does, and the runner gets its own setting back.
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: appConfig,
      mode: journeysMode,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, rolldownOptions: { output } },
    });
  } finally {
    if (runnerEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = runnerEnv;
  }
}

/**
 * Serves a build as a web server serves a real one: the page carries the content security policy of a
 * build for the stand-ins, every app path answers the page, and every answer comes with the headers
 * and the caching of the app's servers (app/vite.config.ts). On a free port unless one is given.
 */
export async function serveApp(outDir: string, port = 0): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    configFile: appConfig,
    mode: journeysMode,
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: port !== 0, host: '127.0.0.1' },
  });
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error('The app server did not report its address');
  return { server, url };
}
