/**
 * When the browser can spare a moment: `run` is called once it is idle (or after `timeoutMs`), told
 * whether the moment is long enough for a piece of work.
 */
export type WhenIdle = (run: (roomy: boolean) => void, timeoutMs: number) => void;

/** The idle time that a location's prefetch takes at most on a slow phone. */
const roomyMs = 25;

const browserIdle: WhenIdle = (run, timeoutMs) => {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback((deadline) => run(deadline.didTimeout || deadline.timeRemaining() >= roomyMs), {
      timeout: timeoutMs,
    });
  else setTimeout(() => run(true), 50);
};

/** A location's shape: its path with the segments that name one thing (ids, codes) left out. */
function shapeOf(location: string): string {
  const path = location.split(/[?#]/)[0] ?? location;
  return path
    .split('/')
    .map((segment) => (/\d/.test(segment) ? ':' : segment))
    .join('/');
}

export interface OneTapPrefetchOptions {
  /** The document whose marked elements (`leadsTo`) are the taps within reach. */
  readonly document: Document;
  /** Starts fetching the code of a location's pages. */
  readonly prefetch: (location: string) => void;
  /** Settles once start-up has shown its screen and the browser was idle after it. */
  readonly ready: Promise<void>;
  /** Calls the listener after every change of the pages shown; answers the function that stops. */
  readonly onPagesChanged: (listener: () => void) => () => void;
  readonly whenIdle?: WhenIdle;
  /** Whether the browser is still fetching (start-up's code and answers): the prefetch waits. */
  readonly busy?: () => boolean;
  /** Locations asked for at most per screen. */
  readonly limit?: number;
}

/** How long one idle wait lasts at most before the next location is asked for anyway. */
const idleTimeoutMs = 3_000;

/**
 * Fetches the code of the pages one tap away from what is shown, before the member taps: once the
 * first screen is shown and the browser is idle, and again after every change of the pages, each
 * location that a marked element of the screen leads to (the bottom tabs first) is handed to
 * `prefetch`, one per idle moment long enough for it and only while nothing else is being fetched, so
 * that it never takes bandwidth or the main thread from start-up or from what the member does. One
 * location of each shape (`/product/1` and `/product/2` alike) is asked for, once. Answers the
 * function that stops.
 */
export function prefetchOneTapAway(options: OneTapPrefetchOptions): () => void {
  const whenIdle = options.whenIdle ?? browserIdle;
  const busy = options.busy ?? networkBusy();
  const limit = options.limit ?? 24;
  // Pages of one shape share their code: one location of each is enough.
  const asked = new Set<string>();
  let queue: string[] = [];
  let stopped = false;
  let running = false;
  let started = false;

  const locationsInReach = (): string[] => {
    const marked = [
      ...options.document.querySelectorAll('nav [data-leads-to]'),
      ...options.document.querySelectorAll('[data-leads-to]'),
    ];
    const found: string[] = [];
    for (const element of marked) {
      const location = element.getAttribute('data-leads-to');
      if (location === null || location === '') continue;
      const shape = shapeOf(location);
      if (asked.has(shape) || found.some((other) => shapeOf(other) === shape)) continue;
      found.push(location);
      if (found.length >= limit) break;
    }
    return found;
  };

  const next = (roomy = true) => {
    if (stopped) return;
    if (!roomy || busy()) {
      whenIdle(next, idleTimeoutMs);
      return;
    }
    const location = queue.shift();
    if (location === undefined) {
      running = false;
      return;
    }
    asked.add(shapeOf(location));
    try {
      options.prefetch(location);
    } catch {
      // A location whose code cannot be fetched now is fetched when it is tapped.
    }
    whenIdle(next, idleTimeoutMs);
  };

  const look = () => {
    if (stopped || !started) return;
    // Read once the new screen has been drawn and the browser is idle again.
    whenIdle(() => {
      if (stopped) return;
      queue = locationsInReach();
      if (!running && queue.length > 0) {
        running = true;
        next();
      }
    }, idleTimeoutMs);
  };

  const stopListening = options.onPagesChanged(look);
  void options.ready.then(() => {
    started = true;
    look();
  });
  return () => {
    stopped = true;
    stopListening();
  };
}

/**
 * Whether the page has fetched anything in the last moment: resource entries are written as fetches
 * end, so a count that still grows tells of fetches going on.
 */
function networkBusy(quietMs = 300): () => boolean {
  let count = -1;
  let since = 0;
  return () => {
    if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function')
      return false;
    const now = performance.now();
    const entries = performance.getEntriesByType('resource').length;
    if (entries !== count) {
      count = entries;
      since = now;
    }
    return now - since < quietMs;
  };
}
