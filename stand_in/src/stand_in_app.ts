import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { Context } from 'hono';
import { withAddresses } from './addresses';
import type { BackendName, StandInUrls } from './backend_names';
import { RequestJournal } from './journal';
import { OverrideTable } from './overrides';
import type { AnswerOverride } from './overrides';
import { runNow } from './run_moment';

/** Where a test reads the journal and sets overrides; it exists only in the stand-ins. */
export const controlPrefix = '/__stand_in';

export interface StandInContext {
  /** Base URLs of every stand-in, known once all of them listen. */
  readonly urls: () => StandInUrls;
  /** The origins of the app's page, the only page that may frame the web shop's pages. */
  readonly appOrigins: () => readonly string[];
  /**
   * Starts every stand-in of the run afresh, as seeded: what the members did, the journals and the
   * overrides are gone. Known to stand-ins started together (`startStandIns`).
   */
  readonly startAfresh?: () => void;
}

/** Adds the handlers of one group of backend calls. */
export type HandlerModule = (app: Hono, context: StandInContext) => void;

interface StandInControl {
  readonly journal: RequestJournal;
  readonly overrides: OverrideTable;
}

export interface StandInApp extends StandInControl {
  readonly name: BackendName;
  readonly app: Hono;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function readForm(c: Context): Promise<Record<string, string> | undefined> {
  const type = c.req.header('content-type') ?? '';
  if (!type.includes('multipart/form-data') && !type.includes('application/x-www-form-urlencoded')) {
    return undefined;
  }
  try {
    const data = await c.req.raw.clone().formData();
    const form: Record<string, string> = {};
    data.forEach((value, key) => {
      form[key] = typeof value === 'string' ? value : `<file ${value.name}>`;
    });
    return form;
  } catch {
    return undefined;
  }
}

function queryOf(c: Context): Record<string, string[]> {
  const query: Record<string, string[]> = {};
  new URL(c.req.url).searchParams.forEach((value, key) => {
    (query[key] ??= []).push(value);
  });
  return query;
}

function breakConnection(c: Context): void {
  const env = c.env as { incoming?: { socket?: { destroy(): void } } } | undefined;
  env?.incoming?.socket?.destroy();
}

function dropConnection(c: Context): Response {
  breakConnection(c);
  return new Response(null, { status: 599 });
}

/**
 * The handler's answer cut off after its first bytes: the status and headers arrive, then the
 * connection breaks. (A connection closed before any byte would be retried by the browser.)
 */
function cutShort(c: Context, answer: Response): Response {
  // An answer without a body (a 204) has nothing to break under: it starts as a 200 would.
  const status = nullBodyStatuses.has(answer.status) ? 200 : answer.status;
  let started = false;
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (!started) {
        started = true;
        controller.enqueue(new TextEncoder().encode('{'));
        return;
      }
      await sleep(50);
      // The connection breaks under the answer: the server has nothing to report.
      breakConnection(c);
      controller.close();
    },
  });
  const headers = new Headers(answer.headers);
  headers.set('content-length', '4096');
  return new Response(body, { status, headers });
}

/** The statuses that an answer cannot carry a body under. */
const nullBodyStatuses: ReadonlySet<number> = new Set([101, 204, 205, 304]);

function answerWith(override: AnswerOverride): Response {
  const body =
    override.body === undefined
      ? ''
      : typeof override.body === 'string'
        ? override.body
        : JSON.stringify(override.body);
  const headers: Record<string, string> = {
    'content-type': typeof override.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json',
    ...override.headers,
  };
  return new Response(body, { status: override.status ?? 200, headers });
}

function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHost(url.hostname);
  } catch {
    return false;
  }
}

/**
 * Whether a call may use the control endpoint: one addressed to a loopback host (not a name that
 * another site points at loopback) and sent without an origin (a test process) or from a loopback
 * page. Another site's page, a sandboxed frame ("null") and anything else are refused.
 */
function isControlCallAllowed(request: Request): boolean {
  if (!isLoopbackOrigin(request.url)) return false;
  const origin = request.headers.get('origin');
  return origin === null || isLoopbackOrigin(origin);
}

/** One backend's stand-in: CORS for the app's origin, the request journal, overrides, then its handlers. */
export function createStandInApp(
  name: BackendName,
  handlers: readonly HandlerModule[],
  context: StandInContext,
): StandInApp {
  const app = new Hono();
  const journal = new RequestJournal();
  const overrides = new OverrideTable();

  // Before CORS, so that a refused call gets no CORS headers either.
  app.use(`${controlPrefix}/*`, async (c, next) => {
    if (!isControlCallAllowed(c.req.raw)) {
      return c.json({ error: 'The control endpoint answers loopback callers only' }, 403);
    }
    return next();
  });
  app.use(
    '*',
    cors({
      origin: (origin) => origin,
      credentials: true,
      exposeHeaders: ['ETag', 'Content-Type', 'Date', 'CF-RAY'],
    }),
  );

  app.get(`${controlPrefix}/journal`, (c) => c.json(journal.entries()));
  app.delete(`${controlPrefix}/journal`, (c) => {
    journal.clear();
    return c.body(null, 204);
  });
  app.get(`${controlPrefix}/overrides`, (c) => c.json(overrides.list()));
  app.post(`${controlPrefix}/overrides`, async (c) => {
    try {
      overrides.set((await c.req.json()) as AnswerOverride);
    } catch (error) {
      return c.json({ error: (error as Error).message }, 400);
    }
    return c.body(null, 204);
  });
  app.delete(`${controlPrefix}/overrides`, (c) => {
    overrides.clear();
    return c.body(null, 204);
  });
  const { startAfresh } = context;
  if (startAfresh !== undefined) {
    app.delete(`${controlPrefix}/state`, (c) => {
      startAfresh();
      return c.body(null, 204);
    });
  }

  app.use('*', async (c, next) => {
    const path = c.req.path;
    if (path.startsWith(controlPrefix) || c.req.method === 'OPTIONS') return next();
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, key) => {
      headers[key] = value;
    });
    journal.record({
      backend: name,
      method: c.req.method,
      path,
      query: queryOf(c),
      headers,
      body: await c.req.raw.clone().text(),
      form: await readForm(c),
      at: runNow(),
    });
    const override = overrides.take(c.req.method, path);
    if (override === undefined) return next();
    if (override.delayMs) await sleep(override.delayMs);
    if (override.drop) {
      c.res = dropConnection(c);
      return;
    }
    if (override.dropAfter) {
      await next();
      c.res = cutShort(c, c.res);
      return;
    }
    if (override.status === undefined && override.body === undefined) return next();
    c.res = answerWith(override);
  });

  // The seeds name the stand-ins' addresses as "{{name}}": every answer of the handlers has them filled in.
  app.use('*', async (c, next) => {
    await next();
    c.res = await withAddresses(c.res, context.urls());
  });

  for (const register of handlers) register(app, context);
  return { name, app, journal, overrides };
}
