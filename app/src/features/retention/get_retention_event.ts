/** What the retention page asks of its state holder. */
export abstract class GetRetentionEvent {}

/** Back to the first state: no amount, no status. */
export class GetRetentionInitial extends GetRetentionEvent {}

/** Reads the held amount. */
export class LoadRetention extends GetRetentionEvent {}
