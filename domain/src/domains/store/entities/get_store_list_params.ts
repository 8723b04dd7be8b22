import { StoreFilterEnum } from './store_filter_enum';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface GetStoreListParamsFields {
  readonly latitude?: number;
  readonly longitude?: number;
  readonly filter?: StoreFilterEnum;
}

const getStoreListParamsKeys = fieldKeys<GetStoreListParamsFields>()('latitude', 'longitude', 'filter');

/** The member's position, when known, and the filter of the store list, when one is chosen. */
export class GetStoreListParams extends valueEntity(getStoreListParamsKeys) {
  /** Always the three keys; absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      filter: this.filter === undefined ? null : StoreFilterEnum.wireOf(this.filter),
    };
  }
}
