import { Bloc, droppable } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { ClaimInvoiceParams, ClaimInvoiceResult } from '@varnel/domain';
import type { ClaimInvoiceEntity } from '@varnel/domain';
import type { ClaimInvoiceUseCase } from '@varnel/member_repository/use_cases';
import { ClaimInvoiceRequested } from './claim_invoice_event';
import type { ClaimInvoiceEvent } from './claim_invoice_event';
import { ClaimInvoiceState } from './claim_invoice_state';

/** Where the holder reads the member's customer number ("customer_no" of the access token). */
export interface CustomerNoSource {
  readonly customerNo: string | undefined;
}

/** An answer that names none of the invoice's fields tells the member nothing: it is no success. */
function isEmptyClaim(entity: ClaimInvoiceEntity): boolean {
  return [entity.invoiceNo, entity.amount, entity.saleTime, entity.location, entity.saleKey].every(
    (value) => value === undefined,
  );
}

/**
 * Claims scanned receipts for the member, one at a time: a scan while a claim is on its way is
 * dropped, and a receipt claimed on this visit is not sent again: its success is told once more.
 */
export class ClaimInvoiceBloc extends Bloc<ClaimInvoiceEvent, ClaimInvoiceState> {
  /** The receipts claimed on this visit, by their code, with what the claim told. */
  readonly #claimed = new Map<string, ClaimInvoiceResult>();
  readonly #claimInvoice: ClaimInvoiceUseCase;
  readonly #session: CustomerNoSource;

  constructor(claimInvoice: ClaimInvoiceUseCase, session: CustomerNoSource) {
    super(ClaimInvoiceState.initial);
    this.#claimInvoice = claimInvoice;
    this.#session = session;
    this.on(ClaimInvoiceRequested, (event, emit) => this.#claim(event.qrCode, emit), droppable());
  }

  async #claim(qrCode: string, emit: (state: ClaimInvoiceState) => void): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading, invoiceContent: qrCode }));
    const done = this.#claimed.get(qrCode);
    if (done !== undefined) {
      emit(this.state.copyWith({ status: Status.success, result: done }));
      return;
    }
    const custNo = this.#session.customerNo;
    if (custNo === undefined) {
      emit(
        this.state.copyWith({
          status: Status.failure,
          exception: CommonException.system('Customer number is null'),
        }),
      );
      return;
    }
    const { data, exception } = await this.#claimInvoice.call(new ClaimInvoiceParams(qrCode, custNo));
    if (exception !== undefined) {
      emit(this.state.copyWith({ status: Status.failure, exception }));
      return;
    }
    if (data === undefined || isEmptyClaim(data)) {
      emit(
        this.state.copyWith({
          status: Status.failure,
          exception: CommonException.noData('Response is null'),
        }),
      );
      return;
    }
    const result = ClaimInvoiceResult.fromEntity(data);
    this.#claimed.set(qrCode, result);
    emit(this.state.copyWith({ status: Status.success, result }));
  }
}
