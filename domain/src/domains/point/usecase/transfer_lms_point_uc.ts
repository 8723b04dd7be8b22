import type { HttpClient } from '@varnel/platform';
import { PointApi, ReqTransferPoint } from '@varnel/krakend_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import type { TransferLmsPointParams } from '../entities/transfer_lms_point_params';
import { TransferLmsPointEntity } from '../entities/transfer_lms_point_entity';

export abstract class TransferLmsPointUseCase {
  abstract call(params: TransferLmsPointParams): Promise<UseCaseResult<TransferLmsPointEntity>>;
}

/** Gives points to another member: POST /app/v1/lms/points/transfer. */
export class TransferLmsPointUC extends TransferLmsPointUseCase {
  private readonly api: PointApi;

  /** `appRetrofitApi`: the gateway's instance of its declarative client. */
  constructor(appRetrofitApi: HttpClient) {
    super();
    this.api = new PointApi(appRetrofitApi);
  }

  call(params: TransferLmsPointParams): Promise<UseCaseResult<TransferLmsPointEntity>> {
    return guarded(async () => {
      const body = ReqTransferPoint.create({
        recipientIdentifier: params.recipientIdentifier,
        recipientName: params.recipientName,
        pointAmount: params.pointAmount,
      });
      return UseCaseResult.success(TransferLmsPointEntity.fromDto(await this.api.transferPoint(body)));
    });
  }
}
