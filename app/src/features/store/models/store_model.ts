import { NumStringConverter, ValueRecord } from '@varnel/common';
import type { LatLng } from '@varnel/platform';

function textOf(json: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

function numberOf(json: Readonly<Record<string, unknown>>, key: string): number | undefined {
  return NumStringConverter.fromJson(textOf(json, key)) ?? undefined;
}

/** A store of the store lists, the map and the store selectors; its distance in metres from the device. */
export class StoreModel extends ValueRecord {
  constructor(
    readonly id?: string,
    readonly area?: string,
    readonly name?: string,
    readonly address?: string,
    readonly imageUrl?: string,
    readonly latitude?: number,
    readonly longitude?: number,
    readonly distance?: number,
  ) {
    super();
  }

  /** Reads the JSON form, whose three numbers are decimal texts. */
  static fromJson(json: Readonly<Record<string, unknown>>): StoreModel {
    return new StoreModel(
      textOf(json, 'id'),
      textOf(json, 'area'),
      textOf(json, 'name'),
      textOf(json, 'address'),
      textOf(json, 'image_url'),
      numberOf(json, 'latitude'),
      numberOf(json, 'longitude'),
      numberOf(json, 'distance'),
    );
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

  get props(): readonly unknown[] {
    return [
      this.id,
      this.area,
      this.name,
      this.address,
      this.imageUrl,
      this.latitude,
      this.longitude,
      this.distance,
    ];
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
