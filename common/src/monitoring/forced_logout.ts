/** Which backend or check ended the session. */
export type ForcedLogoutSource = 'krakend' | 'apigw' | 'zorpa' | 'sessionProbe';

export const ForcedLogoutSource = {
  krakend: 'krakend',
  apigw: 'apigw',
  zorpa: 'zorpa',
  sessionProbe: 'sessionProbe',
  /** Its text form, as in "ForcedLogoutSource.apigw". */
  text(source: ForcedLogoutSource): string {
    return `ForcedLogoutSource.${source}`;
  },
} as const;

/** The "iat" and "exp" claims of a stored token, in seconds since the epoch. */
export interface TokenTimes {
  readonly issuedAt?: number;
  readonly expiresAt?: number;
}

/** What the kick-out path saw; each source fills its own fields. */
export interface ForcedLogoutDetail {
  /** apigw */
  readonly roCode?: number;
  readonly roDescCode?: string;
  /** krakend */
  readonly krakendErrorType?: string;
  readonly refreshResult?: string;
  /** zorpa */
  readonly zorpaSysCode?: number;
  /** sessionProbe */
  readonly probeResult?: string;
}

export interface ForcedLogout {
  readonly source: ForcedLogoutSource;
  /** The name of the logout reason: "kickOut" or "sessionExpired". */
  readonly reason: string;
  /** The path of the request that caused it. */
  readonly path?: string;
  readonly detail: ForcedLogoutDetail;
  readonly sessionTokenTimes?: TokenTimes;
  readonly refreshTokenTimes?: TokenTimes;
}
