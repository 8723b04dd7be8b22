import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { GetStoreReservationDetailEntity } from '@varnel/domain';
import { sensitiveLogData } from '../bloc_observer/sensitive_log_data';

/** Which action the status of the reservation detail belongs to. */
export const GetStoreReservationStep = { query: 'query', cancel: 'cancel' } as const;
export type GetStoreReservationStep = (typeof GetStoreReservationStep)[keyof typeof GetStoreReservationStep];

export interface GetStoreReservationChange {
  readonly reservation?: GetStoreReservationDetailEntity;
  readonly storeNameMap?: ReadonlyMap<string, string>;
  readonly exception?: CommonException;
  readonly step?: GetStoreReservationStep;
  readonly cancelling?: boolean;
}

/**
 * One reservation: the last one loaded, the stores' names, the life of the last action (a load or
 * a cancellation) and its failure. `cancelling` holds from a confirmed cancellation until it has
 * failed or the reload after it has ended. The member's data never reach the log.
 */
export class GetStoreReservationState extends ValueRecord {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new GetStoreReservationState();

  constructor(
    readonly reservation?: GetStoreReservationDetailEntity,
    readonly storeNameMap?: ReadonlyMap<string, string>,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
    readonly step: GetStoreReservationStep = GetStoreReservationStep.query,
    readonly cancelling: boolean = false,
  ) {
    super();
  }

  /** A new status; the given fields change and those left out keep their values. */
  copyWith(status: Status, change: GetStoreReservationChange = {}): GetStoreReservationState {
    return new GetStoreReservationState(
      change.reservation ?? this.reservation,
      change.storeNameMap ?? this.storeNameMap,
      status,
      change.exception ?? this.exception,
      change.step ?? this.step,
      change.cancelling ?? this.cancelling,
    );
  }

  get props(): readonly unknown[] {
    return [
      this.reservation,
      this.storeNameMap === undefined ? undefined : [...this.storeNameMap],
      this.status,
      this.exception,
      this.step,
      this.cancelling,
    ];
  }
}
