import { Status } from '@varnel/common';
import { useBlocListener, useBlocState } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import type { GetBadgesBloc } from '../../../features/badges/get_badges_bloc';
import { GetBadgesQuery } from '../../../features/badges/get_badges_event';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import { useLinkContext } from '../../../features/webview/link_context';
import { isHandledFailure } from '../../../ui/common/handled_failures';
import { useMemberSession, type MemberSession } from '../../../features/auth_session/member_session';
import { showFailureAndPop } from './badge_views';
import { useStartOnce } from '../../../ui/util/use_start_once';
import { MessageManager } from '../../../features/message_manager/message_manager';

/** The customer number of the stored session (the access token's "customer_no"), '' without one. */
export function sessionCustomerNo(session: MemberSession | undefined): string {
  return session?.customerNo ?? '';
}

/**
 * What the read and wine badge pages do with the app-wide badges: ask them once the page is
 * shown (when the session names a customer number), keep the loading overlay on while they load,
 * and close the page after a failure. The read page leaves an expired session to the session flow.
 */
export function useBadgesQuery(
  bloc: GetBadgesBloc,
  { sessionCheck }: { readonly sessionCheck: boolean },
): void {
  const context = useLinkContext();
  const session = useMemberSession();
  const messages = useAppService(MessageManager);
  useStartOnce(() => {
    const customerNo = sessionCustomerNo(session);
    if (customerNo !== '') bloc.add(new GetBadgesQuery(customerNo));
  });
  useAppLoading(useBlocState(bloc).status === Status.loading);
  useBlocListener(
    bloc,
    (state) => {
      if (sessionCheck && isHandledFailure(state.exception)) return;
      void showFailureAndPop(messages, context);
    },
    (previous, current) => previous.status !== current.status && current.status === Status.failure,
  );
}
