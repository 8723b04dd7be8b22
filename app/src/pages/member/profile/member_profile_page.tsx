/*
 * Shows and edits the member's profile, with the change of password in a second tab. The form
 * sends events to UpdateProfileBloc and draws from its state, while useProfileListeners reacts to
 * state changes: it matches the loaded county and district codes with the county list, explains
 * failures, and finishes a successful save. That finish may first lead through the phone
 * verification, and then refreshes the member centre and closes the page. The listeners sit above
 * both tabs, so they keep working whichever tab is shown. Since many steps wait for a dialog or
 * another page, the code checks that the page is still mounted before it goes on.
 */
import { useState } from 'react';
import {
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useNavigator,
  useRouter,
} from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { CommonExceptionType, Status } from '@varnel/common';
import { S, commonErrorMessage } from '../../../l10n';
import {
  AppButton,
  Palette,
  TextStyles,
  appButtonStyle,
  secondaryButtonStyle,
  textStyle14Bold,
  withAlpha,
} from '../../../theme';
import { isHandledFailure } from '../../../ui/common/handled_failures';
import { CellphoneCountryCode } from '../../../features/contact/cellphone_country_code';
import { CountyBloc } from '../../../features/county/county_bloc';
import { FetchDistricts } from '../../../features/county/county_event';
import type { CountyState } from '../../../features/county/county_state';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { MemberCenterRefreshHooks } from '../../../features/member_center_refresh/member_center_refresh_hooks';
import { UpdateProfileBloc } from '../../../features/member/member_profile/update_profile_bloc';
import {
  ChangeCounty,
  ChangeDistrict,
  FetchMemberInfo,
  SubmitMemberProfile,
} from '../../../features/member/member_profile/update_profile_event';
import type { UpdateProfileState } from '../../../features/member/member_profile/update_profile_state';
import { PhoneVerificationRoute, PhoneVerifiedRoute } from '../../../routes/auth_routes';
import { DeleteAccountRoute } from '../../../routes/member_routes';
import { DeleteAccountExtra } from '../../../routes/extra/delete_account_extra';
import { PhoneVerificationExtra } from '../../../routes/extra/phone_verification_extra';
import { VerificationType } from '../../../routes/route_enums';
import { CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { RetryButton } from '../../../ui/common/retry_button';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { RunAfterFrame } from '../../../ui/util/run_after_frame';
import { useViewContext } from '../../../ui/util/view_context';
import type { ViewContext } from '../../../ui/util/view_context';
import { ResetPasswordView, useResetPasswordListener } from '../../auth/reset_password/reset_password_view';
import { MgmCodeView } from './mgm_code_view';
import {
  AddressView,
  CellphoneView,
  EmailView,
  profileEmailError,
  profileTelephoneError,
  GenderView,
  MemberBasicInfo,
  ResidenceView,
  TelephoneView,
} from './profile_form_parts';
import { MemberProfileHolders } from '../../../di/doors/member_holders';
import { tabListProps, tabProps } from '../../../ui/roving_focus';

/**
 * The verification of the profile's cellphone: the phone page with the code sent at once, then the
 * verified page. True when both were gone through and this page is still shown.
 */
function usePhoneVerificationFlow(): () => Promise<boolean> {
  // The hooks run during render and the returned function does the work later, so it can be called
  // from a listener or a tap.
  const router = useRouter();
  const context = useViewContext();
  const profile = useBloc(UpdateProfileBloc);
  return async () => {
    // The cellphone is read from the bloc when the flow starts, not when the hook rendered, so a
    // number changed in between is the one passed on. The push yields what the phone page was
    // popped with.
    const token = await new PhoneVerificationRoute({
      type: VerificationType.unverified,
      shouldSendAtStart: true,
      extra: new PhoneVerificationExtra(profile.state.cellphone ?? ''),
    }).push<string>(router);
    // Leaving the phone page without a token yields something other than a non-empty string and
    // counts as not verified, so the verified page is not opened.
    if (!context.mounted || typeof token !== 'string' || token === '') return false;
    await new PhoneVerifiedRoute().push(router);
    // Checked again because the second page also took time. Callers may go on without a test of
    // their own right after a true.
    return context.mounted;
  };
}

/** Resolves the loaded county once both the county list and the member info are there. */
function resolveLoadedCounty(profile: UpdateProfileBloc, counties: CountyBloc): void {
  const { county, initCountyCode } = profile.state;
  // A county already in the state is kept, so a late county list cannot overwrite what the member
  // has chosen. Without an initial code there is nothing to look up.
  if (county !== undefined || initCountyCode === undefined || initCountyCode === '') return;
  const found = counties.state.counties.find((candidate) => candidate.codeKey === initCountyCode);
  // Also the way out when the county list is still empty. The list's listener calls this again
  // once it is filled, so it does not matter which of the two arrives first.
  if (found === undefined) return;
  profile.add(new ChangeCounty(found));
  // A county may come without its districts, and these are then requested. When the list changes
  // as a result, the district listener gets its chance to match the initial district code.
  if (found.districts.length === 0) counties.add(new FetchDistricts(found));
}

function failureMessage(state: UpdateProfileState): string {
  const s = S.current;
  // Network failures have a text of their own. Everything else, a missing exception included, goes
  // to the common message.
  return state.exception?.type === CommonExceptionType.network
    ? s.error_network
    : commonErrorMessage(state.exception, s);
}

/**
 * Chooses what to say after a failure, in three cases whose order matters. The state passed in is
 * the one that failed, so changes made while a dialog is open do not affect the choice.
 */
async function afterFailedSave(
  messages: MessageManager,
  state: UpdateProfileState,
  context: ViewContext,
  close: () => void,
) {
  const s = S.current;
  const title = failureMessage(state);
  // A number outside code886 that is not valid: the failure is shown and the page closes
  // afterwards.
  if (state.cellphoneCountryCode !== CellphoneCountryCode.code886 && !state.isCellphoneValid) {
    await messages.showBlockMessage(context, { title });
    // The dialog may outlive the page, and closing then would pop some other page.
    if (context.mounted) close();
  } else if (state.isSwitchingTaiwanToOverseas || state.isCellphoneValid) {
    // A switch to overseas or a valid cellphone: the failure is shown and the page stays open for
    // another try.
    await messages.showBlockMessage(context, { title });
  } else {
    // What is left is a code886 number that is not valid, with no switch to overseas. The member
    // is asked to verify the cellphone instead of seeing the failure's own text.
    await messages.showBlockMessage(context, {
      title: s.common_notice,
      content: s.member_profile_cellphone_need_verify,
    });
  }
}

/** The page's listeners of the county list, the profile's load and save, and the change of password. */
function useProfileListeners() {
  const messages = useAppService(MessageManager);
  const hooks = useAppService(MemberCenterRefreshHooks, { optional: true });
  const s = S.current;
  const context = useViewContext();
  const navigator = useNavigator();
  const counties = useBloc(CountyBloc);
  const profile = useBloc(UpdateProfileBloc);
  const verify = usePhoneVerificationFlow();
  // Pops this page. Code that has waited for something must check context.mounted before calling
  // it.
  const close = () => void navigator.pop();

  // Fires once the county list goes from empty to filled. Later changes of the list do not start
  // this lookup again.
  useBlocListener(
    counties,
    () => resolveLoadedCounty(profile, counties),
    (previous: CountyState, current: CountyState) =>
      previous.counties.length === 0 && current.counties.length > 0,
  );
  // Fires whenever the list object is replaced, which includes the first load. It needs the county
  // to be resolved already and otherwise leaves without doing anything.
  useBlocListener(
    counties,
    () => {
      const { district, initDistrictCode, county } = profile.state;
      // As with the county, a district that is already set wins over the initial code.
      if (district !== undefined || initDistrictCode === undefined || county === undefined) return;
      const found = county.districts.find((candidate) => candidate.codeKey === initDistrictCode);
      if (found !== undefined) profile.add(new ChangeDistrict(found));
    },
    (previous: CountyState, current: CountyState) => previous.counties !== current.counties,
  );
  // Fires on the change into failure, not on each state that still has that status, so one failure
  // gives one dialog. A failed load comes through here as well as a failed save.
  useBlocListener(
    profile,
    (state) => {
      // Such a failure is dealt with elsewhere, and a dialog here would be a second one for the
      // same event.
      if (isHandledFailure(state.exception)) return;
      void afterFailedSave(messages, state, context, close);
    },
    (previous, current) => previous.status !== current.status && current.status === Status.failure,
  );
  // The selector reduces the state to one boolean, so typing in the form does not redraw this
  // component.
  useAppLoading(useBlocSelector(profile, (state) => state.status === Status.loading));
  // After a successful save only: a failed later save never reports success.
  useBlocListener(
    profile,
    (state) => {
      // The callback itself returns at once and the waiting steps run in this async function. The
      // condition below also asks for isProfileSubmitted, so a success without a submitted profile
      // does not close the page.
      void (async () => {
        if (state.hasUnverifiedNewCellphone) {
          await messages.showBlockMessage(context, {
            title: s.common_notice,
            content: s.member_profile_cellphone_need_verify,
          });
          // Reads the bloc's current state, since the captured one dates from before the dialog.
          // With no number there is nothing to verify, and the flow ends here without a success
          // message.
          if (!context.mounted || (profile.state.cellphone ?? '') === '') return;
          // When the verification is abandoned, the page stays open and neither the refresh nor
          // the success message follows.
          if (!(await verify())) return;
        }
        await RunAfterFrame();
        if (!context.mounted) return;
        // The hooks are optional. Where nobody provides them, the refresh is skipped and the page
        // still closes.
        hooks?.refreshMemberCenter();
        hooks?.requestCouponCount();
        // Not awaited, because the page closes right after it.
        void messages.showInfoMessage({
          text: s.member_profile_update_success,
          style: 'dark',
          position: 'bottom',
        });
        close();
      })();
    },
    (previous, current) =>
      previous.status !== current.status && current.status === Status.success && current.isProfileSubmitted,
  );
  // The counterpart of the first county listener, for the case where the member info arrives after
  // the county list. Whichever comes second finds both and resolves the county.
  useBlocListener(
    profile,
    () => resolveLoadedCounty(profile, counties),
    (previous, current) =>
      previous.initCountyCode !== current.initCountyCode && (current.initCountyCode ?? '') !== '',
  );
  useResetPasswordListener();
}

function DeleteAccountButton() {
  const s = S.current;
  const router = useRouter();
  const profile = useBloc(UpdateProfileBloc);
  const open = () => {
    // Read on the press, so the deletion page gets the current values, unsaved edits in the bloc's
    // state included. Missing texts become empty, and a missing country code falls back to the
    // dial code of code886.
    const { name, cellphone, cellphoneCountryCode, email } = profile.state;
    void new DeleteAccountRoute({
      extra: new DeleteAccountExtra(
        name ?? '',
        cellphone ?? '',
        (cellphoneCountryCode ?? CellphoneCountryCode.code886).dialCode,
        email ?? '',
      ),
    }).push(router);
  };
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <AppButton
        style={appButtonStyle({ elevation: 0, backgroundColor: withAlpha(Palette.warmGrey.css(400), 0.1) })}
        boxStyle={{ width: '100%' }}
        onPress={open}
      >
        {s.member_profile_delete}
      </AppButton>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          ...TextStyles.textStyle12({ color: Palette.red.css() }),
        }}
      >
        <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="10" fill={Palette.red.css()} />
          <path d="M12 6v8M12 16.5v1.5" stroke={Palette.white.css()} strokeWidth="2" />
        </svg>
        {s.member_profile_delete_hint}
      </span>
    </div>
  );
}

