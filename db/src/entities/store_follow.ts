import { bindEntity, idProperty, property } from '../model/model_entity';

/** A store the member follows; a store id is stored at most once. */
export class StoreFollow {
  id = 0;
  storeId = '';
}

export const storeFollowBinding = bindEntity({
  id: 7,
  uid: 5160700763376578302n,
  name: 'StoreFollow',
  lastPropertyId: 2,
  properties: [
    idProperty(3948619762089163489n),
    property(2, 1632019867090035809n, 'storeId', 'string', {
      flags: ['unique', 'indexHash'],
      index: { id: 1, uid: 5337132082080053277n },
    }),
  ],
  create: () => new StoreFollow(),
});
