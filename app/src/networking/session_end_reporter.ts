/** Why the server no longer accepts the member's session. */
export type SessionEndReason = 'kickOut' | 'sessionExpired';

/**
 * Where the transport reports that the server has ended the member's session (a kick-out answer,
 * an expired token, a refused session probe), and what it reads of that session to decide whether
 * there is one to end. The session feature registers the one reporter and acts on the reports;
 * without a registered reporter nothing is reported and no session counts as open.
 */
export abstract class SessionEndReporter {
  /** A member is logged in, so a refusal of the server ends a session. */
  abstract hasOpenSession(): boolean;

  /** A logout has begun and the app has not finished handling it. */
  abstract isEndingSession(): boolean;

  /** The server ended the session: the session feature logs the member out for `reason`. */
  abstract reportSessionEnd(reason: SessionEndReason): void;
}

let registered: () => SessionEndReporter | undefined = () => undefined;

/** Start-up's: where the registered reporter is read from, at each read. */
export function setSessionEndReporterSource(source: () => SessionEndReporter | undefined): void {
  registered = source;
}

/** The registered reporter, if there is one. */
export function registeredSessionEndReporter(): SessionEndReporter | undefined {
  return registered();
}
