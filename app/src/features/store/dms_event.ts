import { ValueRecord } from '@varnel/common';

export abstract class DmsEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Back to no DMs and no drawn picture. */
export class DmsInitial extends DmsEvent {}

/** Loads the DMs, those whose title holds the keyword when one is given. */
export class DmsQuery extends DmsEvent {
  constructor(readonly keyword?: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.keyword];
  }
}
