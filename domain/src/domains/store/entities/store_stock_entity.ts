import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';

/** How many pieces of a product one store holds, with the store's contact and position. */
export class StoreStockEntity extends ValueRecord {
  constructor(
    readonly storeId?: string,
    readonly storeName?: string,
    readonly address?: string,
    readonly tel?: string,
    readonly inventoryQuantity?: number,
    /** The MSM service's area code, "1" to "4". */
    readonly storeArea?: string,
    readonly longitude?: number,
    readonly latitude?: number,
  ) {
    super();
  }

  static read(f: JsonFields): StoreStockEntity {
    return new StoreStockEntity(
      f.text('storeId'),
      f.text('storeName'),
      f.text('address'),
      f.text('tel'),
      f.int('inventoryQuantity'),
      f.text('storeArea'),
      f.num('longitude'),
      f.num('latitude'),
    );
  }

  static fromJson(json: unknown): StoreStockEntity {
    return StoreStockEntity.read(JsonFields.of(json, 'StoreStockEntity'));
  }

  toJson(): Record<string, unknown> {
    return {
      storeId: this.storeId ?? null,
      storeName: this.storeName ?? null,
      address: this.address ?? null,
      tel: this.tel ?? null,
      inventoryQuantity: this.inventoryQuantity ?? null,
      storeArea: this.storeArea ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.storeId,
      this.storeName,
      this.address,
      this.tel,
      this.inventoryQuantity,
      this.storeArea,
      this.longitude,
      this.latitude,
    ];
  }
}
