import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import type { ProfileContactEntity } from '@varnel/domain';
import type { ProfileAddressModel, ProfileBasicModel } from './profile_models';

export interface GetProfileCopy {
  readonly profile?: ProfileBasicModel;
  readonly contact?: ProfileContactEntity;
  readonly address?: ProfileAddressModel;
  readonly exception?: CommonException;
}

/** The app-wide copy of the member's profile at the account service; its ID number never reaches the log. */
export class GetProfileState extends ValueRecord {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new GetProfileState();

  constructor(
    readonly profile?: ProfileBasicModel,
    /** The seven contact values of the answer, as they came. */
    readonly contact?: ProfileContactEntity,
    readonly address?: ProfileAddressModel,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  /** A copy with a new status; each part left out keeps its value. */
  copyWith(status: Status, copy: GetProfileCopy = {}): GetProfileState {
    return new GetProfileState(
      copy.profile ?? this.profile,
      copy.contact ?? this.contact,
      copy.address ?? this.address,
      status,
      copy.exception ?? this.exception,
    );
  }

  /** Under 18, or not known to be older: no profile held, or one whose birthday says so. */
  isNotAdult(now: Date = new Date()): boolean {
    return this.profile === undefined || !this.profile.isAdult(now);
  }

  get props(): readonly unknown[] {
    return [this.profile, this.contact, this.address, this.status, this.exception];
  }
}
