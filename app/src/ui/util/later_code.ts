// When code that the screen being drawn does not need may be fetched: the whole catalogue for a
// document title, the clients of calls that no view on screen waits for. Start-up sets the moment
// to once what the first screen shows next has come, so that such code takes none of that
// bandwidth; until it does (a test, a view drawn outside start-up) the moment is now.

let moment: () => Promise<void> = () => Promise.resolve();
let came = true;

/** Start-up's: code that the screen being drawn does not need waits for `next`. */
export function holdLaterCodeUntil(next: () => Promise<void>): void {
  moment = next;
  came = false;
  const settled = () => {
    if (moment === next) came = true;
  };
  void next().then(settled, settled);
}

/** Whether the moment of `laterCodeMayCome` has come: start-up's first screen and what it shows next are there. */
export function laterCodeHasCome(): boolean {
  return came;
}

/** Settles once code that the screen being drawn does not need may be fetched. */
export function laterCodeMayCome(): Promise<void> {
  return moment();
}
