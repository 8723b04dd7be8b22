import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import { StoreStockEntity } from './store_stock_entity';

/** The stock of a product per store, in the four areas of the country, each in the answer's order. */
export class GetProductStockEntity extends ValueRecord {
  constructor(
    readonly north: readonly StoreStockEntity[] = [],
    readonly central: readonly StoreStockEntity[] = [],
    readonly south: readonly StoreStockEntity[] = [],
    readonly east: readonly StoreStockEntity[] = [],
  ) {
    super();
  }

  static fromJson(json: unknown): GetProductStockEntity {
    const f = JsonFields.of(json, 'GetProductStockEntity');
    const area = (key: string) => f.objects(key, StoreStockEntity.read) ?? [];
    return new GetProductStockEntity(area('north'), area('central'), area('south'), area('east'));
  }

  toJson(): Record<string, unknown> {
    const area = (stores: readonly StoreStockEntity[]) => stores.map((store) => store.toJson());
    return {
      north: area(this.north),
      central: area(this.central),
      south: area(this.south),
      east: area(this.east),
    };
  }

  get props(): readonly unknown[] {
    return [this.north, this.central, this.south, this.east];
  }
}
