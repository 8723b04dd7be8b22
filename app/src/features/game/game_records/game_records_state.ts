import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { GameAwardTypeEnum } from '../models/game_award_type_enum';
import type { GamePlayRecord, GameWinRecord } from '../models/game_record_models';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface GetGameWinRecordsFields {
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly records?: readonly GameWinRecord[];
  readonly filterType?: GameAwardTypeEnum;
}

const getGameWinRecordsKeys = fieldKeys<GetGameWinRecordsFields>()(
  'status',
  'exception',
  'records',
  'filterType',
);

/** The member's win records and the award type shown; no filter shows all. */
export class GetGameWinRecordsState extends stateEntity(getGameWinRecordsKeys) {
  /** A copy; an absent value keeps the current one, except that `filterType`, when given, may clear the filter. */
  copyWith(changes: GetGameWinRecordsFields): GetGameWinRecordsState {
    return this.with(changes, ['filterType']);
  }

  /** The records of the filter's type, in order; all without a filter; none while none are loaded. */
  get shownRecords(): readonly GameWinRecord[] | undefined {
    const filter = this.filterType;
    if (filter === undefined || this.records === undefined) return this.records;
    return this.records.filter((record) => record.awardType === filter);
  }
}

interface GetGamePlayRecordsFields {
  readonly records?: readonly GamePlayRecord[];
  readonly status?: Status;
  readonly exception?: CommonException;
}

const getGamePlayRecordsKeys = fieldKeys<GetGamePlayRecordsFields>()('records', 'status', 'exception');

/** The member's play records. */
export class GetGamePlayRecordsState extends stateEntity(getGamePlayRecordsKeys) {
  copyWith(
    status: Status,
    changes: { readonly records?: readonly GamePlayRecord[]; readonly exception?: CommonException } = {},
  ): GetGamePlayRecordsState {
    return this.with({ ...changes, status });
  }
}
