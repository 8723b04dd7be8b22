import { HttpClientFailure } from '@varnel/platform/http';
import { CommonException } from '@varnel/common';
import { ReqGetListInventories } from '@varnel/krakend_retrofit_api';
import type { MsmApi, MsmStoreInfoDto } from '@varnel/krakend_retrofit_api';
import { isException } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetProductStockEntity } from '../entities/get_product_stock_entity';
import type { GetProductStockParams } from '../entities/get_product_stock_params';
import { StoreStockEntity } from '../entities/store_stock_entity';

/** The MSM service's area codes, compared as exact texts, and the groups they fill. */
const areas = { north: '1', central: '2', south: '3', east: '4' } as const;

/**
 * How many pieces of a product each store holds, in the four areas: POST /msm/v1/list-inventories.
 * A store's quantity is its entry of the inventory list (the last one for a store, 0 when the entry
 * has none), else the store record's own; a store outside the four areas is not listed.
 */
export class GetProductStockUC {
  constructor(private readonly api: MsmApi) {}

  async call(params: GetProductStockParams): Promise<UseCaseResult<GetProductStockEntity>> {
    try {
      const answer = await this.api.getListInventories(
        ReqGetListInventories.create({ itemCode: params.itemCode }),
      );
      const quantities = new Map<string, number>();
      for (const item of answer.inventoryList ?? []) {
        if (item.storeId !== undefined) quantities.set(item.storeId, item.inventoryQty ?? 0);
      }
      const stores = (answer.stores ?? []).map((store) => stockOf(store, quantities));
      const inArea = (code: string) => stores.filter((store) => store.storeArea === code);
      return UseCaseResult.success(
        new GetProductStockEntity({
          north: inArea(areas.north),
          central: inArea(areas.central),
          south: inArea(areas.south),
          east: inArea(areas.east),
        }),
      );
    } catch (thrown) {
      if (thrown instanceof HttpClientFailure)
        return UseCaseResult.failure(CommonException.fromError(thrown));
      if (!isException(thrown)) throw thrown;
      // Reading failures of the answer count as failures of the network here.
      return UseCaseResult.failure(CommonException.network(`GetProductStockUC: ${String(thrown)}`, thrown));
    }
  }
}

function stockOf(store: MsmStoreInfoDto, quantities: ReadonlyMap<string, number>): StoreStockEntity {
  const listed = store.storeId === undefined ? undefined : quantities.get(store.storeId);
  return new StoreStockEntity({
    storeId: store.storeId,
    storeName: store.storeName,
    address: store.address,
    tel: store.tel,
    inventoryQuantity: listed ?? store.inventoryQuantity,
    storeArea: store.storeArea,
    longitude: store.longitude,
    latitude: store.latitude,
  });
}
