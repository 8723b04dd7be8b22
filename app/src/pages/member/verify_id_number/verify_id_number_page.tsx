/*
 * Draws the ID number check and turns the state of one VerifyIdNumberBloc into what the member
 * sees. The input, the count line and the main button all read that bloc, so a lock changes the
 * three of them together. Typing adds a changed event and submitting adds a verified event; the
 * answers come back as status, step, failure count and lock flag. A listener hook, called once by
 * the view, turns status changes into the loading overlay, a message or a dialog.
 */
import { useId } from 'react';
import { useBloc, useBlocListener, useBlocSelector, useBlocState, useNavigator } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { Status } from '@varnel/common';
import { S, commonErrorMessage } from '../../../l10n';
import { images } from '../../../assets';
import { AppButton, Palette, TextStyles, outlinedButtonStyle, primaryButtonStyle } from '../../../theme';
import { isHandledFailure } from '../../../ui/common/handled_failures';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { useHelpdeskChat } from '../../../features/member/helpdesk/open_helpdesk_chat';
import { VerifyIdNumberBloc } from '../../../features/member/verify_id_number/verify_id_number_bloc';
import {
  VerifyIdNumberIdNumberChanged,
  VerifyIdNumberVerified,
} from '../../../features/member/verify_id_number/verify_id_number_event';
import {
  VerifyIdNumberStep,
  maxIdNumberFailures,
} from '../../../features/member/verify_id_number/verify_id_number_state';
import { CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { useViewContext } from '../../../ui/util/view_context';
import { TextInputBox } from '../../auth/widgets/text_input_box';
import { VerifyIdNumberHolders } from '../../../di/doors/member_holders';

const greyText = TextStyles.textStyle14({ color: Palette.grey.css(600) });

/**
 * A real button styled as underlined text, so it can sit inside a sentence and still take keyboard
 * focus. The arrow in onClick keeps the click event from reaching openChat as an argument.
 */
function HelpdeskLink() {
  const openChat = useHelpdeskChat();
  return (
    <button
      type="button"
      onClick={() => openChat()}
      style={{
        ...TextStyles.textStyle14({ color: Palette.gold.css() }),
        border: 'none',
        background: 'none',
        padding: 0,
        textDecoration: 'underline',
        cursor: 'pointer',
      }}
    >
      {S.current.helpdesk_call}
    </button>
  );
}

/**
 * The second paragraph is one run of text cut into two strings, so that the link lands inline
 * between them. A translation has to keep that split.
 */
function Header() {
  const s = S.current;
  const line = { ...greyText, lineHeight: '20px', margin: 0 };
  return (
    <div style={{ background: Palette.grey.css(50), borderRadius: 4, padding: 12, display: 'grid', gap: 8 }}>
      <p style={line}>{s.member_profile_id_number_tutorial_1}</p>
      <p style={line}>
        {s.member_profile_id_number_tutorial_2}
        <HelpdeskLink />
        {s.member_profile_id_number_tutorial_3}
      </p>
    </div>
  );
}

/**
 * While the check is locked, a plain disabled input replaces TextInputBox, so no changed event can
 * be added and the number already held in the state stays readable. The failed hint goes through
 * the box's error property when open; the plain input has no such property, so the locked form
 * draws the hint itself as an alert.
 */
function IdNumberInput() {
  const s = S.current;
  // One id serves both forms of the input, so the label stays tied to whichever is rendered.
  const id = useId();
  const bloc = useBloc(VerifyIdNumberBloc);
  const state = useBlocState(bloc);
  const locked = state.isVerifyLocked;
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <label htmlFor={id} style={TextStyles.textStyle14()}>
        {s.member_profile_id_number_number_hint}
      </label>
      {locked ? (
        <input
          id={id}
          disabled
          value={state.idNumber ?? ''}
          placeholder={s.member_profile_id_number_number_placeholder}
          style={{
            ...TextStyles.textStyle14({ color: Palette.grey.css(600) }),
            border: 'none',
            borderRadius: 4,
            padding: '10px 12px',
            background: Palette.grey.css(100),
          }}
        />
      ) : (
        <TextInputBox
          id={id}
          value={state.idNumber ?? ''}
          hint={s.member_profile_id_number_number_placeholder}
          error={state.showsFailedHint ? s.member_profile_id_number_failed_hint : undefined}
          errorMaxLines={3}
          onChange={(text) => bloc.add(new VerifyIdNumberIdNumberChanged(text))}
        />
      )}
      {locked && state.showsFailedHint && (
        <span role="alert" style={TextStyles.textStyle13({ color: Palette.red.css() })}>
          {s.member_profile_id_number_failed_hint}
        </span>
      )}
    </div>
  );
}

/**
 * Taking the limit as the five that the page's comment names, a count of 4 gives the line with the
 * number of failures, while 5 or more gives the locked text and its description.
 */
