import { CommonException, isException } from '@varnel/common';
import { HttpClientFailure } from '@varnel/platform/http';
import { ReqBackfillInvoice } from '@varnel/krakend_retrofit_api';
import type { MemberApi } from '@varnel/krakend_retrofit_api';
import { ClaimInvoiceEntity, UseCaseResult } from '@varnel/domain';
import type { ClaimInvoiceParams } from '@varnel/domain';

/**
 * Claims a paper invoice for the member: POST /lms/v1/purchases/backfill-invoice with the
 * member's customer number and the scanned QR text. A refused or expired session is
 * `unauthorized`; any other failure of the exchange is `lms` with its message.
 */
export class ClaimInvoiceSrv {
  constructor(private readonly api: MemberApi) {}

  async call(params: ClaimInvoiceParams): Promise<UseCaseResult<ClaimInvoiceEntity>> {
    try {
      const answer = await this.api.backfillInvoice(
        ReqBackfillInvoice.create({ strCustNo: params.custNo, strQRcode: params.qrCode }),
      );
      return UseCaseResult.success(ClaimInvoiceEntity.fromDto(answer));
    } catch (thrown) {
      if (!isException(thrown)) throw thrown;
      if (thrown instanceof CommonException) return UseCaseResult.failure(thrown);
      if (thrown instanceof HttpClientFailure) {
        return UseCaseResult.failure(
          CommonException.unauthorizedFromDio(thrown) ?? CommonException.lms(thrown.message, thrown),
        );
      }
      return UseCaseResult.failure(CommonException.unknown(String(thrown), thrown));
    }
  }
}
