import { bindEntity, idProperty, property } from '../model/model_entity';

/** Whether payment is enabled for the member; one row. */
export class Payment {
  id = 0;
  isPayEnable: boolean | null = null;
}

export const paymentBinding = bindEntity({
  id: 3,
  uid: 7475675434922903529n,
  name: 'Payment',
  lastPropertyId: 2,
  properties: [
    idProperty(4366088836572103065n),
    property(2, 2093210348493721242n, 'isPayEnable', 'bool', { nullable: true }),
  ],
  create: () => new Payment(),
});
