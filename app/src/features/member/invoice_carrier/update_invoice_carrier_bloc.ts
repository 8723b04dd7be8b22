import { Bloc, droppable } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { UpdateInvoiceCarrierParams } from '@varnel/domain';
import {
  InvoiceCarrierChange,
  InvoiceCarrierInitial,
  InvoiceCarrierSubmit,
} from './update_invoice_carrier_event';
import type { UpdateInvoiceCarrierEvent } from './update_invoice_carrier_event';
import { UpdateInvoiceCarrierState } from './update_invoice_carrier_state';

/** What the holder needs of `InvoiceCarrierFC`. */
export interface InvoiceCarrierUpdater {
  updateInvoiceCarrier(params: UpdateInvoiceCarrierParams): Promise<CommonException | undefined>;
}

/**
 * The carrier editing of its page. A submit while one is on its way is dropped, so one tap saves
 * once and the page closes once.
 */
export class UpdateInvoiceCarrierBloc extends Bloc<UpdateInvoiceCarrierEvent, UpdateInvoiceCarrierState> {
  readonly #facade: InvoiceCarrierUpdater;
  constructor(facade: InvoiceCarrierUpdater, carrier?: string) {
    super(new UpdateInvoiceCarrierState({ status: Status.initial, carrier }));
    this.#facade = facade;
    this.on(InvoiceCarrierInitial, (event, emit) =>
      emit(new UpdateInvoiceCarrierState({ status: Status.initial, carrier: event.carrier })),
    );
    this.on(InvoiceCarrierChange, (event, emit) =>
      emit(new UpdateInvoiceCarrierState({ status: this.state.status, carrier: event.carrier })),
    );
    this.on(
      InvoiceCarrierSubmit,
      async (_, emit) => {
        emit(this.state.copyWith(Status.loading));
        const carrier = this.state.carrier ?? '';
        const failure = await this.#facade.updateInvoiceCarrier(new UpdateInvoiceCarrierParams(carrier));
        // The success names the carrier that was saved, whatever was typed meanwhile.
        emit(
          failure === undefined
            ? this.state.copyWith(Status.success, { carrier })
            : this.state.copyWith(Status.failure, { exception: failure }),
        );
      },
      droppable(),
    );
  }
}
