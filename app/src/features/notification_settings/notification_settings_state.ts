import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';

/** The two push switches as the backend last confirmed them. */
export class NotificationSettingsState extends ValueRecord {
  static readonly initial = new NotificationSettingsState(Status.initial, false, false);

  constructor(
    readonly status: Status,
    readonly isActivityEnabled: boolean,
    readonly isPersonalEnabled: boolean,
    readonly exception?: CommonException,
  ) {
    super();
  }

  /** The status always; what else is not given keeps its value. */
  copyWith(
    status: Status,
    changes: { isActivityEnabled?: boolean; isPersonalEnabled?: boolean; exception?: CommonException } = {},
  ): NotificationSettingsState {
    return new NotificationSettingsState(
      status,
      changes.isActivityEnabled ?? this.isActivityEnabled,
      changes.isPersonalEnabled ?? this.isPersonalEnabled,
      'exception' in changes ? changes.exception : this.exception,
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.isActivityEnabled, this.isPersonalEnabled, this.exception];
  }
}
