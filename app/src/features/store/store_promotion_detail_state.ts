import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { StorePromotionDetailModel } from './models/store_promotion_detail_model';

/** One promotion of the detail page; every copy keeps the id, the promotion and the exception it is not given. */
export class StorePromotionDetailState extends ValueRecord {
  static readonly initial = new StorePromotionDetailState('');

  constructor(
    readonly promotionId: string,
    readonly promotion?: StorePromotionDetailModel,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.promotionId, this.promotion, this.status, this.exception];
  }

  copyWith(
    status: Status,
    change: { promotion?: StorePromotionDetailModel; exception?: CommonException } = {},
  ): StorePromotionDetailState {
    return new StorePromotionDetailState(
      this.promotionId,
      change.promotion ?? this.promotion,
      status,
      change.exception ?? this.exception,
    );
  }
}
