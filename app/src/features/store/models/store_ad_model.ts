import { JsonFields, fieldKeys, valueEntity } from '@varnel/domain';

interface StoreAdFields {
  readonly id?: string;
  readonly alt?: string;
  readonly imageUrl?: string;
  readonly link?: string;
  readonly sort?: number;
}

const storeAdKeys = fieldKeys<StoreAdFields>()('id', 'alt', 'imageUrl', 'link', 'sort');

/** A banner of the store tab's carousel. */
export class StoreAdModel extends valueEntity(storeAdKeys) {
  /** Reads the JSON form of `StoreAdEntity`; the sort as any number, its fraction cut off. */
  static fromJson(json: unknown): StoreAdModel {
    const f = JsonFields.of(json, 'StoreAdModel');
    return new StoreAdModel({
      id: f.text('id'),
      alt: f.text('alt'),
      imageUrl: f.text('image_url'),
      link: f.text('link'),
      sort: f.int('sort'),
    });
  }
}
