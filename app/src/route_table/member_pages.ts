import { lazyPage } from './lazy_page';

// The member tab's pages come in one chunk of their own, fetched when one of their routes is
// first shown (the tab's own page: member_center_page.ts).
const memberPages = () => import('../pages/member_pages');

export const AdditionalCardsPage = lazyPage(() =>
  memberPages().then((pages) => ({ default: pages.AdditionalCardsPage })),
);
export const ReadBadgePage = lazyPage(() =>
  memberPages().then((pages) => ({ default: pages.ReadBadgePage })),
);
export const WineBadgePage = lazyPage(() =>
  memberPages().then((pages) => ({ default: pages.WineBadgePage })),
);
export const BadgeHistoryPage = lazyPage(() =>
  memberPages().then((pages) => ({ default: pages.BadgeHistoryPage })),
);
export const CardBarcodePage = lazyPage(() =>
  memberPages().then((pages) => ({ default: pages.CardBarcodePage })),
);
export const UpdateInvoiceCarrierPage = lazyPage(() =>
  memberPages().then((pages) => ({ default: pages.UpdateInvoiceCarrierPage })),
);
export const ClaimInvoicePage = lazyPage(() =>
  memberPages().then((pages) => ({ default: pages.ClaimInvoicePage })),
);
export const HelpdeskPage = lazyPage(() => memberPages().then((pages) => ({ default: pages.HelpdeskPage })));
export const FaqListPage = lazyPage(() => memberPages().then((pages) => ({ default: pages.FaqListPage })));
export const FaqDetailPage = lazyPage(() =>
  memberPages().then((pages) => ({ default: pages.FaqDetailPage })),
);
export const RetentionPage = lazyPage(() =>
  memberPages().then((pages) => ({ default: pages.RetentionPage })),
);
export const WithdrawRetentionPage = lazyPage(() =>
  memberPages().then((pages) => ({ default: pages.WithdrawRetentionPage })),
);
export const EdmSettingPage = lazyPage(() =>
  memberPages().then((pages) => ({ default: pages.EdmSettingPage })),
);
export const EdmSettingsGuestPage = lazyPage(() =>
  memberPages().then((pages) => ({ default: pages.EdmSettingsGuestPage })),
);
export const MemberProfilePage = lazyPage(() =>
  memberPages().then((pages) => ({ default: pages.MemberProfilePage })),
);
export const VerifyIdNumberPage = lazyPage(() =>
  memberPages().then((pages) => ({ default: pages.VerifyIdNumberPage })),
);
export const DeleteAccountPage = lazyPage(() =>
  memberPages().then((pages) => ({ default: pages.DeleteAccountPage })),
);
