/**
 * The runs of one query, numbered: a run is current until a newer one starts, so the answer of
 * a run that a newer one superseded can be dropped when it comes late.
 */
export class LatestRun {
  private last = 0;

  /** Starts a run; the function answers whether it is still the newest. */
  start(): () => boolean {
    const mine = ++this.last;
    return () => mine === this.last;
  }
}
