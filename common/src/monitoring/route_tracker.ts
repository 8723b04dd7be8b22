import { appMonitor } from './app_monitor_registration';

/** What the tracker needs of the router: its matches, the top route's state and a notification after each change. */
export interface RoutePatternNotifier {
  currentMatches(): readonly unknown[];
  /** The top page's state; `fullPath` is its route pattern with parameter names. */
  readonly currentState: { readonly fullPath: string };
  /** Calls the listener after every change; answers the function that removes it. */
  subscribe(listener: () => void): () => void;
}

/** Reports every change of the current route pattern to the app monitor, once per pattern. */
export class RouteTracker {
  private router: RoutePatternNotifier | undefined;
  private removeListener: (() => void) | undefined;
  private last: string | undefined;

  /** The last route pattern reported; it survives a router rebuild. */
  get lastRoute(): string | undefined {
    return this.last;
  }

  attach(router: RoutePatternNotifier): void {
    this.detach();
    this.removeListener = router.subscribe(() => this.onLocationChanged());
    this.router = router;
    this.onLocationChanged();
  }

  detach(): void {
    this.removeListener?.();
    this.removeListener = undefined;
    this.router = undefined;
  }

  private onLocationChanged(): void {
    if (this.router === undefined) return;
    if (this.router.currentMatches().length === 0) return;
    const route = this.router.currentState.fullPath;
    if (route === '' || route === this.last) return;
    this.last = route;
    appMonitor().reportScreen(route);
  }
}
