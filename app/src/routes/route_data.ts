import type { RoutePage, RouteState, Router } from '@varnel/platform';

/**
 * A typed route record: an immutable value whose fields are its screen's parameters. It writes its
 * own location, navigates to itself, and says how its page enters the screen and whether it may
 * leave; which page it shows and where it redirects are the route table's.
 */
export abstract class RouteData {
  // Every record is declared with `typedRoute`, whose companion supplies these two.

  /** Path and query, written by the route's rules. */
  get location(): string {
    throw new Error(`${this.constructor.name} is not declared with typedRoute.`);
  }

  /** The screen's title (the waiting page of a gate shows it). */
  get screenTitle(): string {
    throw new Error(`${this.constructor.name} is not declared with typedRoute.`);
  }

  /** The object handed to the router beside the location; never written into it. */
  get routeExtra(): unknown {
    return undefined;
  }

  /** Makes the location the current one, replacing the stack. */
  go(router: Router): Promise<boolean> {
    return router.go(this.location, { extra: this.routeExtra });
  }

  /** Pushes the location; completes with the value the page is popped with. */
  push<T = unknown>(router: Router): Promise<T | undefined> {
    return router.push<T>(this.location, { extra: this.routeExtra });
  }

  pushReplacement<T = unknown>(router: Router): Promise<T | undefined> {
    return router.pushReplacement<T>(this.location, { extra: this.routeExtra });
  }

  /** How the page enters the screen and its key; the router's standard page when empty. */
  buildPage(state: RouteState): RoutePage {
    void state;
    return {};
  }

  /** Asked before the page leaves; a record that needs it overrides this. */
  onExit(state: RouteState): boolean | Promise<boolean> {
    void state;
    return true;
  }
}
