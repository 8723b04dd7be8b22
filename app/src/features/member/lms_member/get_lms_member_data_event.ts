/** What the loyalty member record of a page is asked to do. */
export abstract class GetLmsMemberDataEvent {}

/** Loads the loyalty member record. */
export class GetLmsMemberDataQuery extends GetLmsMemberDataEvent {}
