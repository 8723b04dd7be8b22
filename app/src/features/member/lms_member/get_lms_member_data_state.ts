import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import type { GetLmsMemberDataModel } from './get_lms_member_data_model';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface GetLmsMemberDataFields {
  readonly data?: GetLmsMemberDataModel;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const getLmsMemberDataKeys = fieldKeys<GetLmsMemberDataFields>()('data', 'status', 'exception');

/** The loyalty member record of one page; a failure keeps the record of the last success. */
export class GetLmsMemberDataState extends stateEntity(getLmsMemberDataKeys) {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new GetLmsMemberDataState();

  copyWith(
    status: Status,
    copy: { readonly data?: GetLmsMemberDataModel; readonly exception?: CommonException } = {},
  ): GetLmsMemberDataState {
    return this.with({ ...copy, status });
  }
}
