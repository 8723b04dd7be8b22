/*
 * Leads a member from proving who they are to the page for a new password. `ForgetPasswordView`
 * draws the step that the bloc's flow names, and input and taps go to the bloc as events.
 * Listeners answer changes of status and token with dialogs and navigation. A verification page
 * hands its token back as the result of its route; it enters the bloc as `ChangeToken`, and the
 * change of `state.token` is what opens the next page. The hooks read the bloc, so they run in
 * components below `ForgetPasswordHolders`.
 */
import type { ReactNode } from 'react';
import {
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useRouter,
  useBackGuard,
} from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import {
  CellphoneMaskRule,
  EmailMaskRule,
  ForeignIdValidator,
  Logger,
  Status,
  analyticsLogger,
} from '@varnel/common';
import { S, commonErrorMessage } from '../../../l10n';
import { AppButton, Palette, TextStyles, goldButtonStyle, outlinedButtonStyle } from '../../../theme';
import { ForgetPasswordBloc } from '../../../features/auth/forget_password/forget_password_bloc';
import {
  ChangeBirthday,
  ChangeIdNumber,
  ChangeToken,
  ForgetPasswordInitial,
  SubmitForgetPassword,
} from '../../../features/auth/forget_password/forget_password_event';
import { ForgetPasswordFlow } from '../../../features/auth/forget_password/forget_password_state';
import type { ForgetPasswordState } from '../../../features/auth/forget_password/forget_password_state';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { useHelpdeskChat } from '../../../features/member/helpdesk/open_helpdesk_chat';
import {
  EmailVerificationRoute,
  PhoneVerificationRoute,
  SetPasswordRoute,
} from '../../../routes/auth_routes';
import { EmailVerificationExtra } from '../../../routes/extra/email_verification_extra';
import { PhoneVerificationExtra } from '../../../routes/extra/phone_verification_extra';
import { SetPasswordExtra } from '../../../routes/extra/set_password_extra';
import { VerificationType } from '../../../routes/route_enums';
import { BackButton, CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { DialogButton } from '../../../ui/message/dialog_button';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { useStartOnce } from '../../../ui/util/use_start_once';
import { useViewContext } from '../../../ui/util/view_context';
import type { ViewContext } from '../../../ui/util/view_context';
import { BirthdayField, SimpleField } from '../widgets/account_fields';
import { FormColumn } from '../widgets/form_column';
import { ForgetPasswordHolders } from '../../../di/doors/auth_holders';

const foreignId = new ForeignIdValidator();

function emailVerification(email: string) {
  return new EmailVerificationRoute({ extra: new EmailVerificationExtra('forgotPassword', email, true) });
}

/** What a verification page opened from the choice returned: a token, nothing, or something unusable. */
function takeVerificationResult(
  messages: MessageManager,
  result: unknown,
  bloc: ForgetPasswordBloc,
  context: ViewContext,
): void {
  // The verification page was awaited, and this page may have gone in the meantime; its bloc then
  // gets no more events.
  if (!context.mounted) return;
  // Coming back without a result starts the flow over. Any string counts as a token here, even an
  // empty one, but the token listener opens nothing for an empty token.
  if (result === undefined || result === null) bloc.add(new ForgetPasswordInitial());
  else if (typeof result === 'string') bloc.add(new ChangeToken(result));
  else void messages.showInfoMessage({ text: S.current.error_busy, style: 'dark', position: 'bottom' });
}

async function showFailure(
  messages: MessageManager,
  context: ViewContext,
  openChat: () => void,
  state: ForgetPasswordState,
) {
  const s = S.current;
  const contact = await messages.showConfirmMessage(context, {
    contentView: (
      <span style={{ display: 'block', textAlign: 'center' }}>{commonErrorMessage(state.exception, s)}</span>
    ),
    confirmButton: <DialogButton result={true}>{s.customer_service_contact}</DialogButton>,
    cancelButton: (
      <DialogButton result={false} buttonStyle={outlinedButtonStyle()}>
        {s.common_not_now}
      </DialogButton>
    ),
    verticalButtons: true,
  });
  // Only the contact button carries true; "not now" closes the dialog and leaves the bloc as it
  // is.
  if (contact) openChat();
}

async function showNoContact(
  messages: MessageManager,
  context: ViewContext,
  openChat: () => void,
  bloc: ForgetPasswordBloc,
) {
  const s = S.current;
  const chat = await messages.showConfirmMessage(context, {
    title: s.common_sorry,
    content: s.forget_password_no_available_verification,
    confirmButton: <DialogButton result={true}>{s.forget_password_helpdesk_chat}</DialogButton>,
    cancelButton: (
      <DialogButton result={false} buttonStyle={outlinedButtonStyle()}>
        {s.common_i_see}
      </DialogButton>
    ),
  });
  // Guards both steps below: once the page has gone, neither the reset nor the chat takes place.
  if (!context.mounted) return;
  // The reset follows either answer, since there is no contact to go on with. It comes before the
  // chat, so the page has already been sent back to its start when the chat opens.
  bloc.add(new ForgetPasswordInitial());
  if (chat) openChat();
}

/** The overlay, the failure dialog, the hand-over to the new password and the flow after the query. */
function useForgetPasswordListeners() {
  const router = useRouter();
  const context = useViewContext();
  const messages = useAppService(MessageManager);
  const openChat = useHelpdeskChat();
  const bloc = useBloc(ForgetPasswordBloc);
  useAppLoading(useBlocSelector(bloc, (state) => state.status) === Status.loading);
  // Runs on a change of status only, so typing in the fields does not bring a dialog up again. A
  // second failure is shown once the status has been something else in between, such as loading.
  useBlocListener(
    bloc,
    (state) => {
      if (state.status === Status.failure) {
        void showFailure(messages, context, openChat, state);
        return;
      }
      // From here on the query has succeeded. The flow that offers a choice needs no branch below,
      // because the view draws that step by itself.
      if (state.status !== Status.success) return;
      analyticsLogger()?.logForgetPasswordEvent('forgetPasswordStep2');
      // This flow skips the choice and goes straight to the email page. Unlike
      // `takeVerificationResult`, it ignores a result that is not a string: no reset and no
      // message.
      if (state.flow === ForgetPasswordFlow.directEmailVerification) {
        void emailVerification(state.email ?? '')
          .push<string>(router)
          .then((token) => {
            // Logs only true or false, which keeps the token itself out of the log.
            Logger.instance.d(`Email verification returned token: ${String(typeof token === 'string')}`);
            if (typeof token === 'string' && context.mounted) bloc.add(new ChangeToken(token));
          });
      } else if (state.flow === ForgetPasswordFlow.noAvailableVerification) {
        void showNoContact(messages, context, openChat, bloc);
      }
    },
    (previous, current) => previous.status !== current.status,
  );
  // Both ways to a token, the direct email page and the choice, meet here. The condition needs a
  // token that is new and not empty, so clearing it opens nothing. The route replaces this page,
  // so going back from the new password does not return to it.
  useBlocListener(
    bloc,
    (state) => {
      const extra = new SetPasswordExtra(state.token ?? '');
      void new SetPasswordRoute({ extra }).pushReplacement(router);
    },
    (previous, current) => previous.token !== current.token && (current.token ?? '') !== '',
  );
}

/** The fill-in step: the ID number and the birthday on file. */
function GetInfo() {
  const s = S.current;
  const bloc = useBloc(ForgetPasswordBloc);
  const complete = useBlocSelector(bloc, (state) => state.isFormComplete);
  // Pre-fills the fields with whatever the state still holds when this step is shown again. The
  // submit button has no press handler until `isFormComplete` is true.
  const { idNumber, birthday } = bloc.state;
  return (
    <>
      <SimpleField
        label={s.forget_password_identity}
        hint={s.forget_password_identity_placeholder}
        initialText={idNumber}
        onChanged={(text) => bloc.add(new ChangeIdNumber(text))}
        check={(text) => (foreignId.validate(text) ? undefined : s.forget_password_identity_hint)}
      />
      <BirthdayField initialText={birthday} onChanged={(text) => bloc.add(new ChangeBirthday(text))} />
      <div style={{ flex: 1 }} />
      <AppButton
        style={goldButtonStyle({ minSize: { width: 0, height: 48 } })}
        boxStyle={{ width: '100%' }}
        onPress={complete ? () => bloc.add(new SubmitForgetPassword()) : undefined}
      >
        {s.common_submit}
      </AppButton>
    </>
  );
}

/**
 * Names the one usable contact; with both usable, or neither, the general title is used. Phone
 * true and email false gives the phone title.
 */
function selectTitle(phone: boolean, email: boolean): string {
  const s = S.current;
  if (phone && !email) return s.forget_password_select_verification_phone;
  if (email && !phone) return s.forget_password_select_verification_email;
  return s.forget_password_select_verification;
}

/** The choice of verification: the masked contacts on file and a button for each usable one. */
function SelectVerification({ state }: { readonly state: ForgetPasswordState }) {
  const messages = useAppService(MessageManager);
  const s = S.current;
  const router = useRouter();
  const context = useViewContext();
  const bloc = useBloc(ForgetPasswordBloc);
  // These two flags decide the title, the hint and the buttons together, so a contact that is not
  // usable is neither mentioned nor offered.
  const phone = state.isPhoneUsable;
  const email = state.isEmailUsable;
  const highlight = (text: string) => <span style={{ color: Palette.gold.css() }}>{text}</span>;
  // The hint is put together in reading order. With both contacts usable it has seven pieces: the
  // opening, the phone text and masked number, the joining words, the email text and masked
  // address, and the ending. With the phone alone it has four.
  const pieces: ReactNode[] = [s.forget_password_select_hint_1];
  if (phone) {
    pieces.push(
      `${s.forget_password_select_hint_phone} `,
      highlight(new CellphoneMaskRule(state.phoneNumber ?? '').mask()),
    );
  }
  // The joining words make sense only between two contacts.
  if (phone && email) pieces.push(s.forget_password_select_hint_2);
  if (email) {
    pieces.push(
      ` ${s.forget_password_select_hint_email} `,
      highlight(new EmailMaskRule(state.email ?? '').mask()),
    );
  }
  pieces.push(` ${s.forget_password_select_hint_3}`);
  const verifyByPhone = async () => {
    // Read from the bloc again at the tap, because the state may have moved on since the button
    // was drawn.
    if (!bloc.state.isPhoneUsable) return;
    // The route gets the full number, while the screen shows only the masked one. The email on
    // file goes along with it.
    const result = await new PhoneVerificationRoute({
      type: VerificationType.forgotPassword,
      extra: new PhoneVerificationExtra(bloc.state.phoneNumber ?? '', bloc.state.email),
    }).push(router);
    takeVerificationResult(messages, result, bloc, context);
  };
  const verifyByEmail = async () => {
    const result = await emailVerification(bloc.state.email ?? '').push(router);
    takeVerificationResult(messages, result, bloc, context);
  };
  return (
    <>
      <h2 style={{ ...TextStyles.textStyle20Bold(), margin: 0 }}>{selectTitle(phone, email)}</h2>
      {(phone || email) && (
        <p style={{ ...TextStyles.textStyle14(), margin: 0, whiteSpace: 'pre-line' }}>
          {pieces.map((piece, index) => (
            <span key={index}>{piece}</span>
          ))}
        </p>
      )}
      <div style={{ flex: 1 }} />
      {phone && (
        <AppButton
          style={goldButtonStyle({ minSize: { width: 0, height: 48 } })}
          boxStyle={{ width: '100%' }}
          onPress={() => void verifyByPhone()}
        >
          {s.cellphone_verification}
        </AppButton>
      )}
      {email && (
        <AppButton
          style={outlinedButtonStyle()}
          boxStyle={{ width: '100%' }}
          onPress={() => void verifyByEmail()}
        >
          {s.email_verification}
        </AppButton>
      )}
    </>
  );
}

function ForgetPasswordView() {
  const s = S.current;
  const router = useRouter();
  const bloc = useBloc(ForgetPasswordBloc);
  const state = useBlocState(bloc);
  // Shared by the app bar's button and the system back. It reads the bloc's present state, not the
  // one last drawn, to choose between leaving the page and starting over.
  const back = () => {
    if (bloc.state.flow === ForgetPasswordFlow.fillInfo) void router.pop();
    else bloc.add(new ForgetPasswordInitial());
  };
  // The system back leaves only the fill-in step; elsewhere it brings that step back.
  useBackGuard(() => (back(), false));
  useForgetPasswordListeners();
  // Every other flow keeps the fill-in step on screen, including the direct email and the
  // no-contact flow, whose page or dialog the listeners open on top of it.
  const selecting = state.flow === ForgetPasswordFlow.selectVerification;
  return (
    <BaseScaffold
      appBar={<CommonAppBar title={s.forget_password_title} leading={<BackButton onPress={back} />} />}
      showHelpdeskChatButton={!selecting}
      protective
      body={<FormColumn>{selecting ? <SelectVerification state={state} /> : <GetInfo />}</FormColumn>}
    />
  );
}

/**
 * The forgotten password: the ID number and birthday on file give the member's contacts, one of
 * which verifies a code; its token opens the new password. The contacts stay in this page's state.
 */
export default function ForgetPasswordPage() {
  return (
    <ForgetPasswordHolders>
      <ForgetPasswordStart />
      <ForgetPasswordView />
    </ForgetPasswordHolders>
  );
}

/**
 * Draws nothing and exists to log the first step through `useStartOnce`, apart from the view's
 * redraws. The second step is logged by the status listener after a successful query.
 */
function ForgetPasswordStart() {
  useStartOnce(() => analyticsLogger()?.logForgetPasswordEvent('forgetPasswordStep1'));
  return null;
}
