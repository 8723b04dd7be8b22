import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { sensitiveLogData } from '../bloc_observer/sensitive_log_data';
import type { VerificationType } from '../../routes/route_enums';
import { fieldKeys, stateEntity } from '@varnel/domain';

export type SendVerifyCodeStateCopy = SendVerifyCodeFields;

interface SendVerifyCodeFields {
  readonly contact?: string;
  readonly verificationType?: VerificationType;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const sendVerifyCodeKeys = fieldKeys<SendVerifyCodeFields>()(
  'contact',
  'verificationType',
  'status',
  'exception',
);

/** Where the codes go and how the last send went. The contact stays out of the log. */
export class SendVerifyCodeState extends stateEntity(sendVerifyCodeKeys) {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new SendVerifyCodeState();

  /** A copy; a field left out keeps its value, except the failure, which goes unless given. */
  copyWith(copy: SendVerifyCodeStateCopy): SendVerifyCodeState {
    return this.with({ ...copy, exception: copy.exception }, ['exception']);
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.contact];
  }
}
