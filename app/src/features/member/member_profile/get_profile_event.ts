export abstract class GetProfileEvent {}

/** Back to the empty state: the logout clean-up. */
export class GetProfileInitial extends GetProfileEvent {}

/** Asks the account service for the profile again. */
export class GetProfileQuery extends GetProfileEvent {}
