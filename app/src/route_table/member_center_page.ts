import { lazyPage } from './lazy_page';

// The member tab's page, in a chunk of its own, fetched when the tab is first shown. Its row comes
// with start-up, the other member pages' rows after it.
export const MemberCenterPage = lazyPage(() => import('../pages/member/member_center/member_center_page'));
