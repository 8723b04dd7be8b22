import { bindEntity, idProperty, property } from '../model/model_entity';

/** One searched term and when it was last searched. */
export class SearchHistory {
  id = 0;
  q = '';
  searchAt = new Date(0);
}

export const searchHistoryBinding = bindEntity({
  id: 4,
  uid: 6799345754044096219n,
  name: 'SearchHistory',
  // Property 3 is retired and never given again.
  lastPropertyId: 4,
  properties: [
    idProperty(8049945540061603264n),
    property(2, 1052926579776073034n, 'q', 'string'),
    property(4, 1118853442181091256n, 'searchAt', 'date'),
  ],
  create: () => new SearchHistory(),
});
