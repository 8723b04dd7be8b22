import { ValueRecord } from '@varnel/common';
import type { County } from './county';

export abstract class CountyEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Starts the holder: loads the counties. */
export class CountyInitial extends CountyEvent {}

export class FetchCounties extends CountyEvent {}

/** Loads the districts of `county`, unless they are loaded. */
export class FetchDistricts extends CountyEvent {
  constructor(readonly county: County) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.county];
  }
}
