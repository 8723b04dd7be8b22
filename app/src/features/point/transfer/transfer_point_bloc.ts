import { Bloc, droppable, newUlid } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import type { UseCaseResult, GetLmsPointTransferFeeEntity, TransferLmsPointEntity } from '@varnel/domain';
import { GetLmsPointTransferFeeParams, TransferLmsPointParams } from '@varnel/domain';
import { appNow } from '../../../config/app_now';
import { settledAnswer } from '../../settled_answer/settled_answer';
import {
  TransferPointAmountChanged,
  TransferPointInitial,
  TransferPointRecipientIdentifierChanged,
  TransferPointRecipientNameChanged,
  TransferPointStepChanged,
  TransferPointSubmitted,
} from './transfer_point_event';
import type { TransferPointEvent } from './transfer_point_event';
import { PointTransferStep, TransferPointState } from './transfer_point_state';
import type { TransferPointCopy } from './transfer_point_state';

/** What the holder needs of `TransferLmsPointUC` (POST /app/v1/lms/points/transfer). */
export interface PointTransferSource {
  call(
    params: TransferLmsPointParams,
    idempotencyKey?: string,
  ): Promise<UseCaseResult<TransferLmsPointEntity>>;
}

/** What the holder needs of `GetLmsPointTransferFeeUC` (POST /lms/v1/points/get-transfer-fee). */
export interface PointTransferFeeSource {
  call(params: GetLmsPointTransferFeeParams): Promise<UseCaseResult<GetLmsPointTransferFeeEntity>>;
}

/** The first entry a transfer lacks, by its wire name; none when the entries may be sent. */
function missingEntry(params: TransferLmsPointParams): string | undefined {
  if (params.recipientIdentifier === '') return 'recipient_identifier';
  if (params.recipientName === '') return 'recipient_name';
  if (params.pointAmount <= 0 || params.pointAmount % 10 !== 0) return 'point_amount';
  return undefined;
}

/**
 * One transfer of the member's points to another member, for one visit of the transfer page: the
 * fee, which opens a window of `expireDuration`, the entries, the step and the submit.
 *
 * One transfer per confirmation: a submit while one is on its way is dropped, and every try of
 * the same entries carries one idempotency key, so a retry after an unknown outcome cannot move
 * the points twice; a success or a changed entry takes a new key. After the window no transfer is
 * sent.
 */
export class TransferPointBloc extends Bloc<TransferPointEvent, TransferPointState> {
  static readonly expireDuration = 300_000;

  private idempotencyKey: string | undefined;

  constructor(
    private readonly transfer: PointTransferSource,
    private readonly transferFee: PointTransferFeeSource,
    private readonly now: () => Date = appNow,
  ) {
    super(TransferPointState.initial);
    this.on(TransferPointInitial, async (_, emit) => {
      const { data, exception } = await settledAnswer(
        () => this.transferFee.call(new GetLmsPointTransferFeeParams()),
        'Unreadable transfer fee',
      );
      if (exception !== undefined) {
        emit(this.state.copyWith({ step: PointTransferStep.input, status: Status.failure, exception }));
        return;
      }
      const fee = Math.trunc(data?.fee ?? 0);
      const expireAt = new Date(this.now().getTime() + TransferPointBloc.expireDuration);
      emit(this.state.copyWith({ fee, expireAt }));
    });
    this.on(TransferPointRecipientIdentifierChanged, (event, emit) =>
      this.changeEntry(emit, { recipientIdentifier: event.value }),
    );
    this.on(TransferPointRecipientNameChanged, (event, emit) =>
      this.changeEntry(emit, { recipientName: event.value }),
    );
    this.on(TransferPointAmountChanged, (event, emit) =>
      this.changeEntry(emit, { pointAmount: event.value }),
    );
    this.on(TransferPointStepChanged, (event, emit) => emit(this.state.copyWith({ step: event.value })));
    this.on(TransferPointSubmitted, (_, emit) => this.submit(emit), droppable());
  }

  private changeEntry(emit: (state: TransferPointState) => void, copy: TransferPointCopy): void {
    const next = this.state.copyWith(copy);
    if (
      next.recipientIdentifier !== this.state.recipientIdentifier ||
      next.recipientName !== this.state.recipientName ||
      next.pointAmount !== this.state.pointAmount
    ) {
      this.idempotencyKey = undefined;
    }
    emit(next);
  }

  private async submit(emit: (state: TransferPointState) => void): Promise<void> {
    const expireAt = this.state.expireAt;
    if (expireAt !== undefined && this.now().getTime() > expireAt.getTime()) return;
    emit(this.state.copyWith({ status: Status.loading }));
    const params = new TransferLmsPointParams({
      recipientIdentifier: this.state.recipientIdentifier ?? '',
      recipientName: this.state.recipientName ?? '',
      pointAmount: this.state.pointAmount ?? 0,
    });
    const missing = missingEntry(params);
    const key = (this.idempotencyKey ??= newUlid());
    const { data, exception } =
      missing === undefined
        ? await settledAnswer(() => this.transfer.call(params, key), 'Unreadable transfer answer')
        : { data: undefined, exception: CommonException.invalidInput(missing) };
    if (exception !== undefined) {
      emit(this.state.copyWith({ step: PointTransferStep.input, status: Status.failure, exception }));
      return;
    }
    this.idempotencyKey = undefined;
    const balance = data?.pointBalance;
    emit(
      this.state.copyWith({
        status: Status.success,
        step: PointTransferStep.complete,
        remainingPoints: balance === undefined ? undefined : Math.trunc(balance),
      }),
    );
  }
}
