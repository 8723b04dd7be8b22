/*
 * Fetches the branches of one bank and passes the answer's data to `bankRowsOf` with the record
 * type, two failure messages and the reader that makes an entity of a row. `guarded` runs the
 * whole step and gives the use-case result.
 */
import { RspBankBranch } from '@varnel/member_api';
import type { InfraApi } from '@varnel/member_api';
import { guarded } from '../../../core/guard';
import type { UseCaseResult } from '../../../core/use_case_result';
import { GetBankBranchEntity } from '../entities/bank_entity';
import type { GetBankBranchesParams } from '../entities/bank_entity';
import { bankRowsOf } from './bank_rows';

/** The branches of one bank: POST /api/bank/branch with "bank_code". */
export class GetBankBranchesUC {
  constructor(private readonly api: InfraApi) {}

  call(params: GetBankBranchesParams): Promise<UseCaseResult<readonly GetBankBranchEntity[]>> {
    // The request is awaited inside the callback, so its rejection arises within `guarded`.
    return guarded(async () =>
      bankRowsOf(
        RspBankBranch,
        (await this.api.getBankBranches(params.bankCode)).data,
        { noResponse: 'bank branches no response', notFound: 'bank branches not found' },
        (json) => GetBankBranchEntity.fromJson(json),
      ),
    );
  }
}
