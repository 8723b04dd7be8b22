import type { CommonException } from '@varnel/common';
import { CommonExceptionType, PointTransferValidator, isUnknownOutcome } from '@varnel/common';
import { transferPointMaximum } from '@varnel/domain';
import type { S } from '../../../l10n';
import type { TransferPointState } from '../../../features/point/transfer/transfer_point_state';

type TransferTexts = Pick<
  S,
  | 'error_busy'
  | 'point_transfer_amount_exceed_max'
  | 'point_transfer_amount_placeholder'
  | 'point_transfer_recipient_identifier_placeholder'
  | 'point_transfer_recipient_name_placeholder'
>;

/**
 * What the member reads for a failed transfer: the service's reason ("rm"/"RM") for a refusal it
 * gave, the field's text for a local check, else the busy text; never a wire name or the text of
 * an exception.
 */
export function transferFailureText(exception: CommonException | undefined, s: TransferTexts): string {
  if (exception === undefined || isUnknownOutcome(exception)) return s.error_busy;
  if (exception.type === CommonExceptionType.invalidInput) {
    const byField: Readonly<Record<string, string>> = {
      'Exceeds daily upper limit': s.point_transfer_amount_exceed_max,
      point_amount: s.point_transfer_amount_placeholder,
      recipient_identifier: s.point_transfer_recipient_identifier_placeholder,
      recipient_name: s.point_transfer_recipient_name_placeholder,
    };
    return byField[exception.message ?? ''] ?? s.error_busy;
  }
  return exception.responseMessage ?? s.error_busy;
}

/** The largest amount that `balance` pays for with the fee, in steps of 10; never below 0. */
export function transferableMaximum(balance: number, fee: number): number {
  return Math.max(0, Math.trunc((balance - fee) / 10) * 10);
}

/** "mm:ss" of the time left, each part two digits. */
export function countdownText(remainingMs: number): string {
  const seconds = Math.floor(remainingMs / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** The error under the amount: none while it is empty, 0 or acceptable. */
export function amountErrorText(
  amount: number | undefined,
  balance: number,
  fee: number,
  s: Pick<
    S,
    | 'point_transfer_amount_placeholder'
    | 'point_transfer_amount_insufficient'
    | 'point_transfer_amount_exceed_max'
  >,
): string | undefined {
  if (amount === undefined || amount <= 0) return undefined;
  if (new PointTransferValidator(balance, fee).validate(String(amount))) return undefined;
  if (amount % 10 !== 0) return s.point_transfer_amount_placeholder;
  if (balance < fee + amount) return s.point_transfer_amount_insufficient;
  if (amount > transferPointMaximum) return s.point_transfer_amount_exceed_max;
  return undefined;
}

/**
 * Whether the entries may go on to the confirm step: a recipient (a name of blanks is none) and
 * an amount the balance pays for with the fee. A fee not known (still asked for, or its query
 * failed) counts as 0: the member is not held up by it, and the service charges and checks the fee.
 */
export function canConfirm(state: TransferPointState, balance: number): boolean {
  return (
    (state.recipientIdentifier ?? '') !== '' &&
    (state.recipientName ?? '').trim() !== '' &&
    (state.pointAmount ?? 0) >= 1 &&
    new PointTransferValidator(balance, state.fee ?? 0).validate(String(state.pointAmount))
  );
}
