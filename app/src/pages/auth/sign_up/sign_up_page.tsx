/*
 * Takes a new member through two forms and hands a finished registration on to verification. The
 * fields report edits as events to one SignUpBloc, and its state decides which step is shown,
 * whether the main button works and which errors appear, so a step can unmount without taking the
 * input with it. Listeners mounted above the steps watch the status: a success with a result
 * starts verifyRegistration, which waits for the phone or e-mail page, clears the tokens and then
 * goes forward or closes the sign-up. The terms lie over the form as local view state.
 */
import { useState } from 'react';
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
import type { Router } from '@varnel/platform';
import { Status, analyticsLogger } from '@varnel/common';
import type { Gender } from '@varnel/domain';
import { images } from '../../../assets';
import { S, commonErrorMessage } from '../../../l10n';
import { AppButton, Palette, TextStyles, goldButtonStyle, whiteButtonStyle } from '../../../theme';
import { OperationContentConfig } from '../../../config/operation_content_config';
import { CellphoneCountryCode } from '../../../features/contact/cellphone_country_code';
import { SignUpBloc } from '../../../features/auth/sign_up/sign_up_bloc';
import {
  SignUpChangeBirthday,
  SignUpChangeConfirmPassword,
  SignUpChangeCountryCode,
  SignUpChangeEmail,
  SignUpChangeGender,
  SignUpChangeIdNumber,
  SignUpChangeIsTaiwanese,
  SignUpChangeName,
  SignUpChangePassword,
  SignUpChangePhoneNumber,
  SignUpChangeTermsAccepted,
  SignUpNextStep,
  SignUpPreviousStep,
  SignUpSubmit,
} from '../../../features/auth/sign_up/sign_up_event';
import { RegistrationStep } from '../../../features/auth/sign_up/sign_up_state';
import type { SignUpState } from '../../../features/auth/sign_up/sign_up_state';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import { MessageManager } from '../../../features/message_manager/message_manager';
import {
  EmailVerificationRoute,
  LoginRoute,
  PhoneVerificationRoute,
  SignUpSuccessRoute,
} from '../../../routes/auth_routes';
import { EmailVerificationExtra } from '../../../routes/extra/email_verification_extra';
import { PhoneVerificationExtra } from '../../../routes/extra/phone_verification_extra';
import { SignUpExtra } from '../../../routes/extra/sign_up_extra';
import { VerificationType } from '../../../routes/route_enums';
import { BackButton, CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { KeyboardVisibilityBuilder } from '../../../ui/util/keyboard_visibility_builder';
import { RunAfterFrame } from '../../../ui/util/run_after_frame';
import { useStartOnce } from '../../../ui/util/use_start_once';
import { useViewContext } from '../../../ui/util/view_context';
import type { ViewContext } from '../../../ui/util/view_context';
import {
  BirthdayField,
  ConfirmPassword,
  EmailField,
  ForeignIdNumberField,
  NameField,
  SignUpPasswordField,
  TaiwanIdNumberField,
} from '../widgets/account_fields';
import { PhoneNumberField } from '../widgets/phone_number_field';
import { TermsPage, termsAddress } from './terms_page';
import { FormColumn } from '../widgets/form_column';
import { SignUpHolders, useClearStoredTokens } from '../../../di/doors/auth_holders';

/**
 * After a registration: the code sent to the new phone (a Taiwan number) or e-mail address is
 * checked on its verification page, then the success page takes the sign-up page's place; the
 * member leaving the verification page closes the sign-up page.
 */
async function verifyRegistration(
  state: SignUpState,
  router: Router,
  context: ViewContext,
  clearStoredTokens: () => void,
) {
  const phone = state.phoneNumber ?? '';
  const email = state.email ?? '';
  // The country code alone picks the channel, not the residence chosen in the first step: a
  // foreign member with code886 is verified by phone, and one with any other code by e-mail.
  const byPhone = state.countryCode === CellphoneCountryCode.code886;
  // The push settles when the verification page closes and yields that page's result, so
  // everything below runs after the member is done there or has left it.
  const result = byPhone
    ? await new PhoneVerificationRoute({
        type: VerificationType.registration,
        shouldSendAtStart: false,
        extra: new PhoneVerificationExtra(phone, email),
      }).push<string>(router)
    : await new EmailVerificationRoute({
        extra: new EmailVerificationExtra('registration', email, false),
      }).push<string>(router);
  // The sign-up leaves no tokens behind; the success page logs in afresh.
  clearStoredTokens();
  // The tokens are cleared above this wait and above the mounted check, so that happens for a
  // verified and an abandoned registration alike, even if the sign-up page is gone by now. The
  // check comes after the wait because the page can also unmount during that frame, and the router
  // calls below are meant for a page still in place.
  await RunAfterFrame();
  if (!context.mounted) return;
  // Any string counts as verified by phone, even an empty one, while the e-mail page has to return
  // a non-empty string. A result of '' is therefore true by phone and false by e-mail, and
  // undefined is false for both.
  const verified = typeof result === 'string' && (byPhone || result !== '');
  if (verified) {
    // The ID number and password go along because the success page needs credentials for its own
    // login.
    const extra = new SignUpExtra(state.idNumber ?? '', state.password ?? '');
    // Replacing, not pushing, takes the completed form out of the history, so going back from the
    // success page does not reopen it.
    void new SignUpSuccessRoute({ extra }).pushReplacement(router);
  } else {
    // The verification page has already closed at this point, so this pop removes the sign-up page
    // itself.
    void router.pop();
  }
}

/** The loading overlay, the second step's analytics, the hand-off to verification and the registration's failure. */
function useSignUpListeners() {
  const messages = useAppService(MessageManager);
  const router = useRouter();
  const context = useViewContext();
  const bloc = useBloc(SignUpBloc);
  const clearStoredTokens = useClearStoredTokens();
  useAppLoading(useBlocSelector(bloc, (state) => state.status) === Status.loading);
  // Runs on each entry into the personal step, so a member who goes back and then forward again is
  // logged a second time. The first step's event comes from SignUpStart.
  useBlocListener(
    bloc,
    () => analyticsLogger()?.logRegisterEvent('registerStep2'),
    (previous, current) => previous.step !== current.step && current.step === RegistrationStep.personalInfo,
  );
  // Compares the status alone, so edits that leave it unchanged start no second verification and
  // repeat no error dialog.
  useBlocListener(
    bloc,
    (state) => {
      // Success by itself is not enough: without a result nothing is handed over, because only a
      // result marks a registration to verify.
      if (state.status === Status.success) {
        if (state.result !== undefined) void verifyRegistration(state, router, context, clearStoredTokens);
      } else if (state.status === Status.failure && state.isIdNumberChecked) {
        // Reached only for a failure after the ID number has been checked, and it shows
        // registerException. The first step shows the state's other error, exception, under the ID
        // number field instead.
        void messages.showBlockMessage(context, {
          title: commonErrorMessage(state.registerException, S.current),
        });
      }
    },
    (previous, current) => previous.status !== current.status,
  );
}

/** Two equal choices, the chosen one highlighted. */
function ChoiceButtons<T>({
  label,
  options,
  value,
  onChanged,
}: {
  /**
   * Left out by the residence choice, which then shows just the buttons.
   */
  readonly label?: string;
  /**
   * Pairs of value and text, shown in this order with equal widths; residence passes two and
   * gender three. The text is also the React key, so it has to differ between the options of one
   * row.
   */
  readonly options: readonly (readonly [T, string])[];
  /**
   * Matched with ===, so primitive values work and an object would have to be the same instance. A
   * value equal to none of the options leaves all buttons unhighlighted.
   */
  readonly value: T;
  readonly onChanged: (value: T) => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {label !== undefined && <span style={TextStyles.textStyle14()}>{label}</span>}
      <div style={{ display: 'flex', gap: 4 }}>
        {options.map(([option, text]) => (
          <AppButton
            key={text}
            pressed={option === value}
            style={
              option === value
                ? goldButtonStyle({ minSize: { width: 0, height: 44 } })
                : whiteButtonStyle({ elevation: 0 })
            }
            boxStyle={{ flex: 1 }}
            onPress={() => onChanged(option)}
          >
            {text}
          </AppButton>
        ))}
      </div>
    </div>
  );
}

/** "我已閱讀並同意 Varnel會員條款": the row toggles the acceptance, the link opens the terms. */
function TermsOfService({ onOpenTerms }: { readonly onOpenTerms: () => void }) {
  const s = S.current;
  const bloc = useBloc(SignUpBloc);
  // Kept in the bloc instead of local state, so the tick is still there when the member returns
  // from the second step.
  const accepted = useBlocSelector(bloc, (state) => state.isTermsAccepted);
  // The link is a sibling of the checkbox button, not a child, so a click on it opens the terms
  // without toggling the acceptance.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <button
          type="button"
          role="checkbox"
          aria-checked={accepted}
          onClick={() => bloc.add(new SignUpChangeTermsAccepted(!accepted))}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            border: 'none',
            background: 'none',
            padding: 0,
            ...TextStyles.textStyle14(),
          }}
        >
          {(accepted ? images.checked : images.unchecked).toSvgPicture({ width: 20, height: 20 })}
          {s.registration_terms}
        </button>
        <button
          type="button"
          onClick={onOpenTerms}
          style={{
            ...TextStyles.textStyle14({ color: Palette.gold.css() }),
            border: 'none',
            background: 'none',
            padding: 0,
          }}
        >
          {s.registration_terms_link}
        </button>
      </div>
      <p style={{ ...TextStyles.textStyle12({ color: Palette.grey.css(600) }), margin: 0 }}>
        {s.registration_terms_notice}
      </p>
    </div>
  );
}

