import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { CommonExceptionType } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { AuthSessionBloc } from '../features/auth_session/auth_session_bloc';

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
  const state = registry.maybeGet(AuthSessionBloc)?.state;
  if (state === undefined) return false;
  return state.status === 'authenticated' || state.logoutReason !== undefined;
}
