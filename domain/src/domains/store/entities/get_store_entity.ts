import { NumStringConverter, ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';

/** One store of the store list; its distance from the member only when a position was sent. */
export class GetStoreEntity extends ValueRecord {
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

  /** Reads the JSON form, whose three numbers are texts. */
  static fromJson(json: unknown): GetStoreEntity {
    const f = JsonFields.of(json, 'GetStoreEntity');
    const num = (key: string) => f.converted(key, NumStringConverter);
    return new GetStoreEntity(
      f.text('id'),
      f.text('area'),
      f.text('name'),
      f.text('address'),
      f.text('image_url'),
      num('latitude'),
      num('longitude'),
      num('distance'),
    );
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
}
