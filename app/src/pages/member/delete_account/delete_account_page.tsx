/*
 * Leads a member through deleting the account, with DeleteAccountBloc deciding which step is on
 * screen. The steps add events and read state back from the bloc; they pass nothing to each other,
 * so the phone number and typed code survive the change from one step to the next. Each step holds
 * its forward button back until its condition is met: terms ticked, a valid code, no deletion
 * running. Failures and the final success are handled by listeners in the parent view, which stay
 * in place while the steps are swapped. Logging out comes last, after the success dialog has
 * closed.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  SystemClock,
  SystemTimers,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useNavigator,
} from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import type { Clock, Timers } from '@varnel/platform';
import { Status, TaiwanCellphoneValidator, VerifyCodeValidator, isUnknownOutcome } from '@varnel/common';
import { S, commonErrorMessage } from '../../../l10n';
import { images } from '../../../assets';
import {
  AppButton,
  Palette,
  TextStyles,
  goldButtonStyle,
  secondaryButtonStyle,
  withAlpha,
} from '../../../theme';
import { OperationContentConfig } from '../../../config/operation_content_config';
import { isHandledFailure } from '../../../ui/common/handled_failures';
import { AuthSessionBloc } from '../../../features/auth_session/auth_session_bloc';
import { AuthSessionLogoutRequested } from '../../../features/auth_session/auth_session_event';
import { CellphoneCountryCode } from '../../../features/contact/cellphone_country_code';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { DeleteAccountBloc } from '../../../features/member/delete_account/delete_account_bloc';
import {
  DeleteAccount,
  DeleteAccountInitial,
  RequestVerification,
  TermsChecked,
  TermsRead,
  UpdateVerifyCode,
  VerifyPhone,
} from '../../../features/member/delete_account/delete_account_event';
import { DeleteAccountStep } from '../../../features/member/delete_account/delete_account_state';
import { CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { useViewContext } from '../../../ui/util/view_context';
import { termsAddress } from '../../auth/sign_up/terms_page';
import { CodeField, useResendCountdown } from '../../verification/verify_code_input';
import { DeleteAccountHolders } from '../../../di/doors/member_holders';

const taiwanCellphone = new TaiwanCellphoneValidator();
const codes = new VerifyCodeValidator();
const resendSeconds = 60;

/** The phone number of the code step's header: its first and last two digits, asterisks between. */
export function maskDeletionPhone(phone: string): string {
  // The result has as many characters as the input. Showing two digits at each end would reveal a
  // number of four digits or fewer completely, so short numbers keep only their start.
  const n = phone.length;
  if (n === 0) return '';
  // One digit stays as it is, since there is nothing left to mask; "09" becomes "0*".
  if (n <= 2) return phone.slice(0, 1) + '*'.repeat(n - 1);
  // "091" becomes "09*" and "0912" becomes "09**", with no digits kept at the end.
  if (n <= 4) return phone.slice(0, 2) + '*'.repeat(n - 2);
  // From five digits on, both ends show: "09123" gives "09*23", and the ten digits of "0912345678"
  // give "09", six asterisks and "78".
  return phone.slice(0, 2) + '*'.repeat(n - 4) + phone.slice(n - 2);
}

/**
 * These values only seed the initial event. The steps read the phone number and country code from
 * the bloc's state, not from these props.
 */
export interface DeleteAccountPageProps {
  readonly name: string;
  readonly phoneNumber: string;
  /** The dialling code's text, such as "+886". */
  readonly phoneCountryCode: string;
  readonly email: string;
}

function StepBar({ step }: { readonly step: DeleteAccountStep }) {
  const s = S.current;
  // The label adds one to the step's numeric value, so a step with the value 0 reads as 1. The
  // height of 36 must match the preferredHeight that the view gives the app bar.
  return (
    <div
      style={{
        height: 36,
        padding: '0 16px',
        background: Palette.grey.css(50),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        ...TextStyles.textStyle14({ color: Palette.grey.css(600) }),
      }}
    >
      <span>{s.member_delete_account_step_title}</span>
      <span data-step-label="">{s.member_delete_account_step(step + 1)}</span>
    </div>
  );
}

