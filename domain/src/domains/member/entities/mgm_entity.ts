import { ValueRecord } from '@varnel/common';

/** Joining a member-get-member activity with an invitation code; `tz` is the device's zone ("UTC"). */
export class JoinMgmActivityParams extends ValueRecord {
  constructor(
    readonly code: string,
    readonly tz: string,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, tz: this.tz };
  }

  get props(): readonly unknown[] {
    return [this.code, this.tz];
  }
}

/** Whether an activity is open for the account (its identifier) in the device's zone. */
export class GetMgmActivityAvailableParams extends ValueRecord {
  constructor(
    readonly accountUuid: string,
    readonly tz: string,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { account_uuid: this.accountUuid, tz: this.tz };
  }

  get props(): readonly unknown[] {
    return [this.accountUuid, this.tz];
  }
}

export class GetMgmActivityAvailableEntity extends ValueRecord {
  constructor(readonly isAvailable?: boolean) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { isAvailable: this.isAvailable ?? null };
  }

  get props(): readonly unknown[] {
    return [this.isAvailable];
  }
}
