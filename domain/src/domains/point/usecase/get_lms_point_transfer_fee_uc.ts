/*
 * Fetches the transfer fee for a channel and returns it as an entity inside a use case result.
 * Callers can depend on the abstract class, while the concrete one holds the API client.
 */
import type { HttpClient } from '@varnel/platform/http';
import { PointApi, ReqGetPointTransferFee } from '@varnel/krakend_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import type { GetLmsPointTransferFeeParams } from '../entities/get_lms_point_transfer_fee_params';
import { GetLmsPointTransferFeeEntity } from '../entities/get_lms_point_transfer_fee_entity';

export abstract class GetLmsPointTransferFeeUseCase {
  abstract call(params: GetLmsPointTransferFeeParams): Promise<UseCaseResult<GetLmsPointTransferFeeEntity>>;
}

/** The fee of one point transfer: POST /lms/v1/points/get-transfer-fee with "strFrom". */
export class GetLmsPointTransferFeeUC extends GetLmsPointTransferFeeUseCase {
  private readonly api: PointApi;

  /** `appRetrofitApi`: the gateway's instance of its declarative client. */
  constructor(appRetrofitApi: HttpClient) {
    super();
    this.api = new PointApi(appRetrofitApi);
  }

  call(params: GetLmsPointTransferFeeParams): Promise<UseCaseResult<GetLmsPointTransferFeeEntity>> {
    // Request and conversion both run inside the guard, so a failure in either ends in the
    // result's exception instead of a rejected promise.
    return guarded(async () => {
      // The channel comes from the params; built without arguments they send 'APP'.
      const fee = await this.api.getPointTransferFee(
        ReqGetPointTransferFee.create({ strFrom: params.channel }),
      );
      return UseCaseResult.success(GetLmsPointTransferFeeEntity.fromDto(fee));
    });
  }
}
