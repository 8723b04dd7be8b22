import { Logger, typeNameOf } from '@varnel/common';
import type { GlobalErrorHandlers } from '@varnel/common';
import { failedPageOf } from '@varnel/platform';
import { currentRoutePattern } from './route_monitoring';

/** What the root of the views tells of an error that an error boundary caught. */
export interface CaughtViewErrorInfo {
  readonly componentStack?: string;
  readonly errorBoundary?: unknown;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Reports an error that an error boundary caught while drawing (a page that fails shows its route's
 * error page in its place) through the global error handlers, the path of every uncaught error:
 * once, with the route pattern of the page it was drawing (the current route for any other
 * boundary) and the views it happened in, as its context.
 */
export function reportCaughtViewError(
  handlers: GlobalErrorHandlers,
  error: unknown,
  info: CaughtViewErrorInfo,
): void {
  const route = failedPageOf(info.errorBoundary)?.state.fullPath ?? currentRoutePattern();
  const context = [
    route === undefined || route === '' ? undefined : `route ${route}`,
    info.componentStack?.trim(),
  ]
    .filter((part) => part !== undefined && part !== '')
    .join('\n');
  handlers.reportFrameworkError(error, context === '' ? undefined : context);
  // In place of the console line that the views' default would print.
  Logger.instance.e(`Uncaught Flutter error: ${typeNameOf(error)}`, undefined, stackOf(error));
}
