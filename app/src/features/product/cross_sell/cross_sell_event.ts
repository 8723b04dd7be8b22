import { ValueRecord } from '@varnel/common';

export abstract class CrossSellEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Starts afresh, keeping only the main product's count. */
export class CrossSellInitial extends CrossSellEvent {}

export class CrossSellQuery extends CrossSellEvent {
  constructor(readonly guid: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.guid];
  }
}

/** Another main product: start afresh, then ask for its offer. */
export class CrossSellRefresh extends CrossSellEvent {
  constructor(readonly guid: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.guid];
  }
}

export class CrossSellMainProductCountUpdated extends CrossSellEvent {
  constructor(readonly count: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.count];
  }
}
