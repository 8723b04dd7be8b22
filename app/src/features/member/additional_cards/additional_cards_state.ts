import { cardKindFromCode } from '@varnel/common';
import type { CardKind, CommonException, Status } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import type { AdditionalCardEntity } from '@varnel/domain';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import { fieldKeys, valueEntity, stateEntity } from '@varnel/domain';

interface AdditionalCardFields {
  readonly custName?: string;
  readonly cardName?: string;
  readonly addMoney?: number;
  readonly addCount?: number;
  readonly cardApplyDate?: DateTime;
  /** Absent for a code that is not one of the five kinds. */
  readonly cardKind?: CardKind;
  readonly addStartDate?: DateTime;
  readonly addEndDate?: DateTime;
}

const additionalCardKeys = fieldKeys<AdditionalCardFields>()(
  'custName',
  'cardName',
  'addMoney',
  'addCount',
  'cardApplyDate',
  'cardKind',
  'addStartDate',
  'addEndDate',
);

/** One additional card as the page draws it. */
export class AdditionalCardState extends valueEntity(additionalCardKeys) {
  static fromEntity(e: AdditionalCardEntity): AdditionalCardState {
    return new AdditionalCardState({
      custName: e.custName,
      cardName: e.cardName,
      addMoney: e.addMoney,
      addCount: e.addCount,
      cardApplyDate: e.cardApplyDate,
      cardKind: cardKindFromCode(e.cardKind),
      addStartDate: e.addStartDate,
      addEndDate: e.addEndDate,
    });
  }
}

interface AdditionalCardsFields {
  readonly cards?: readonly AdditionalCardState[];
  readonly exception?: CommonException;
  readonly status?: Status;
}

const additionalCardsKeys = fieldKeys<AdditionalCardsFields>()('cards', 'exception', 'status');

/**
 * The member's additional cards, absent until the query answered, and the last failure. The
 * status tells the page whether to show the loading overlay or the failure with its retry.
 */
export class AdditionalCardsState extends stateEntity(additionalCardsKeys) {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new AdditionalCardsState();

  copyWith(copy: {
    readonly cards?: readonly AdditionalCardState[];
    readonly exception?: CommonException;
    readonly status?: Status;
  }): AdditionalCardsState {
    return this.with(copy);
  }
}
