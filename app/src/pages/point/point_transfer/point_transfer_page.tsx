/*
 * Runs one point transfer from the fee answer to its outcome. Two siblings share the same blocs:
 * one shows the input and confirm steps, the other turns state changes into messages, queries and
 * navigation. Control goes round in a loop: events change the transfer bloc, its step moves the
 * visible view, and its expireAt starts the timer bloc, whose end comes back to the listeners. The
 * window may end before or during a pending transfer, so refs remember that it ended and that
 * leaving has begun. A notice tracker shared by context tells how many routes to pop.
 */
import { useEffect, useRef, useState } from 'react';
import {
  useBloc,
  useBlocListener,
  useBlocSelector,
  useLocalizationsScope,
  useRouter,
} from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { Status, analyticsLogger } from '@varnel/common';

import { images } from '../../../assets';
import { S } from '../../../l10n';
import { GetLmsMemberDataBloc } from '../../../features/member/lms_member/get_lms_member_data_bloc';
import { MemberCenterBloc } from '../../../features/member/member_center/member_center_bloc';
import { MemberCenterDataQuery } from '../../../features/member/member_center/member_center_event';
import { GetPointInfoBloc } from '../../../features/member/point_info/get_point_info_bloc';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { TransferPointModel } from '../../../features/point/models/transfer_point_model';
import { TransferPointBloc } from '../../../features/point/transfer/transfer_point_bloc';
import {
  TransferPointReturned,
  TransferPointStepChanged,
} from '../../../features/point/transfer/transfer_point_event';
import {
  PointTransferStep,
  pointTransferStepIndex,
} from '../../../features/point/transfer/transfer_point_state';
import type { TransferPointState } from '../../../features/point/transfer/transfer_point_state';
import { TimerBloc } from '../../../features/timer/timer_bloc';
import { TimerCancelled, TimerSet } from '../../../features/timer/timer_event';
import type { TimerState } from '../../../features/timer/timer_state';
import { isHandledFailure } from '../../../ui/common/handled_failures';
import { useMemberSession, type MemberSession } from '../../../features/auth_session/member_session';
import { PointTransferSuccessRoute } from '../../../routes/point_routes';
import { secondaryButtonStyle } from '../../../theme';
import { BackButton, CommonAppBar } from '../../../ui/app_bar';
import { BaseScaffold } from '../../../ui/scaffold';
import { AppLifecycleDetector } from '../../../ui/util/app_lifecycle_detector';
import { useViewContext } from '../../../ui/util/view_context';
import type { ViewContext } from '../../../ui/util/view_context';
import { NoticeTracker, NoticeTrackerContext, useNoticeTracker } from './point_transfer_notice_tracker';
import { PointTransferConfirmView, PointTransferInputView } from './point_transfer_steps';
import { transferFailureText } from './point_transfer_texts';
import { PointTransferHolders } from '../../../di/doors/point_holders';

/** Asks for the member's own point information again; nothing without a customer number. */
function queryOwnPoints(pointInfo: GetPointInfoBloc, session: MemberSession | undefined): void {
  // The token is handed over as a function, so it is read from the session when the query calls
  // for it and not fixed here.
  if (session !== undefined) pointInfo.queryOwnPoints({ accessToken: () => session.accessToken() });
}

/**
 * Title, image and button are the same for each failure on this page; only `text` differs. The
 * listeners drop the returned promise with `void`, so they carry on without waiting for the
 * message to be closed.
 */
function showFailure(messages: MessageManager, context: ViewContext, text: string): Promise<void> {
  const s = S.current;
  return messages.showBlockMessage(
    context,
    {
      title: s.common_sorry,
      content: text,
      image: images.errorDefault.toSvgPicture({ width: 96, height: 96 }),
      buttonText: s.common_i_see,
    },
    { buttonStyle: secondaryButtonStyle() },
  );
}

/**
 * Builds the "listen when" condition of a bloc listener from one picked value. The comparison is
 * by identity, so a state that changes other fields but keeps the same status does not trigger the
 * status listener again.
 */
const changed =
  <T,>(pick: (state: TransferPointState) => T) =>
  (previous: TransferPointState, current: TransferPointState) =>
    pick(previous) !== pick(current);

/**
 * What the page does on the transfer's outcomes and on the end of its window.
 *
 * The window never cuts a transfer that is on its way: the page waits for its outcome. A success
 * opens the success page; any other outcome after the window shows the time-out and leaves (with
 * the notice page when it lies on top).
 */
