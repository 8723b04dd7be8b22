import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import type { ProfileContactEntity } from '@varnel/domain';
import type { ProfileAddressModel, ProfileBasicModel } from './profile_models';
import { fieldKeys, stateEntity } from '@varnel/domain';

export type GetProfileCopy = Omit<GetProfileFields, 'status'>;

interface GetProfileFields {
  readonly profile?: ProfileBasicModel;
  /** The seven contact values of the answer, as they came. */
  readonly contact?: ProfileContactEntity;
  readonly address?: ProfileAddressModel;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const getProfileKeys = fieldKeys<GetProfileFields>()('profile', 'contact', 'address', 'status', 'exception');

/** The app-wide copy of the member's profile at the account service; its ID number never reaches the log. */
export class GetProfileState extends stateEntity(getProfileKeys) {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new GetProfileState();

  /** A copy with a new status; each part left out keeps its value. */
  copyWith(status: Status, copy: GetProfileCopy = {}): GetProfileState {
    return this.with({ ...copy, status });
  }

  /** Under 18, or not known to be older: no profile held, or one whose birthday says so. */
  isNotAdult(now: Date = new Date()): boolean {
    return this.profile === undefined || !this.profile.isAdult(now);
  }
}
