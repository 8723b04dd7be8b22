import type { CommonException, Status } from '@varnel/common';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface GetRetentionFields {
  readonly retention?: number;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const getRetentionKeys = fieldKeys<GetRetentionFields>()('retention', 'status', 'exception');

/** The held amount once read; each state is made afresh, so nothing of an older read stays. */
export class GetRetentionState extends stateEntity(getRetentionKeys) {
  static readonly initial = new GetRetentionState();
}