function StepButton({
  text,
  enabled,
  onPress,
}: {
  readonly text: string;
  /**
   * When false, AppButton gets no press handler at all; the rule for it lives in the bloc's state,
   * not here.
   */
  readonly enabled: boolean;
  readonly onPress: () => void;
}) {
  return (
    <div style={{ paddingBottom: 32 }}>
      <AppButton
        style={goldButtonStyle({ minSize: { width: 0, height: 48 } })}
        boxStyle={{ width: '100%' }}
        onPress={enabled ? onPress : undefined}
      >
        {text}
      </AppButton>
    </div>
  );
}

/**
 * A step's fields and its main button. While the keyboard is shown the button is the last item of the
 * scrolling content, so that it scrolls into view above the keyboard; otherwise it is pinned below the
 * scrolling content. The fields keep their place either way, so a field being typed in keeps its focus.
 */
function StepLayout({
  keyboardVisible,
  button,
  children,
}: {
  readonly keyboardVisible: boolean;
  readonly button: ReactNode;
  readonly children: ReactNode;
}) {
  // The zero minHeight lets the scrolling part shrink below the height of its content; without it
  // a long form would push the pinned button out of view. The children stay first in the same
  // column in both layouts, which is why React keeps their instances. The button changes parent
  // and is mounted anew, which costs nothing as StepButton holds no state.
  return (
    <div
      data-sign-up-step=""
      data-keyboard-visible={keyboardVisible ? 'true' : 'false'}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <FormColumn paddingBottom={0}>
          {children}
          {keyboardVisible ? button : null}
        </FormColumn>
      </div>
      {keyboardVisible ? null : <div style={{ flex: 'none', padding: '20px 16px 0' }}>{button}</div>}
    </div>
  );
}

