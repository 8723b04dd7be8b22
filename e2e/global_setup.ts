// Starts what the journeys drive, once per run: the stand-ins on free ports, a production build of the
// app in the journeys' mode served beside them, and one Chromium that every journey connects to.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import type { PreviewServer } from 'vite';
import { chromium } from 'playwright-core';
import type { BrowserServer } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { startStandIns } from '@varnel/stand_in';
import type { RunningStandIns, StandInUrls } from '@varnel/stand_in';
import { findChromium } from './src/chromium_path';
import { elsewhereHost } from './src/outside_world';
import { clearArtefacts } from './src/failure_shots';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    standInUrls: StandInUrls;
    browserEndpoint: string;
    /** The stand-ins' token signing key of this run, for journeys that seed a session. */
    standInJwtSecret: string;
    /** The password of every seeded login account for this run (STAND_IN_MEMBER_PASSWORD). */
    memberPassword: string;
  }
}

const appConfig = new URL('../app/vite.config.ts', import.meta.url).pathname;
/**
 * The app's build mode for the journeys: a production build with the journeys' hooks (the fed
 * scanner, the recorders, the galleries) and nothing else of the dev server.
 */
const journeysMode = 'journeys';

let standIns: RunningStandIns | undefined;
let outDir: string | undefined;
let app: PreviewServer | undefined;
let browser: BrowserServer | undefined;

/**
 * Builds the app against the running stand-ins and serves the build on a free port, as a web
 * server serves a real build: the page carries the content security policy of a build for the
 * stand-ins, every app path answers the page, and every answer comes with the headers and the
 * caching of the app's servers (app/vite.config.ts).
 */
async function serveBuiltApp(urls: StandInUrls): Promise<string> {
  process.env.VITE_CONFIG_BASE_URL = urls.config;
  outDir = mkdtempSync(join(tmpdir(), 'varnel-journeys-'));
  // The test runner's "test" would make a development build of React and of the app; the build
  // takes the production one, as a real build does, and the runner gets its own setting back.
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: appConfig,
      mode: journeysMode,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (runnerEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = runnerEnv;
  }
  app = await preview({
    configFile: appConfig,
    mode: journeysMode,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  const url = app.resolvedUrls?.local[0];
  if (url === undefined) throw new Error('The app server did not report its address');
  return url;
}

export async function setup(project: TestProject): Promise<void> {
  // The artefacts of this run only: the shots of its failing journeys.
  clearArtefacts();
  // One signing key for the run, so that a journey can seed a session the stand-ins accept.
  process.env.STAND_IN_JWT_SECRET ??= randomBytes(32).toString('base64url');
  // One password for the run, known to the journeys only: a wrong one is refused as a member's would be.
  process.env.STAND_IN_MEMBER_PASSWORD ??= `Vr${randomBytes(6).toString('hex')}7`;
  standIns = await startStandIns();
  const appUrl = await serveBuiltApp(standIns.urls);
  // Only the app's page may frame the web shop's pages.
  standIns.setAppOrigins([new URL(appUrl).origin]);

  browser = await chromium.launchServer({
    executablePath: findChromium(),
    headless: true,
    // The sandbox cannot start as root; everywhere else it stays on.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--host-resolver-rules=MAP ${elsewhereHost} 127.0.0.1`,
    ],
  });

  project.provide('appUrl', appUrl);
  project.provide('standInUrls', standIns.urls);
  project.provide('browserEndpoint', browser.wsEndpoint());
  project.provide('standInJwtSecret', process.env.STAND_IN_JWT_SECRET);
  project.provide('memberPassword', process.env.STAND_IN_MEMBER_PASSWORD);
}

export async function teardown(): Promise<void> {
  await browser?.close();
  await app?.close();
  await standIns?.close();
  if (outDir !== undefined) rmSync(outDir, { recursive: true, force: true });
}
