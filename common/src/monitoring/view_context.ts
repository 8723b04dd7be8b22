/**
 * What a page hands the monitor when it has finished loading: enough to tell whether it is still
 * the page on screen.
 */
export interface ViewContext {
  isMounted(): boolean;
  /** Whether the page's route is the navigator's current route. */
  isCurrentRoute(): boolean;
  /** The route pattern of the page's own route; throws when the page lies in no route. */
  routePattern(): string;
}