/** The account step: residence, ID number, birthday, password and its confirmation, the terms. */
function SignUpStepOne({
  onOpenTerms,
  keyboardVisible,
}: {
  readonly onOpenTerms: () => void;
  readonly keyboardVisible: boolean;
}) {
  const s = S.current;
  const bloc = useBloc(SignUpBloc);
  // Watches the whole state, unlike the selectors elsewhere, because nearly every field of this
  // step reads from it.
  const state = useBlocState(bloc);
  // Shared by the Taiwanese and the foreign ID field, so both write to the same idNumber and show
  // the same error.
  const idProps = {
    initialText: state.idNumber,
    errorText: state.exception === undefined ? undefined : commonErrorMessage(state.exception, s),
    onChanged: (text: string) => bloc.add(new SignUpChangeIdNumber(text)),
  };
  // Switching the residence unmounts one ID field and mounts the other, which starts from the
  // idNumber the state holds at that moment.
  return (
    <StepLayout
      keyboardVisible={keyboardVisible}
      button={
        <StepButton
          text={s.common_next}
          enabled={state.isAccountStepComplete}
          onPress={() => bloc.add(new SignUpNextStep())}
        />
      }
    >
      <ChoiceButtons
        options={[
          [true, s.registration_taiwan],
          [false, s.registration_foreign],
        ]}
        value={state.isTaiwanese}
        onChanged={(value) => bloc.add(new SignUpChangeIsTaiwanese(value))}
      />
      {state.isTaiwanese ? (
        <TaiwanIdNumberField key="taiwan" {...idProps} />
      ) : (
        <ForeignIdNumberField key="foreign" {...idProps} />
      )}
      <BirthdayField
        initialText={state.birthdayInput}
        errorText={s.registration_birth_date_error}
        onChanged={(text) => bloc.add(new SignUpChangeBirthday(text))}
      />
      <SignUpPasswordField
        text={state.password}
        containsPersonalData={state.passwordContainsPersonalInfo}
        onChanged={(text) => bloc.add(new SignUpChangePassword(text))}
      />
      <ConfirmPassword
        initialText={state.confirmPassword}
        password={state.password ?? ''}
        onChanged={(text) => bloc.add(new SignUpChangeConfirmPassword(text))}
      />
      <TermsOfService onOpenTerms={onOpenTerms} />
    </StepLayout>
  );
}

