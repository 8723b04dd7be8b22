/*
 * Binds a Taiwan cellphone number to the account in two steps held by one bloc. The form edits the
 * number in the bloc's state, and a valid number is carried to the phone verification page, whose
 * returned token goes back into the bloc. Once the state has a token, the form gives way to the
 * verified view. Verification starts either from the send button or from the state's `autoVerify`
 * flag, and both take the same path. Leaving the form returns no result, while leaving the
 * verified view returns the number.
 */
import { useId, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useNavigator, useRouter } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { TaiwanCellphoneValidator } from '@varnel/common';
import { images } from '../../assets';
import { S } from '../../l10n';
import { AppButton, Palette, TextStyles, goldButtonStyle, outlinedButtonStyle } from '../../theme';
import { MessageManager } from '../../features/message_manager/message_manager';
import { ResetCellphoneBloc } from '../../features/reset_cellphone/reset_cellphone_bloc';
import {
  CellphoneVerified,
  ChangePhoneNumber,
  ClearAutoVerify,
} from '../../features/reset_cellphone/reset_cellphone_event';
import { PhoneVerificationRoute } from '../../routes/auth_routes';
import { PhoneVerificationExtra } from '../../routes/extra/phone_verification_extra';
import { VerificationType } from '../../routes/route_enums';
import { BaseScaffold } from '../../ui/scaffold/base_scaffold';
import { useViewContext } from '../../ui/util/view_context';
import { TextInputBox } from '../auth/widgets/text_input_box';
import { digitsOnly } from '../../ui/input';
import { Verified } from './verified_view';
import { DocumentTitle } from '../../ui/common/page_heading';
import { ResetCellphoneHolders } from '../../di/doors/reset_cellphone_holders';

/**
 * One validator serves both the hint under the field and the check on the send button, so the two
 * cannot disagree about a number.
 */
const taiwanCellphone = new TaiwanCellphoneValidator();

export interface ResetCellphonePageProps {
  readonly isLocked?: boolean;
  readonly phoneNumber?: string;
  readonly autoVerify?: boolean;
}

/**
 * Takes the focus off the current element, which closes an on-screen keyboard. The type check
 * covers a null active element and elements that are not HTML, which may have no `blur` to call.
 */
function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Sends the code to the number on the phone verification page and keeps the token it returns. */
function useVerification(): (phoneNumber: string) => Promise<void> {
  const router = useRouter();
  const context = useViewContext();
  const bloc = useBloc(ResetCellphoneBloc);
  return async (phoneNumber) => {
    // The push waits until the verification page closes and hands back its result, so the lines
    // after it can run much later, when the user may have left this page.
    const token = await new PhoneVerificationRoute({
      type: VerificationType.unverified,
      extra: new PhoneVerificationExtra(phoneNumber),
    }).push<string>(router);
    // Closing the verification page without a token leaves the bloc as it was, and so the form
    // stays. The mounted check has to come after the await, since the page may have gone in the
    // meantime. Any string counts as a token, even an empty one, because the view below tests only
    // for undefined.
    if (typeof token === 'string' && context.mounted) bloc.add(new CellphoneVerified(token));
  };
}

/** "+886" (fixed) and the number, 2 to 7 parts of the row; the number follows the state. */
function CellphoneFields() {
  const s = S.current;
  // Ties the visually hidden label to whichever of the two inputs is drawn, editable or locked.
  const id = useId();
  const bloc = useBloc(ResetCellphoneBloc);
  const { phoneNumber, isEditable } = useBlocState(bloc);
  // Keeps the hint away until the user has typed, so a page opened with an empty or unfinished
  // number does not start with an error. The locked input has no change handler, so it does not
  // set this flag and shows no hint.
  const [touched, setTouched] = useState(false);
  const text = phoneNumber ?? '';
  const error = touched && !taiwanCellphone.validate(text) ? s.member_profile_cellphone_hint : undefined;
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
      <div
        aria-disabled="true"
        style={{
          flex: 2,
          minHeight: 42,
          borderRadius: 4,
          background: Palette.grey.css(50),
          color: Palette.grey.css(600),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...TextStyles.textStyle14(),
        }}
      >
        +886
      </div>
      <div style={{ flex: 7, minWidth: 0, minHeight: 60 }}>
        <label htmlFor={id} style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden' }}>
          {s.registration_cellphone}
        </label>
        {isEditable ? (
          <TextInputBox
            id={id}
            value={text}
            inputMode="tel"
            autoComplete="tel-national"
            error={error}
            onChange={(typed) => {
              setTouched(true);
              // The typed text is not kept here: it goes to the bloc through `digitsOnly`, and the
              // field shows what the state returns. A change in how the bloc stores the number
              // therefore shows in the field at once.
              bloc.add(new ChangePhoneNumber(digitsOnly(typed)));
            }}
          />
        ) : (
          <input
            id={id}
            value={text}
            disabled
            readOnly
            style={{
              ...TextStyles.textStyle14({ color: Palette.grey.css(600) }),
              width: '100%',
              boxSizing: 'border-box',
              minHeight: 42,
              padding: '10px 12px',
              border: `1px solid ${Palette.grey.css(200)}`,
              borderRadius: 4,
              background: Palette.grey.css(50),
            }}
          />
        )}
      </div>
    </div>
  );
}

