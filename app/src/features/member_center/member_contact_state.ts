import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { MemberCenterContact, MemberCenterProfile } from '@varnel/domain';

/**
 * The member's name and gender (`profile`) and mobile number with its dialling country code
 * (`contact`), each absent until the member data has come; `dataQueryException` when it failed.
 */
export class MemberContactState extends ValueRecord {
  static readonly initial = new MemberContactState();

  constructor(
    readonly profile?: MemberCenterProfile,
    readonly contact?: MemberCenterContact,
    readonly status: Status = Status.initial,
    readonly dataQueryException?: CommonException,
  ) {
    super();
  }

  /** Still waiting for the member's contact data: neither come nor failed. */
  get isAwaitingContact(): boolean {
    return this.contact === undefined && this.status !== Status.failure;
  }

  get props(): readonly unknown[] {
    return [this.profile, this.contact, this.status, this.dataQueryException];
  }
}
