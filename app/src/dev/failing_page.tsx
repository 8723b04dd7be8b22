// The journeys' build only: a page that fails while it is drawn, for the journey that follows such a
// failure to monitoring.

/** The failure the page throws, named so that its report can be told apart. */
class DevPageDrawError extends Error {
  constructor() {
    super('The page failed on purpose while it was drawn');
    this.name = 'DevPageDrawError';
  }
}

export default function FailingPage(): never {
  throw new DevPageDrawError();
}
