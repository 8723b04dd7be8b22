/** What the additional cards of the page are asked to do. */
export abstract class AdditionalCardsEvent {}

/** Back to the first state, then a query: the page opened. */
export class AdditionalCardsInitial extends AdditionalCardsEvent {}

/** Loads the additional cards. */
export class FetchAdditionalCards extends AdditionalCardsEvent {}
