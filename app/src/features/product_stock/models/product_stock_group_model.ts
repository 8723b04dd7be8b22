import type { ReactNode } from 'react';
import type { GetProductStockEntity, StoreStockEntity } from '@varnel/domain';
import { storeAreaLabel, storeAreas } from '../../store/models/store_enums';
import type { StoreAreaEnum } from '../../store/models/store_enums';
import type { GroupedListModel } from '../../../ui/grouped_list';
import { fieldKeys, valueEntity } from '@varnel/domain';

/** More than 0 pieces in the store; an absent quantity means none. */
export function inStock(store: StoreStockEntity): boolean {
  return store.inventoryQuantity !== undefined && store.inventoryQuantity > 0;
}

interface ProductStockGroupFields {
  readonly north?: readonly StoreStockEntity[];
  readonly central?: readonly StoreStockEntity[];
  readonly south?: readonly StoreStockEntity[];
  readonly east?: readonly StoreStockEntity[];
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
    const { north, central, south, east } = entity;
    return new ProductStockGroupModel({ north, central, south, east });
  }

  /** The four areas with their stores, north, central, south, east. */
  get areas(): readonly (readonly [StoreAreaEnum, readonly StoreStockEntity[]])[] {
    return storeAreas.map((area) => [area, this[area]] as const);
  }

  /** Every area with its stores in stock first, each part in its previous order. */
  inStockFirst(): ProductStockGroupModel {
    const sorted = (stores: readonly StoreStockEntity[]) => [
      ...stores.filter(inStock),
      ...stores.filter((store) => !inStock(store)),
    ];
    return new ProductStockGroupModel({
      north: sorted(this.north),
      central: sorted(this.central),
      south: sorted(this.south),
      east: sorted(this.east),
    });
  }

  /** All stores, north first, then central, south and east. */
  get allStores(): readonly StoreStockEntity[] {
    return [...this.north, ...this.central, ...this.south, ...this.east];
  }

  get isEmpty(): boolean {
    return this.allStores.length === 0;
  }

  /** The first store with the id, searched north, central, south, east. */
  findStore(storeId: string): StoreStockEntity | undefined {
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
  row: (store: StoreStockEntity, index: number) => ReactNode,
): GroupedListModel[] {
  return model.areas
    .filter(([, stores]) => stores.length > 0)
    .map(([area, stores]) => ({ title: storeAreaLabel(area, s), items: stores.map(row) }));
}
