/*
 * Fetches the list of banks and lets `bankRowsOf` turn the answer's data into entities, with this
 * list's own failure messages. The call takes no parameters, and `guarded` wraps both the request
 * and the reading of rows.
 */
import { RspBankList } from '@varnel/member_api';
import type { InfraApi } from '@varnel/member_api';
import { guarded } from '../../../core/guard';
import type { UseCaseResult } from '../../../core/use_case_result';
import { GetBankCodeEntity } from '../entities/bank_entity';
import { bankRowsOf } from './bank_rows';

/** The banks of the bank account forms: POST /api/bank/list. */
export class GetBankListUC {
  constructor(private readonly api: InfraApi) {}

  call(): Promise<UseCaseResult<readonly GetBankCodeEntity[]>> {
    return guarded(async () =>
      bankRowsOf(
        RspBankList,
        (await this.api.getBankList()).data,
        { noResponse: 'bank list no response', notFound: 'bank list not found' },
        (json) => GetBankCodeEntity.fromJson(json),
      ),
    );
  }
}
