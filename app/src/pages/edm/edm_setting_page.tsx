/*
 * Shows the newsletter topics by section and lets a member choose which to receive, or shows a
 * guest the same topics read-only with a login button. For a member, one bloc loads the settings,
 * and a listener copies the loaded codes into a second bloc, which holds the selection while it is
 * edited. The ticks change that selection, the button at the end submits it, and a successful save
 * closes the page. The listeners render nothing; they turn status changes into the loading
 * display, messages and navigation.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useRouter } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { CommonExceptionType, Status } from '@varnel/common';
import type { EdmCode, EdmTopicSubscriptionEntity, EdmTopicSubscriptionGroupEntity } from '@varnel/domain';

import { S } from '../../l10n';
import { GetEdmSettingsBloc } from '../../features/edm/get_edm_settings_bloc';
import type { GetEdmSettingsState } from '../../features/edm/get_edm_settings_bloc';
import {
  UpdateEdmSettings,
  UpdateEdmSettingsBloc,
  UpdateEdmSettingsInitial,
  UpdateEdmSettingsToggleSubscription,
  UpdateEdmSettingsToggleSubscriptionBatch,
} from '../../features/edm/update_edm_settings_bloc';
import type { UpdateEdmSettingsState } from '../../features/edm/update_edm_settings_bloc';
import { useAppLoading } from '../../ui/loading/use_app_loading';
import { MessageManager } from '../../features/message_manager/message_manager';
import { isHandledFailure } from '../../ui/common/handled_failures';
import { MemberCenterRoute } from '../../routes/shell_routes/member_center_branch_routes';
import { EdmSettingsRoute } from '../../routes/edm_settings_routes';
import { useLoginInterceptor } from '../../features/login_check/login_interceptor';
import { useViewContext } from '../../ui/util/view_context';
import { AppButton, TextStyles, appButtonStyle, MaterialColors, Palette, ScreenColors } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar/common_app_bar';
import { BaseScaffold } from '../../ui/scaffold/base_scaffold';
import {
  EdmCard,
  EdmSectionList,
  EdmSettingsStatusContent,
  EdmTopicItemContent,
  edmDivider,
} from './edm_settings_parts';
import type { EdmCategoryModel } from './edm_settings_parts';
import { EdmSettingHolders, EdmSettingsGuestHolders } from '../../di/doors/edm_holders';

const gold = ScreenColors.bronze;
/**
 * Shows a short dark message at the bottom. `void` drops the promise on purpose, as no caller
 * waits for the message to go.
 */
const showShort = (messages: MessageManager, text: string) =>
  void messages.showInfoMessage({ text, style: 'dark', position: 'bottom' });

