/*
 * Shows the newsletter topics to a visitor who can read them but has no control here to change
 * them, with a login button below. The blocs come from EdmSettingsGuestHolders, and two children
 * under it follow the same GetEdmSettingsBloc. GuestListeners turns its status into the loading
 * display and a failure message, while EdmSettingsStatusContent hands the loaded group to the
 * body, which draws one card per section. The button runs the login check and then swaps this page
 * for the member's route.
 */
import { useAppService, useBloc, useBlocListener, useBlocState, useRouter } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { EdmTopicSubscriptionGroupEntity } from '@varnel/domain';
import { S } from '../../l10n';
import { GetEdmSettingsBloc } from '../../features/edm/get_edm_settings_bloc';
import type { GetEdmSettingsState } from '../../features/edm/get_edm_settings_bloc';
import { useAppLoading } from '../../ui/loading/use_app_loading';
import { MessageManager } from '../../features/message_manager/message_manager';
import { EdmSettingsRoute } from '../../routes/edm_settings_routes';
import { AppButton, TextStyles, appButtonStyle, Palette, ScreenColors } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar/common_app_bar';
import { BaseScaffold } from '../../ui/scaffold/base_scaffold';
import { useLoginInterceptor } from '../../features/login_check/login_interceptor';
import { useViewContext } from '../../ui/util/view_context';
import {
  EdmCard,
  EdmSectionList,
  EdmSettingsStatusContent,
  EdmTopicItemContent,
  edmDivider,
} from './edm_settings_parts';
import { EdmSettingsGuestHolders } from '../../di/page_blocs/edm_holders';

/** "訂閱/取消請先登入": through the login to the member's page, which replaces this one. */
function EdmLoginButton() {
  const loginCheck = useLoginInterceptor(false);
  const router = useRouter();
  const context = useViewContext();
  const onPress = async () => {
    // A login that is refused or given up ends here, and the visitor stays on the guest page.
    if (!(await loginCheck.ensureLoggedIn(context))) return;
    // The login may outlast this page, so the route changes only while the view is still mounted.
    // Replacing instead of pushing keeps Back from returning to the guest view after login.
    if (context.mounted) void new EdmSettingsRoute().pushReplacement(router);
  };
  return (
    <div style={{ padding: 16 }}>
      <AppButton
        style={appButtonStyle({
          backgroundColor: ScreenColors.espresso,
          foregroundColor: Palette.white.css(),
          minimumSize: { width: 0, height: 48 },
        })}
        boxStyle={{ width: '100%' }}
        onPress={() => void onPress()}
      >
        {S.current.edm_login_button}
      </AppButton>
    </div>
  );
}

/**
 * A divider precedes each topic, so the first one also parts the title from the list: two topics
 * give two dividers, an empty section just its title.
 */
function EdmSettingsGuestContentBody({ group }: { readonly group: EdmTopicSubscriptionGroupEntity }) {
  return (
    <EdmSectionList
      group={group}
      section={(section) => (
        <EdmCard>
          <span style={TextStyles.textStyle16Medium()}>{section.title}</span>
          {section.topics.map((topic, index) => (
            <div key={index}>
              {edmDivider}
              <div style={{ padding: 8 }}>
                <EdmTopicItemContent topic={topic} />
              </div>
            </div>
          ))}
        </EdmCard>
      )}
      footer={<EdmLoginButton />}
    />
  );
}

/**
 * Draws nothing itself; being a sibling of the scaffold, its re-renders on a status change leave
 * the scaffold alone.
 */
function GuestListeners() {
  const messages = useAppService(MessageManager);
  const bloc = useBloc(GetEdmSettingsBloc);
  const status = useBlocState(bloc, (a, b) => a.status !== b.status).status;
  useAppLoading(status === Status.loading);
  useBlocListener(
    bloc,
    (state: GetEdmSettingsState) => {
      // Runs per status change, so a failure is announced once, beside the lasting picture in the
      // body.
      if (state.status !== Status.failure) return;
      void messages.showInfoMessage({
        text: S.current.common_server_error_retry,
        style: 'dark',
        position: 'bottom',
      });
    },
    (a, b) => a.status !== b.status,
  );
  return null;
}

/** "/edm_settings_guest": the topics read-only, with the way in to the member's choice. */
export default function EdmSettingsGuestPage() {
  return (
    <EdmSettingsGuestHolders>
      <GuestListeners />
      <BaseScaffold
        backgroundColor={ScreenColors.warmGround}
        appBar={<CommonAppBar title={S.current.member_center_edm} />}
        body={<EdmSettingsStatusContent body={(group) => <EdmSettingsGuestContentBody group={group} />} />}
      />
    </EdmSettingsGuestHolders>
  );
}
