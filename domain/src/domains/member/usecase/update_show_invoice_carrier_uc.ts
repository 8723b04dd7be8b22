import { CommonException } from '@varnel/common';
import { UpdateInvoiceCarrierDto } from '@varnel/db';
import type { UpdateShowInvoiceCarrierParams } from '../entities/invoice_carrier_entity';
import type { UpdateShowInvoiceCarrierRepo } from '../repository/invoice_carrier_repo';

/**
 * Stores the show-carrier preference at once. A store that keeps nothing answers a `repository`
 * failure carrying the source's failure in its text form.
 */
export class UpdateShowInvoiceCarrierUC {
  constructor(private readonly repo: UpdateShowInvoiceCarrierRepo) {}

  call(params: UpdateShowInvoiceCarrierParams): CommonException | undefined {
    const failure = this.repo.update(new UpdateInvoiceCarrierDto(params.show));
    return failure === null ? undefined : CommonException.repository(String(failure), failure);
  }
}
