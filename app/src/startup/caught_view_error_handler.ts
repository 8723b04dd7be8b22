import type { RootOptions } from 'react-dom/client';
import { Logger, typeNameOf } from '@varnel/common';

/** What happens to an error that an error boundary caught while drawing. */
export type CaughtViewErrorHandler = NonNullable<RootOptions['onCaughtError']>;

// Until monitoring has started, a caught error is only logged.
const logCaughtViewError: CaughtViewErrorHandler = (error) =>
  Logger.instance.e(`Uncaught Flutter error: ${typeNameOf(error)}`);
let handler = logCaughtViewError;

/**
 * Hands the errors that the views' error boundaries catch (a page that fails to draw, which shows
 * its route's error page) to `next` from now on; none puts back the plain log line. Kept apart from
 * the views, so that start-up's first steps set it without waiting for the view library.
 */
export function onCaughtViewError(next: CaughtViewErrorHandler | undefined): void {
  handler = next ?? logCaughtViewError;
}

/** Hands a caught error to the handler set last. */
export const caughtViewError: CaughtViewErrorHandler = (error, info) => handler(error, info);
