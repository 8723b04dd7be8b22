import { ValueRecord } from '@varnel/common';
import type { ProductSectionKind } from './product_map_state';
import { fieldKeys, valueEntity } from '@varnel/domain';

export abstract class ProductMapEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Empties the map. */
export class ProductMapInitial extends ProductMapEvent {}

interface ProductMapQueryFields {
  readonly guid: string;
  /** The empty text when the opener has none. */
  readonly varnelSn: string;
  readonly makeCurrent: boolean;
  readonly isAdultOnly?: boolean;
  readonly name?: string;
  readonly imageUrl?: string;
}

const productMapQueryKeys = fieldKeys<ProductMapQueryFields>()(
  'guid',
  'varnelSn',
  'makeCurrent',
  'isAdultOnly',
  'name',
  'imageUrl',
);

/**
 * Loads a product into the map; `makeCurrent` makes it the page's product. The last three fields
 * are what the opener knew, for a stand-in description of the page's first product.
 */
export class ProductMapQuery extends valueEntity(productMapQueryKeys, {}, ProductMapEvent) {}

/** Loads one failed section of the current product again. */
export class ProductMapSectionReload extends ProductMapEvent {
  constructor(readonly kind: ProductSectionKind) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.kind];
  }
}
