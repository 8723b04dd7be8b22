/** What the claim page asks of its state holder. */
export abstract class ClaimInvoiceEvent {}

/** A scanned receipt's QR text, exactly as read. */
export class ClaimInvoiceRequested extends ClaimInvoiceEvent {
  constructor(readonly qrCode: string) {
    super();
  }
}
