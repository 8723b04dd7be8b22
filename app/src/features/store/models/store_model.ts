import { NumStringConverter } from '@varnel/common';
import type { LatLng } from '@varnel/platform';
import { fieldKeys, valueEntity } from '@varnel/domain';

function textOf(json: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

function numberOf(json: Readonly<Record<string, unknown>>, key: string): number | undefined {
  return NumStringConverter.fromJson(textOf(json, key)) ?? undefined;
}

interface StoreFields {
  readonly id?: string;
  readonly area?: string;
  readonly name?: string;
  readonly address?: string;
  readonly imageUrl?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly distance?: number;
}

const storeKeys = fieldKeys<StoreFields>()(
  'id',
  'area',
  'name',
  'address',
  'imageUrl',
  'latitude',
  'longitude',
  'distance',
);

/** A store of the store lists, the map and the store selectors; its distance in metres from the device. */
export class StoreModel extends valueEntity(storeKeys) {
  /** Reads the JSON form, whose three numbers are decimal texts. */
  static fromJson(json: Readonly<Record<string, unknown>>): StoreModel {
    return new StoreModel({
      id: textOf(json, 'id'),
      area: textOf(json, 'area'),
      name: textOf(json, 'name'),
      address: textOf(json, 'address'),
      imageUrl: textOf(json, 'image_url'),
      latitude: numberOf(json, 'latitude'),
      longitude: numberOf(json, 'longitude'),
      distance: numberOf(json, 'distance'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      area: this.area ?? null,
      name: this.name ?? null,
      address: this.address ?? null,
      image_url: this.imageUrl ?? null,
      latitude: NumStringConverter.toJson(this.latitude),
      longitude: NumStringConverter.toJson(this.longitude),
      distance: NumStringConverter.toJson(this.distance),
    };
  }

  /** The store's id; for a store without one, its latitude and longitude joined by a comma. */
  get markerId(): string {
    return this.id ?? `${this.latitude ?? ''},${this.longitude ?? ''}`;
  }

  /** The store's place on the map; none unless both coordinates are known. */
  get latLng(): LatLng | undefined {
    return this.latitude === undefined || this.longitude === undefined
      ? undefined
      : { latitude: this.latitude, longitude: this.longitude };
  }
}

/** "532 m" below a kilometre, "1.2 km" from there; none without a distance. */
export function distanceLabel(store: StoreModel): string | undefined {
  const distance = store.distance;
  if (distance === undefined) return undefined;
  if (distance < 1000) return `${Math.sign(distance) * Math.round(Math.abs(distance))} m`;
  return `${(distance / 1000).toFixed(1)} km`;
}
