import { fieldKeys, valueEntity } from '@varnel/domain';

interface StoreAdFields {
  readonly id?: string;
  readonly alt?: string;
  readonly imageUrl?: string;
  readonly link?: string;
  readonly sort?: number;
}

const storeAdKeys = fieldKeys<StoreAdFields>()('id', 'alt', 'imageUrl', 'link', 'sort');

/** A banner of the store tab's carousel: the fields of a `StoreAdEntity`. */
export class StoreAdModel extends valueEntity(storeAdKeys) {}
