import { ValueRecord } from '@varnel/common';
import type { DateTime } from '@varnel/platform';

export abstract class StorePromotionDetailEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The promotion as its card showed it, shown until its own data arrive. */
export class StorePromotionDetailInitial extends StorePromotionDetailEvent {
  constructor(
    readonly promotionId: string,
    readonly title?: string,
    readonly imageUrl?: string,
    readonly startAt?: DateTime,
    readonly endAt?: DateTime,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.promotionId, this.title, this.imageUrl, this.startAt, this.endAt];
  }
}

export class StorePromotionDetailQuery extends StorePromotionDetailEvent {
  constructor(readonly promotionId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.promotionId];
  }
}
