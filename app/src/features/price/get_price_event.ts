import { ValueRecord } from '@varnel/common';

export abstract class GetPriceEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Back to an empty price map. */
export class GetPriceInitial extends GetPriceEvent {}

/** Loads the prices of the guids, 20 to a request, one request after another. */
export class GetPriceQuery extends GetPriceEvent {
  constructor(readonly guids: readonly string[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.guids];
  }
}
