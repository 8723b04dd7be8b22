import type { CommonException } from '@varnel/common';

/** The outcome of a token refresh: the new access token or the failure. */
export interface RefreshResult {
  readonly accessToken?: string | undefined;
  readonly failure?: CommonException | undefined;
}