function FailureCount() {
  const s = S.current;
  const state = useBlocState(useBloc(VerifyIdNumberBloc));
  // A count that has not been read yet is shown as 0.
  const count = state.failureCount ?? 0;
  if (count < maxIdNumberFailures) {
    // The lock flag is read on its own and not derived from the count, so a state that is locked
    // below the limit still shows its number, but in red.
    const color = state.isVerifyLocked ? Palette.red.css() : Palette.grey.css(600);
    return (
      <span data-failure-count={count} style={TextStyles.textStyle13({ color })}>
        {s.member_profile_id_number_failed_times(count)}
      </span>
    );
  }
  const red = TextStyles.textStyle13({ color: Palette.red.css() });
  return (
    <div data-failure-count={count} style={{ display: 'grid', gap: 8 }}>
      <span style={red}>
        {`${s.member_profile_id_number_locked_1}${s.member_profile_id_number_locked_2}${s.member_profile_id_number_locked_3}${s.member_profile_id_number_locked_4}`}
      </span>
      <span style={TextStyles.textStyle13({ color: Palette.grey.css(600) })}>
        {s.member_profile_id_number_locked_description}
      </span>
    </div>
  );
}

/**
 * The lock is tested before anything else: a locked member gets the helpdesk chat in the same
 * place, and the submit handler is not even created.
 */
function MainButton() {
  const openChat = useHelpdeskChat();
  const s = S.current;
  const bloc = useBloc(VerifyIdNumberBloc);
  const locked = useBlocSelector(bloc, (state) => state.isVerifyLocked);
  // A running verify request turns submitting off, so a second tap cannot send the same number
  // again. Loading in the getCount step does not block it here; then canSubmitIdNumber alone
  // decides.
  const canSubmit = useBlocSelector(
    bloc,
    (state) =>
      state.canSubmitIdNumber &&
      !(state.status === Status.loading && state.step === VerifyIdNumberStep.verify),
  );
  const style = primaryButtonStyle();
  if (locked) {
    return (
      <AppButton style={style} boxStyle={{ width: '100%' }} onPress={() => openChat()}>
        {s.helpdesk_call}
      </AppButton>
    );
  }
  return (
    <AppButton
      style={style}
      boxStyle={{ width: '100%' }}
      onPress={
        canSubmit
          ? () => {
              // Taking the focus off the input also closes the on-screen keyboard of a touch
              // device. The instanceof test is needed because activeElement can be null or an
              // element that is not an HTMLElement.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              bloc.add(new VerifyIdNumberVerified());
            }
          : undefined
      }
    >
      {s.common_submit}
    </AppButton>
  );
}

/** The loading overlay of each request, the count's failure message, and the match's success message. */
function useVerifyIdNumberListeners() {
  const messages = useAppService(MessageManager);
  const s = S.current;
  const bloc = useBloc(VerifyIdNumberBloc);
  const context = useViewContext();
  // The step is not looked at, so reading the count and verifying both raise the overlay.
  useAppLoading(useBlocSelector(bloc, (state) => state.status === Status.loading));
  // The condition passed last lets through only changes of status, so typing after a failure does
  // not repeat its message.
  useBlocListener(
    bloc,
    (state) => {
      if (state.step === VerifyIdNumberStep.getCount) {
        // This message belongs to a count that could not be read; failures that isHandledFailure
        // accepts are left out so they are not announced here as well.
        if (state.status === Status.failure && !isHandledFailure(state.exception)) {
          void messages.showInfoMessage({
            text: commonErrorMessage(state.exception, s),
            style: 'dark',
            position: 'bottom',
          });
        }
      } else if (state.step === VerifyIdNumberStep.verify && state.status === Status.success) {
        // A verify step that ends in failure matches neither branch, so this hook shows nothing
        // for it; the input's hint and the count line follow the state instead.
        void messages.showFillDialog(context, {
          title: s.member_profile_id_number_success_title,
          content: s.member_profile_id_number_success_message,
          image: images.commonSuccess.toSvgPicture({ width: 80, height: 80 }),
          buttonText: s.common_close,
        });
      }
    },
    (previous, current) => previous.status !== current.status,
  );
}

/**
 * The column is at least as tall as the body, and the stretching empty div pushes both buttons to
 * the bottom when the content is short.
 */
function VerifyIdNumberView() {
  const s = S.current;
  const navigator = useNavigator();
  useVerifyIdNumberListeners();
  return (
    <BaseScaffold
      appBar={<CommonAppBar title={s.member_profile_id_number_title} />}
      body={
        <div
          style={{
            minHeight: '100%',
            boxSizing: 'border-box',
            padding: '16px 16px 0',
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          <Header />
          <IdNumberInput />
          <FailureCount />
          <div style={{ flex: 1 }} />
          <MainButton />
          <AppButton
            style={outlinedButtonStyle()}
            boxStyle={{ width: '100%' }}
            onPress={() => void navigator.pop()}
          >
            {s.common_back}
          </AppButton>
          <div style={{ height: 16 }} />
        </div>
      }
    />
  );
}

/**
 * The check of the full ID number against the registered one: the backend's count of wrong entries
 * in a row, the lock after five with the helpdesk in place of the check, and the match's message.
 */
export default function VerifyIdNumberPage() {
  // The holders have to wrap the view from outside, because the view looks up the bloc through its
  // listener hook while it renders.
  return (
    <VerifyIdNumberHolders>
      <VerifyIdNumberView />
    </VerifyIdNumberHolders>
  );
}
