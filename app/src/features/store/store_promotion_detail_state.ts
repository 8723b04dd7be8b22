import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { StorePromotionDetailModel } from './models/store_promotion_detail_model';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface StorePromotionDetailFields {
  readonly promotionId: string;
  readonly promotion?: StorePromotionDetailModel;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const storePromotionDetailKeys = fieldKeys<StorePromotionDetailFields>()(
  'promotionId',
  'promotion',
  'status',
  'exception',
);

/** One promotion of the detail page; every copy keeps the id, the promotion and the exception it is not given. */
export class StorePromotionDetailState extends stateEntity(storePromotionDetailKeys) {
  static readonly initial = new StorePromotionDetailState({ promotionId: '' });

  copyWith(
    status: Status,
    change: { promotion?: StorePromotionDetailModel; exception?: CommonException } = {},
  ): StorePromotionDetailState {
    return this.with({ ...change, status });
  }
}