/** The personal step: name, gender, e-mail, mobile number, then the registration. */
function SignUpStepTwo({ keyboardVisible }: { readonly keyboardVisible: boolean }) {
  const s = S.current;
  const bloc = useBloc(SignUpBloc);
  const state = useBlocState(bloc);
  // The order here is the order on screen; the first entry of each pair goes into the event, the
  // second is only its text.
  const genders: readonly (readonly [Gender, string])[] = [
    ['male', s.member_profile_gender_male],
    ['female', s.member_profile_gender_female],
    ['other', s.gender_other],
  ];
  return (
    <StepLayout
      keyboardVisible={keyboardVisible}
      button={
        <StepButton
          text={s.common_ok}
          enabled={state.canSubmit}
          onPress={() => bloc.add(new SignUpSubmit())}
        />
      }
    >
      <NameField initialText={state.name} onChanged={(text) => bloc.add(new SignUpChangeName(text))} />
      <ChoiceButtons
        label={s.registration_gender}
        options={genders}
        value={state.gender}
        onChanged={(gender) => bloc.add(new SignUpChangeGender(gender))}
      />
      <div style={{ height: 8 }} />
      <EmailField initialText={state.email} onChanged={(text) => bloc.add(new SignUpChangeEmail(text))} />
      <PhoneNumberField
        code={state.countryCode}
        number={state.phoneNumber ?? ''}
        onChanged={(code, number) => {
          // The field reports code and number together, so both events are sent even if just one
          // of them changed. The code goes first, so the number is added with its new country code
          // already ahead of it.
          bloc.add(new SignUpChangeCountryCode(code));
          bloc.add(new SignUpChangePhoneNumber(number));
        }}
      />
    </StepLayout>
  );
}

function SignUpView() {
  const messages = useAppService(MessageManager);
  const content = useAppService(OperationContentConfig);
  const s = S.current;
  const router = useRouter();
  const bloc = useBloc(SignUpBloc);
  const step = useBlocSelector(bloc, (state) => state.step);
  // Holds the address while the terms are open and undefined while they are closed, so one value
  // serves as both content and visibility.
  const [terms, setTerms] = useState<string | undefined>();
  // Undoes the topmost layer first. With the terms open on the personal step, the first back
  // closes the terms, the second returns to the account step and the third replaces the page with
  // the login. The step is read from the bloc at the press, not from the last render.
  const back = () => {
    if (terms !== undefined) setTerms(undefined);
    else if (bloc.state.step === RegistrationStep.personalInfo) bloc.add(new SignUpPreviousStep());
    else void new LoginRoute().pushReplacement(router);
  };
  // The system back runs the same rule as the app bar's back button.
  useBackGuard(() => (back(), false));
  // Mounted in the view and not in a step, so the listeners survive the change of steps; the
  // second step's analytics depends on seeing that change.
  useSignUpListeners();
  const openTerms = () => {
    // termsAddress may give undefined for the configured text; the member then gets a message and
    // the terms stay closed.
    const address = termsAddress(content.optionalText('terms_policy'));
    if (address === undefined) {
      void messages.showInfoMessage({ text: s.webview_open_failed, style: 'dark', position: 'bottom' });
    } else {
      setTerms(address);
    }
  };
  // A function rather than an element, because KeyboardVisibilityBuilder supplies the flag that
  // decides where the button goes.
  const body = (keyboardVisible: boolean) =>
    step === RegistrationStep.account ? (
      <SignUpStepOne onOpenTerms={openTerms} keyboardVisible={keyboardVisible} />
    ) : (
      <SignUpStepTwo keyboardVisible={keyboardVisible} />
    );
  // The terms are rendered next to the scaffold, not in its place, so the form stays mounted
  // beneath and closing them returns to it as it was.
  return (
    <>
      <BaseScaffold
        protective
        appBar={
          <CommonAppBar
            title={step === RegistrationStep.account ? s.registration_title : s.member_profile_title}
            leading={<BackButton onPress={back} />}
          />
        }
        body={<KeyboardVisibilityBuilder builder={body} />}
      />
      {terms !== undefined && <TermsPage address={terms} onClose={() => setTerms(undefined)} />}
    </>
  );
}

/**
 * The two-step sign-up: the account, then the personal information; a registration goes on to
 * the verification of the new phone or e-mail address and then to the success page.
 */
export default function SignUpPage() {
  return (
    <SignUpHolders>
      <SignUpStart />
      <SignUpView />
    </SignUpHolders>
  );
}

/**
 * Renders nothing and exists for its start hook, which keeps the first step's analytics apart from
 * the view's renders and step changes.
 */
function SignUpStart() {
  useStartOnce(() => analyticsLogger()?.logRegisterEvent('registerStep1'));
  return null;
}
