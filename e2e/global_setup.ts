// Starts what the journeys drive, once per run: the stand-ins on free ports, the app's dev server against
// them and one Chromium that every journey connects to.
import { randomBytes } from 'node:crypto';
import { createServer } from 'vite';
import type { ViteDevServer } from 'vite';
import { chromium } from 'playwright-core';
import type { BrowserServer } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { startStandIns } from '@varnel/stand_in';
import type { RunningStandIns, StandInUrls } from '@varnel/stand_in';
import { findChromium } from './src/chromium_path';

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

let standIns: RunningStandIns | undefined;
let app: ViteDevServer | undefined;
let browser: BrowserServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  // One signing key for the run, so that a journey can seed a session the stand-ins accept.
  process.env.STAND_IN_JWT_SECRET ??= randomBytes(32).toString('base64url');
  // One password for the run, known to the journeys only: a wrong one is refused as a member's would be.
  process.env.STAND_IN_MEMBER_PASSWORD ??= `Vr${randomBytes(6).toString('hex')}7`;
  standIns = await startStandIns();
  process.env.VITE_CONFIG_BASE_URL = standIns.urls.config;
  app = await createServer({
    configFile: new URL('../app/vite.config.ts', import.meta.url).pathname,
    server: { port: 0, strictPort: false, host: '127.0.0.1', hmr: false },
    logLevel: 'warn',
  });
  await app.listen();
  const appUrl = app.resolvedUrls?.local[0];
  if (appUrl === undefined) throw new Error('The app server did not report its address');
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
      // Another site whose address is this machine, as a site of someone else's that the developer
      // opens would be (names under .example resolve nowhere else).
      '--host-resolver-rules=MAP elsewhere.example 127.0.0.1',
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
}