function TransferPointListeners() {
  const router = useRouter();
  const context = useViewContext();
  const notice = useNoticeTracker();
  const transfer = useBloc(TransferPointBloc);
  const timer = useBloc(TimerBloc);
  const lms = useBloc(GetLmsMemberDataBloc);
  const pointInfo = useBloc(GetPointInfoBloc);
  const messages = useAppService(MessageManager);
  const memberCenter = useAppService(MemberCenterBloc, { optional: true });
  const session = useMemberSession();
  // Refs and not state: the listeners need the current value at once, and a change has nothing to
  // redraw.
  const timedOut = useRef(false);
  const left = useRef(false);

  const leaveOnTimeout = async () => {
    if (left.current) return;
    // Set before the first await, so a second call made while the message is still open returns at
    // once. Otherwise two messages would show and the pops would run twice, leaving more pages
    // than intended.
    left.current = true;
    const s = S.current;
    await messages.showBlockMessage(
      context,
      {
        title: s.common_timeout_error,
        image: images.errorTimeout.toSvgPicture({ width: 96, height: 96 }),
        buttonText: s.common_i_see,
      },
      { buttonStyle: secondaryButtonStyle() },
    );
    // The page can be gone by the time the message closes; popping then would remove a route that
    // belongs to something else.
    if (!context.mounted) return;
    // The notice lies on top, so it goes first and the transfer page second: two pops with the
    // notice open, one without. The mounted check is repeated because the first pop is awaited
    // too.
    if (notice.isOpen) await router.pop();
    if (context.mounted) await router.pop();
  };

  useBlocListener(
    transfer,
    (state) => {
      // The countdown starts from the expiry in the transfer state. The condition below lets
      // through just a defined value that differs from the previous one, so other state changes do
      // not restart it.
      if (state.expireAt !== undefined) timer.add(new TimerSet(state.expireAt));
    },
    (previous, current) => previous.expireAt !== current.expireAt && current.expireAt !== undefined,
  );

  useBlocListener(
    transfer,
    (state) => {
      if (state.status === Status.success) {
        // Cancelled before anything else, so the window cannot run out and start the time-out
        // while the success page is opening.
        timer.add(new TimerCancelled());
        memberCenter?.add(new MemberCenterDataQuery());
        // The balance has changed with the transfer, and the point information outlives this page,
        // so it is read again here.
        queryOwnPoints(pointInfo, session);
        const model = new TransferPointModel({
          pointAmount: state.pointAmount ?? 0,
          recipientIdentifier: state.recipientIdentifier ?? '',
          recipientName: state.recipientName ?? '',
          remainingPoints: state.remainingPoints,
          fee: state.fee ?? 0,
        });
        // Replaces the transfer page instead of stacking on it, so going back from the success
        // page does not reopen a finished transfer.
        void new PointTransferSuccessRoute({ extra: model }).pushReplacement(router);
        return;
      }
      // Other status changes, such as the one to loading, also reach this listener and need no
      // reaction.
      if (state.status !== Status.failure) return;
      if (isHandledFailure(state.exception)) return;
      // Neither the answer nor the points read again tell whether the points moved: said so first,
      // also when the window has ended meanwhile.
      if (state.outcomeUnknown) void showFailure(messages, context, S.current.point_transfer_outcome_unknown);
      // The window ended while the transfer was pending, and the timer listener left the decision
      // to this one. With a failure whose outcome is known, the member sees the time-out message
      // and not the failure's own text.
      if (timedOut.current) {
        void leaveOnTimeout();
        return;
      }
      // An unknown outcome already had its message above; without this check two would be shown
      // for one failure.
      if (!state.outcomeUnknown)
        void showFailure(messages, context, transferFailureText(state.exception, S.current));
    },
    changed((state) => state.status),
  );

  useBlocListener(
    timer,
    () => {
      // Recorded before the loading check: if the transfer is pending, the status listener later
      // reads this flag to decide on leaving. Set after the return, it would be lost and the page
      // would stay open past its window.
      timedOut.current = true;
      // A transfer on its way is waited for; its outcome decides.
      if (transfer.state.status === Status.loading) return;
      void leaveOnTimeout();
    },
    (previous: TimerState, current: TimerState) => !previous.isTimedOut && current.isTimedOut,
  );

  // A failed loyalty or point-information query says so; the page stays usable.
  useBlocListener(
    lms,
    () => void showFailure(messages, context, S.current.error_busy),
    (previous, current) => previous.status !== current.status && current.status === Status.failure,
  );
  useBlocListener(
    pointInfo,
    (state) => {
      // The status condition reports each move into failure once, and failures that
      // `isHandledFailure` recognises get no second message here.
      if (!isHandledFailure(state.exception)) void showFailure(messages, context, S.current.error_busy);
    },
    (previous, current) => previous.status !== current.status && current.status === Status.failure,
  );
  // Back on the page after it said the outcome is not known: the points are read again.
  return <AppLifecycleDetector enabled onShow={() => transfer.add(new TransferPointReturned())} />;
}

