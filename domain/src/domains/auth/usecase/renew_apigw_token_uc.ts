import { SystemTimers } from '@varnel/platform';
import type { Timers } from '@varnel/platform';
import { ApigwException, CommonExceptionType, Logger, typeNameOf } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { ApigwTokenRenewal } from '../entities/credential_entities';

/** What the renewal runs: the login by token, answering its failure or none. */
export interface LoginByToken {
  call(): Promise<CommonException | undefined>;
}

const timedOut = Symbol('timedOut');

/**
 * Renews an expired API-gateway token within a limit (8 seconds at start-up). Only a refusal of
 * the session counts as `rejected`; a time-out or any other failure leaves the verdict open.
 * The request is not cancelled at the limit: a late answer still stores its token.
 */
export class RenewApigwTokenUC {
  constructor(
    private readonly loginByToken: LoginByToken,
    private readonly limitMs = 8_000,
    private readonly timers: Timers = new SystemTimers(),
  ) {}

  async call(): Promise<ApigwTokenRenewal> {
    let handle: ReturnType<Timers['setTimeout']> | undefined;
    const limit = new Promise<typeof timedOut>((resolve) => {
      handle = this.timers.setTimeout(() => resolve(timedOut), this.limitMs);
    });
    try {
      const failure = await Promise.race([this.loginByToken.call(), limit]);
      if (failure === timedOut) return ApigwTokenRenewal.unavailable;
      if (failure === undefined) return ApigwTokenRenewal.renewed;
      return isRejected(failure) ? ApigwTokenRenewal.rejected : ApigwTokenRenewal.unavailable;
    } catch (error) {
      Logger.instance.e(`RenewApigwTokenUC: unexpected error: ${typeNameOf(error)}`);
      return ApigwTokenRenewal.unavailable;
    } finally {
      if (handle !== undefined) this.timers.clearTimeout(handle);
    }
  }
}

function isRejected(failure: CommonException): boolean {
  if (failure.type === CommonExceptionType.unauthorized) return true;
  const cause = failure.exception;
  return cause instanceof ApigwException && cause.ro?.code === 2;
}
