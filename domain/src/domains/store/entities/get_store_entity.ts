import { NumStringConverter } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface GetStoreFields {
  readonly id?: string;
  readonly area?: string;
  readonly name?: string;
  readonly address?: string;
  readonly imageUrl?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly distance?: number;
}

const getStoreKeys = fieldKeys<GetStoreFields>()(
  'id',
  'area',
  'name',
  'address',
  'imageUrl',
  'latitude',
  'longitude',
  'distance',
);

/** One store of the store list; its distance from the member only when a position was sent. */
export class GetStoreEntity extends valueEntity(getStoreKeys) {
  /** Reads the JSON form, whose three numbers are texts. */
  static fromJson(json: unknown): GetStoreEntity {
    const f = JsonFields.of(json, 'GetStoreEntity');
    const num = (key: string) => f.converted(key, NumStringConverter);
    return new GetStoreEntity({
      id: f.text('id'),
      area: f.text('area'),
      name: f.text('name'),
      address: f.text('address'),
      imageUrl: f.text('image_url'),
      latitude: num('latitude'),
      longitude: num('longitude'),
      distance: num('distance'),
    });
  }

  /** Every key; the numbers as texts, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      area: this.area ?? null,
      name: this.name ?? null,
      address: this.address ?? null,
      image_url: this.imageUrl ?? null,
      latitude: NumStringConverter.toJson(this.latitude ?? null),
      longitude: NumStringConverter.toJson(this.longitude ?? null),
      distance: NumStringConverter.toJson(this.distance ?? null),
    };
  }
}
