// The member tab's pages that the member routes load together.
export { default as MemberCenterPage } from './member/member_center/member_center_page';
export { default as AdditionalCardsPage } from './member/additional_cards/additional_cards_page';
export { default as ReadBadgePage } from './member/badges/read_badge_page';
export { default as WineBadgePage } from './member/badges/wine_badge_page';
export { default as BadgeHistoryPage } from './member/badges/badge_history_page';
export { default as CardBarcodePage } from './member/card_barcode/card_barcode_page';
export { default as UpdateInvoiceCarrierPage } from './member/invoice_carrier/update_invoice_carrier_page';
export { default as MemberProfilePage } from './member/profile/member_profile_page';
export { default as VerifyIdNumberPage } from './member/verify_id_number/verify_id_number_page';
export { default as DeleteAccountPage } from './member/delete_account/delete_account_page';
