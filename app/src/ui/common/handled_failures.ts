import { registry } from '@varnel/platform';
import type { CommonException } from '@varnel/common';

/**
 * The failures that the app handles itself, for which a view shows nothing: a refusal of the server
 * while the member's session is ending is the session's to handle. The session feature registers
 * it; while none is registered every failure shows.
 */
export abstract class HandledFailures {
  abstract isHandled(exception: CommonException | undefined): boolean;
}

/** Whether the registered `HandledFailures` handles the failure. */
export function isHandledFailure(exception: CommonException | undefined): boolean {
  return registry.maybeGet(HandledFailures)?.isHandled(exception) === true;
}
