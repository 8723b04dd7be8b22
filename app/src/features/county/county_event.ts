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
  /**
   * Ends with this load: true once the county's districts are in the state (also when they were
   * already), false when the load failed. Other loads running at the same time do not end it.
   */
  readonly settled: Promise<boolean>;
  private settle: (loaded: boolean) => void = () => undefined;

  constructor(readonly county: County) {
    super();
    this.settled = new Promise((resolve) => (this.settle = resolve));
  }

  /** Called by the holder when it has handled the event. */
  ended(loaded: boolean): void {
    this.settle(loaded);
  }

  override get props(): readonly unknown[] {
    return [this.county];
  }
}
