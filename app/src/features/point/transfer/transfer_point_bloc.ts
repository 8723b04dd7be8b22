import { Bloc, droppable, droppableUntil } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import type { UseCaseResult, GetLmsPointTransferFeeEntity, TransferLmsPointEntity } from '@varnel/domain';
import { GetLmsPointTransferFeeParams, TransferLmsPointParams } from '@varnel/domain';
import { appNow } from '../../../config/app_now';
import type { ActionsInDoubt } from '../../action_in_doubt/actions_in_doubt';
import { moveOnce, readInDoubt } from '../../action_in_doubt/move_once';
import { settledAnswer, settledData } from '../../settled_answer/settled_answer';
import {
  TransferPointAmountChanged,
  TransferPointInitial,
  TransferPointRecipientIdentifierChanged,
  TransferPointRecipientNameChanged,
  TransferPointReturned,
  TransferPointStepChanged,
  TransferPointSubmitted,
} from './transfer_point_event';
import type { TransferPointEvent } from './transfer_point_event';
import { PointTransferStep, TransferPointState } from './transfer_point_state';
import type { TransferPointCopy } from './transfer_point_state';
import { transferClaim, transferPointCheck } from './transfer_point_check';
import type { PointTransferReads } from './transfer_point_check';

/** What the holder needs of `TransferLmsPointUC` (POST /app/v1/lms/points/transfer). */
export interface PointTransferSource {
  call(params: TransferLmsPointParams): Promise<UseCaseResult<TransferLmsPointEntity>>;
}

/** What the holder needs of `GetLmsPointTransferFeeUC` (POST /lms/v1/points/get-transfer-fee). */
export interface PointTransferFeeSource {
  call(params: GetLmsPointTransferFeeParams): Promise<UseCaseResult<GetLmsPointTransferFeeEntity>>;
}

/** The first entry a transfer lacks, by its wire name; none when the entries may be sent. */
function missingEntry(params: TransferLmsPointParams): string | undefined {
  if (params.recipientIdentifier === '') return 'recipient_identifier';
  if (params.recipientName.trim() === '') return 'recipient_name';
  if (params.pointAmount <= 0 || params.pointAmount % 10 !== 0) return 'point_amount';
  return undefined;
}

/**
 * One transfer of the member's points to another member, for one visit of the transfer page: the
 * fee, which opens a window of `expireDuration`, the entries, the step and the submit.
 *
 * One transfer per confirmation: a submit while one is on its way is dropped, and so is every one
 * after the transfer is done (until the page leaves, which ends the holder). After the window no
 * transfer is sent. The member's point history and balance are read before each transfer (a read
 * that fails does not stop it); when its answer is lost they are read again, and a transfer they
 * show done is the success, with the balance read. A transfer whose outcome stays unknown is kept
 * in doubt for the member: the same entries confirmed again, on this visit or a later one, in any
 * tab, first read the points again and are not sent when the transfer is done.
 */
export class TransferPointBloc extends Bloc<TransferPointEvent, TransferPointState> {
  static readonly expireDuration = 300_000;

