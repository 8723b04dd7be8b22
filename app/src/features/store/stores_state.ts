import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { StoreAreaEnum, storeAreas } from './models/store_enums';
import type { StoresDisplayType } from './models/store_enums';
import type { GetStoreEntity } from '@varnel/domain';
import { fieldKeys, stateEntity } from '@varnel/domain';

type StoresChange = StoresFields;

/** One area group: the area text and its stores in list order. */
export type StoreAreaGroup = readonly [area: string, stores: readonly GetStoreEntity[]];

interface StoresFields {
  readonly stores?: readonly GetStoreEntity[];
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly displayType?: StoresDisplayType;
}

const storesKeys = fieldKeys<StoresFields>()('stores', 'status', 'exception', 'displayType');

/** The chain's stores of one page, in the answer's order, and how the stores page shows them. */
export class StoresState extends stateEntity(storesKeys, { stores: [], displayType: 'list' }) {
  static readonly initial = new StoresState();

  /** The given fields change; the exception only when given. */
  copyWith(change: StoresChange): StoresState {
    return this.with({ ...change, exception: change.exception }, ['exception']);
  }

  /** Always the four areas in their order; a store of another or no area is in none. */
  get storesByArea(): readonly StoreAreaGroup[] {
    return storeAreas.map((area) => {
      const text = StoreAreaEnum[area];
      return [text, this.stores.filter((store) => store.area === text)] as const;
    });
  }

  /**
   * The store with the smallest distance, the last of equal ones. None for no stores and for a list
   * answered without a position (more than one store at 0). A store without a distance never is.
   */
  get nearestStore(): GetStoreEntity | undefined {
    if (this.stores.filter((store) => store.distance === 0).length > 1) return undefined;
    let nearest: GetStoreEntity | undefined;
    for (const store of this.stores) {
      if (store.distance === undefined) continue;
      if (nearest?.distance === undefined || !(nearest.distance < store.distance)) nearest = store;
    }
    return nearest;
  }
}
