import type { HttpClient } from '@varnel/platform';
import { bodyJsonMapOf } from '@varnel/common';
import { RspAuthorizeEntity } from '../entities/rsp_authorize_entity';

/** The gateway's token call. */
export interface TokenApi {
  /** The new pair (either token may be missing), or undefined when the answer has no body. */
  token(refreshToken: string): Promise<RspAuthorizeEntity | undefined>;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** POST "/accounts/v1/token" with {"refresh_token"} as JSON, on the token-refresh instance. */
export class KrakendTokenApi implements TokenApi {
  constructor(private readonly client: HttpClient) {}

  async token(refreshToken: string): Promise<RspAuthorizeEntity | undefined> {
    const response = await this.client.post('/accounts/v1/token', {
      contentType: 'application/json',
      body: { refresh_token: refreshToken },
      extras: { secure: [] },
      responseType: 'text',
    });
    const body = bodyJsonMapOf(response.data);
    if (body === undefined) return undefined;
    return new RspAuthorizeEntity(textOf(body.get('access_token')), textOf(body.get('refresh_token')));
  }
}
