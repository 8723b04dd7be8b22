import { bindEntity, idProperty, property } from '../model/model_entity';

/** A store at which the member reserved products; a store id is stored at most once. */
export class StoreReservationHistory {
  id = 0;
  storeId = '';
  reservedAt = new Date(0);
}

export const storeReservationHistoryBinding = bindEntity({
  id: 10,
  uid: 1450105045699128177n,
  name: 'StoreReservationHistory',
  lastPropertyId: 3,
  properties: [
    idProperty(9141747183200325690n),
    property(2, 5844043686301436112n, 'storeId', 'string', {
      flags: ['unique', 'indexHash'],
      index: { id: 3, uid: 7062667920830309877n },
    }),
    property(3, 972082031060263815n, 'reservedAt', 'date'),
  ],
  create: () => new StoreReservationHistory(),
});
