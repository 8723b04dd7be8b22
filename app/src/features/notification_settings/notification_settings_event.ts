import { ValueRecord } from '@varnel/common';

export abstract class NotificationSettingsEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reads both switches from the backend. */
export class FetchNotificationSettings extends NotificationSettingsEvent {}

/** The member turned one of the switches to `value`. */
export abstract class ChangeNotificationSetting extends NotificationSettingsEvent {
  abstract readonly kind: 'activity' | 'personal';

  constructor(readonly value: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/** The member turned the activity switch. */
export class ChangeActivitySetting extends ChangeNotificationSetting {
  readonly kind = 'activity';
}

/** The member turned the personal switch. */
export class ChangePersonalSetting extends ChangeNotificationSetting {
  readonly kind = 'personal';
}
