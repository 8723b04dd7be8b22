import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import { wireEnum } from '../../../core/wire_enum';
import type { WireMember } from '../../../core/wire_enum';

/** What the three stored credentials make of the session. */
export const LoginCredentialState = wireEnum('LoginCredentialState', {
  /** The pair and a valid API-gateway token. */
  complete: 'complete',
  /** The pair and an API-gateway token that names the member but has expired. */
  apigwExpired: 'apigwExpired',
  /** Some credentials, but no usable set. */
  incomplete: 'incomplete',
  /** No credential at all. */
  none: 'none',
});
export type LoginCredentialState = WireMember<typeof LoginCredentialState>;

/** How a renewal of an expired API-gateway token ended. */
export const ApigwTokenRenewal = wireEnum('ApigwTokenRenewal', {
  renewed: 'renewed',
  /** The API gateway refused the session. */
  rejected: 'rejected',
  /** No verdict: a time-out, a network failure or another answer. */
  unavailable: 'unavailable',
});
export type ApigwTokenRenewal = WireMember<typeof ApigwTokenRenewal>;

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

  override toString(): string {
    return `SaveTokenParams(<redacted>, ${String(this.fromLogin)})`;
  }
}

/** The gateway's token pair: "access_token" and "refresh_token", either may be missing. */
export class RspAuthorizeEntity extends ValueRecord {
  constructor(
    readonly accessToken?: string,
    readonly refreshToken?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): RspAuthorizeEntity {
    const fields = JsonFields.of(json, 'RspAuthorizeEntity');
    return new RspAuthorizeEntity(fields.text('access_token'), fields.text('refresh_token'));
  }

  toJson(): Record<string, unknown> {
    return { access_token: this.accessToken ?? null, refresh_token: this.refreshToken ?? null };
  }

  /** Either token missing or empty. */
  get isIncomplete(): boolean {
    return !this.accessToken || !this.refreshToken;
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.refreshToken];
  }

  override toString(): string {
    return 'RspAuthorizeEntity(<redacted>)';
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

  override toString(): string {
    return 'RefreshEcTokenEntity(<redacted>)';
  }
}
