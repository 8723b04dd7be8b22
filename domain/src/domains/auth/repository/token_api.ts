import type { HttpClient } from '@varnel/platform';
import { bodyJsonMapOf } from '@varnel/common';

/** The gateway's answer to a token call: "access_token" and "refresh_token", either may be absent. */
export interface RenewedTokens {
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
}

/** The gateway's token call. */
export interface TokenApi {
  /** The new pair, or undefined when the answer has no body. */
  token(refreshToken: string): Promise<RenewedTokens | undefined>;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** POST "/accounts/v1/token" with {"refresh_token"} as JSON, on the token-refresh instance. */
export class KrakendTokenApi implements TokenApi {
  constructor(private readonly client: HttpClient) {}

  async token(refreshToken: string): Promise<RenewedTokens | undefined> {
    const response = await this.client.post('/accounts/v1/token', {
      contentType: 'application/json',
      body: { refresh_token: refreshToken },
      extras: { secure: [] },
      responseType: 'text',
    });
    const body = bodyJsonMapOf(response.data);
    if (body === undefined) return undefined;
    return { accessToken: textOf(body.get('access_token')), refreshToken: textOf(body.get('refresh_token')) };
  }
}
