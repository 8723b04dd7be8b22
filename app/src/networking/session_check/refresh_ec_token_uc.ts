import { HttpClientFailure } from '@varnel/platform';
import type { CancelToken, HttpClient } from '@varnel/platform';
import { CommonException, isException } from '@varnel/common';
import { bodyMapOf } from '../json_body';

/** The answer of the API gateway's e-commerce token call, or its failure. */
export interface RefreshEcTokenResult {
  readonly token?: string | undefined;
  readonly failure?: CommonException | undefined;
}

/** POST "/api/member/ec_token" with no body: a fresh e-commerce token, a cheap check of the session. */
export class RefreshEcTokenUC {
  constructor(private readonly client: HttpClient) {}

  async call(cancelToken?: CancelToken): Promise<RefreshEcTokenResult> {
    try {
      const response = await this.client.post('/api/member/ec_token', { cancelToken, responseType: 'text' });
      const data = bodyMapOf(response.data)?.get('data');
      if (typeof data === 'string' && data !== '') return { token: data };
      return { failure: CommonException.noData('Refresh EC token is missing') };
    } catch (thrown) {
      if (thrown instanceof HttpClientFailure) return { failure: CommonException.fromError(thrown) };
      if (!isException(thrown)) throw thrown;
      return { failure: CommonException.network(`Unexpected error: ${String(thrown)}`, thrown) };
    }
  }
}
