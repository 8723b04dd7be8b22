/*
 * Builds the member centre page and keeps it in step with the login. The page takes the session
 * and member centre blocs from the app services and provides them to everything below. The body
 * reads the session twice: as state, to choose between the guest and the member layout, and
 * through a listener, to request or clear data when the login flips.
 */
import { useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';

import { S } from '../../../l10n';
import { AuthSessionBloc } from '../../../features/auth_session/auth_session_bloc';
import type { AuthSessionState } from '../../../features/auth_session/auth_session_state';
import { GetBadgesBloc } from '../../../features/badges/get_badges_bloc';
import { GetBadgesClear } from '../../../features/badges/get_badges_event';
import { CouponCountBloc } from '../../../features/coupon/coupon_count/coupon_count_bloc';
import {
  CouponCountCleared,
  CouponCountRequested,
} from '../../../features/coupon/coupon_count/coupon_count_event';

import { MemberCenterBloc } from '../../../features/member/member_center/member_center_bloc';
import { MemberCenterClear } from '../../../features/member/member_center/member_center_event';
import { CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { MemberCard } from '../member_card/member_card';
import {
  AnnouncementCarousel,
  BottomList,
  FigureRow,
  LoginInvitationCard,
  MemberCenterActions,
  MemberCenterBanner,
  MemberNameRow,
  ServiceRow,
  VersionLine,
} from './member_center_sections';
import { MemberCenterHolders } from '../../../di/doors/member_center_holders';
import { ScreenColors } from '../../../theme';

/**
 * Compares only whether the member is logged in. A change between two statuses that are both not
 * authenticated gives false, so nothing is cleared or scrolled for it.
 */
const loginChanged = (previous: AuthSessionState, current: AuthSessionState) =>
  (previous.status === 'authenticated') !== (current.status === 'authenticated');

/**
 * Follows the logged-in flag: a login asks for the coupon counts; anything else empties the
 * member centre, the badges and the coupon counts. Either way the body goes back to its top.
 */
function useLoginStatusListener(scrollToTop: () => void): void {
  const memberCenter = useBloc(MemberCenterBloc);
  // The page provides neither this bloc nor the badges one directly; both have to come from a
  // provider above the body.
  const couponCount = useBloc(CouponCountBloc);
  const badges = useBloc(GetBadgesBloc);
  useBlocListener(
    useBloc(AuthSessionBloc),
    (state) => {
      scrollToTop();
      if (state.status === 'authenticated') {
        // Only the coupon counts are requested here; the return keeps a login from running into
        // the clearing below.
        couponCount.add(new CouponCountRequested());
        return;
      }
      // Without this the former member's card would still be in the state that MemberCard reads
      // after the next login.
      memberCenter.add(new MemberCenterClear());
      badges.add(new GetBadgesClear());
      couponCount.add(new CouponCountCleared());
    },
    loginChanged,
  );
}

function MemberCenterBody() {
  const scroller = useRef<HTMLDivElement>(null);
  // The ref is null while the body is not mounted, and the scroll is then skipped.
  useLoginStatusListener(() => scroller.current?.scrollTo({ top: 0 }));
  // The same test as in loginChanged, so the layout switches on exactly the changes that the
  // listener acts on.
  const authenticated = useBlocState(useBloc(AuthSessionBloc)).status === 'authenticated';
  // This element does the scrolling itself, so the ref must stay on it for the return to the top
  // to work.
  return (
    <div
      ref={scroller}
      data-member-center-body=""
      style={{ height: '100%', overflowY: 'auto', background: ScreenColors.warmGround }}
    >
      {authenticated ? <MemberNameRow /> : <LoginInvitationCard />}
      <div style={{ padding: '0 16px 24px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        {authenticated && (
          <div style={{ paddingTop: 4 }}>
            <MemberCard height={184} />
          </div>
        )}
        <FigureRow />
        <ServiceRow />
        <AnnouncementCarousel />
        <MemberCenterBanner />
        <BottomList authenticated={authenticated} />
        <VersionLine />
      </div>
    </div>
  );
}

/**
 * The root of the member tab: for a guest the invitation to log in, for a member the name row,
 * the member card and the sign-out; for both the figures, the services, the announcements, the
 * banners, the general entries and the app version.
 */
export default function MemberCenterPage() {
  // Taken from the app services because the providers begin below this component.
  const authSession = useAppService(AuthSessionBloc);
  const memberCenter = useAppService(MemberCenterBloc);
  const s = S.current;
  // Both providers enclose MemberCenterHolders and the body, whose hooks look the blocs up from
  // above. MemberCenterActions is called as a plain function, not mounted as a component, so it
  // runs as part of this page's own render, outside these providers.
  return (
    <BlocProvider value={authSession}>
      <BlocProvider value={memberCenter}>
        <MemberCenterHolders>
          <BaseScaffold
            appBar={
              <CommonAppBar
                title={s.member_center_title}
                automaticallyImplyLeading={false}
                actions={MemberCenterActions()}
              />
            }
            body={<MemberCenterBody />}
          />
        </MemberCenterHolders>
      </BlocProvider>
    </BlocProvider>
  );
}
