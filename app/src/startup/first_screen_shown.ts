// The moment start-up has shown its screen. Code that the first screen does not need is fetched after
// it, so that it takes neither bandwidth nor the main thread from that screen: what comes next on
// screen (the message manager, the shop home) at once, and the code of background work (the camera
// step, the behaviour reports' client) once the browser is idle after it.

let markShown!: () => void;
const shown = new Promise<void>((resolve) => (markShown = resolve));

/** How long background code waits at most for the browser to be idle after the first screen. */
const idleWaitMs = 2_000;

/** Settles once start-up has shown its screen (the root view, or a maintenance or initial-error screen) and a frame of it was drawn. */
export function afterFirstScreen(): Promise<void> {
  return shown;
}

/** Settles once the browser was idle after the first screen, or a little while after it at the latest. */
export function whenIdleAfterFirstScreen(): Promise<void> {
  return shown.then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(() => resolve(), { timeout: idleWaitMs });
        else setTimeout(resolve, 0);
      }),
  );
}

/** Start-up has handed its screen to the view library: the moment comes after the next frame. */
export function firstScreenHandedOver(): void {
  const next = () => setTimeout(markShown, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(next);
  else next();
}
