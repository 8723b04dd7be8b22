import type { CommonException } from '@varnel/common';
import { InvoiceCarrierSrc } from '@varnel/db';
import { VarnelMemberApi } from '@varnel/member_api';
import type { DomainParts } from '../domain';
import {
  UpdateShowInvoiceCarrierParams,
  type UpdateInvoiceCarrierParams,
} from '../domains/member/entities/invoice_carrier_entity';
import { UpdateShowInvoiceCarrierRepo } from '../domains/member/repository/invoice_carrier_repo';
import { UpdateInvoiceCarrierUC } from '../domains/member/usecase/update_invoice_carrier_uc';
import { UpdateShowInvoiceCarrierUC } from '../domains/member/usecase/update_show_invoice_carrier_uc';

/** The member's mobile invoice carrier; clearing it also stops the card page from showing it. */
export class InvoiceCarrierFC {
  static fromDomain(parts: DomainParts): InvoiceCarrierFC {
    return new InvoiceCarrierFC(
      new UpdateInvoiceCarrierUC(new VarnelMemberApi(parts.gw).getMemberApi()),
      new UpdateShowInvoiceCarrierUC(
        new UpdateShowInvoiceCarrierRepo(new InvoiceCarrierSrc(parts.dataSource.store)),
      ),
    );
  }

  constructor(
    private readonly updateInvoiceCarrierUC: UpdateInvoiceCarrierUC,
    private readonly updateShowInvoiceCarrierUC: UpdateShowInvoiceCarrierUC,
  ) {}

  /**
   * Sends the new carrier. A refusal is returned and the show-carrier preference is left alone;
   * an accepted empty carrier switches the preference off.
   */
  async updateInvoiceCarrier(params: UpdateInvoiceCarrierParams): Promise<CommonException | undefined> {
    const failure = await this.updateInvoiceCarrierUC.call(params);
    if (failure !== undefined) return failure;
    if (params.carrier !== '') return undefined;
    return this.updateShowInvoiceCarrierUC.call(new UpdateShowInvoiceCarrierParams(false));
  }
}
