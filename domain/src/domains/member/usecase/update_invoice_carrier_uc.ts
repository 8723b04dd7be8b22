/*
 * Changes the invoice carrier through the member API and answers with a failure, or with
 * `undefined` when the change went through.
 */
import { CommonException } from '@varnel/common';
import type { MemberApi } from '@varnel/member_api';
import { guardedAction } from '../../../core/guard';
import type { UpdateInvoiceCarrierParams } from '../entities/invoice_carrier_entity';

/** Sets the member's mobile invoice carrier: POST /api/member/mobile_barcode/modify ('' removes it). */
export class UpdateInvoiceCarrierUC {
  constructor(private readonly api: MemberApi) {}

  call(params: UpdateInvoiceCarrierParams): Promise<CommonException | undefined> {
    return guardedAction(async () => {
      const answer = await this.api.modifyMobileBarcode(params.carrier);
      // An answer that arrives without its inner `data` is still reported as a failure, not as
      // success.
      return answer.data?.data === undefined ? CommonException.noData() : undefined;
    });
  }
}
