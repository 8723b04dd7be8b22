import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { StorePromotionModel } from './models/store_promotion_model';
import { fieldKeys, stateEntity } from '@varnel/domain';

type StorePromotionsChange = Omit<StorePromotionsFields, 'storeId' | 'pageSize'>;

const promotionsPageSize = 10;

interface StorePromotionsFields {
  readonly promotions?: readonly StorePromotionModel[];
  readonly storeId?: string;
  /** The number of the last page received. */
  readonly currentPage?: number;
  readonly pageSize?: number;
  /** Whether a further page may exist. */
  readonly hasMore?: boolean;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const storePromotionsKeys = fieldKeys<StorePromotionsFields>()(
  'promotions',
  'storeId',
  'currentPage',
  'pageSize',
  'hasMore',
  'status',
  'exception',
);

/** The promotions listed page by page, of one store or (without a store id) of all stores. */
export class StorePromotionsState extends stateEntity(storePromotionsKeys, {
  currentPage: 1,
  pageSize: promotionsPageSize,
  hasMore: true,
}) {
  static readonly pageSize = promotionsPageSize;
  static readonly initial = new StorePromotionsState();

  /** The store id and page size stay; the exception is dropped unless one is given. */
  copyWith(change: StorePromotionsChange): StorePromotionsState {
    return this.with({ ...change, exception: change.exception }, ['exception']);
  }
}
