import { TaiwanCellphoneValidator } from '@varnel/common';
import type { CommonException, Status } from '@varnel/common';
import { CellphoneCountryCode } from '../../contact/cellphone_country_code';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import { fieldKeys, stateEntity } from '@varnel/domain';

/** Where the deletion stands; the number selects the page's body and gives the step label. */
export const DeleteAccountStep = {
  initial: 0,
  termsChecked: 1,
  phoneVerified: 2,
  accountDeleted: 3,
} as const;
export type DeleteAccountStep = (typeof DeleteAccountStep)[keyof typeof DeleteAccountStep];

const taiwanCellphone = new TaiwanCellphoneValidator();

export interface DeleteAccountFields {
  readonly step?: DeleteAccountStep;
  readonly name?: string;
  readonly phoneNumber?: string;
  readonly phoneCountryCode?: CellphoneCountryCode;
  readonly email?: string;
  readonly verifyCode?: string;
  readonly token?: string;
  readonly isTermsRead?: boolean;
  readonly exception?: CommonException;
  readonly status?: Status;
}

const deleteAccountKeys = fieldKeys<DeleteAccountFields>()(
  'step',
  'name',
  'phoneNumber',
  'phoneCountryCode',
  'email',
  'verifyCode',
  'token',
  'isTermsRead',
  'exception',
  'status',
);

/** The deletion flow: the member's contact data, the code, the phone's proof; never logged. */
export class DeleteAccountState extends stateEntity(deleteAccountKeys, {
  step: DeleteAccountStep.initial,
  phoneCountryCode: CellphoneCountryCode.code886,
  isTermsRead: false,
}) {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new DeleteAccountState({});

  /** A copy; a field left out keeps its value, so none goes back to absent. */
  copyWith(copy: DeleteAccountFields): DeleteAccountState {
    return this.with(copy);
  }

  /**
   * Whether the deletion may be sent: a name, a Taiwan cellphone and the phone's proof. The e-mail
   * address is sent as held and not required: a member without a valid one could otherwise verify
   * the phone and then never delete.
   */
  get isCompleteForDeletion(): boolean {
    return (
      this.name !== undefined && taiwanCellphone.validate(this.phoneNumber ?? '') && this.token !== undefined
    );
  }
}
