import { Status, ValueRecord, cardKindFromCode } from '@varnel/common';
import type { CardKind, CommonException } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import type { AdditionalCardEntity } from '@varnel/domain';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';

/** One additional card as the page draws it. */
export class AdditionalCardState extends ValueRecord {
  constructor(
    readonly custName?: string,
    readonly cardName?: string,
    readonly addMoney?: number,
    readonly addCount?: number,
    readonly cardApplyDate?: DateTime,
    /** Absent for a code that is not one of the five kinds. */
    readonly cardKind?: CardKind,
    readonly addStartDate?: DateTime,
    readonly addEndDate?: DateTime,
  ) {
    super();
  }

  static fromEntity(e: AdditionalCardEntity): AdditionalCardState {
    return new AdditionalCardState(
      e.custName,
      e.cardName,
      e.addMoney,
      e.addCount,
      e.cardApplyDate,
      cardKindFromCode(e.cardKind),
      e.addStartDate,
      e.addEndDate,
    );
  }

  get props(): readonly unknown[] {
    return [
      this.custName,
      this.cardName,
      this.addMoney,
      this.addCount,
      this.cardApplyDate,
      this.cardKind,
      this.addStartDate,
      this.addEndDate,
    ];
  }
}

/**
 * The member's additional cards, absent until the query answered, and the last failure. The
 * status tells the page whether to show the loading overlay or the failure with its retry.
 */
export class AdditionalCardsState extends ValueRecord {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new AdditionalCardsState();

  constructor(
    readonly cards?: readonly AdditionalCardState[],
    readonly exception?: CommonException,
    readonly status: Status = Status.initial,
  ) {
    super();
  }

  copyWith(copy: {
    readonly cards?: readonly AdditionalCardState[];
    readonly exception?: CommonException;
    readonly status?: Status;
  }): AdditionalCardsState {
    return new AdditionalCardsState(
      copy.cards ?? this.cards,
      copy.exception ?? this.exception,
      copy.status ?? this.status,
    );
  }

  get props(): readonly unknown[] {
    return [this.cards, this.exception, this.status];
  }
}
