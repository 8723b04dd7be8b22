import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface GetMgmActivityAvailableFields {
  readonly isAvailable?: boolean;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const getMgmActivityAvailableKeys = fieldKeys<GetMgmActivityAvailableFields>()(
  'isAvailable',
  'status',
  'exception',
);

/** Whether an invitation-code activity is open to the member, as last answered. */
export class GetMgmActivityAvailableState extends stateEntity(getMgmActivityAvailableKeys) {
  static readonly initial = new GetMgmActivityAvailableState();

  /** A copy; a field left out, or given as absent, keeps its value: neither answer nor failure is cleared. */
  copyWith(copy: {
    isAvailable?: boolean;
    status?: Status;
    exception?: CommonException;
  }): GetMgmActivityAvailableState {
    return this.with(copy);
  }
}

interface JoinMgmActivityFields {
  readonly mgmCode?: string;
  readonly status?: Status;
  readonly exception?: CommonException;
  /** The failure leaves it unknown whether the code was taken: the activity's state could not tell. */
  readonly outcomeUnknown?: boolean;
}

const joinMgmActivityKeys = fieldKeys<JoinMgmActivityFields>()(
  'mgmCode',
  'status',
  'exception',
  'outcomeUnknown',
);

/** The invitation code as typed and its last submission. */
export class JoinMgmActivityState extends stateEntity(joinMgmActivityKeys) {
  static readonly initial = new JoinMgmActivityState();

  /** A copy; a field left out, or given as absent, keeps its value. */
  copyWith(copy: {
    mgmCode?: string;
    status?: Status;
    exception?: CommonException;
    outcomeUnknown?: boolean;
  }): JoinMgmActivityState {
    return this.with(copy);
  }
}
