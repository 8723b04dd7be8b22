import { HttpClientFailure } from '@varnel/platform/http';
import { CommonException, CommonExceptionType, KrakendErrorType, bodyJsonMapOf } from '@varnel/common';
import { ReqCreateReservationOrder } from '@varnel/krakend_retrofit_api';
import type { MsmApi } from '@varnel/krakend_retrofit_api';
import { UseCaseResult, isException } from '@varnel/domain';
import { StoreReservationSubmitRepository } from '@varnel/domain/use_cases';
import type { SubmitStoreReservationParams } from '@varnel/domain';

/** The failure types of the gateway's refusals of a reservation; any other is a network failure. */
const refusalTypes: Partial<Record<KrakendErrorType, CommonExceptionType>> = {
  [KrakendErrorType.invalidArgument]: CommonExceptionType.invalidInput,
  [KrakendErrorType.msmSubmitCartFailedProduct]: CommonExceptionType.product,
  [KrakendErrorType.msmSubmitCartFailed]: CommonExceptionType.product,
  [KrakendErrorType.msmSubmitCartFailedTransaction]: CommonExceptionType.transaction,
};

/** The gateway's problem type of the failure; a malformed "type" counts as none. */
function kindOf(failure: HttpClientFailure): KrakendErrorType {
  try {
    return KrakendErrorType.fromDioException(failure);
  } catch {
    return KrakendErrorType.unknown;
  }
}

/** The problem's "detail" text, else the failure's own message, else its text form. */
function messageOf(failure: HttpClientFailure): string {
  const detail = bodyJsonMapOf(failure.response?.data)?.get('detail');
  if (typeof detail === 'string') return detail;
  return failure.message !== '' ? failure.message : failure.toString();
}

/** A refusal of the gateway as the failure that the reservation form tells apart. */
function refusalOf(failure: HttpClientFailure): CommonException {
  const unauthorized = CommonException.unauthorizedFromDio(failure);
  if (unauthorized !== undefined) return unauthorized;
  const type = refusalTypes[kindOf(failure)] ?? CommonExceptionType.network;
  return new CommonException(type, messageOf(failure), failure);
}

/** New reservation orders at the MSM service, over `MsmApi`. */
export class StoreReservationSubmitRepo extends StoreReservationSubmitRepository {
  constructor(private readonly api: MsmApi) {
    super();
  }

  /**
   * POST /app/v1/msm/orders with the form's transaction id; the remark stays out when there is
   * none. A refusal of the gateway is sorted by its problem type; any other exception is a
   * `system` failure.
   */
  async submitStoreReservation(
    params: SubmitStoreReservationParams,
  ): Promise<UseCaseResult<string | undefined>> {
    try {
      const answer = await this.api.createReservationOrder(
        ReqCreateReservationOrder.create({
          name: params.name,
          gender: params.gender,
          mobile: params.mobile,
          remark: params.remark,
          storeId: params.storeId,
          varnelSn: params.varnelSn,
          quantity: params.quantity,
          transactionId: params.transactionId,
        }),
      );
      return UseCaseResult.success(answer.orderNo);
    } catch (thrown) {
      if (thrown instanceof HttpClientFailure) return UseCaseResult.failure(refusalOf(thrown));
      if (!isException(thrown)) throw thrown;
      return UseCaseResult.failure(CommonException.system(String(thrown), thrown));
    }
  }
}
