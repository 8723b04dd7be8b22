/*
 * Takes an invitation code from the member, sends it through JoinMgmActivityBloc and reports the
 * outcome in a dialog. Typing becomes code-changed events and the main button a submit event; from
 * there the bloc's status drives the loading overlay, the dialogs and whether the button can be
 * pressed. The default export wraps the screen in the holders component, so the lookups of the
 * bloc happen below it. Skip, the system back and a confirmed success share one goHome callback.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocSelector, useRouter, useBackGuard } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { MgmCodeValidator, Status, fireAndForget } from '@varnel/common';

import { assetUrl, images, rasterImages } from '../../../assets';
import { S } from '../../../l10n';
import { AppButton, Palette, TextStyles, goldButtonStyle, outlinedButtonStyle } from '../../../theme';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { JoinMgmActivityBloc } from '../../../features/member/mgm/mgm_blocs';
import {
  JoinMgmActivityCodeChanged,
  JoinMgmActivitySubmitted,
} from '../../../features/member/mgm/mgm_events';

import { HomeRoute } from '../../../routes/shell_routes/home_branch_routes';
import { DialogButton } from '../../../ui/message/dialog_button';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { useViewContext } from '../../../ui/util/view_context';
import { TextInputBox } from '../widgets/text_input_box';
import { DocumentTitle } from '../../../ui/common/page_heading';
import { SignUpJoinMgmActivityHolders } from '../../../di/doors/auth_holders';
import { asciiDigits } from '../../../ui/input';

const codes = new MgmCodeValidator();
/**
 * Counted on what asciiDigits returns, not on the raw input: if 12 characters come out of it, the
 * first 10 are kept.
 */
const maxCodeLength = 10;

function dialogHeader(picture: ReactNode) {
  return <div style={{ display: 'flex', justifyContent: 'center' }}>{picture}</div>;
}

/** The dialogs of the join: on success the way home, on any failure the same text with the code kept. */
function useJoinListener(goHome: () => void) {
  const messages = useAppService(MessageManager);
  const s = S.current;
  const context = useViewContext();
  const bloc = useBloc(JoinMgmActivityBloc);
  useAppLoading(useBlocSelector(bloc, (state) => state.status) === Status.loading);
  // The last argument lets the listener run only when the status differs from the one before, so
  // typing after a failure does not bring the dialog up again. A second failure gets its dialog
  // only if the status took another value in between.
  useBlocListener(
    bloc,
    // fire-and-forget: nothing waits for a listener; the dialog and what follows it run on their own
    fireAndForget(async (state) => {
      const ok = <DialogButton result={true}>{s.common_ok}</DialogButton>;
      const text = (value: string) => (
        <span style={{ display: 'block', textAlign: 'center', whiteSpace: 'pre-line' }}>{value}</span>
      );
      // Any other status, loading among them, opens no dialog.
      if (state.status === Status.success) {
        await messages.showConfirmMessage(context, {
          headerView: dialogHeader(
            <img src={assetUrl(rasterImages.exchangeSuccess)} alt="" width={96} height={96} />,
          ),
          contentView: text(s.invitation_code_success),
          confirmButton: ok,
        });
        // The page can go away while the dialog is open, and going home then would pull the member
        // from wherever they went.
        if (context.mounted) goHome();
      } else if (state.status === Status.failure) {
        // Both failure texts use the same dialog. outcomeUnknown has to be exactly true to pick
        // the first; undefined falls to the plain failure text. Nothing navigates afterwards, so
        // the member stays on the form with the typed text in place.
        await messages.showConfirmMessage(context, {
          headerView: dialogHeader(images.errorProfile.toSvgPicture({ width: 96, height: 96 })),
          contentView: text(
            state.outcomeUnknown === true ? s.invitation_code_outcome_unknown : s.invitation_code_failed,
          ),
          confirmButton: ok,
        });
      }
    }),
    (previous, current) => previous.status !== current.status,
  );
}

