import { HttpClientFailure } from '@varnel/platform/http';
import type { CancelToken } from '@varnel/platform/http';
import { CommonException, isException } from '@varnel/common';
import type { AuthApi } from '@varnel/apigw_retrofit_api';
import { UseCaseResult } from '../../../core/use_case_result';
import { RefreshEcTokenEntity } from '../entities/credential_entities';

/**
 * A fresh e-commerce token: POST /api/member/ec_token with no fields, a cheap check that the
 * API gateway still accepts the session. A failed request is converted; any other exception
 * becomes `network` "Unexpected error: ".
 */
export class RefreshEcTokenUC {
  constructor(private readonly api: AuthApi) {}

  async call(cancelToken?: CancelToken): Promise<UseCaseResult<RefreshEcTokenEntity>> {
    try {
      const token = (await this.api.refreshEcToken(cancelToken))?.data;
      if (typeof token === 'string' && token !== '') {
        return UseCaseResult.success(new RefreshEcTokenEntity(token));
      }
      return UseCaseResult.noData('Refresh EC token is missing');
    } catch (thrown) {
      if (thrown instanceof HttpClientFailure)
        return UseCaseResult.failure(CommonException.fromError(thrown));
      if (!isException(thrown)) throw thrown;
      return UseCaseResult.failure(CommonException.network(`Unexpected error: ${String(thrown)}`, thrown));
    }
  }
}
