import { CommonException, Logger } from '@varnel/common';
import { HttpClientFailure } from '@varnel/platform/http';
import type { HttpClient } from '@varnel/platform/http';
import { PointApi, ReqTransferPoint } from '@varnel/krakend_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import type { TransferLmsPointParams } from '../entities/transfer_lms_point_params';
import { TransferLmsPointEntity } from '../entities/transfer_lms_point_entity';

/** The most points one transfer may move. */
export const transferPointMaximum = 100000;

const transferPath = '/app/v1/lms/points/transfer';

export abstract class TransferLmsPointUseCase {
  abstract call(params: TransferLmsPointParams): Promise<UseCaseResult<TransferLmsPointEntity>>;
}

/**
 * Gives points to another member: POST /app/v1/lms/points/transfer. An amount above the maximum
 * fails without a request. The service takes no key that would tell a retry from a new transfer:
 * after a lost answer, the member's points tell whether it moved.
 */
export class TransferLmsPointUC extends TransferLmsPointUseCase {
  private readonly api: PointApi;

  /** `appRetrofitApi`: the gateway's instance of its declarative client. */
  constructor(appRetrofitApi: HttpClient) {
    super();
    this.api = new PointApi(appRetrofitApi);
  }

  call(params: TransferLmsPointParams): Promise<UseCaseResult<TransferLmsPointEntity>> {
    if (params.pointAmount > transferPointMaximum) {
      return Promise.resolve({ exception: CommonException.invalidInput('Exceeds daily upper limit') });
    }
    return guarded(async () => {
      const body = ReqTransferPoint.create({
        recipientIdentifier: params.recipientIdentifier,
        recipientName: params.recipientName,
        pointAmount: params.pointAmount,
      });
      try {
        return UseCaseResult.success(TransferLmsPointEntity.fromDto(await this.api.transferPoint(body)));
      } catch (thrown) {
        // The failure's kind and the path only: the error holds the recipient's data.
        if (thrown instanceof HttpClientFailure) Logger.instance.e(`e: ${thrown.kind} ${transferPath}`);
        throw thrown;
      }
    });
  }
}
