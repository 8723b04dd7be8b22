import { ValueRecord } from '@varnel/common';

export abstract class ProductInfoEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Empties the map; the shop home's pull-to-refresh sends it before the home reloads. */
export class ProductInfoInitial extends ProductInfoEvent {}

/** Asks the current information of the products of these serial numbers or ISBNs. */
export class ProductInfoQuery extends ProductInfoEvent {
  constructor(readonly ids: readonly string[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ids];
  }
}
