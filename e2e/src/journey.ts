import { inject } from 'vitest';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { StandInControlClient } from '@varnel/stand_in';
import type { BackendName } from '@varnel/stand_in';

export interface Journey {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Opens an app location, "/" by default. */
  open(location?: string): Promise<void>;
  standIn(name: BackendName): StandInControlClient;
  close(): Promise<void>;
}

/** A fresh member's phone: an empty browser profile at 390 x 844, in Taipei, in Traditional Chinese. */
export async function startJourney(): Promise<Journey> {
  const appUrl = inject('appUrl');
  const urls = inject('standInUrls');
  const browser: Browser = await chromium.connect(inject('browserEndpoint'));
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-TW',
    timezoneId: 'Asia/Taipei',
  });
  const page = await context.newPage();
  return {
    page,
    context,
    open: async (location = '/') => {
      await page.goto(new URL(location, appUrl).toString());
    },
    standIn: (name) => new StandInControlClient(urls[name]),
    close: async () => {
      await context.close();
      await browser.close();
    },
  };
}

/**
 * The console errors and warnings of the page, but for two that every start of the development
 * build writes today: the browser's request for a favicon and the launch behaviour's refusal.
 */
export function watchConsole(journey: Journey): { readonly problems: string[]; allowed?: RegExp } {
  const watch: { readonly problems: string[]; allowed?: RegExp } = { problems: [] };
  journey.page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    if (message.location().url.endsWith('/favicon.ico')) return;
    if (message.text().includes('LaunchBehaviorUploader upload rejected')) return;
    if (watch.allowed?.test(message.text()) === true) return;
    watch.problems.push(message.text());
  });
  return watch;
}
