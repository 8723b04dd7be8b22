import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { distanceBetween } from '@varnel/platform';
import type { ProductStockGroupModel } from './models/product_stock_group_model';
import { fieldKeys, stateEntity } from '@varnel/domain';
import type { StoreStockEntity } from '@varnel/domain';

type GetProductStockChange = Omit<GetProductStockFields, 'status'>;

interface GetProductStockFields {
  readonly groups?: ProductStockGroupModel;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const getProductStockKeys = fieldKeys<GetProductStockFields>()('groups', 'status', 'exception');

/** A product's stock per store, and the life of the latest query. */
export class GetProductStockState extends stateEntity(getProductStockKeys) {
  static readonly initial = new GetProductStockState();

  /** A new status; the groups and the exception keep their values unless given. */
  copyWith(status: Status, change: GetProductStockChange = {}): GetProductStockState {
    return this.with({ ...change, status });
  }

  /** The first store with the id, north to east; none before the stock list has come. */
  findStore(storeId: string): StoreStockEntity | undefined {
    return this.groups?.findStore(storeId);
  }

  /**
   * The nearest store to the position, as a list of at most one: of the stores with both
   * coordinates, the one at the shortest great-circle distance (the first of equal ones).
   */
  nearestStores(latitude: number, longitude: number): readonly StoreStockEntity[] {
    const from = { latitude, longitude };
    const located = (this.groups?.allStores ?? []).flatMap((store) =>
      store.latitude === undefined || store.longitude === undefined
        ? []
        : [
            {
              store,
              distance: distanceBetween(from, { latitude: store.latitude, longitude: store.longitude }),
            },
          ],
    );
    located.sort((a, b) => a.distance - b.distance);
    return located.slice(0, 1).map(({ store }) => store);
  }
}
