import { ValueRecord } from '@varnel/common';
import { JsonFields } from '@varnel/domain';

/** A banner of the store tab's carousel. */
export class StoreAdModel extends ValueRecord {
  constructor(
    readonly id?: string,
    readonly alt?: string,
    readonly imageUrl?: string,
    readonly link?: string,
    readonly sort?: number,
  ) {
    super();
  }

  /** Reads the JSON form of `StoreAdEntity`; the sort as any number, its fraction cut off. */
  static fromJson(json: unknown): StoreAdModel {
    const f = JsonFields.of(json, 'StoreAdModel');
    return new StoreAdModel(f.text('id'), f.text('alt'), f.text('image_url'), f.text('link'), f.int('sort'));
  }

  get props(): readonly unknown[] {
    return [this.id, this.alt, this.imageUrl, this.link, this.sort];
  }
}
