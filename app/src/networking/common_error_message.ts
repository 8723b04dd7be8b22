import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { CommonExceptionType } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { SessionEndReporter } from './session_end_reporter';

/** The text a page shows for a failure: the server's message, else the busy text of the catalogue. */
export function commonErrorMessage(
  exception: CommonException | undefined,
  messages: { readonly error_busy: string },
): string {
  return exception?.serverMessage ?? messages.error_busy;
}

/** An unauthorized failure that the session handling is already dealing with: the page shows nothing. */
export function isSessionUnauthorizedError(
  exception: CommonException | undefined,
  registry: ServiceRegistry = appRegistry,
): boolean {
  if (exception?.type !== CommonExceptionType.unauthorized) return false;
  const session = registry.maybeGet(SessionEndReporter);
  if (session === undefined) return false;
  return session.hasOpenSession() || session.isEndingSession();
}
