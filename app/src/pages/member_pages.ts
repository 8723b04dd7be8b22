// The member tab's pages that the member routes load together.
export { default as MemberCenterPage } from './member/member_center/member_center_page';
export { default as AdditionalCardsPage } from './member/additional_cards/additional_cards_page';
