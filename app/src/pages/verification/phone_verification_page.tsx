/*
 * Shows the SMS code page, with sending and checking split between two state holders as on the
 * e-mail page. It can also hand over to the e-mail page and then closes with whatever that page
 * returned. Both ways out share one `close` function, so the page closes once whichever finishes
 * first. The holders are provided by the outer component and read by the view and its switch
 * button.
 */
import { useBloc, useBlocSelector, useRouter } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { CellphoneMaskRule, Logger } from '@varnel/common';
import { S } from '../../l10n';
import { MessageManager } from '../../features/message_manager/message_manager';
import { PhoneVerificationBloc } from '../../features/verification/code_check_bloc';
import {
  PhoneVerificationChangeCode,
  PhoneVerificationVerify,
} from '../../features/verification/code_check_event';
import { SendVerifyCodeBloc } from '../../features/verification/send_verify_code_bloc';
import { SendVerifyCodeRequested } from '../../features/verification/send_verify_code_event';
import { EmailVerificationRoute } from '../../routes/auth_routes';
import { EmailVerificationExtra } from '../../routes/extra/email_verification_extra';
import type { VerificationType } from '../../routes/route_enums';
import { RunAfterFrame } from '../../ui/util/run_after_frame';
import { useStartOnce } from '../../ui/util/use_start_once';
import { useViewContext } from '../../ui/util/view_context';
import { startSending } from './start_sending';
import {
  CloseIcon,
  HelpdeskLine,
  SubmitCodeButton,
  TextWithLink,
  VerificationFrame,
  VerificationText,
  VerificationTitle,
  useCloseWith,
  useCodeCheckListener,
  useSendCodeListener,
} from './verification_parts';
import { VerifyCodeInput } from './verify_code_input';
import { PhoneVerificationHolders } from '../../di/doors/verification_holders';

export interface PhoneVerificationPageProps {
  readonly verificationType: VerificationType;
  readonly phoneNumber: string;
  /**
   * When absent or empty, the switch to e-mail is not offered.
   */
  readonly email?: string;
  readonly sendAtStart: boolean;
}

/**
 * Seconds before a code may be sent again; the count starts when the page is first shown, whether
 * or not a code was sent then.
 */
const resendSeconds = 60;

/** "收不到簡訊驗證碼，試試E-mail驗證": the e-mail page in its place, whose result this page closes with. */
function SwitchEmailVerifyButton({
  email,
  close,
}: {
  readonly email: string;
  /**
   * Has to be the view's own function: the guard against closing twice lives in each
   * `useCloseWith` call, so a second call here would not know that the page is already closing.
   */
  readonly close: (token?: string) => void;
}) {
  const messages = useAppService(MessageManager);
  const s = S.current;
  const router = useRouter();
  const context = useViewContext();
  const check = useBloc(PhoneVerificationBloc);
  const switchToEmail = async () => {
    // Read from the holder at the moment of the tap, so the button needs no subscription to this
    // value.
    const type = check.state.verificationType;
    Logger.instance.d(`Switch to email verification: ${type ?? 'null'}`);
    // Without a type the e-mail route cannot be built, so the member gets a message and stays on
    // this page.
    if (type === undefined) {
      void messages.showInfoMessage({ text: s.error_busy, style: 'dark', position: 'bottom' });
      return;
    }
    // Waits until the e-mail page is closed. This page stays beneath it meanwhile, with its
    // listeners still active.
    const token = await new EmailVerificationRoute({
      extra: new EmailVerificationExtra(type, email, true),
    }).push<string>(router);
    // Lets a frame pass after the e-mail page has gone before this page is closed in turn.
    await RunAfterFrame();
    // The page may have gone during the waits, hence the `mounted` check. The type argument of
    // `push` is not enforced at run time, so anything but a string counts as no token. Leaving the
    // e-mail page without a token therefore closes this page too, with no result.
    if (context.mounted) close(typeof token === 'string' ? token : undefined);
  };
  return (
    <TextWithLink
      text={s.verification_unable_to_receive}
      link={s.verification_switch_to_email}
      onPress={() => void switchToEmail()}
    />
  );
}

function PhoneVerificationView({
  verificationType,
  phoneNumber,
  email,
  sendAtStart,
}: PhoneVerificationPageProps) {
  const s = S.current;
  const check = useBloc(PhoneVerificationBloc);
  const send = useBloc(SendVerifyCodeBloc);
  const close = useCloseWith();
  const code = useBlocSelector(check, (state) => state.verifyCode);
  // The number on display comes from the checking holder's state, while sending uses the prop;
  // until the state has a number, an empty string is masked.
  const phone = useBlocSelector(check, (state) => state.phoneNumber);
  // Gives the sending holder its destination before any request, so a later resend needs no
  // number. It must not run again when a typed digit renders the view.
  useStartOnce(() => startSending(send, phoneNumber, verificationType, sendAtStart));
  useSendCodeListener(send);
  // A success without a token closes the page just as the close icon does, with no result.
  useCodeCheckListener(check, (token) => close(token));
  // The +886 prefix is fixed text rather than part of the number. The two last lines are
  // independent: the e-mail switch depends on having an address, the helpdesk line on the
  // forgotten-password flow.
  return (
    <VerificationFrame>
      <CloseIcon onPress={() => close()} />
      <VerificationTitle>{s.cellphone_verification_verify_phone}</VerificationTitle>
      <VerificationText>{`${s.verification_code_sent} (+886 ${new CellphoneMaskRule(phone ?? '').mask()})`}</VerificationText>
      <VerifyCodeInput
        intervalSeconds={resendSeconds}
        onChanged={(text) => check.add(new PhoneVerificationChangeCode(text))}
        onResend={() => send.add(new SendVerifyCodeRequested())}
      />
      <VerificationText>{s.verification_code_expire_hint}</VerificationText>
      <div>
        <VerificationText>{s.verification_sms_unavailable_title}</VerificationText>
        <VerificationText>{s.verification_sms_unavailable_hint}</VerificationText>
      </div>
      <div style={{ flex: 1 }} />
      <SubmitCodeButton code={code} onVerify={() => check.add(new PhoneVerificationVerify())} />
      {email !== undefined && email !== '' && <SwitchEmailVerifyButton email={email} close={close} />}
      {verificationType === 'forgotPassword' && <HelpdeskLine />}
    </VerificationFrame>
  );
}

/**
 * The phone verification: a code sent by SMS (at once when asked to), typed and checked; the page
 * closes with the token, with nothing when the member closes it, or with what the e-mail page it
 * handed over to returned.
 */
export default function PhoneVerificationPage({
  verificationType,
  phoneNumber,
  email,
  sendAtStart,
}: PhoneVerificationPageProps) {
  // Type and number are passed twice: the holders need them to set up their state, the view to
  // start sending.
  return (
    <PhoneVerificationHolders verificationType={verificationType} phoneNumber={phoneNumber}>
      <PhoneVerificationView
        verificationType={verificationType}
        phoneNumber={phoneNumber}
        email={email}
        sendAtStart={sendAtStart}
      />
    </PhoneVerificationHolders>
  );
}
