/*
 * Defines the events of the promotion detail page: one hands over what the card already knew, the
 * other asks for the full promotion by id. Both share a base class, which lets one bloc take
 * either.
 */
import { ValueRecord } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import { fieldKeys, valueEntity } from '@varnel/domain';

export abstract class StorePromotionDetailEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Only the id is required, as a card may lack the title, picture or dates.
 */
interface StorePromotionDetailInitialFields {
  readonly promotionId: string;
  readonly title?: string;
  readonly imageUrl?: string;
  readonly startAt?: DateTime;
  readonly endAt?: DateTime;
}

const storePromotionDetailInitialKeys = fieldKeys<StorePromotionDetailInitialFields>()(
  'promotionId',
  'title',
  'imageUrl',
  'startAt',
  'endAt',
);

/** The promotion as its card showed it, shown until its own data arrive. */
export class StorePromotionDetailInitial extends valueEntity(
  storePromotionDetailInitialKeys,
  {},
  StorePromotionDetailEvent,
) {}

export class StorePromotionDetailQuery extends StorePromotionDetailEvent {
  constructor(readonly promotionId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.promotionId];
  }
}
