// The moment start-up has shown its screen. Code that the first screen does not need is fetched after
// it, so that it takes neither bandwidth nor the main thread from that screen: what comes next on
// screen (the message manager, the shop home) at once, and the code of background work (the camera
// step, the behaviour reports' client) once the browser is idle after it.
//
// Handing a view to the view library does not draw it: the library renders it in tasks of its own,
// which on a slow phone take more than one frame. The moment therefore waits for a root view to have
// been committed (`rootViewCommitted`, told by the root itself) and for the frame that painted it.

let markShown!: () => void;
const shown = new Promise<void>((resolve) => (markShown = resolve));

let handedOver = false;
let drawn = false;

/** How long background code waits at most for the browser to be idle after the first screen. */
const idleWaitMs = 2_000;
/** How long the moment waits at most for a view to be drawn once start-up has handed its screen over. */
const drawnWaitMs = 5_000;

/**
 * Settles once start-up has shown its screen (the root view, or a maintenance or initial-error screen) and a frame of it was drawn.
 * @internal Awaited by the tests; the app's steps wait through the helpers below.
 */
export function afterFirstScreen(): Promise<void> {
  return shown;
}

/** How long later code waits at most for what the first screen shows next to have been fetched. */
const shownNextWaitMs = 3_000;

let shownNextFetched: Promise<void> = shown;

/**
 * Fetches what the first screen shows next as soon as that screen is shown, alone: the code that
 * `afterShownNext` and `whenIdleAfterFirstScreen` let come waits for it to have come (a few seconds
 * at most), so that it takes none of its bandwidth. Asked before the first screen is shown.
 */
export function fetchFirstOnceShown(fetch: () => Promise<void>): void {
  shownNextFetched = shown.then(
    () =>
      new Promise<void>((resolve) => {
        setTimeout(resolve, shownNextWaitMs);
        try {
          fetch().then(resolve, resolve);
        } catch {
          resolve();
        }
      }),
  );
}

/**
 * Settles once the first screen was shown and what it shows next was fetched (`fetchFirstOnceShown`),
 * right after the first screen when it shows nothing next.
 */
export function afterShownNext(): Promise<void> {
  return shown.then(() => shownNextFetched);
}

/**
 * Settles once the browser was idle after the first screen and what it shows next was fetched, or a
 * little while after that at the latest.
 */
export function whenIdleAfterFirstScreen(): Promise<void> {
  return afterShownNext().then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(() => resolve(), { timeout: idleWaitMs });
        else setTimeout(resolve, 0);
      }),
  );
}

const settle = () => {
  if (handedOver && drawn) markShown();
};

/** After the next frame: a task posted from a frame's callback runs once that frame was painted. */
function afterNextFrame(then: () => void): void {
  const next = () => setTimeout(then, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(next);
  else next();
}

/** A root view was committed to the document: the moment may come once the next frame was painted. */
export function rootViewCommitted(): void {
  afterNextFrame(() => {
    drawn = true;
    settle();
  });
}

/**
 * Start-up has handed its screen to the view library. The moment comes once a root view was drawn,
 * or a while later when none is (a screen whose code never came).
 */
export function firstScreenHandedOver(): void {
  handedOver = true;
  settle();
  setTimeout(markShown, drawnWaitMs);
}
