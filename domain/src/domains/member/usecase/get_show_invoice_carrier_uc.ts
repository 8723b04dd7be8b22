import { ShowInvoiceCarrierEntity } from '../entities/invoice_carrier_entity';
import type { QueryShowInvoiceCarrierRepo } from '../repository/invoice_carrier_repo';

/** Whether the member card page shows the carrier, from the object store at once. */
export class GetShowInvoiceCarrierUC {
  constructor(private readonly repo: QueryShowInvoiceCarrierRepo) {}

  call(): ShowInvoiceCarrierEntity {
    return new ShowInvoiceCarrierEntity(this.repo.query().showCarrier);
  }
}
