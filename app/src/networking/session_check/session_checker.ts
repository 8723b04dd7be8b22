/** What the server said of the member's session. */
export type SessionCheckResult =
  'valid' | 'invalid' | 'sessionExpired' | 'kickOut' | 'inconclusive' | 'maintenance';

/**
 * Checks the session with the server before a page that needs it is shown. For `invalid`,
 * `sessionExpired` and `kickOut` the checker itself ends the session. The networking layer
 * registers the real one; until then a registered stand-in answers.
 */
export abstract class SessionChecker {
  abstract verify(): Promise<SessionCheckResult>;
}

let registered: () => SessionChecker | undefined = () => undefined;

/** Start-up's: where the registered session checker is read from, at each read. */
export function setSessionCheckerSource(source: () => SessionChecker | undefined): void {
  registered = source;
}

/** The registered session checker, if there is one. */
export function registeredSessionChecker(): SessionChecker | undefined {
  return registered();
}
