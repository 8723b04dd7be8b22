import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface NotificationSettingsFields {
  readonly status: Status;
  readonly isActivityEnabled: boolean;
  readonly isPersonalEnabled: boolean;
  readonly exception?: CommonException;
}

const notificationSettingsKeys = fieldKeys<NotificationSettingsFields>()(
  'status',
  'isActivityEnabled',
  'isPersonalEnabled',
  'exception',
);

/** The two push switches as the backend last confirmed them. */
export class NotificationSettingsState extends stateEntity(notificationSettingsKeys) {
  static readonly initial = new NotificationSettingsState({
    status: Status.initial,
    isActivityEnabled: false,
    isPersonalEnabled: false,
  });

  /** The status always; what else is not given keeps its value. */
  copyWith(
    status: Status,
    changes: { isActivityEnabled?: boolean; isPersonalEnabled?: boolean; exception?: CommonException } = {},
  ): NotificationSettingsState {
    return this.with({ ...changes, status }, ['exception']);
  }
}
