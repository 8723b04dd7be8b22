/*
 * Holds a counter brand with the stores that carry it, and converts both from and to JSON. The
 * brand's `fromJson` wraps the raw value in JsonFields and hands the store objects to
 * `BrandStoreEntity.read`. Absent values are undefined in the entities and null in the written
 * JSON, and the image key changes between `imageUrl` and `image_url`.
 */
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface BrandStoreFields {
  readonly id?: string;
  readonly name?: string;
  readonly floor?: string;
}

const brandStoreKeys = fieldKeys<BrandStoreFields>()('id', 'name', 'floor');

/** A store where a counter brand is found, and on which floor. */
export class BrandStoreEntity extends valueEntity(brandStoreKeys) {
  /**
   * Goes by the class name instead of `this`, because `GetStoreBrandDetailEntity` passes it on as
   * a bare function.
   */
  static read(f: JsonFields): BrandStoreEntity {
    return new BrandStoreEntity({ id: f.text('id'), name: f.text('name'), floor: f.text('floor') });
  }

  static fromJson(json: unknown): BrandStoreEntity {
    return BrandStoreEntity.read(JsonFields.of(json, 'BrandStoreEntity'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, floor: this.floor ?? null };
  }
}

interface GetStoreBrandDetailFields {
  readonly name?: string;
  readonly imageUrl?: string;
  readonly description?: string;
  readonly stores?: readonly BrandStoreEntity[];
}

const getStoreBrandDetailKeys = fieldKeys<GetStoreBrandDetailFields>()(
  'name',
  'imageUrl',
  'description',
  'stores',
);

/** A counter brand with the stores where it is found. */
export class GetStoreBrandDetailEntity extends valueEntity(getStoreBrandDetailKeys) {
  static fromJson(json: unknown): GetStoreBrandDetailEntity {
    const f = JsonFields.of(json, 'GetStoreBrandDetailEntity');
    return new GetStoreBrandDetailEntity({
      name: f.text('name'),
      imageUrl: f.text('image_url'),
      description: f.text('description'),
      stores: f.objects('stores', BrandStoreEntity.read),
    });
  }

  /**
   * An absent `stores` is written as null and an empty one as `[]`, so the two stay apart.
   */
  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      image_url: this.imageUrl ?? null,
      description: this.description ?? null,
      stores: this.stores?.map((store) => store.toJson()) ?? null,
    };
  }
}
