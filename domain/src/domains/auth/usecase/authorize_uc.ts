import { CommonException, Logger } from '@varnel/common';
import { UseCaseResult } from '../../../core/use_case_result';
import type { LoginEntity, ReqAuthorizeParams } from '../entities/login_entities';
import type { AuthorizationRepository } from '../repository/authorization_repository';
import type { ClearTokenUC } from './clear_token_uc';

/** The login: the member login's result, or the failure. */
export abstract class AuthorizeUseCase {
  abstract call(params: ReqAuthorizeParams, delay: boolean): Promise<UseCaseResult<LoginEntity>>;
}

/**
 * Validates the form, runs the two-step login and stores the token pair. An account still to be
 * activated (2004, 2005) keeps no tokens. Every failure first clears the three stores, so that no
 * half-stored login survives.
 */
export class AuthorizeUC extends AuthorizeUseCase {
  constructor(
    private readonly repository: AuthorizationRepository,
    private readonly clearToken: ClearTokenUC,
  ) {
    super();
  }

  async call(params: ReqAuthorizeParams, delay: boolean): Promise<UseCaseResult<LoginEntity>> {
    if (!params.isValid) return UseCaseResult.failure(CommonException.invalidInput('Invalid input'));
    const outcome = await this.repository.authorize(params, delay);
    if (outcome.exception !== undefined) return this.fail(outcome.exception);
    const login = outcome.login;
    if (login === undefined) return this.fail(CommonException.noData('login no response'));
    if (login.isNotActivated) return UseCaseResult.success(login);
    const pair = outcome.authorize;
    if (pair === undefined) return this.fail(CommonException.notFound('token not found'));
    if (pair.isIncomplete) return this.fail(CommonException.invalidInput('token is null'));
    const saveFailure = await this.repository.savePair(pair);
    if (saveFailure !== undefined) return this.fail(saveFailure);
    return UseCaseResult.success(login);
  }

  private fail(failure: CommonException): UseCaseResult<LoginEntity> {
    const clearFailure = this.clearToken.call();
    if (clearFailure !== undefined) {
      Logger.instance.e(`AuthorizeUC: failed to clear partial login data: ${String(clearFailure)}`);
    }
    return UseCaseResult.failure(failure);
  }
}