function SignUpJoinMgmActivityView({ goHome }: { readonly goHome: () => void }) {
  const messages = useAppService(MessageManager);
  const s = S.current;
  const bloc = useBloc(JoinMgmActivityBloc);
  // An absent code reads as '', the value that leaves the main button without a press handler.
  const code = useBlocSelector(bloc, (state) => state.mgmCode ?? '');
  // Rests while a code is on its way, and once one is taken until the page has left.
  const resting = useBlocSelector(
    bloc,
    (state) => state.status === Status.loading || state.status === Status.success,
  );
  // Only the first render takes its value from the bloc. After that the field shows this local
  // copy, and a later change of mgmCode in the bloc does not flow back into it.
  const [text, setText] = useState(code);
  // Reads the code from the bloc at the moment of the press, since the submit event carries no
  // code of its own and the check has to cover what the bloc holds. A code that fails it ends in a
  // message and adds no event, so the status stays as it was.
  const submit = () => {
    if (codes.validate(bloc.state.mgmCode ?? '')) bloc.add(new JoinMgmActivitySubmitted());
    else {
      void messages.showInfoMessage({
        text: s.member_profile_invitation_code_error,
        style: 'dark',
        position: 'bottom',
      });
    }
  };
  return (
    <div
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: '64px 16px 16px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DocumentTitle title={s.invitation_code_title.replace(/\n/g, ' ')} />
      <h1 style={{ ...TextStyles.textStyle24Bold(), margin: 0, textAlign: 'center', whiteSpace: 'pre-line' }}>
        {s.invitation_code_title}
      </h1>
      <div style={{ height: 64 }} />
      <label style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <span style={TextStyles.textStyle14()}>{s.invitation_code_input_notice}</span>
        <TextInputBox
          value={text}
          hint={s.invitation_code_input_placeholder}
          onChange={(value) => {
            const limited = [...asciiDigits(value)].slice(0, maxCodeLength).join('');
            setText(limited);
            // The bloc gets the same shortened text as the field, which keeps the code shown and
            // the code submitted alike.
            bloc.add(new JoinMgmActivityCodeChanged(limited));
          }}
        />
      </label>
      <div style={{ height: 16 }} />
      <AppButton
        style={goldButtonStyle({ minSize: { width: 0, height: 48 } })}
        boxStyle={{ width: '100%' }}
        onPress={code === '' || resting ? undefined : submit}
      >
        {s.common_ok}
      </AppButton>
      <div style={{ height: 16 }} />
      <p
        style={{
          ...TextStyles.textStyle12({ color: Palette.grey.css(600) }),
          margin: 0,
          whiteSpace: 'pre-line',
        }}
      >
        {s.invitation_code_search_hint}
      </p>
      <div style={{ flex: 1, minHeight: 16 }} />
      <AppButton style={outlinedButtonStyle()} boxStyle={{ width: '100%' }} onPress={goHome}>
        {s.invitation_code_skip}
      </AppButton>
      <div style={{ height: 16 }} />
    </div>
  );
}

function SignUpJoinMgmActivityScreen() {
  const router = useRouter();
  const goHome = () => void new HomeRoute().go(router);
  // The system back goes home too.
  useBackGuard(() => (goHome(), false));
  useJoinListener(goHome);
  return (
    <BaseScaffold
      safeAreaEdge={{ top: true, bottom: true }}
      background={
        <div
          style={{
            width: '100vw',
            height: '100vh',
            background: `url(${images.joinMgmBackground.url}) center / 100% 100% no-repeat`,
          }}
        />
      }
      backgroundColor={Palette.white.css()}
      body={<SignUpJoinMgmActivityView goHome={goHome} />}
    />
  );
}

/** The invitation code of a campaign, right after signing up; every way out leads home. */
export default function SignUpJoinMgmActivityPage() {
  // The screen is a component of its own because its hooks look up the bloc, and that has to
  // happen below the holders.
  return (
    <SignUpJoinMgmActivityHolders>
      <SignUpJoinMgmActivityScreen />
    </SignUpJoinMgmActivityHolders>
  );
}
