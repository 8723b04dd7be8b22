import { inject } from 'vitest';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import { StandInControlClient, chosenRunMoment } from '@varnel/stand_in';
import type { BackendName } from '@varnel/stand_in';
import { offMachineAddress } from './outside_world';
import { PageClock } from './page_clock';
import { PageTraffic } from './page_traffic';
import { memberPhone } from './member_phone';
import { shootOnFailure, watchForFailures } from './failure_shots';

export interface Journey {
  readonly page: Page;
  readonly context: BrowserContext;
  /** The time of the journey's pages, which the journey moves instead of waiting. */
  readonly clock: PageClock;
  /**
   * Resolves once the journey's page has settled: none of its requests on its way, none sent while
   * it drew and ran what it had waiting. To prove that something did not happen (a request not sent,
   * a dialog not shown), check once the page has done what it would do; what waits on a timer comes
   * only as the clock moves.
   */
  settled(): Promise<void>;
  /** Opens an app location, "/" by default. */
  open(location?: string): Promise<void>;
  standIn(name: BackendName): StandInControlClient;
  /**
   * Lets console errors and warnings whose text matches the pattern through, for a journey that
   * provokes that failure on purpose (a failing backend, a kick-out); everything else still fails it.
   * Returns the function that withdraws the allowance (for a journey that several tests share).
   */
  allowConsole(pattern: RegExp): () => void;
  /** The console errors, warnings and uncaught page errors seen and not allowed; they count no more. */
  takeConsoleProblems(): string[];
  /** Fails when any console error, warning or uncaught page error has been seen and not allowed. */
  expectCleanConsole(): void;
  /**
   * Closes the browser context, after shooting its pages when the running test has failed; fails
   * afterwards when the console was not clean.
   */
  close(): Promise<void>;
}

const problemTypes = new Set(['error', 'warning']);

function describeMessage(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  const where = url === '' ? '' : ` (${url}:${lineNumber})`;
  return `console.${message.type()}: ${message.text()}${where}`;
}

/**
 * A fresh member's phone: an empty browser profile at 390 x 844, in Taipei, in Traditional Chinese. The
 * app registers its offline shell's worker there as on a phone, in this profile only; a route of the
 * journey does not see what that worker answers from what it keeps. A journey that makes the app's
 * own files fail or hang blocks the worker (`serviceWorkers: 'block'`), so that its routes see them.
 */
export async function startJourney(
  options: {
    readonly serviceWorkers?: 'allow' | 'block';
    /** Where the app is served, the run's build by default. */
    readonly appUrl?: string;
  } = {},
): Promise<Journey> {
  const appUrl = options.appUrl ?? inject('appUrl');
  const urls = inject('standInUrls');
  const browser: Browser = await chromium.connect(inject('browserEndpoint'));
  const context = await browser.newContext({
    ...memberPhone,
    ...(options.serviceWorkers === undefined ? {} : { serviceWorkers: options.serviceWorkers }),
  });
  const allowed: RegExp[] = [];
  const seen: string[] = [];
  const note = (text: string) => {
    if (!allowed.some((pattern) => pattern.test(text))) seen.push(text);
  };
  // On the context, so that every page of the journey (a popup, a second tab) is watched too.
  context.on('console', (message) => {
    if (problemTypes.has(message.type())) note(describeMessage(message));
  });
  context.on('weberror', (error) => note(`uncaught: ${error.error().stack ?? error.error().message}`));
  // Nothing leaves this machine, online or not: an address elsewhere is refused as if the phone were
  // offline, and the browser's report of the refusal fails the journey, unless the journey answers
  // that address itself (its own routes come first).
  await context.route(offMachineAddress, (route) => route.abort('internetdisconnected'));
  const page = await context.newPage();
  const traffic = new PageTraffic(context);
  const clock = new PageClock(context, page, traffic);
  const stopWatching = watchForFailures(context);
  // In a run at a chosen moment the phone's clock reads it too, as this file's journeys do.
  if (chosenRunMoment() !== undefined) await clock.install(new Date());

  const expectCleanConsole = () => {
    const problems = seen;
    if (problems.length > 0) {
      throw new Error(`The console was not clean:\n${problems.map((p) => `  ${p}`).join('\n')}`);
    }
  };
  return {
    page,
    context,
    clock,
    settled: () => traffic.settled(page),
    open: async (location = '/') => {
      await page.goto(new URL(location, appUrl).toString());
    },
    standIn: (name) => new StandInControlClient(urls[name]),
    allowConsole: (pattern) => {
      allowed.push(pattern);
      return () => {
        const index = allowed.indexOf(pattern);
        if (index >= 0) allowed.splice(index, 1);
      };
    },
    takeConsoleProblems: () => seen.splice(0),
    expectCleanConsole,
    close: async () => {
      stopWatching();
      await shootOnFailure(context);
      await context.close();
      await browser.close();
      expectCleanConsole();
    },
  };
}

/**
 * The browser's report of an event attribute (such as "onerror") in HTML that the page's sanitiser
 * parses under the page's content security policy: the sanitiser drops the attribute, and nothing
 * runs, yet the browser reports the refusal. For `allowConsole` in a journey that shows such HTML.
 */
export const sanitisedEventAttribute =
  /Executing inline event handler violates the following Content Security Policy directive 'script-src 'self' 'sha256-/;

const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The page's statuses that say something is loading, on their way or shown for a while: every live
 * status region but the app's notice of a move in another window, which stays in the page, empty
 * while no such move is waited for.
 */
export const shownStatuses = (page: Page) => page.locator('[role="status"]:not([data-move-elsewhere])');

/**
 * The console lines of one call that a journey makes fail or be refused on purpose (a server error,
 * no answer, a 401, a wrong code), for `allowConsole`: the HTTP client's failure line for that method
 * and path, the interceptors' "caught error" lines with that status and, for an HTTP error status, the
 * browser's failed load of that address. `status` is the status the HTTP client logs: the answer's
 * HTTP status (200 for a refusal inside the body of an answer), or none (the default) where the
 * failure carries no answer. The HTTP client's line names the path's template, in which an id is
 * ":id" (`template`, the path itself unless given).
 */
export function refusedCall(
  method: string,
  path: string,
  status: number | null = null,
  template: string = path,
): RegExp {
  const where = escapePattern(path);
  const lines = [
    `HTTP call failed: ${method} ${escapePattern(template)} statusCode: ${status},`,
    `[A-Za-z]+Interceptor caught error: type: \\w+, statusCode: ${status}\\b`,
  ];
  if (status !== null && status >= 400) {
    lines.push(`status of ${status} \\([^)]*\\) \\(\\S*${where}(\\?\\S*)?:\\d+\\)$`);
  }
  return new RegExp(lines.join('|'));
}

/**
 * The console lines of a call that the campaign service refuses on purpose with a code inside its
 * answer, for `allowConsole`: those of `refusedCall` for an answer of status 200, the campaign
 * step's line with that code and, for the expired token (9999), the line of the session it ends.
 */
export function refusedCampaignCall(method: string, path: string, sysCode: number): RegExp {
  const lines = [refusedCall(method, path, 200).source, `zorpa interceptor: ${sysCode} : `];
  if (sysCode === 9999) lines.push('ZorpaKickoutInterceptor caught token expired: 9999');
  return new RegExp(lines.join('|'));
}

/** The paths of a product page's sections, which the shop answers 404 for a product it does not have. */
export const productSectionPaths = [
  '/api/v4/products/:id/description',
  '/api/v4/products/:id/purchase_info',
  '/api/v4/products/:id/purchase_status',
  '/api/v1/products/:id/gifts',
];