function TermsStep() {
  const content = useAppService(OperationContentConfig);
  const messages = useAppService(MessageManager);
  const s = S.current;
  const context = useViewContext();
  const bloc = useBloc(DeleteAccountBloc);
  const isTermsRead = useBlocSelector(bloc, (state) => state.isTermsRead);
  // Worked out once by the state initialiser, so a redraw, such as the one after ticking the
  // checkbox, keeps the same address and does not reload the frame.
  const [address] = useState(() => termsAddress(content.optionalText('delete_account_description')));
  const next = () => {
    // The code step sends to a Taiwan cellphone, so another kind of number stops here with a
    // message and the step stays the same. A missing number is validated as an empty string.
    if (taiwanCellphone.validate(bloc.state.phoneNumber ?? '')) {
      bloc.add(new TermsChecked());
      return;
    }
    void messages.showBlockMessage(context, {
      title: s.member_delete_account_unavailable,
      content: s.member_delete_account_unavailable_message,
    });
  };
  const check = isTermsRead ? images.checked : images.unchecked;
  // Without an address an empty filler keeps the checkbox and button at the bottom. The frame may
  // run scripts, but without allow-same-origin it gets an opaque origin and cannot reach the app's
  // page or storage. The next button has no handler until the terms are ticked.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {address === undefined ? (
        <div style={{ flex: 1 }} />
      ) : (
        <iframe
          title={s.member_delete_account_title}
          src={address}
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
          style={{ flex: 1, border: 'none', width: '100%' }}
        />
      )}
      <div
        style={{
          background: Palette.white.css(),
          boxShadow: `0 -2px 6px ${withAlpha(Palette.black.css(), 0.08)}`,
          padding: '12px 16px 16px',
          display: 'grid',
          gap: 12,
        }}
      >
        <button
          type="button"
          role="checkbox"
          aria-checked={isTermsRead}
          onClick={() => bloc.add(new TermsRead())}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            cursor: 'pointer',
            ...TextStyles.textStyle14(),
          }}
        >
          {check.toSvgPicture({
            width: 20,
            height: 20,
            color: isTermsRead ? Palette.gold.css() : Palette.grey.css(400),
          })}
          {s.member_delete_account_check_terms_and_policy}
        </button>
        <AppButton
          style={goldButtonStyle({ minSize: { width: 0, height: 48 } })}
          boxStyle={{ width: '100%' }}
          onPress={isTermsRead ? next : undefined}
        >
          {s.common_next}
        </AppButton>
      </div>
    </div>
  );
}

/**
 * The resend button: counting down a minute from its first show and from each send; a press while
 * it counts says to wait and sends nothing.
 */
function Resend({
  onResend,
  clock = new SystemClock(),
  timers = new SystemTimers(),
}: {
  readonly onResend: () => void;
  readonly clock?: Clock;
  readonly timers?: Timers;
}) {
  const messages = useAppService(MessageManager);
  const s = S.current;
  const { counting, remaining, restart: start } = useResendCountdown(resendSeconds, clock, timers);
  const press = () => {
    // The button keeps its handler while counting, so a press can explain the wait; a disabled
    // button would give no answer.
    if (counting) {
      void messages.showInfoMessage({
        text: s.verification_counting_down,
        style: 'dark',
        position: 'bottom',
      });
      return;
    }
    // The countdown restarts before the request's outcome is known, so a send that fails is also
    // followed by the wait.
    start();
    onResend();
  };
  // Colour and label both follow the countdown: with 42 seconds remaining the label ends in
  // "(42)", and once less than 1 remains the number is dropped.
  return (
    <AppButton
      style={
        counting
          ? secondaryButtonStyle({ textStyle: TextStyles.textStyle13({ color: Palette.white.css() }) })
          : goldButtonStyle({ minSize: { width: 0, height: 42 }, textStyle: TextStyles.textStyle13() })
      }
      boxStyle={{ flex: 3, minWidth: 0, padding: '0 4px', whiteSpace: 'normal' }}
      onPress={press}
    >
      {remaining >= 1 ? `${s.verification_code_resend} (${remaining})` : s.verification_code_resend}
    </AppButton>
  );
}

