import { lazyPage } from './lazy_page';

// The member tab's page, in the chunk of the member pages, fetched when the tab is first shown. Its
// row comes with start-up, the other member pages' rows after it.
export const MemberCenterPage = lazyPage(() =>
  import('../pages/member_pages').then((pages) => ({ default: pages.MemberCenterPage })),
);
