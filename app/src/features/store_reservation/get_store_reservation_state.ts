import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { GetStoreReservationDetailEntity } from '@varnel/domain';
import { sensitiveLogData } from '../bloc_observer/sensitive_log_data';
import { fieldKeys, stateEntity } from '@varnel/domain';

/** Which action the status of the reservation detail belongs to. */
export const GetStoreReservationStep = { query: 'query', cancel: 'cancel' } as const;
export type GetStoreReservationStep = (typeof GetStoreReservationStep)[keyof typeof GetStoreReservationStep];

export type GetStoreReservationChange = Omit<GetStoreReservationFields, 'status'>;

interface GetStoreReservationFields {
  readonly reservation?: GetStoreReservationDetailEntity;
  readonly storeNameMap?: ReadonlyMap<string, string>;
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly step?: GetStoreReservationStep;
  readonly cancelling?: boolean;
  /** The last cancellation may have gone through: neither its answer nor the reservation read again tell. */
  readonly outcomeUnknown?: boolean;
}

const getStoreReservationKeys = fieldKeys<GetStoreReservationFields>()(
  'reservation',
  'storeNameMap',
  'status',
  'exception',
  'step',
  'cancelling',
  'outcomeUnknown',
);

/**
 * One reservation: the last one loaded, the stores' names, the life of the last action (a load or
 * a cancellation) and its failure. `cancelling` holds from a confirmed cancellation until it has
 * failed or the reload after it has ended. The member's data never reach the log.
 */
export class GetStoreReservationState extends stateEntity(getStoreReservationKeys, {
  step: GetStoreReservationStep.query,
  cancelling: false,
  outcomeUnknown: false,
}) {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new GetStoreReservationState();

  /** A new status; the given fields change and those left out keep their values. */
  copyWith(status: Status, change: GetStoreReservationChange = {}): GetStoreReservationState {
    return this.with({ ...change, status });
  }
}
