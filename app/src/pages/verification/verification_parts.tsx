import { useRef } from 'react';
import type { ReactNode } from 'react';
import { useBlocListener, useBlocState, useNavigator, useRouter } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import type { StateStreamable } from '@varnel/platform';
import { Status, VerifyCodeValidator } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { images } from '../../assets';
import { S } from '../../l10n';
import { AppButton, Palette, TextStyles, goldButtonStyle } from '../../theme';
import { useAppLoading } from '../../ui/loading/use_app_loading';
import { useHelpdeskChat } from '../../features/member/helpdesk/open_helpdesk_chat';
import {
  VerificationErrorType,
  VerificationFeedback,
} from '../../features/verification/verification_feedback';
import { isHandledFailure } from '../../ui/common/handled_failures';
import { BaseScaffold } from '../../ui/scaffold/base_scaffold';
import { useViewContext } from '../../ui/util/view_context';
import { MessageManager } from '../../features/message_manager/message_manager';
import { DocumentTitle } from '../../ui/common/page_heading';

const codeFormat = new VerifyCodeValidator();

interface Checked {
  readonly status: Status;
  readonly exception?: CommonException;
}

/**
 * Follows a code send: the loading overlay while it runs, the feedback of a failure (none for an
 * unauthorized failure that the session already handles).
 */
export function useSendCodeListener(bloc: StateStreamable<Checked>): void {
  const messages = useAppService(MessageManager);
  const context = useViewContext();
  useAppLoading(useBlocState(bloc).status === Status.loading);
  useBlocListener(
    bloc,
    (state) => {
      if (state.status !== Status.failure || isHandledFailure(state.exception)) return;
      void new VerificationFeedback(VerificationErrorType.resendFailed, state.exception?.serverMessage).show(
        messages,
        context,
      );
    },
    (previous, current) => previous.status !== current.status,
  );
}

/**
 * Follows a code check: the loading overlay while it runs, the feedback of a failure, and on
 * success `onChecked` with the token.
 */
export function useCodeCheckListener<S extends Checked & { readonly token?: string }>(
  bloc: StateStreamable<S>,
  onChecked: (token: string | undefined) => void,
): void {
  const messages = useAppService(MessageManager);
  const context = useViewContext();
  useAppLoading(useBlocState(bloc).status === Status.loading);
  useBlocListener(
    bloc,
    (state) => {
      if (state.status === Status.success) {
        onChecked(state.token);
      } else if (state.status === Status.failure && !isHandledFailure(state.exception)) {
        void new VerificationFeedback(
          VerificationErrorType.verifyFailed,
          state.exception?.serverMessage,
        ).show(messages, context);
      }
    },
    (previous, current) => previous.status !== current.status,
  );
}

/** A page of its own, without an app bar, clear of the screen's insets, 16 points from the sides. */
export function VerificationFrame({ children }: { readonly children: ReactNode }) {
  return (
    <BaseScaffold
      safeAreaEdge={{ top: true, bottom: true }}
      body={
        <div
          style={{
            minHeight: '100%',
            boxSizing: 'border-box',
            padding: '16px 16px 24px',
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
          }}
        >
          {children}
        </div>
      }
    />
  );
}

/** The close icon at the top left. */
export function CloseIcon({ onPress }: { readonly onPress: () => void }) {
  return (
    <button
      type="button"
      aria-label={S.current.common_close}
      onClick={onPress}
      style={{ alignSelf: 'flex-start', border: 'none', background: 'none', padding: 0, display: 'flex' }}
    >
      {images.close.toSvgPicture({ width: 24, height: 24 })}
    </button>
  );
}

export function VerificationTitle({ children }: { readonly children: ReactNode }) {
  return (
    <>
      <DocumentTitle title={typeof children === 'string' ? children : undefined} />
      <h1 style={{ ...TextStyles.textStyle24Bold(), margin: 0 }}>{children}</h1>
    </>
  );
}

export function VerificationText({ children }: { readonly children: ReactNode }) {
  return (
    <p
      style={{
        ...TextStyles.textStyle14({ color: Palette.grey.css(600) }),
        margin: 0,
        whiteSpace: 'pre-line',
      }}
    >
      {children}
    </p>
  );
}

/**
 * "送出": enabled while a code is typed; a code of six digits is checked, anything else shows
 * "驗證碼格式錯誤" without a request.
 */
export function SubmitCodeButton({
  code,
  onVerify,
}: {
  readonly code: string | undefined;
  readonly onVerify: () => void;
}) {
  const messages = useAppService(MessageManager);
  const context = useViewContext();
  const submit = () => {
    if (codeFormat.validate(code ?? '')) onVerify();
    else void new VerificationFeedback(VerificationErrorType.invalidFormat).show(messages, context);
  };
  return (
    <AppButton
      style={goldButtonStyle({ minSize: { width: 0, height: 48 } })}
      boxStyle={{ width: '100%' }}
      onPress={(code ?? '') === '' ? undefined : submit}
    >
      {S.current.common_submit}
    </AppButton>
  );
}

/** A line that ends in a tappable highlighted text. */
export function TextWithLink({
  text,
  link,
  onPress,
}: {
  readonly text: string;
  readonly link: string;
  readonly onPress: () => void;
}) {
  return (
    <p style={{ ...TextStyles.textStyle14(), margin: 0, textAlign: 'center' }}>
      {text}
      <button
        type="button"
        onClick={onPress}
        style={{
          ...TextStyles.textStyle14({ color: Palette.gold.css() }),
          border: 'none',
          background: 'none',
          padding: 0,
        }}
      >
        {link}
      </button>
    </p>
  );
}

/** "如果您無法收到驗證碼，請聯繫客服": the tap opens the helpdesk chat. */
export function HelpdeskLine() {
  const openChat = useHelpdeskChat();
  const s = S.current;
  return (
    <TextWithLink
      text={s.verification_email_unable_to_receive}
      link={s.helpdesk_call}
      onPress={() => openChat()}
    />
  );
}

/** Closes the page with the result; without a page beneath, goes home instead. */
export function useCloseWith(): (result?: string) => void {
  const navigator = useNavigator();
  const router = useRouter();
  const closing = useRef(false);
  return (result) => {
    if (closing.current) return;
    closing.current = true;
    if (navigator.canPop()) void navigator.pop(result);
    else void router.go('/home');
  };
}