function CodeStep() {
  const s = S.current;
  const bloc = useBloc(DeleteAccountBloc);
  const phone = useBlocSelector(bloc, (state) => state.phoneNumber ?? '');
  const countryCode = useBlocSelector(bloc, (state) => state.phoneCountryCode);
  // Read back from the bloc, where each edit of the field stores it, so the button below judges
  // the same code that the bloc holds.
  const code = useBlocSelector(bloc, (state) => state.verifyCode ?? '');
  // Takes a node, not a string, because one of the notes has a coloured span in the middle of its
  // sentence.
  const note = (content: ReactNode) => (
    <p style={{ ...TextStyles.textStyle13({ color: Palette.grey.css(600) }), margin: 0 }}>
      {'※ '}
      {content}
    </p>
  );
  // VerifyPhone carries no code, so the UpdateVerifyCode events from the field must come before
  // it. The next button gets its handler only while the validator accepts the stored code, and
  // clearing a digit can take it away again.
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: '20px 16px 24px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <strong style={TextStyles.textStyle18Bold()}>{s.member_delete_account_input_verify_code}</strong>
      <span style={{ ...TextStyles.textStyle14({ color: Palette.grey.css(600) }), marginTop: 8 }}>
        {`${s.verification_code_sent} (${countryCode.dialCode} ${maskDeletionPhone(phone)})`}
      </span>
      <div style={{ marginTop: 16, display: 'flex', gap: 8, alignItems: 'stretch' }}>
        <CodeField maxLength={6} flex={5} onChanged={(digits) => bloc.add(new UpdateVerifyCode(digits))} />
        <Resend onResend={() => bloc.add(new RequestVerification())} />
      </div>
      <span style={{ ...TextStyles.textStyle13({ color: Palette.grey.css(600) }), marginTop: 8 }}>
        {s.verification_code_expire_hint}
      </span>
      <div
        style={{ marginTop: 32, flex: 1, overflowY: 'auto', display: 'grid', alignContent: 'start', gap: 8 }}
      >
        {note(s.cellphone_verification_qa_bad_signal)}
        {note(
          <>
            {s.cellphone_verification_qa_new_number_1}
            <span style={{ color: Palette.gold.css() }}>{s.member_profile_title}</span>
            {s.cellphone_verification_qa_new_number_2}
          </>,
        )}
        {note(s.cellphone_verification_qa_contact_us)}
      </div>
      <AppButton
        style={goldButtonStyle({ minSize: { width: 0, height: 48 } })}
        boxStyle={{ width: '100%' }}
        onPress={codes.validate(code) ? () => bloc.add(new VerifyPhone()) : undefined}
      >
        {s.common_next}
      </AppButton>
    </div>
  );
}

function ConfirmStep() {
  const s = S.current;
  const navigator = useNavigator();
  const bloc = useBloc(DeleteAccountBloc);
  // Rests while the deletion is on its way, and once the account is deleted until the page leaves.
  const resting = useBlocSelector(
    bloc,
    (state) => state.status === Status.loading || state.step === DeleteAccountStep.accountDeleted,
  );
  // Only the confirm button rests, which keeps a second press from asking for the deletion twice.
  // Cancel stays active and leaves the page through the navigator without adding an event to the
  // bloc.
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: '32px 16px 24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {images.delete.toSvgPicture({ width: 240, height: 240 })}
      <p style={{ ...TextStyles.textStyle16(), margin: '16px 0 0', maxWidth: 240, textAlign: 'center' }}>
        {s.member_delete_account_confirm_message}
      </p>
      <div style={{ flex: 1 }} />
      <div style={{ width: '100%', display: 'grid', gap: 12 }}>
        <AppButton
          style={goldButtonStyle({ minSize: { width: 0, height: 48 } })}
          boxStyle={{ width: '100%' }}
          onPress={resting ? undefined : () => bloc.add(new DeleteAccount())}
        >
          {s.member_delete_account_confirm_button}
        </AppButton>
        <AppButton
          style={secondaryButtonStyle()}
          boxStyle={{ width: '100%' }}
          onPress={() => void navigator.pop()}
        >
          {s.member_delete_account_cancel_button}
        </AppButton>
      </div>
    </div>
  );
}

