import { bindEntity, idProperty, property } from '../model/model_entity';

/** Whether the member's invoice carrier is shown; one row. */
export class InvoiceCarrier {
  id = 0;
  showCarrier: boolean | null = null;
}

export const invoiceCarrierBinding = bindEntity({
  id: 2,
  uid: 2167777150565236431n,
  name: 'InvoiceCarrier',
  lastPropertyId: 2,
  properties: [
    idProperty(9000035557325977498n),
    property(2, 9100598450611779322n, 'showCarrier', 'bool', { nullable: true }),
  ],
  create: () => new InvoiceCarrier(),
});
