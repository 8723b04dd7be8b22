import { ValueRecord } from '@varnel/common';

/** What the member centre is asked to do; events are equal when of one type with equal fields. */
export abstract class MemberCenterEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Empties the member centre and loads it afresh: the login. */
export class MemberCenterInitial extends MemberCenterEvent {}

/** Loads the member data and the member information again; the state stays as it is meanwhile. */
export class MemberCenterRefresh extends MemberCenterEvent {}

/** Loads the member data (card, points, counts, carrier); dropped while one is loading. */
export class MemberCenterDataQuery extends MemberCenterEvent {}

/** Loads the member information (membership times, gender, contact). */
export class MemberCenterInfoQuery extends MemberCenterEvent {}

/** The member saved an invoice carrier: shown at once, before any refresh answers. */
export class MemberCenterInvoiceCarrierUpdate extends MemberCenterEvent {
  constructor(
    /** The new carrier; none keeps the one held. */
    readonly carrier?: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.carrier];
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.carrier];
  }
}

/** Back to the empty state: the logout. */
export class MemberCenterClear extends MemberCenterEvent {}
