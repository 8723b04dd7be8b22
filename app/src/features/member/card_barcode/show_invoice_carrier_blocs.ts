/*
 * Holds the state for reading and for writing the show-carrier flag, as two independent blocs. The
 * reader's query goes through loading to success with the flag; a write goes through loading to
 * success or to failure with the returned exception. Both use cases answer synchronously, so a
 * handler runs from loading to its outcome without a pause. The two share no state: a write does
 * not change the reader's state, which takes up the new value at its next query.
 */
import { Bloc } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { UpdateShowInvoiceCarrierParams } from '@varnel/domain';
import type { ShowInvoiceCarrierEntity } from '@varnel/domain';
import {
  GetShowInvoiceCarrierInitial,
  GetShowInvoiceCarrierQuery,
  UpdateShowInvoiceCarrierInitial,
  UpdateShowInvoiceCarrierSet,
} from './show_invoice_carrier_events';
import type {
  GetShowInvoiceCarrierEvent,
  UpdateShowInvoiceCarrierEvent,
} from './show_invoice_carrier_events';
import { GetShowInvoiceCarrierState, UpdateShowInvoiceCarrierState } from './show_invoice_carrier_states';

/** What the reader needs of `GetShowInvoiceCarrierUC`: the flag at once, false when unknown. */
export interface ShowInvoiceCarrierReader {
  call(): ShowInvoiceCarrierEntity;
}

/** What the writer needs of `UpdateShowInvoiceCarrierUC`. */
export interface ShowInvoiceCarrierWriter {
  call(params: UpdateShowInvoiceCarrierParams): CommonException | undefined;
}

/** The card barcode page's reading of the stored show-carrier flag (per device). */
export class GetShowInvoiceCarrierBloc extends Bloc<GetShowInvoiceCarrierEvent, GetShowInvoiceCarrierState> {
  constructor(reader: ShowInvoiceCarrierReader) {
    super(GetShowInvoiceCarrierState.initial);
    // Resets the state alone; the stored flag is not touched.
    this.on(GetShowInvoiceCarrierInitial, (_, emit) => emit(GetShowInvoiceCarrierState.initial));
    this.on(GetShowInvoiceCarrierQuery, (_, emit) => {
      emit(this.state.copyWith(Status.loading));
      // There is no failure branch, because the reader reports an unknown flag as false. That
      // false also replaces a true read earlier, since `copyWith` falls back to the old flag only
      // when none is given.
      emit(this.state.copyWith(Status.success, reader.call().show));
    });
  }
}

/** The card barcode page's writing of the show-carrier flag. */
export class UpdateShowInvoiceCarrierBloc extends Bloc<
  UpdateShowInvoiceCarrierEvent,
  UpdateShowInvoiceCarrierState
> {
  constructor(writer: ShowInvoiceCarrierWriter) {
    super(UpdateShowInvoiceCarrierState.initial);
    this.on(UpdateShowInvoiceCarrierInitial, (_, emit) => emit(UpdateShowInvoiceCarrierState.initial));
    this.on(UpdateShowInvoiceCarrierSet, (event, emit) => {
      emit(this.state.copyWith(Status.loading));
      // The writer returns its failure instead of throwing it, so undefined means the write
      // succeeded. The success state does not carry the value written.
      const failure = writer.call(new UpdateShowInvoiceCarrierParams(event.show));
      emit(
        failure === undefined
          ? this.state.copyWith(Status.success)
          : this.state.copyWith(Status.failure, failure),
      );
    });
  }
}
