import { ValueRecord } from '@varnel/common';
/** What the three stored credentials make of the session. */
export const LoginCredentialState = {
  /** The pair and a valid API-gateway token. */
  complete: 'complete',
  /** The pair and an API-gateway token that names the member but has expired. */
  apigwExpired: 'apigwExpired',
  /** Some credentials, but no usable set. */
  incomplete: 'incomplete',
  /** No credential at all. */
  none: 'none',
} as const;
export type LoginCredentialState = (typeof LoginCredentialState)[keyof typeof LoginCredentialState];

/** How a renewal of an expired API-gateway token ended. */
export const ApigwTokenRenewal = {
  renewed: 'renewed',
  /** The API gateway refused the session. */
  rejected: 'rejected',
  /** No verdict: a time-out, a network failure or another answer. */
  unavailable: 'unavailable',
} as const;
export type ApigwTokenRenewal = (typeof ApigwTokenRenewal)[keyof typeof ApigwTokenRenewal];

/** An API-gateway token to store, and whether it came with a login answer. */
export class SaveTokenParams extends ValueRecord {
  constructor(
    readonly token: string,
    /** A login's token replaces the stored one even when it is not newer. */
    readonly fromLogin: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.token, this.fromLogin];
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.token];
  }
}

/** The e-commerce token of the API gateway's e-commerce-token call. */
export class RefreshEcTokenEntity extends ValueRecord {
  constructor(readonly token: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.token];
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.token];
  }
}
