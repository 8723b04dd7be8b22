import { ValueRecord } from '@varnel/common';

export abstract class AdSlotEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The shop page was built: loads the first group when the content is stale. */
export class AdSlotFirstQuery extends AdSlotEvent {}

/** A load-more marker came into view: loads the next group. */
export class AdSlotLoadMore extends AdSlotEvent {}

/** Reloads every slot loaded so far (the first group when none is). */
export class AdSlotRefresh extends AdSlotEvent {
  constructor(readonly reshuffleTabs: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.reshuffleTabs];
  }
}

/** The app went to the background: the staleness check stops. */
export class AdSlotRefreshPaused extends AdSlotEvent {}

/** The app came back: a stale page reloads and the staleness check starts again. */
export class AdSlotRefreshResumed extends AdSlotEvent {}
