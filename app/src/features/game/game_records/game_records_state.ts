import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { GameAwardTypeEnum } from '../models/game_award_type_enum';
import type { GamePlayRecord, GameWinRecord } from '../models/game_record_models';

/** The member's win records and the award type shown; no filter shows all. */
export class GetGameWinRecordsState extends ValueRecord {
  constructor(
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
    readonly records?: readonly GameWinRecord[],
    readonly filterType?: GameAwardTypeEnum,
  ) {
    super();
  }

  /** A copy; an absent value keeps the current one, except that `filterType` may be cleared. */
  copyWith(changes: {
    readonly status?: Status;
    readonly exception?: CommonException;
    readonly records?: readonly GameWinRecord[];
    readonly filterType?: GameAwardTypeEnum | null;
  }): GetGameWinRecordsState {
    return new GetGameWinRecordsState(
      changes.status ?? this.status,
      changes.exception ?? this.exception,
      changes.records ?? this.records,
      changes.filterType === null ? undefined : (changes.filterType ?? this.filterType),
    );
  }

  /** The records of the filter's type, in order; all without a filter; none while none are loaded. */
  get shownRecords(): readonly GameWinRecord[] | undefined {
    const filter = this.filterType;
    if (filter === undefined || this.records === undefined) return this.records;
    return this.records.filter((record) => record.awardType === filter);
  }

  get props(): readonly unknown[] {
    return [this.status, this.exception, this.records, this.filterType];
  }
}

/** The member's play records. */
export class GetGamePlayRecordsState extends ValueRecord {
  constructor(
    readonly records?: readonly GamePlayRecord[],
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  copyWith(
    status: Status,
    changes: { readonly records?: readonly GamePlayRecord[]; readonly exception?: CommonException } = {},
  ): GetGamePlayRecordsState {
    return new GetGamePlayRecordsState(
      changes.records ?? this.records,
      status,
      changes.exception ?? this.exception,
    );
  }

  get props(): readonly unknown[] {
    return [this.records, this.status, this.exception];
  }
}
