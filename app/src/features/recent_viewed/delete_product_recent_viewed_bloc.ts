/*
 * Deletes one product from the device's recently viewed ones and reports how that went. The
 * event's guid and serial go to the eraser unchanged, and what the eraser returns decides between
 * success and failure. Each state is built anew instead of copied, so the exception of a failed
 * delete does not linger in a later state.
 */
import { Bloc } from '@varnel/platform';
import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { DeleteProductRecentViewedParams, fieldKeys, stateEntity } from '@varnel/domain';

export abstract class DeleteProductRecentViewedEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

class DeleteProductRecentViewedInitial extends DeleteProductRecentViewedEvent {}

/** Forgets the row's product: by its guid, else by its serial number. */
export class DeleteProductRecentViewedDeleted extends DeleteProductRecentViewedEvent {
  constructor(
    readonly guid?: string,
    readonly varnelSn?: string,
  ) {
    super();
  }

  /**
   * The position tells the two keys apart: guid 'X' gives ['X', undefined], serial 'X' gives
   * [undefined, 'X'].
   */
  override get props(): readonly unknown[] {
    return [this.guid, this.varnelSn];
  }
}

interface DeleteProductRecentViewedFields {
  readonly status?: Status;
  readonly exception?: CommonException;
}

const deleteProductRecentViewedKeys = fieldKeys<DeleteProductRecentViewedFields>()('status', 'exception');

export class DeleteProductRecentViewedState extends stateEntity(deleteProductRecentViewedKeys) {
  static readonly initial = new DeleteProductRecentViewedState();
}

/** `DeleteProductRecentViewedUC` over the device's object store. */
export interface RecentViewedEraser {
  /**
   * Undefined means the delete went through. A failure is handed back as a value, not thrown, and
   * the handler relies on that.
   */
  call(params: DeleteProductRecentViewedParams): CommonException | undefined;
}

/** Deletes a product from the recently viewed ones of the device. */
export class DeleteProductRecentViewedBloc extends Bloc<
  DeleteProductRecentViewedEvent,
  DeleteProductRecentViewedState
> {
  readonly #erase: RecentViewedEraser;
  constructor(erase: RecentViewedEraser) {
    super(DeleteProductRecentViewedState.initial);
    this.#erase = erase;
    this.on(DeleteProductRecentViewedInitial, (_, emit) => emit(DeleteProductRecentViewedState.initial));
    this.on(DeleteProductRecentViewedDeleted, ({ guid, varnelSn }, emit) => {
      emit(new DeleteProductRecentViewedState({ status: Status.loading }));
      // No check for missing keys is made here: with neither guid nor serial the call still goes
      // out, and the exception that comes back ends as a failure.
      const failure = this.#erase.call(new DeleteProductRecentViewedParams(guid, varnelSn));
      emit(
        failure === undefined
          ? new DeleteProductRecentViewedState({ status: Status.success })
          : new DeleteProductRecentViewedState({ status: Status.failure, exception: failure }),
      );
    });
  }
}
