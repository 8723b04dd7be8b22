/*
 * Asks for the store list with an optional filter and position, then copies each store of the
 * answer into an entity field by field. A field added to the entity stays unset until it is copied
 * here too.
 */
import { ReqStores, StoresFilter } from '@varnel/krakend_retrofit_api';
import type { StoreApi } from '@varnel/krakend_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetStoreEntity } from '../entities/get_store_entity';
import type { GetStoreListParams } from '../entities/get_store_list_params';
import { StoreFilterEnum } from '../entities/store_filter_enum';

/**
 * The chain's stores, all or those with DMs or restaurants, with their distance from the member
 * when a position is given: GET /app/v1/stores. Absent values stay out of the query.
 */
export class GetStoreListUC {
  constructor(private readonly api: StoreApi) {}

  call(params: GetStoreListParams): Promise<UseCaseResult<readonly GetStoreEntity[]>> {
    return guarded(async () => {
      // The filter takes two steps, from the params' value to its wire form and from there to the
      // client's `StoresFilter`. An absent filter skips both and stays undefined.
      const filter = params.filter === undefined ? undefined : StoreFilterEnum.wireOf(params.filter);
      const query = ReqStores.create({
        filter: filter === undefined ? undefined : StoresFilter.fromWire(filter),
        latitude: params.latitude,
        longitude: params.longitude,
      });
      const answer = await this.api.getStores(query);
      // Only a missing list counts as no data; an empty one goes on and gives a success with no
      // stores.
      if (answer.stores === undefined) return UseCaseResult.noData('No store data');
      return UseCaseResult.success(
        answer.stores.map(
          (store) =>
            new GetStoreEntity({
              id: store.id,
              area: store.area,
              name: store.name,
              address: store.address,
              imageUrl: store.imageUrl,
              latitude: store.latitude,
              longitude: store.longitude,
              distance: store.distance,
            }),
        ),
      );
    });
  }
}
