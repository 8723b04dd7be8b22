/*
 * Defines the messages the profile page sends to its state holder, which picks a handler by event
 * class. An event carries at most one new value, and the holder merges it into its state. Typed
 * contact data goes through a shared base that marks it for the log.
 */
import type { Gender, Residence } from '@varnel/domain';
import type { CellphoneCountryCode } from '../../contact/cellphone_country_code';
import type { County, District } from '../../county/county';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';

/**
 * Has no members of its own; the subclasses are told apart at run time by their constructors.
 */
export abstract class UpdateProfileEvent {}

/** Starts the page: loads the member info. */
export class UpdateProfileInitial extends UpdateProfileEvent {}

export class FetchMemberInfo extends UpdateProfileEvent {}

export class ChangeGender extends UpdateProfileEvent {
  constructor(readonly gender: Gender) {
    super();
  }
}

/** A change that carries contact data, which stays out of the log. */
abstract class SensitiveChange extends UpdateProfileEvent {
  /**
   * Set on the base, so a new text event that extends it is marked without further code.
   */
  readonly [sensitiveLogData] = true as const;

  constructor(readonly text: string) {
    super();
  }
}

export class ChangeEmail extends SensitiveChange {}
export class ChangeCellphone extends SensitiveChange {}
export class ChangeTelephone extends SensitiveChange {}
export class ChangeTelephoneAreaCode extends SensitiveChange {}
export class ChangeTelephoneExtension extends SensitiveChange {}
export class ChangeAddress extends SensitiveChange {}
export class ChangeInvitationCode extends SensitiveChange {}

export class ChangeCellphoneCountryCode extends UpdateProfileEvent {
  constructor(readonly code: CellphoneCountryCode) {
    super();
  }
}

export class ChangeResidence extends UpdateProfileEvent {
  constructor(readonly residence: Residence) {
    super();
  }
}

export class ChangeCounty extends UpdateProfileEvent {
  constructor(readonly county: County) {
    super();
  }
}

export class ChangeDistrict extends UpdateProfileEvent {
  constructor(readonly district: District) {
    super();
  }
}

/**
 * Carries no data: the holder sends what its state contains when the submission is handled.
 */
export class SubmitMemberProfile extends UpdateProfileEvent {}
