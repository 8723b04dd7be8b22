import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';

/** Whether an invitation-code activity is open to the member, as last answered. */
export class GetMgmActivityAvailableState extends ValueRecord {
  static readonly initial = new GetMgmActivityAvailableState();

  constructor(
    readonly isAvailable?: boolean,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  /** A copy; a field left out, or given as absent, keeps its value: neither answer nor failure is cleared. */
  copyWith(copy: {
    isAvailable?: boolean;
    status?: Status;
    exception?: CommonException;
  }): GetMgmActivityAvailableState {
    return new GetMgmActivityAvailableState(
      copy.isAvailable ?? this.isAvailable,
      copy.status ?? this.status,
      copy.exception ?? this.exception,
    );
  }

  get props(): readonly unknown[] {
    return [this.isAvailable, this.status, this.exception];
  }
}

/** The invitation code as typed and its last submission. */
export class JoinMgmActivityState extends ValueRecord {
  static readonly initial = new JoinMgmActivityState();

  constructor(
    readonly mgmCode?: string,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  /** A copy; a field left out, or given as absent, keeps its value. */
  copyWith(copy: { mgmCode?: string; status?: Status; exception?: CommonException }): JoinMgmActivityState {
    return new JoinMgmActivityState(
      copy.mgmCode ?? this.mgmCode,
      copy.status ?? this.status,
      copy.exception ?? this.exception,
    );
  }

  get props(): readonly unknown[] {
    return [this.mgmCode, this.status, this.exception];
  }
}
