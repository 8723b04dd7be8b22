import { CommonExceptionType } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { registeredSessionEndReporter } from './session_end_reporter';
import type { SessionEndReporter } from './session_end_reporter';

/**
 * An unauthorized failure that the session handling is already dealing with: the page shows
 * nothing. That is a session that has started to end (a kick-out reaches the session before its
 * failure reaches the page). One that stays signed in is not ending: the backend's refusal was not
 * one that ends it (an HTTP 401 of the API gateway), and the page shows its failure as any other.
 */
export function isSessionUnauthorizedError(
  exception: CommonException | undefined,
  reporter: () => SessionEndReporter | undefined = registeredSessionEndReporter,
): boolean {
  if (exception?.type !== CommonExceptionType.unauthorized) return false;
  const session = reporter();
  if (session === undefined) return false;
  return session.isEndingSession();
}