function PhoneNumberForm({ onClose }: { readonly onClose: () => void }) {
  const messages = useAppService(MessageManager);
  const s = S.current;
  const bloc = useBloc(ResetCellphoneBloc);
  const verify = useVerification();
  const request = () => {
    // The focus is dropped before the check, so the keyboard is on its way out both when the
    // verification page opens and when the message appears at the bottom.
    dismissKeyboard();
    // Reads the bloc when the button is pressed, since this component does not subscribe to the
    // number and would not be redrawn for it. A missing number becomes an empty string and goes
    // through the same check.
    const number = bloc.state.phoneNumber ?? '';
    if (taiwanCellphone.validate(number)) {
      // The promise is not awaited; its outcome reaches the page through the token in the state.
      void verify(number);
    } else {
      void messages.showInfoMessage({
        text: s.cellphone_verification_invalid_phone_number,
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
        padding: '16px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <button
        type="button"
        aria-label={s.common_close}
        onClick={onClose}
        style={{ alignSelf: 'flex-start', border: 'none', background: 'none', padding: 0, display: 'flex' }}
      >
        {images.close.toSvgPicture({ width: 24, height: 24 })}
      </button>
      <DocumentTitle title={s.cellphone_verification_account_bind_cellphone} />
      <h1 style={{ ...TextStyles.textStyle24Bold(), margin: '16px 0 0' }}>
        {s.cellphone_verification_account_bind_cellphone}
      </h1>
      <p
        style={{
          ...TextStyles.textStyle14({ color: Palette.grey.css(600) }),
          margin: '8px 0',
          whiteSpace: 'pre-line',
        }}
      >
        {s.cellphone_verification_description}
      </p>
      <CellphoneFields />
      <div style={{ flex: 1, minHeight: 24 }} />
      <AppButton
        style={goldButtonStyle({ minSize: { width: 0, height: 48 } })}
        boxStyle={{ width: '100%' }}
        onPress={request}
      >
        {s.cellphone_verification_bind_phone_send_verify_code}
      </AppButton>
      <div style={{ height: 12 }} />
      <AppButton style={outlinedButtonStyle()} boxStyle={{ width: '100%', minHeight: 48 }} onPress={onClose}>
        {s.cellphone_bind_next_time}
      </AppButton>
    </div>
  );
}

function ResetCellphoneView() {
  const navigator = useNavigator();
  const bloc = useBloc(ResetCellphoneBloc);
  // The token alone chooses between the form and the verified view, so no separate step counter
  // has to be kept in line with it.
  const token = useBlocState(bloc).token;
  const verify = useVerification();
  // Runs a verification the state asks for by itself. The filter passes only the change of
  // `autoVerify` from unset to set, so other changes, such as a newly typed digit, do not open the
  // page again.
  useBlocListener(
    bloc,
    (state) => {
      if (!state.autoVerify) return;
      // The request is taken back before the verification page opens. If the flag stayed set, the
      // filter would see no new change and a later request would go unnoticed.
      bloc.add(new ClearAutoVerify());
      void verify(state.phoneNumber ?? '');
    },
    (previous, current) => !previous.autoVerify && current.autoVerify,
  );
  // One way out for both views: the form calls it without a value, and the verified view passes
  // the number held in the state at that moment.
  const close = (result?: string) => void navigator.pop(result);
  return (
    <BaseScaffold
      safeAreaEdge={{ top: true, bottom: true }}
      body={
        token === undefined ? (
          <PhoneNumberForm onClose={() => close()} />
        ) : (
          <Verified onExit={() => close(bloc.state.phoneNumber)} />
        )
      }
    />
  );
}

/**
 * The invitation to bind a Taiwan cellphone to the member account: a code to the number, checked
 * on the phone verification page. It closes with the verified number once confirmed, else with nothing.
 */
export default function ResetCellphonePage({ isLocked, phoneNumber, autoVerify }: ResetCellphonePageProps) {
  // The props go to the holders alone; the view learns of the number, the lock and the automatic
  // request through the bloc's state.
  return (
    <ResetCellphoneHolders phoneNumber={phoneNumber} autoVerify={autoVerify} isLocked={isLocked}>
      <ResetCellphoneView />
    </ResetCellphoneHolders>
  );
}
