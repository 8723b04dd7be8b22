import { lazyPage } from './lazy_page';

// The member pages beyond the tab's own (member_center_page.ts), each in a chunk of its own, fetched
// when a navigation matches its route or a tap toward it begins; what they share comes in the chunks
// of the member pages' code (app/src/build/page_chunks.ts).

export const AdditionalCardsPage = lazyPage(
  () => import('../pages/member/additional_cards/additional_cards_page'),
);
export const ReadBadgePage = lazyPage(() => import('../pages/member/badges/read_badge_page'));
export const WineBadgePage = lazyPage(() => import('../pages/member/badges/wine_badge_page'));
export const BadgeHistoryPage = lazyPage(() => import('../pages/member/badges/badge_history_page'));
export const CardBarcodePage = lazyPage(() => import('../pages/member/card_barcode/card_barcode_page'));
export const UpdateInvoiceCarrierPage = lazyPage(
  () => import('../pages/member/invoice_carrier/update_invoice_carrier_page'),
);
export const ClaimInvoicePage = lazyPage(() => import('../pages/member/claim_invoice/claim_invoice_page'));
export const HelpdeskPage = lazyPage(() => import('../pages/member/helpdesk/helpdesk_page'));
export const FaqListPage = lazyPage(() => import('../pages/member/helpdesk/faq_list_page'));
export const FaqDetailPage = lazyPage(() => import('../pages/member/helpdesk/faq_detail_page'));
export const RetentionPage = lazyPage(() => import('../pages/retention/retention_page'));
export const WithdrawRetentionPage = lazyPage(() => import('../pages/retention/withdraw_retention_page'));
export const EdmSettingPage = lazyPage(() => import('../pages/edm/edm_setting_page'));
export const MemberProfilePage = lazyPage(() => import('../pages/member/profile/member_profile_page'));
export const VerifyIdNumberPage = lazyPage(
  () => import('../pages/member/verify_id_number/verify_id_number_page'),
);
export const DeleteAccountPage = lazyPage(() => import('../pages/member/delete_account/delete_account_page'));
