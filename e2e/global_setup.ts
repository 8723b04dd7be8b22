// Starts what the journeys drive, once per run: the stand-ins on free ports, a production build of the
// app in the journeys' mode served beside them, and one Chromium that every journey connects to.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { PreviewServer } from 'vite';
import { chromium } from 'playwright-core';
import type { BrowserServer } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { startStandIns } from '@varnel/stand_in';
import type { RunningStandIns, StandInUrls } from '@varnel/stand_in';
import { findChromium } from './src/chromium_path';
import { elsewhereHost } from './src/outside_world';
import { clearArtefacts } from './src/failure_shots';
import { buildApp, serveApp } from './src/app_build';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    standInUrls: StandInUrls;
    browserEndpoint: string;
    /** The stand-ins' token signing key of this run, for journeys that seed a session. */
    standInJwtSecret: string;
    /** The password of every seeded login account for this run (STAND_IN_MEMBER_PASSWORD). */
    memberPassword: string;
    /** The folder of the served build, which a journey may serve again elsewhere. */
    appOutDir: string;
    /** A folder of this run's, removed at its end, for a journey that builds the app once more. */
    buildsFolder: string;
  }
}

let standIns: RunningStandIns | undefined;
let buildsFolder: string | undefined;
let outDir: string | undefined;
let app: PreviewServer | undefined;
let browser: BrowserServer | undefined;

/** Builds the app against the running stand-ins and serves the build on a free port (see ./src/app_build.ts). */
async function serveBuiltApp(urls: StandInUrls): Promise<string> {
  buildsFolder = mkdtempSync(join(tmpdir(), 'varnel-journeys-'));
  outDir = join(buildsFolder, 'app');
  await buildApp(outDir, urls);
  const served = await serveApp(outDir);
  app = served.server;
  return served.url;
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
  project.provide('appOutDir', outDir!);
  project.provide('buildsFolder', buildsFolder!);
}

export async function teardown(): Promise<void> {
  await browser?.close();
  await app?.close();
  await standIns?.close();
  if (buildsFolder !== undefined) rmSync(buildsFolder, { recursive: true, force: true });
}
