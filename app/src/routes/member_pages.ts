/*
 * Wraps the member tab's pages as lazy components that share one dynamic import. Each loader waits
 * for the pages module and presents one of its named exports as `default`, the shape that the
 * loaders give to `lazyPage`. Since a module is evaluated once, pages after the first one resolve
 * from the module already loaded.
 */
import { lazyPage } from './lazy_page';

// The member tab's pages come in one chunk of their own, fetched when one of their routes is
// first shown.
const memberPages = () => import('../pages/member_pages');

/**
 * The import runs inside the loader, so evaluating this module does not request the chunk by
 * itself.
 */
export const MemberCenterPage = lazyPage(() =>
  memberPages().then((pages) => ({ default: pages.MemberCenterPage })),
);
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
export const MemberProfilePage = lazyPage(() =>
  memberPages().then((pages) => ({ default: pages.MemberProfilePage })),
);
export const VerifyIdNumberPage = lazyPage(() =>
  memberPages().then((pages) => ({ default: pages.VerifyIdNumberPage })),
);
export const DeleteAccountPage = lazyPage(() =>
  memberPages().then((pages) => ({ default: pages.DeleteAccountPage })),
);
