import { ValueRecord } from '@varnel/common';

export abstract class GetDealThresholdEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetDealThresholdInitial extends GetDealThresholdEvent {}

/** Loads the deals of a product; the value is the product's guid, or its serial without one. */
export class GetDealThresholdQuery extends GetDealThresholdEvent {
  constructor(readonly productGuid: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productGuid];
  }
}

/** Empties the deals, then loads those of the product. */
export class GetDealThresholdRefresh extends GetDealThresholdEvent {
  constructor(readonly productGuid: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productGuid];
  }
}
