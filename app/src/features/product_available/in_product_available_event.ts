import { ValueRecord } from '@varnel/common';

export abstract class InProductAvailableEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InProductAvailableInitial extends InProductAvailableEvent {}

/** The products of a loaded notice list: each has a notice. */
export class InProductAvailableUpdate extends InProductAvailableEvent {
  constructor(readonly guids: readonly string[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.guids];
  }
}

/** Asks whether the member has a notice for the product. */
export class InProductAvailableQuery extends InProductAvailableEvent {
  constructor(readonly guid: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.guid];
  }
}

/** Asks for a notice for the product. */
export class InProductAvailableAdd extends InProductAvailableEvent {
  constructor(readonly guid: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.guid];
  }
}
