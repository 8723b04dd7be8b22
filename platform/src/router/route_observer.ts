import type { PageEntry } from './page_entry';

/**
 * Told of every page that enters or leaves a navigator. `previousRoute` is the page shown before a
 * push, the page shown after a pop, and null when there is none. A `go` is reported as the pages it
 * removes and the pages it adds; switching to a branch already open adds and removes nothing (follow
 * `Router.subscribe` and `Router.currentState` for every change of the current screen).
 */
export interface RouteObserver {
  didPush?(route: PageEntry, previousRoute: PageEntry | null): void;
  didPop?(route: PageEntry, previousRoute: PageEntry | null): void;
  didReplace?(newRoute: PageEntry, oldRoute: PageEntry): void;
  didRemove?(route: PageEntry, previousRoute: PageEntry | null): void;
}
