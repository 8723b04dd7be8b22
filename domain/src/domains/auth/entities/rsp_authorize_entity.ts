/*
 * Carries the gateway's token pair between its JSON form and the login, where AuthorizeUC asks
 * isIncomplete before it lets a pair be saved.
 */
import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';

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
    // A missing token is written as null, so both keys are present whatever the pair holds.
    return { access_token: this.accessToken ?? null, refresh_token: this.refreshToken ?? null };
  }

  /** Either token missing or empty. */
  get isIncomplete(): boolean {
    return !this.accessToken || !this.refreshToken;
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.refreshToken];
  }

  /**
   * Both tokens are credentials, so both are listed as hidden.
   */
  protected override get hiddenProps(): readonly unknown[] {
    return [this.accessToken, this.refreshToken];
  }
}
