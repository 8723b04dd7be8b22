import type { ReactNode } from 'react';
import type { GetProductStockEntity, StoreStockEntity } from '@varnel/domain';
import { storeAreaLabel, storeAreas } from '../../store/models/store_enums';
import type { StoreAreaEnum } from '../../store/models/store_enums';
import type { GroupedListModel } from '../../../ui/grouped_list';
import { fieldKeys, valueEntity } from '@varnel/domain';

interface StoreStockFields {
  readonly storeId?: string;
  readonly storeName?: string;
  readonly address?: string;
  readonly tel?: string;
  readonly inventoryQuantity?: number;
  readonly longitude?: number;
  readonly latitude?: number;
}

const storeStockKeys = fieldKeys<StoreStockFields>()(
  'storeId',
  'storeName',
  'address',
  'tel',
  'inventoryQuantity',
  'longitude',
  'latitude',
);

/** One store of a product's stock list: the store, its contact lines, its position and its pieces. */
export class StoreStockModel extends valueEntity(storeStockKeys) {
  /** The entity's store; the area is not kept. */
  static fromEntity(entity: StoreStockEntity): StoreStockModel {
    return new StoreStockModel(entity);
  }

  /** More than 0 pieces; an absent quantity means none. */
  get hasStock(): boolean {
    return this.inventoryQuantity !== undefined && this.inventoryQuantity > 0;
  }
}

interface ProductStockGroupFields {
  readonly north?: readonly StoreStockModel[];
  readonly central?: readonly StoreStockModel[];
  readonly south?: readonly StoreStockModel[];
  readonly east?: readonly StoreStockModel[];
}

const productStockGroupKeys = fieldKeys<ProductStockGroupFields>()('north', 'central', 'south', 'east');

/** A product's stock per store in the four areas, each area in the service's order. */
export class ProductStockGroupModel extends valueEntity(productStockGroupKeys, {
  north: [],
  central: [],
  south: [],
  east: [],
}) {
  static fromEntity(entity: GetProductStockEntity): ProductStockGroupModel {
    const models = (stores: readonly StoreStockEntity[]) => stores.map(StoreStockModel.fromEntity);
    return new ProductStockGroupModel({
      north: models(entity.north),
      central: models(entity.central),
      south: models(entity.south),
      east: models(entity.east),
    });
  }

  /** The four areas with their stores, north, central, south, east. */
  get areas(): readonly (readonly [StoreAreaEnum, readonly StoreStockModel[]])[] {
    return storeAreas.map((area) => [area, this[area]] as const);
  }

  /** Every area with its stores in stock first, each part in its previous order. */
  inStockFirst(): ProductStockGroupModel {
    const sorted = (stores: readonly StoreStockModel[]) => [
      ...stores.filter((store) => store.hasStock),
      ...stores.filter((store) => !store.hasStock),
    ];
    return new ProductStockGroupModel({
      north: sorted(this.north),
      central: sorted(this.central),
      south: sorted(this.south),
      east: sorted(this.east),
    });
  }

  /** All stores, north first, then central, south and east. */
  get allStores(): readonly StoreStockModel[] {
    return [...this.north, ...this.central, ...this.south, ...this.east];
  }

  get isEmpty(): boolean {
    return this.allStores.length === 0;
  }

  /** The first store with the id, searched north, central, south, east. */
  findStore(storeId: string): StoreStockModel | undefined {
    return this.allStores.find((store) => store.storeId === storeId);
  }
}

interface AreaTexts {
  readonly area_north: string;
  readonly area_central: string;
  readonly area_south: string;
  readonly area_east: string;
}

/**
 * One group per area that has stores, north, central, south, east, titled with the area's label
 * and holding one row per store in list order; none when every area is empty.
 */
export function productStockAreaGroups(
  model: ProductStockGroupModel,
  s: AreaTexts,
  row: (store: StoreStockModel, index: number) => ReactNode,
): GroupedListModel[] {
  return model.areas
    .filter(([, stores]) => stores.length > 0)
    .map(([area, stores]) => ({ title: storeAreaLabel(area, s), items: stores.map(row) }));
}
