import { CommonException } from '@varnel/common';
import type { AuthApi } from '@varnel/member_api';
import { guardedAction } from '../../../core/guard';
import type { ValidateIdNumberParams } from '../entities/registration_entities';

/**
 * Asks whether an ID number may sign up: POST /api/member/checkid. An answer with a body accepts
 * it; a refusal of the API gateway arrives as its failure, with the gateway's message.
 */
export class ValidateIdNumberUC {
  constructor(private readonly api: AuthApi) {}

  call(params: ValidateIdNumberParams): Promise<CommonException | undefined> {
    return guardedAction(async () => {
      const answer = await this.api.checkId({ isTaiwan: params.isTaiwanese, idNumber: params.idNumber });
      return answer.data === undefined ? CommonException.noData('check id, no data') : undefined;
    });
  }
}
