import { Status, ValueRecord } from '@varnel/common';

/** Whether the wine badge page opens the discount barcode first; none until it was read. */
export class WineBadgePreferenceState extends ValueRecord {
  static readonly initial = new WineBadgePreferenceState(Status.initial);

  constructor(
    readonly status: Status,
    readonly shouldCheck?: boolean,
  ) {
    super();
  }

  copyWith(status: Status, shouldCheck?: boolean): WineBadgePreferenceState {
    return new WineBadgePreferenceState(status, shouldCheck ?? this.shouldCheck);
  }

  get props(): readonly unknown[] {
    return [this.status, this.shouldCheck];
  }
}