/**
 * Shows both steps side by side on a sliding track. The bloc's step is the source and `page`
 * follows it, so moving between steps goes through an event and not through `setPage`.
 */
function TransferPointView() {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  const bloc = useBloc(TransferPointBloc);
  const pointInfo = useBloc(GetPointInfoBloc);
  const session = useMemberSession();
  const step = useBlocSelector(bloc, (state) => state.step);
  const [page, setPage] = useState(0);
  const asked = useRef(false);
  useEffect(() => {
    // The effect runs again when a dependency changes and in the development double mount. The ref
    // survives both, so the query is made on the first run only.
    if (asked.current) return;
    asked.current = true;
    queryOwnPoints(pointInfo, session);
  }, [pointInfo, session]);
  useEffect(() => {
    // The complete step has no view of its own. Keeping the old index leaves the confirm view in
    // place while the success page takes over.
    if (step === PointTransferStep.complete) return;
    const index = pointTransferStepIndex(step);
    setPage((current) => {
      // The view being left turns inert, so a focused field in it gives up focus first. A step
      // that maps to the current index leaves focus alone.
      if (current !== index && document.activeElement instanceof HTMLElement) document.activeElement.blur();
      return index;
    });
  }, [step]);
  const title =
    step === PointTransferStep.input
      ? s.point_transfer_title
      : step === PointTransferStep.confirm
        ? s.point_transfer_confirm_title
        : '';
  const back = () => {
    // Reads the step at the moment of the press. From the confirm step, back returns to the input;
    // from any other step it leaves the page.
    if (bloc.state.step === PointTransferStep.confirm)
      bloc.add(new TransferPointStepChanged(PointTransferStep.input));
    else void router.pop();
  };
  // Both views stay mounted, so what they hold survives a step back. The track is twice the
  // viewport's width, so page 1 gives translateX(-50%), exactly one viewport; the hidden view is
  // inert and out of reach of focus.
  const pages = [<PointTransferInputView key="input" />, <PointTransferConfirmView key="confirm" />];
  return (
    <BaseScaffold
      appBar={<CommonAppBar title={title} leading={<BackButton onPress={back} />} />}
      body={
        <div style={{ height: '100%', overflow: 'hidden' }}>
          <div
            style={{
              display: 'flex',
              width: '200%',
              height: '100%',
              transform: `translateX(-${page * 50}%)`,
              transition: 'transform 300ms ease-in-out',
            }}
          >
            {pages.map((view, index) => (
              <div
                key={view.key}
                data-transfer-step={index}
                inert={index !== page}
                aria-hidden={index !== page}
                style={{ width: '50%', height: '100%' }}
              >
                {view}
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}

/**
 * "/point_transfer": one transfer of the member's points within a window of five minutes from the
 * fee answer, in an input and a confirm step. The page owns its transfer, countdown and loyalty
 * data; the point information is the app's.
 */
export default function PointTransferPage() {
  // The lazy initialiser gives each opening of the page its own tracker, kept across renders. The
  // context's default instance would be shared by all openings.
  const [notice] = useState(() => new NoticeTracker());
  const logged = useRef(false);
  useEffect(() => {
    // Once per opening, also through the development double mount.
    if (logged.current) return;
    logged.current = true;
    analyticsLogger()?.logMemberEvent('varnelpoint');
  }, []);
  return (
    <NoticeTrackerContext.Provider value={notice}>
      <PointTransferHolders>
        <TransferPointListeners />
        <TransferPointView />
      </PointTransferHolders>
    </NoticeTrackerContext.Provider>
  );
}