  readonly #transfer: PointTransferSource;
  readonly #transferFee: PointTransferFeeSource;
  readonly #reads: PointTransferReads;
  readonly #actions: ActionsInDoubt;
  /** When the confirm page was shown: a move of its intent known done since is its move. */
  #shownAt: number;
  readonly #now: () => Date;
  constructor(
    transfer: PointTransferSource,
    transferFee: PointTransferFeeSource,
    reads: PointTransferReads,
    actions: ActionsInDoubt,
    now: () => Date = appNow,
  ) {
    super(TransferPointState.initial);
    this.#transfer = transfer;
    this.#transferFee = transferFee;
    this.#reads = reads;
    this.#actions = actions;
    this.#shownAt = actions.moment();
    this.#now = now;
    this.on(TransferPointInitial, async (_, emit) => {
      const { data, exception } = await settledAnswer(
        () => this.#transferFee.call(new GetLmsPointTransferFeeParams()),
        'Unreadable transfer fee',
      );
      if (exception !== undefined) {
        emit(this.state.copyWith({ step: PointTransferStep.input, status: Status.failure, exception }));
        return;
      }
      const fee = Math.trunc(data?.fee ?? 0);
      const expireAt = new Date(this.#now().getTime() + TransferPointBloc.expireDuration);
      emit(this.state.copyWith({ fee, expireAt }));
    });
    this.on(TransferPointRecipientIdentifierChanged, (event, emit) =>
      this.#changeEntry(emit, { recipientIdentifier: event.value }),
    );
    this.on(TransferPointRecipientNameChanged, (event, emit) =>
      this.#changeEntry(emit, { recipientName: event.value }),
    );
    this.on(TransferPointAmountChanged, (event, emit) =>
      this.#changeEntry(emit, { pointAmount: event.value }),
    );
    this.on(TransferPointStepChanged, (event, emit) => {
      // The confirm step is the intent: a transfer of its entries known done since is its move.
      if (event.value === PointTransferStep.confirm) this.#shownAt = this.#actions.moment();
      emit(this.state.copyWith({ step: event.value }));
    });
    // Once done, the visit moves nothing more: a tap before the page leaves is dropped.
    this.on(
      TransferPointSubmitted,
      (_, emit) => this.#submit(emit),
      droppableUntil(() => this.moved),
    );
    this.on(TransferPointReturned, (_, emit) => this.#readAgain(emit), droppable());
  }

  /** Whether the visit's transfer is done. */
  get moved(): boolean {
    return this.state.status === Status.success;
  }

  /** The transfer of the entries as it is kept in doubt: its intent and how to tell it. */
  #doubtOf(params: TransferLmsPointParams) {
    return {
      actions: this.#actions,
      shownAt: this.#shownAt,
      kind: 'point_transfer',
      intent: [params.recipientIdentifier, params.recipientName.trim(), params.pointAmount],
      check: transferPointCheck(
        this.#reads,
        { amount: params.pointAmount, fee: this.state.fee ?? 0 },
        this.#now,
      ),
    };
  }

  #paramsOf(state: TransferPointState): TransferLmsPointParams {
    return new TransferLmsPointParams({
      recipientIdentifier: state.recipientIdentifier ?? '',
      recipientName: state.recipientName ?? '',
      pointAmount: state.pointAmount ?? 0,
    });
  }

  /** A transfer whose outcome is not known, read again: done is the success, not done a failure. */
  async #readAgain(emit: (state: TransferPointState) => void): Promise<void> {
    if (this.state.status !== Status.failure || this.state.outcomeUnknown !== true) return;
    const told = await readInDoubt(this.#doubtOf(this.#paramsOf(this.state)));
    // Another move began meanwhile, or the state cannot tell yet: the page says what it said.
    if (told === undefined || this.state.status !== Status.failure) return;
    if ('failed' in told) {
      emit(this.state.copyWith({ status: Status.loading, outcomeUnknown: false }));
      this.#fail(emit, told.failed, false);
      return;
    }
    this.#succeed(emit, told.readBack);
  }

  #changeEntry(emit: (state: TransferPointState) => void, copy: TransferPointCopy): void {
    emit(this.state.copyWith(copy));
  }

  async #submit(emit: (state: TransferPointState) => void): Promise<void> {
    const expireAt = this.state.expireAt;
    if (expireAt !== undefined && this.#now().getTime() > expireAt.getTime()) return;
    emit(this.state.copyWith({ status: Status.loading, outcomeUnknown: false }));
    const params = this.#paramsOf(this.state);
    const missing = missingEntry(params);
    if (missing !== undefined) {
      this.#fail(emit, CommonException.invalidInput(missing), false);
      return;
    }
    const { moved } = await moveOnce({
      ...this.#doubtOf(params),
      // The service takes no key: the points tell a retry's outcome.
      key: '',
      claimOf: () => transferClaim({ amount: params.pointAmount, fee: this.state.fee ?? 0 }),
      send: () =>
        settledData(() => this.#transfer.call(params), 'No transfer answer', 'Unreadable transfer answer'),
    });
    if ('failed' in moved || 'inDoubt' in moved) {
      if ('failed' in moved) this.#fail(emit, moved.failed, false);
      else this.#fail(emit, moved.inDoubt, true);
      return;
    }
    this.#succeed(emit, 'answered' in moved ? moved.answered.pointBalance : moved.readBack);
  }

  #succeed(emit: (state: TransferPointState) => void, balance: number | undefined): void {
    emit(
      this.state.copyWith({
        status: Status.success,
        outcomeUnknown: false,
        step: PointTransferStep.complete,
        remainingPoints: balance === undefined ? undefined : Math.trunc(balance),
      }),
    );
  }

  #fail(
    emit: (state: TransferPointState) => void,
    exception: CommonException,
    outcomeUnknown: boolean,
  ): void {
    emit(
      this.state.copyWith({
        step: PointTransferStep.input,
        status: Status.failure,
        exception,
        outcomeUnknown,
      }),
    );
  }
}
