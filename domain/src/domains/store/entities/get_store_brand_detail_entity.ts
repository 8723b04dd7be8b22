import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';

/** A store where a counter brand is found, and on which floor. */
export class BrandStoreEntity extends ValueRecord {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly floor?: string,
  ) {
    super();
  }

  static read(f: JsonFields): BrandStoreEntity {
    return new BrandStoreEntity(f.text('id'), f.text('name'), f.text('floor'));
  }

  static fromJson(json: unknown): BrandStoreEntity {
    return BrandStoreEntity.read(JsonFields.of(json, 'BrandStoreEntity'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, floor: this.floor ?? null };
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.floor];
  }
}

/** A counter brand with the stores where it is found. */
export class GetStoreBrandDetailEntity extends ValueRecord {
  constructor(
    readonly name?: string,
    readonly imageUrl?: string,
    readonly description?: string,
    readonly stores?: readonly BrandStoreEntity[],
  ) {
    super();
  }

  static fromJson(json: unknown): GetStoreBrandDetailEntity {
    const f = JsonFields.of(json, 'GetStoreBrandDetailEntity');
    return new GetStoreBrandDetailEntity(
      f.text('name'),
      f.text('image_url'),
      f.text('description'),
      f.objects('stores', BrandStoreEntity.read),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      image_url: this.imageUrl ?? null,
      description: this.description ?? null,
      stores: this.stores?.map((store) => store.toJson()) ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.name, this.imageUrl, this.description, this.stores];
  }
}
