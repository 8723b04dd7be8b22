/*
 * Groups a product's store stock into four area lists and converts them from and to JSON under the
 * same four keys, leaving the fields of a single store to StoreStockEntity.
 */
import { JsonFields } from '../../../core/json_fields';
import { StoreStockEntity } from './store_stock_entity';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface GetProductStockFields {
  readonly north?: readonly StoreStockEntity[];
  readonly central?: readonly StoreStockEntity[];
  readonly south?: readonly StoreStockEntity[];
  readonly east?: readonly StoreStockEntity[];
}

const getProductStockKeys = fieldKeys<GetProductStockFields>()('north', 'central', 'south', 'east');

/** The stock of a product per store, in the four areas of the country, each in the answer's order. */
export class GetProductStockEntity extends valueEntity(getProductStockKeys, {
  north: [],
  central: [],
  south: [],
  east: [],
}) {
  static fromJson(json: unknown): GetProductStockEntity {
    const f = JsonFields.of(json, 'GetProductStockEntity');
    // An absent area becomes an empty list, so an answer with `north` alone still gives four lists
    // to loop over.
    const area = (key: string) => f.objects(key, StoreStockEntity.read) ?? [];
    return new GetProductStockEntity({
      north: area('north'),
      central: area('central'),
      south: area('south'),
      east: area('east'),
    });
  }

  /**
   * Writes all four keys, so `{}` read and written again turns into four empty arrays.
   */
  toJson(): Record<string, unknown> {
    const area = (stores: readonly StoreStockEntity[]) => stores.map((store) => store.toJson());
    return {
      north: area(this.north),
      central: area(this.central),
      south: area(this.south),
      east: area(this.east),
    };
  }
}
