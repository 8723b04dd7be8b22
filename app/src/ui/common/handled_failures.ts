import type { CommonException } from '@varnel/common';

/**
 * The failures that the app handles itself, for which a view shows nothing: a refusal of the server
 * while the member's session is ending is the session's to handle. The session feature registers
 * it; while none is registered every failure shows.
 */
export abstract class HandledFailures {
  abstract isHandled(exception: CommonException | undefined): boolean;
}

let registered: () => HandledFailures | undefined = () => undefined;

/** Start-up's: where the registered `HandledFailures` is read from, at each failure. */
export function setHandledFailuresSource(source: () => HandledFailures | undefined): void {
  registered = source;
}

/** Whether the registered `HandledFailures` handles the failure. */
export function isHandledFailure(exception: CommonException | undefined): boolean {
  return registered()?.isHandled(exception) === true;
}
