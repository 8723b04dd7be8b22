/**
 * Where a router view publishes the handle of one navigator that it shows: set while the navigator
 * is shown, null otherwise. A `NavigatorKey` is the slot of a `NavigatorHandle`; the router and the
 * route definitions carry slots without knowing what they hold.
 */
export class NavigatorSlot<H = unknown> {
  private handle: H | null = null;

  constructor(readonly debugLabel?: string) {}

  get current(): H | null {
    return this.handle;
  }

  get mounted(): boolean {
    return this.handle !== null;
  }

  /** Called by the router view; the returned function detaches only this handle. */
  attach(handle: H): () => void {
    this.handle = handle;
    return () => {
      if (this.handle === handle) this.handle = null;
    };
  }
}
