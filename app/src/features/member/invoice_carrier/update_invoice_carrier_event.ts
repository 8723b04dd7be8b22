import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';

/** What the carrier editing is asked to do; the carrier never reaches the log. */
export abstract class UpdateInvoiceCarrierEvent {
  readonly [sensitiveLogData] = true as const;
}

/** Starts from the carrier the page was opened with. */
export class InvoiceCarrierInitial extends UpdateInvoiceCarrierEvent {
  constructor(readonly carrier?: string) {
    super();
  }
}

/** The member typed; the carrier comes upper-cased. */
export class InvoiceCarrierChange extends UpdateInvoiceCarrierEvent {
  constructor(readonly carrier: string) {
    super();
  }
}

/** Saves the carrier ('' clears it). */
export class InvoiceCarrierSubmit extends UpdateInvoiceCarrierEvent {}
