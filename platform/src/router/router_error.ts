export type RouterErrorCode =
  /** No route matches the location's path. */
  | 'no-match'
  /** More redirects than the router's limit in one navigation. */
  | 'redirect-limit'
  /** A redirect leads back to a location already visited in the same navigation. */
  | 'redirect-loop'
  /** A redirect returned something that is not a location of the app. */
  | 'invalid-redirect'
  /** A route's value factory or redirect failed, or the matched route shows no page. */
  | 'route-failed'
  /**
   * The code of the location's route or page could not be fetched, or did not come in time: loading
   * the app's document again at the location fetches it anew.
   */
  | 'load-failed';

/** Why the router could not show a location; carried by the error page's state. */
export class RouterError extends Error {
  override readonly name = 'RouterError';

  constructor(
    readonly code: RouterErrorCode,
    message: string,
    /** The location that was asked for. */
    readonly location: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
