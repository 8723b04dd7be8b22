/** What the member data of a page are asked to do. */
export abstract class GetMemberDataEvent {}

/** Loads the member data. */
export class GetMemberDataQuery extends GetMemberDataEvent {}
