/*
 * Holds one store's stock of a product and converts it from and to JSON. The JSON keys equal the
 * camelCase field names, unlike the snake_case keys of GetStoreEntity, and the quantity and
 * position are read as JSON numbers, not as the texts GetStoreEntity uses.
 */
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface StoreStockFields {
  readonly storeId?: string;
  readonly storeName?: string;
  readonly address?: string;
  readonly tel?: string;
  /**
   * Zero is a real count; undefined means the answer gave none.
   */
  readonly inventoryQuantity?: number;
  /** The MSM service's area code, "1" to "4". */
  readonly storeArea?: string;
  readonly longitude?: number;
  readonly latitude?: number;
}

const storeStockKeys = fieldKeys<StoreStockFields>()(
  'storeId',
  'storeName',
  'address',
  'tel',
  'inventoryQuantity',
  'storeArea',
  'longitude',
  'latitude',
);

/** How many pieces of a product one store holds, with the store's contact and position. */
export class StoreStockEntity extends valueEntity(storeStockKeys) {
  /**
   * Also passed by GetProductStockEntity to `objects` for the entries of an area, as a bare
   * function, hence no `this`.
   */
  static read(f: JsonFields): StoreStockEntity {
    return new StoreStockEntity({
      storeId: f.text('storeId'),
      storeName: f.text('storeName'),
      address: f.text('address'),
      tel: f.text('tel'),
      inventoryQuantity: f.int('inventoryQuantity'),
      storeArea: f.text('storeArea'),
      longitude: f.num('longitude'),
      latitude: f.num('latitude'),
    });
  }

  static fromJson(json: unknown): StoreStockEntity {
    return StoreStockEntity.read(JsonFields.of(json, 'StoreStockEntity'));
  }

  /**
   * `??` keeps a quantity of 0 as 0; just absent values become null.
   */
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
}