/** The failure's message (none for an unauthorized one the session handles) and the success dialog that logs out. */
function useDeleteAccountListeners() {
  const authSession = useAppService(AuthSessionBloc);
  const messages = useAppService(MessageManager);
  const s = S.current;
  const bloc = useBloc(DeleteAccountBloc);
  const context = useViewContext();
  // Runs when the status turns to failure, for a failure in any step. A second failure shows its
  // message only if the status was something else in between, such as loading.
  useBlocListener(
    bloc,
    (state) => {
      // Returns before any dialog, so a failure that is dealt with elsewhere does not get a second
      // message here.
      if (isHandledFailure(state.exception)) return;
      // No read of the member's state tells a deletion asked for: a lost answer says where to look.
      const deletionInDoubt =
        state.step === DeleteAccountStep.phoneVerified && isUnknownOutcome(state.exception);
      // The doubtful wording is limited to the confirmation step, where the deletion itself is
      // sent. A lost answer while requesting or checking a code gets the common error text,
      // because no account can have been deleted by it.
      void messages.showFillDialog(context, {
        title: deletionInDoubt
          ? s.member_delete_account_outcome_unknown
          : commonErrorMessage(state.exception, s),
      });
    },
    (previous, current) => previous.status !== current.status && current.status === Status.failure,
  );
  // Watches the step, not the status, so it fires once on reaching accountDeleted. The >=
  // comparison depends on the numeric order of DeleteAccountStep, so a new value must be placed
  // with that in mind.
  useBlocListener(
    bloc,
    () => {
      void (async () => {
        // Awaited so that the logout does not take the page away before the member has read that
        // the deletion succeeded.
        await messages.showBlockMessage(context, {
          image: images.commonSuccess.toSvgPicture({ width: 96, height: 96 }),
          title: s.member_delete_account_success,
          content: s.member_delete_account_success_message,
        });
        // The reason is passed along with the request, which tells this logout apart from others.
        authSession.add(new AuthSessionLogoutRequested('deleteAccount'));
      })();
    },
    (previous, current) => previous.step !== current.step && current.step >= DeleteAccountStep.accountDeleted,
  );
}

function DeleteAccountView() {
  const s = S.current;
  const step = useBlocSelector(useBloc(DeleteAccountBloc), (state) => state.step);
  // Called in the view and not in a step, because the step that caused an outcome may be unmounted
  // by the same state change that the listeners react to.
  useDeleteAccountListeners();
  // A step that is none of the three, accountDeleted among them, gets an empty body. The page then
  // stays blank behind the success dialog until the logout, and the title returns to the general
  // one.
  const body =
    step === DeleteAccountStep.initial ? (
      <TermsStep />
    ) : step === DeleteAccountStep.termsChecked ? (
      <CodeStep />
    ) : step === DeleteAccountStep.phoneVerified ? (
      <ConfirmStep />
    ) : (
      <div />
    );
  return (
    <BaseScaffold
      appBar={
        <CommonAppBar
          title={
            step === DeleteAccountStep.phoneVerified
              ? s.member_delete_account_confirm_title
              : s.member_delete_account_title
          }
          bottom={{ view: <StepBar step={step} />, preferredHeight: 36 }}
        />
      }
      body={body}
    />
  );
}

/**
 * The account deletion in three steps on one page: the terms agreed to, a code sent to the
 * member's Taiwan cellphone, the confirmation; then the success dialog and the logout.
 */
export default function DeleteAccountPage({
  name,
  phoneNumber,
  phoneCountryCode,
  email,
}: DeleteAccountPageProps) {
  // The initial event is handed over as a function, so the holders decide when to build it. The
  // dialling code arrives as text and is turned into a CellphoneCountryCode here, which is why the
  // code step can read dialCode from the state.
  return (
    <DeleteAccountHolders
      initial={() =>
        new DeleteAccountInitial(name, phoneNumber, CellphoneCountryCode.fromCode(phoneCountryCode), email)
      }
    >
      <DeleteAccountView />
    </DeleteAccountHolders>
  );
}
