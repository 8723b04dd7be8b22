/** What the FAQ list asks of its state holder. */
export abstract class GetFaqsEvent {}

/** Loads the questions. */
export class GetFaqsQuery extends GetFaqsEvent {}
