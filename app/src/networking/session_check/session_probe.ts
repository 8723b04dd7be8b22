import type { CancelToken } from '@varnel/platform/http';
import type { SessionCheckResult } from './session_checker';

/** One cheap authenticated request that tells whether the server still accepts the session. */
export interface SessionProbe {
  readonly name: string;
  /** No result means the session is valid. */
  check(cancelToken: CancelToken): Promise<SessionCheckResult | undefined>;
  readonly deadlineMs: number;
}