/** The profile form: the read-only data, the editable fields, save and cancel, and the deletion's entry. */
function UpdateProfileView() {
  const s = S.current;
  const navigator = useNavigator();
  const profile = useBloc(UpdateProfileBloc);
  const state = useBlocState(profile);
  const verify = usePhoneVerificationFlow();
  const context = useViewContext();
  const messages = useAppService(MessageManager);
  // A missing name means that the member info has not been loaded yet. Once it is there, a failed
  // save keeps the form and its entries on the screen, since the retry view is reached from inside
  // this test only.
  if (state.name === undefined) {
    if (state.status === Status.failure) {
      return (
        <div style={{ padding: 32, display: 'grid', justifyItems: 'center', gap: 16 }}>
          <span style={TextStyles.textStyle14({ color: Palette.grey.css(600) })}>
            {failureMessage(state)}
          </span>
          <RetryButton onRetry={() => profile.add(new FetchMemberInfo())} />
        </div>
      );
    }
    // Nothing is drawn before the first load ends; useProfileListeners shows the loading sign for
    // the loading status. Any other status falls through to the form, even without a name.
    if (state.status === Status.initial || state.status === Status.loading) return null;
  }
  // The verification started from the cellphone field, without a save. It needs a number, and
  // after both pages have been gone through it closes the profile.
  const verifyFromChip = async () => {
    if ((profile.state.cellphone ?? '') === '') return;
    if (!(await verify())) return;
    await RunAfterFrame();
    // Checked once more because waiting for the frame gives the page time to go away.
    if (context.mounted) void navigator.pop();
  };
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <form
        autoComplete="off"
        onSubmit={(event) => event.preventDefault()}
        style={{ padding: '8px 16px 32px', display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        <MemberBasicInfo />
        <div style={{ height: 8 }} />
        <GenderView />
        <EmailView email={state.email} />
        <CellphoneView onVerify={() => void verifyFromChip()} />
        <TelephoneView />
        <ResidenceView />
        {state.residence === 'taiwan' && (
          <>
            <AddressView />
            <div style={{ height: 16 }} />
          </>
        )}
        <MgmCodeView />
        <div style={{ marginTop: 24, display: 'grid', gap: 8 }}>
          <AppButton
            style={secondaryButtonStyle({ textStyle: textStyle14Bold() })}
            boxStyle={{ width: '100%' }}
            onPress={() => {
              // A field that the service cannot take keeps what was typed and says so; nothing is sent.
              const { email, telephoneAreaCode, telephone, telephoneExtension } = profile.state;
              // The first error wins: the telephone is checked when the email has none. With both
              // wrong, the member sees the email's message now and the telephone's on the next
              // try.
              const wrong =
                profileEmailError(email ?? '') ??
                profileTelephoneError([telephoneAreaCode ?? '', telephone ?? '', telephoneExtension ?? '']);
              // Sending the event is all the button does. The listeners in useProfileListeners
              // take over from the resulting status changes.
              if (wrong !== undefined)
                void messages.showInfoMessage({ text: wrong, style: 'dark', position: 'bottom' });
              else profile.add(new SubmitMemberProfile());
            }}
          >
            {s.common_save}
          </AppButton>
          <AppButton
            style={appButtonStyle({
              elevation: 0,
              backgroundColor: 'transparent',
              textStyle: textStyle14Bold(),
            })}
            boxStyle={{ width: '100%' }}
            onPress={() => void navigator.pop()}
          >
            {s.common_cancel}
          </AppButton>
        </div>
        <hr style={{ margin: '72px 0 0', border: 'none', borderTop: `1px solid ${Palette.grey.css(100)}` }} />
        <DeleteAccountButton />
      </form>
    </div>
  );
}

/**
 * Holds no state of its own. The parent keeps the selected index, and the position of a label in
 * the array is the index reported back, so 0 is the profile and 1 the password.
 */
function Tabs({ index, onSelect }: { readonly index: number; readonly onSelect: (index: number) => void }) {
  const s = S.current;
  return (
    <div
      {...tabListProps(s.member_profile_title)}
      style={{ height: 44, display: 'flex', background: Palette.white.css() }}
    >
      {[s.member_profile_update_title, s.member_reset_password_title].map((label, at) => (
        <button
          key={label}
          type="button"
          {...tabProps(at === index)}
          onClick={() => onSelect(at)}
          style={{
            flex: 1,
            border: 'none',
            borderBottom: `2px solid ${at === index ? Palette.gold.css() : 'transparent'}`,
            background: 'none',
            cursor: 'pointer',
            ...TextStyles.textStyle16({ color: at === index ? Palette.grey.css() : Palette.grey.css(400) }),
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

function MemberProfileView() {
  const s = S.current;
  const [tab, setTab] = useState(0);
  // Called here and not in the form, because the form is unmounted while the password tab is
  // shown. A save still under way then reaches its listeners all the same.
  useProfileListeners();
  return (
    <BaseScaffold
      protective
      appBar={
        <CommonAppBar
          title={s.member_profile_title}
          bottom={{ view: <Tabs index={tab} onSelect={setTab} />, preferredHeight: 44 }}
        />
      }
      body={tab === 0 ? <UpdateProfileView /> : <ResetPasswordView />}
    />
  );
}

/**
 * "/member/profile": the member's registered data with what may be changed, and the change of
 * password in a second tab.
 */
export default function MemberProfilePage() {
  // The view is a child component so that its hooks run inside what the holders provide. Calling
  // them directly in this function would run them outside it.
  return (
    <MemberProfileHolders>
      <MemberProfileView />
    </MemberProfileHolders>
  );
}
