/*
 * Shows the e-mail code page and connects its two state holders, one that sends codes and one that
 * checks them. The outer component provides the holders and the inner view reads them. Typed
 * digits go to the checking holder as events and come back as `code`, which drives the submit
 * button. A successful check closes the page with the token, while failures show feedback and
 * leave the page open.
 */
import { useBloc, useBlocSelector } from '@varnel/platform';
import { EmailMaskRule } from '@varnel/common';
import { S } from '../../l10n';
import { EmailVerificationBloc } from '../../features/verification/code_check_bloc';
import {
  EmailVerificationChangeCode,
  EmailVerificationVerify,
} from '../../features/verification/code_check_event';
import { SendVerifyCodeBloc } from '../../features/verification/send_verify_code_bloc';
import { SendVerifyCodeRequested } from '../../features/verification/send_verify_code_event';
import type { VerificationType } from '../../routes/route_enums';
import { useStartOnce } from '../../ui/util/use_start_once';
import { startSending } from './start_sending';
import {
  CloseIcon,
  HelpdeskLine,
  SubmitCodeButton,
  VerificationFrame,
  VerificationText,
  VerificationTitle,
  useCloseWith,
  useCodeCheckListener,
  useSendCodeListener,
} from './verification_parts';
import { VerifyCodeInput } from './verify_code_input';
import { EmailVerificationHolders } from '../../di/doors/verification_holders';

export interface EmailVerificationPageProps {
  readonly verificationType: VerificationType;
  readonly email: string;
  /**
   * When false, no code is sent on opening, yet the resend button still counts down its first
   * interval.
   */
  readonly sendAtStart: boolean;
}

const resendSeconds = 60;

function EmailVerificationView({ verificationType, email, sendAtStart }: EmailVerificationPageProps) {
  const s = S.current;
  const check = useBloc(EmailVerificationBloc);
  const send = useBloc(SendVerifyCodeBloc);
  // Closes at most once: after the first call later ones are ignored, so a tap on the close icon
  // during a check cannot pop two pages.
  const close = useCloseWith();
  const code = useBlocSelector(check, (state) => state.verifyCode);
  // Runs through `useStartOnce` because the view renders again as digits are typed, and that must
  // not send another code.
  useStartOnce(() => startSending(send, email, verificationType, sendAtStart));
  useSendCodeListener(send);
  useCodeCheckListener(check, (token) => close(token));
  // Resending adds just the request event, relying on the address `startSending` gave the holder
  // earlier. The code field sets no maximum length here, so the length is left to the format check
  // in `SubmitCodeButton`.
  return (
    <VerificationFrame>
      <CloseIcon onPress={() => close()} />
      <VerificationTitle>{s.email_verification_title}</VerificationTitle>
      <VerificationText>{`${s.verification_code_sent} (${new EmailMaskRule(email).mask()})`}</VerificationText>
      <VerifyCodeInput
        intervalSeconds={resendSeconds}
        onChanged={(text) => check.add(new EmailVerificationChangeCode(text))}
        onResend={() => send.add(new SendVerifyCodeRequested())}
      />
      <VerificationText>{s.verification_code_expire_hint}</VerificationText>
      <div style={{ flex: 1 }} />
      <SubmitCodeButton code={code} onVerify={() => check.add(new EmailVerificationVerify())} />
      <HelpdeskLine />
    </VerificationFrame>
  );
}

/**
 * The e-mail verification: a code sent to the address (at once when asked to), typed and checked;
 * the page closes with the token, or with nothing when the member closes it.
 */
export default function EmailVerificationPage({
  verificationType,
  email,
  sendAtStart,
}: EmailVerificationPageProps) {
  // The holders wrap a separate view because `useBloc` must be called beneath the component that
  // provides them.
  return (
    <EmailVerificationHolders verificationType={verificationType} email={email}>
      <EmailVerificationView verificationType={verificationType} email={email} sendAtStart={sendAtStart} />
    </EmailVerificationHolders>
  );
}
