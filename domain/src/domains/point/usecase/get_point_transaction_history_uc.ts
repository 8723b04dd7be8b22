/*
 * Loads the point transactions of a date range for callers that depend on the abstract use case.
 * `call` tests the range first and answers a refused one at once; otherwise it builds the request
 * record, awaits the gateway and turns the returned details into entities. Both outcomes travel as
 * a `UseCaseResult`, so a refused range resolves with a failure and does not reject.
 */
import type { HttpClient } from '@varnel/platform/http';
import { CommonException } from '@varnel/common';
import { PointApi, ReqPointTransactionHistory } from '@varnel/krakend_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import type { GetPointTransactionHistoryParams } from '../entities/get_point_transaction_history_params';
import { PointTransactionEntity } from '../entities/point_transaction_entity';

export abstract class GetPointTransactionHistoryUseCase {
  abstract call(
    params: GetPointTransactionHistoryParams,
  ): Promise<UseCaseResult<readonly PointTransactionEntity[]>>;
}

/**
 * The point transactions of a date range: GET /app/v1/lms/points/transaction-details. A range
 * that `isValidRange` refuses is never asked for.
 */
export class GetPointTransactionHistoryUC extends GetPointTransactionHistoryUseCase {
  private readonly api: PointApi;

  /** `appRetrofitApi`: the gateway's instance of its declarative client. */
  constructor(appRetrofitApi: HttpClient) {
    super();
    this.api = new PointApi(appRetrofitApi);
  }

  call(params: GetPointTransactionHistoryParams): Promise<UseCaseResult<readonly PointTransactionEntity[]>> {
    if (!params.isValidRange()) {
      return Promise.resolve(UseCaseResult.failure(CommonException.invalidInput('Invalid date range')));
    }
    return guarded(async () => {
      const query = ReqPointTransactionHistory.create({
        startDate: params.startDate,
        endDate: params.endDate,
      });
      // An answer without `transactionDetails` counts as a range without transactions: the caller
      // gets a success with an empty list, not a failure.
      const details = (await this.api.getPointTransactionHistory(query)).transactionDetails ?? [];
      return UseCaseResult.success(details.map(PointTransactionEntity.fromDto));
    });
  }
}
