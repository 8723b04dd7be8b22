import { HttpClientFailure, HttpFailureKind } from '@varnel/platform/http';
import { RecordRegistry, gatewayProfile } from '@varnel/platform';
import type { HttpClient } from '@varnel/platform/http';
import { AccountApi, ReqToken, RspToken } from '@varnel/krakend_api';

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

// The token call's own records only: the renewal runs on the start path, before any page's code.
const tokenRecords = new RecordRegistry('token', [ReqToken, RspToken], gatewayProfile);

/** POST "/accounts/v1/token" with {"refresh_token"} as JSON, through the gateway's account API. */
export class KrakendTokenApi implements TokenApi {
  private readonly api: AccountApi;

  constructor(client: HttpClient) {
    this.api = new AccountApi(client, tokenRecords);
  }

  async token(refreshToken: string): Promise<RenewedTokens | undefined> {
    try {
      const body = (await this.api.token(ReqToken.create({ refreshToken }))).data;
      if (body === undefined) return undefined;
      return { accessToken: body.accessToken ?? undefined, refreshToken: body.refreshToken ?? undefined };
    } catch (thrown) {
      // An answer that came but does not read as a token pair holds no pair, as an empty one.
      if (isUnreadableAnswer(thrown)) return undefined;
      throw thrown;
    }
  }
}

function isUnreadableAnswer(thrown: unknown): boolean {
  if (!(thrown instanceof HttpClientFailure) || thrown.kind !== HttpFailureKind.unknown) return false;
  const status = thrown.response?.status;
  return status !== undefined && status >= 200 && status < 300;
}
