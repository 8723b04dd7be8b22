/**
 * The one location parked while the app goes home first (an outside link opened before the home
 * screen was up). The home screen takes it when it starts; a newer link replaces an older one.
 */
export class DeferredRoutePathHandler {
  private pending: string | undefined;

  set(location: string): void {
    this.pending = location;
  }

  get pendingLocation(): string | undefined {
    return this.pending;
  }

  /** The parked location, cleared. */
  take(): string | undefined {
    const location = this.pending;
    this.pending = undefined;
    return location;
  }
}

export const deferredRoutePathHandler = new DeferredRoutePathHandler();
