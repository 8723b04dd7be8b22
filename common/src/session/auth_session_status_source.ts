/** The member's session status: unknown until restored from storage. */
export type AuthSessionStatus = 'unknown' | 'authenticated' | 'loggingOut' | 'unauthenticated';

/**
 * What the parts that follow the session need of the session holder: its current status and
 * each change of it. The session state holder of the authentication feature provides it.
 */
export interface AuthSessionStatusSource {
  readonly status: AuthSessionStatus;
  /** Calls `listener` with each new status, in order; returns the unsubscribe function. */
  subscribeStatus(listener: (status: AuthSessionStatus) => void): () => void;
}
