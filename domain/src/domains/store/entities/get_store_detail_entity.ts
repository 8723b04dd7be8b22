import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';

/** A counter on a floor of a store. */
export class StoreBrandEntity extends ValueRecord {
  constructor(
    readonly name?: string,
    readonly imageUrl?: string,
    readonly type?: string,
    readonly id?: string,
    readonly isRestaurant?: boolean,
  ) {
    super();
  }

  static read(f: JsonFields): StoreBrandEntity {
    return new StoreBrandEntity(
      f.text('name'),
      f.text('image_url'),
      f.text('type'),
      f.text('id'),
      f.bool('is_restaurant'),
    );
  }

  static fromJson(json: unknown): StoreBrandEntity {
    return StoreBrandEntity.read(JsonFields.of(json, 'StoreBrandEntity'));
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      image_url: this.imageUrl ?? null,
      type: this.type ?? null,
      id: this.id ?? null,
      is_restaurant: this.isRestaurant ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.name, this.imageUrl, this.type, this.id, this.isRestaurant];
  }
}

/** A floor of a store with its counters. */
export class StoreFloorEntity extends ValueRecord {
  constructor(
    readonly code?: string,
    readonly name?: string,
    readonly brands?: readonly StoreBrandEntity[],
  ) {
    super();
  }

  static read(f: JsonFields): StoreFloorEntity {
    return new StoreFloorEntity(f.text('code'), f.text('name'), f.objects('brands', StoreBrandEntity.read));
  }

  static fromJson(json: unknown): StoreFloorEntity {
    return StoreFloorEntity.read(JsonFields.of(json, 'StoreFloorEntity'));
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      name: this.name ?? null,
      brands: this.brands?.map((brand) => brand.toJson()) ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.code, this.name, this.brands];
  }
}

/** A facility of a store (a nursing room, a service desk) and where to find it. */
export class StoreFacilityEntity extends ValueRecord {
  constructor(
    readonly name?: string,
    readonly imageUrl?: string,
    readonly floor?: string,
    readonly remark?: string,
  ) {
    super();
  }

  static read(f: JsonFields): StoreFacilityEntity {
    return new StoreFacilityEntity(f.text('name'), f.text('image_url'), f.text('floor'), f.text('remark'));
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

  get props(): readonly unknown[] {
    return [this.name, this.imageUrl, this.floor, this.remark];
  }
}

/**
 * One store with its floors, counters and facilities. `dm` and `shareUrl` are links from the
 * gateway, kept as text: only the pages open them, through the app's link rules.
 */
export class GetStoreDetailEntity extends ValueRecord {
  constructor(
    readonly name?: string,
    readonly imageUrl?: string,
    readonly address?: string,
    readonly tel?: string,
    readonly openingHours?: string,
    readonly dm?: string,
    readonly shareUrl?: string,
    readonly floors?: readonly StoreFloorEntity[],
    readonly facilities?: readonly StoreFacilityEntity[],
  ) {
    super();
  }

  static fromJson(json: unknown): GetStoreDetailEntity {
    const f = JsonFields.of(json, 'GetStoreDetailEntity');
    return new GetStoreDetailEntity(
      f.text('name'),
      f.text('image_url'),
      f.text('address'),
      f.text('tel'),
      f.text('opening_hours'),
      f.text('dm'),
      f.text('share_url'),
      f.objects('floors', StoreFloorEntity.read),
      f.objects('facilities', StoreFacilityEntity.read),
    );
  }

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

  get props(): readonly unknown[] {
    return [
      this.name,
      this.imageUrl,
      this.address,
      this.tel,
      this.openingHours,
      this.dm,
      this.shareUrl,
      this.floors,
      this.facilities,
    ];
  }
}
