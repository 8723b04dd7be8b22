/*
 * Describes the state of the cellphone reset page as one value with defaults. The key list drives
 * the generated entity, and copies go through a single method that takes any subset of the fields.
 */
import { Status } from '@varnel/common';
import { sensitiveLogData } from '../bloc_observer/sensitive_log_data';
import { fieldKeys, valueEntity } from '@varnel/domain';

export type ResetCellphoneStateCopy = ResetCellphoneFields;

interface ResetCellphoneFields {
  readonly phoneNumber?: string;
  readonly token?: string;
  readonly status?: Status;
  readonly isEditable?: boolean;
  readonly autoVerify?: boolean;
}

const resetCellphoneKeys = fieldKeys<ResetCellphoneFields>()(
  'phoneNumber',
  'token',
  'status',
  'isEditable',
  'autoVerify',
);

/** The number to bind and its verification. The number and the token stay out of the log. */
export class ResetCellphoneState extends valueEntity(resetCellphoneKeys, {
  status: Status.initial,
  isEditable: true,
  autoVerify: false,
}) {
  readonly [sensitiveLogData] = true as const;

  /**
   * Starts editable, without automatic verification, and with neither number nor token.
   */
  static readonly initial = new ResetCellphoneState();

  copyWith(copy: ResetCellphoneStateCopy): ResetCellphoneState {
    return this.with(copy);
  }

  /**
   * Both fields that must not be logged are listed here; another sensitive field would have to be
   * added too.
   */
  protected override get hiddenProps(): readonly unknown[] {
    return [this.phoneNumber, this.token];
  }
}
