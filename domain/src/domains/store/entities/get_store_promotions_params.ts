import { ValueRecord } from '@varnel/common';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface GetStorePromotionsParamsFields {
  readonly pageNo: number;
  readonly pageSize?: number;
  readonly storeId?: string;
}

const getStorePromotionsParamsKeys = fieldKeys<GetStorePromotionsParamsFields>()(
  'pageNo',
  'pageSize',
  'storeId',
);

/** One page of promotions, of one store or (without a store id) of all stores. */
export class GetStorePromotionsParams extends valueEntity(getStorePromotionsParamsKeys) {}

/** The promotion whose detail to load. */
export class GetStorePromotionDetailParams extends ValueRecord {
  constructor(readonly promotionId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.promotionId];
  }
}
