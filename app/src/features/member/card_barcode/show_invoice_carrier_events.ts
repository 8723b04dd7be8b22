/** What the stored show-carrier flag is asked to do. */
export abstract class GetShowInvoiceCarrierEvent {}

/** Back to a flag not yet read. */
export class GetShowInvoiceCarrierInitial extends GetShowInvoiceCarrierEvent {}

/** Reads the stored flag. */
export class GetShowInvoiceCarrierQuery extends GetShowInvoiceCarrierEvent {}

/** What the writer of the show-carrier flag is asked to do. */
export abstract class UpdateShowInvoiceCarrierEvent {}

export class UpdateShowInvoiceCarrierInitial extends UpdateShowInvoiceCarrierEvent {}

/** Stores a new value of the flag. */
export class UpdateShowInvoiceCarrierSet extends UpdateShowInvoiceCarrierEvent {
  constructor(readonly show: boolean) {
    super();
  }
}
