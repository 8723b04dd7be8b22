// Apart from the views' hook: start-up's own code uses the app's context, and holds no view.

/**
 * What code started from a view needs to know about it later, after an await: whether the view
 * is still on screen, and whether its page is the one the member sees.
 */
export interface ViewContext {
  readonly mounted: boolean;
  readonly isCurrentPage: boolean;
}

/** The context of work that belongs to the app itself rather than to one page. */
export const appViewContext: ViewContext = { mounted: true, isCurrentPage: true };
