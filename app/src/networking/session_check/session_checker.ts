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