/** A round tick: gold with a white check when ticked, light grey when not. */
function EdmTopicCheckButton({ checked }: { readonly checked: boolean }) {
  // Hidden from assistive technology because the button around it already carries the checkbox
  // role and `aria-checked`; otherwise the tick could be announced as extra content.
  return (
    <span
      aria-hidden="true"
      style={{
        flex: 'none',
        width: 24,
        height: 24,
        borderRadius: '50%',
        background: checked ? gold : MaterialColors.grey.css(300),
        transition: 'background-color 200ms',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width="16" height="16" viewBox="0 0 16 16">
        <path
          d="M3.5 8.5l3 3 6-7"
          fill="none"
          stroke={Palette.white.css()}
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
    </span>
  );
}

/**
 * Strips the browser's button look so that a whole row can be tapped. `as const` keeps values such
 * as "left" as literal types, which the `style` prop demands.
 */
const rowButton = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
} as const;

/**
 * Skips topics without a code, since there is nothing to subscribe to: topics coded A, none and B
 * give [A, B].
 */
const codesOf = (topics: readonly EdmTopicSubscriptionEntity[]): EdmCode[] =>
  topics.flatMap((topic) => (topic.code === undefined ? [] : [topic.code]));

/** A section's card: its own tick over all its topics, then one tick per topic. */
function EdmTopicSection({ section }: { readonly section: EdmCategoryModel }) {
  const bloc = useBloc(UpdateEdmSettingsBloc);
  // The selection is shared by all sections through this bloc, so the section tick and the topic
  // ticks are both derived from it and cannot drift apart.
  const { subscribedCodes } = useBlocState(bloc);
  // A section without topics ticks only itself.
  const [ownTick, setOwnTick] = useState(true);
  const codes = codesOf(section.topics);
  const hasTopics = section.topics.length > 0;
  // The check for topics comes first because `every` is true for an empty list, which would leave
  // an empty section ticked for good. With topics A and B and only A subscribed, the section is
  // unticked.
  const ticked = hasTopics
    ? section.topics.every((topic) => topic.code !== undefined && subscribedCodes.has(topic.code))
    : ownTick;
  return (
    <EdmCard>
      <button
        type="button"
        role="checkbox"
        aria-checked={ticked}
        aria-label={section.title}
        onClick={() => {
          // Sends the value wanted after the tap along with the section's codes: with only A of A
          // and B subscribed it sends true for both. An empty section flips its local tick, which
          // never reaches the bloc and so is not saved.
          if (hasTopics) bloc.add(new UpdateEdmSettingsToggleSubscriptionBatch(!ticked, codes));
          else setOwnTick(!ownTick);
        }}
        style={{ ...rowButton, gap: 12 }}
      >
        <EdmTopicCheckButton checked={ticked} />
        <span style={TextStyles.textStyle16Medium()}>{section.title}</span>
      </button>
      {section.topics.map((topic, index) => {
        // The same test as in the tap handler below: a topic without a code reads as unticked, and
        // tapping it sends nothing.
        const checked = topic.code !== undefined && subscribedCodes.has(topic.code);
        return (
          <div key={index}>
            {edmDivider}
            <button
              type="button"
              role="checkbox"
              aria-checked={checked}
              aria-label={topic.topic ?? ''}
              onClick={() => {
                if (topic.code !== undefined) bloc.add(new UpdateEdmSettingsToggleSubscription(topic.code));
              }}
              style={{ ...rowButton, gap: 8, alignItems: 'flex-start' }}
            >
              <EdmTopicCheckButton checked={checked} />
              <EdmTopicItemContent topic={topic} />
            </button>
          </div>
        );
      })}
    </EdmCard>
  );
}

function EdmSettingsSubmitButton() {
  const bloc = useBloc(UpdateEdmSettingsBloc);
  // While a save is running the button gets no handler, so a second tap cannot submit again.
  const saving = useBlocState(bloc).status === Status.loading;
  return (
    <div style={{ padding: 16 }}>
      <AppButton
        style={appButtonStyle({
          backgroundColor: ScreenColors.espresso,
          foregroundColor: Palette.white.css(),
          minimumSize: { width: 0, height: 48 },
        })}
        boxStyle={{ width: '100%' }}
        onPress={saving ? undefined : () => bloc.add(new UpdateEdmSettings())}
      >
        {S.current.common_ok}
      </AppButton>
    </div>
  );
}

function EdmSettingsContentBody({ group }: { readonly group: EdmTopicSubscriptionGroupEntity }) {
  return (
    <EdmSectionList
      group={group}
      section={(section) => <EdmTopicSection section={section} />}
      footer={<EdmSettingsSubmitButton />}
    />
  );
}

/**
 * Only a change of status counts. Ticking a topic changes `subscribedCodes`, and as long as the
 * status stays the same the listeners neither run nor render again, so a message is not repeated.
 */
const statusChanged = <T extends { readonly status: Status }>(a: T, b: T) => a.status !== b.status;

function EdmSettingListeners() {
  const messages = useAppService(MessageManager);
  const s = S.current;
  const router = useRouter();
  const query = useBloc(GetEdmSettingsBloc);
  const update = useBloc(UpdateEdmSettingsBloc);
  const queryStatus = useBlocState(query, statusChanged).status;
  const updateStatus = useBlocState(update, statusChanged).status;
  // One flag covers both blocs, so the loading display is up while either the query or the save
  // runs.
  useAppLoading(queryStatus === Status.loading || updateStatus === Status.loading);
  useBlocListener(
    query,
    (state: GetEdmSettingsState) => {
      if (state.status === Status.success && state.edmGroupEntity !== undefined) {
        // Fills the editing bloc with the codes the member already has, so that the ticks start
        // from the stored choice. The new Set is a copy, which keeps edits apart from the loaded
        // entity.
        update.add(new UpdateEdmSettingsInitial(new Set(state.edmGroupEntity.subscribedCodes)));
      } else if (state.status === Status.failure && !isHandledFailure(state.exception)) {
        // Failures that `isHandledFailure` recognises get no message here; the same holds for a
        // failed save below.
        showShort(messages, s.common_server_error_retry);
      }
    },
    statusChanged,
  );
  useBlocListener(
    update,
    (state: UpdateEdmSettingsState) => {
      if (state.status === Status.success) {
        showShort(messages, s.edm_subscription_success);
        // Opened by an address with nothing under it, the page gives way to the member centre.
        void router.pop().then((closed) => closed || new MemberCenterRoute().go(router));
      } else if (state.status === Status.failure && !isHandledFailure(state.exception)) {
        // A network failure gets its own text. Any other failure, including one without an
        // exception, falls to the general subscription message.
        showShort(
          messages,
          state.exception?.type === CommonExceptionType.network ? s.error_network : s.edm_subscription_failed,
        );
      }
    },
    statusChanged,
  );
  return null;
}

/** "訂閱/取消請先登入": through the login to the member's page, which replaces this one. */
function EdmLoginButton() {
  const loginCheck = useLoginInterceptor(false);
  const router = useRouter();
  const context = useViewContext();
  const onPress = async () => {
    // Without a completed login the guest simply stays on this page.
    if (!(await loginCheck.ensureLoggedIn(context))) return;
    // The login can outlast this view, so the context is checked again after the wait. Replacing
    // the page instead of pushing keeps the guest version from lying under the member's one.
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
 * Sections and topics are plain text here, without buttons or any use of the update bloc, so a
 * guest has no selection to lose.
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

function GuestListeners() {
  const messages = useAppService(MessageManager);
  const bloc = useBloc(GetEdmSettingsBloc);
  const status = useBlocState(bloc, (a, b) => a.status !== b.status).status;
  useAppLoading(status === Status.loading);
  useBlocListener(
    bloc,
    (state: GetEdmSettingsState) => {
      // A guest only reads, so success needs no action: there is no selection to fill, and the
      // body shows the group by itself.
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

/**
 * "/edm_settings" and "/member-center/edm-settings": the member ticks the newsletters to receive;
 * "/edm_settings_guest" (`guest`): the topics read-only, with the way in to the member's choice.
 */
export default function EdmSettingPage({ guest = false }: { readonly guest?: boolean }) {
  // The capital letter matters: JSX takes a lowercase tag for an HTML element. `guest` picks the
  // holders, the listeners and the body, and these must stay matched, because the member's
  // listeners and ticks need the update bloc.
  const Holders = guest ? EdmSettingsGuestHolders : EdmSettingHolders;
  return (
    <Holders>
      {guest ? <GuestListeners /> : <EdmSettingListeners />}
      <BaseScaffold
        backgroundColor={ScreenColors.warmGround}
        appBar={<CommonAppBar title={S.current.member_center_edm} />}
        body={
          <EdmSettingsStatusContent
            body={(group) =>
              guest ? <EdmSettingsGuestContentBody group={group} /> : <EdmSettingsContentBody group={group} />
            }
          />
        }
      />
    </Holders>
  );
}
