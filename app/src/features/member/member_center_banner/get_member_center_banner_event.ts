/** What the member centre's banners are asked to do. */
export abstract class GetMemberCenterBannerEvent {}

/** Loads the announcements and picture banners. */
export class GetMemberCenterBannerQuery extends GetMemberCenterBannerEvent {}
