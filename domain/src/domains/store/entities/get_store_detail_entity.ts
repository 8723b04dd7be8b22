/*
 * Builds a store's detail as a tree: the store holds floors and facilities, and a floor holds its
 * counters. `GetStoreDetailEntity.fromJson` wraps the raw answer, then `objects` takes the `read`
 * of the nested classes, level by level; `toJson` walks the same tree back. The JSON keys are
 * snake_case where the fields are camelCase, so a new field needs its line in the fields
 * interface, the key list, the reader and the writer alike. An absent value is undefined in an
 * entity and null in written JSON.
 */
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface StoreBrandFields {
  readonly name?: string;
  readonly imageUrl?: string;
  readonly type?: string;
  readonly id?: string;
  /**
   * Undefined means the answer did not say, which is not the same as false.
   */
  readonly isRestaurant?: boolean;
}

const storeBrandKeys = fieldKeys<StoreBrandFields>()('name', 'imageUrl', 'type', 'id', 'isRestaurant');

/** A counter on a floor of a store. */
export class StoreBrandEntity extends valueEntity(storeBrandKeys) {
  /**
   * Takes fields already wrapped, so that it can serve both `fromJson` and the floor's `objects`
   * call; it names the class rather than `this`, since that call receives it unbound.
   */
  static read(f: JsonFields): StoreBrandEntity {
    return new StoreBrandEntity({
      name: f.text('name'),
      imageUrl: f.text('image_url'),
      type: f.text('type'),
      id: f.text('id'),
      isRestaurant: f.bool('is_restaurant'),
    });
  }

  static fromJson(json: unknown): StoreBrandEntity {
    return StoreBrandEntity.read(JsonFields.of(json, 'StoreBrandEntity'));
  }

  /**
   * `??` replaces only null and undefined, so an `isRestaurant` of false is written as false; `||`
   * would turn it into null.
   */
  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      image_url: this.imageUrl ?? null,
      type: this.type ?? null,
      id: this.id ?? null,
      is_restaurant: this.isRestaurant ?? null,
    };
  }
}

interface StoreFloorFields {
  readonly code?: string;
  readonly name?: string;
  readonly brands?: readonly StoreBrandEntity[];
}

const storeFloorKeys = fieldKeys<StoreFloorFields>()('code', 'name', 'brands');

/** A floor of a store with its counters. */
export class StoreFloorEntity extends valueEntity(storeFloorKeys) {
  static read(f: JsonFields): StoreFloorEntity {
    return new StoreFloorEntity({
      code: f.text('code'),
      name: f.text('name'),
      brands: f.objects('brands', StoreBrandEntity.read),
    });
  }

  static fromJson(json: unknown): StoreFloorEntity {
    return StoreFloorEntity.read(JsonFields.of(json, 'StoreFloorEntity'));
  }

  /**
   * A floor with `brands: []` is written with `[]`, and one without brands with null.
   */
  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      name: this.name ?? null,
      brands: this.brands?.map((brand) => brand.toJson()) ?? null,
    };
  }
}

interface StoreFacilityFields {
  readonly name?: string;
  readonly imageUrl?: string;
  readonly floor?: string;
  readonly remark?: string;
}

const storeFacilityKeys = fieldKeys<StoreFacilityFields>()('name', 'imageUrl', 'floor', 'remark');

/** A facility of a store (a nursing room, a service desk) and where to find it. */
export class StoreFacilityEntity extends valueEntity(storeFacilityKeys) {
  /**
   * Handed to `objects` as a bare function by the store's `fromJson`, so it must keep working
   * without `this`.
   */
  static read(f: JsonFields): StoreFacilityEntity {
    return new StoreFacilityEntity({
      name: f.text('name'),
      imageUrl: f.text('image_url'),
      floor: f.text('floor'),
      remark: f.text('remark'),
    });
  }

  static fromJson(json: unknown): StoreFacilityEntity {
    return StoreFacilityEntity.read(JsonFields.of(json, 'StoreFacilityEntity'));
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      image_url: this.imageUrl ?? null,
      floor: this.floor ?? null,
      remark: this.remark ?? null,
    };
  }
}

interface GetStoreDetailFields {
  readonly name?: string;
  readonly imageUrl?: string;
  readonly address?: string;
  readonly tel?: string;
  readonly openingHours?: string;
  readonly dm?: string;
  readonly shareUrl?: string;
  /**
   * Undefined when the answer has no such list, so readers need `?.` or a default before looping.
   */
  readonly floors?: readonly StoreFloorEntity[];
  readonly facilities?: readonly StoreFacilityEntity[];
}

const getStoreDetailKeys = fieldKeys<GetStoreDetailFields>()(
  'name',
  'imageUrl',
  'address',
  'tel',
  'openingHours',
  'dm',
  'shareUrl',
  'floors',
  'facilities',
);

/**
 * One store with its floors, counters and facilities. `dm` and `shareUrl` are links from the
 * gateway, kept as text: only the pages open them, through the app's link rules.
 */
export class GetStoreDetailEntity extends valueEntity(getStoreDetailKeys) {
  static fromJson(json: unknown): GetStoreDetailEntity {
    const f = JsonFields.of(json, 'GetStoreDetailEntity');
    return new GetStoreDetailEntity({
      name: f.text('name'),
      imageUrl: f.text('image_url'),
      address: f.text('address'),
      tel: f.text('tel'),
      openingHours: f.text('opening_hours'),
      dm: f.text('dm'),
      shareUrl: f.text('share_url'),
      floors: f.objects('floors', StoreFloorEntity.read),
      facilities: f.objects('facilities', StoreFacilityEntity.read),
    });
  }

  /**
   * `?.map` skips absent lists and `?? null` then gives their key a null: a store read from a name
   * alone is written with that name and eight nulls.
   */
  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      image_url: this.imageUrl ?? null,
      address: this.address ?? null,
      tel: this.tel ?? null,
      opening_hours: this.openingHours ?? null,
      dm: this.dm ?? null,
      share_url: this.shareUrl ?? null,
      floors: this.floors?.map((floor) => floor.toJson()) ?? null,
      facilities: this.facilities?.map((facility) => facility.toJson()) ?? null,
    };
  }
}
