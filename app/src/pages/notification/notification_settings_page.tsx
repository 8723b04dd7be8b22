/*
 * Shows two push switches and sends each change through NotificationSettingsBloc. The body asks
 * for the settings once, the rows draw placeholders until an answer comes, and a tap adds a change
 * event without moving the switch locally, so the position shown is the bloc's. One status covers
 * both reading and changing, so the body remembers whether a reading has succeeded: before that a
 * failure replaces the rows with a retry, after it the rows stay and a message appears.
 */
import { useRef, useState } from 'react';
import { useAddOnce } from '../../ui/util/use_add_once';
import {
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useLocalizationsScope,
} from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { Status } from '@varnel/common';
import { S, commonErrorMessage } from '../../l10n';
import { AppTheme, MaterialColors, Palette, ScreenColors } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar';
import { BaseScaffold } from '../../ui/scaffold';
import { LoadFailure } from '../../ui/common';
import { useAppLoading } from '../../ui/loading/use_app_loading';
import { MessageManager } from '../../features/message_manager/message_manager';
import { isHandledFailure } from '../../ui/common/handled_failures';
import { NotificationSettingsBloc } from '../../features/notification_settings/notification_settings_bloc';
import {
  ChangeActivitySetting,
  ChangePersonalSetting,
  FetchNotificationSettings,
} from '../../features/notification_settings/notification_settings_event';
import { NotificationSettingsHolders } from '../../di/doors/notification_holders';

/** A row with the label at the start and the switch at the end. */
function CustomSwitch({
  label,
  value,
  onChanged,
}: {
  readonly label: string;
  readonly value: boolean;
  /**
   * Receives the position asked for, the opposite of value. The switch moves when the parent
   * passes the new value back.
   */
  readonly onChanged: (value: boolean) => void;
}) {
  // A button can be the target of a label, so a click on the text or the empty part of the row is
  // forwarded to the switch.
  return (
    <label
      style={{ display: 'flex', alignItems: 'center', minHeight: 48, padding: '0 16px', cursor: 'pointer' }}
    >
      <span style={{ flex: 1, ...AppTheme.textStyle16({ color: ScreenColors.charcoal }) }}>{label}</span>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-label={label}
        onClick={() => onChanged(!value)}
        style={{
          width: 52,
          height: 32,
          borderRadius: 16,
          border: 'none',
          padding: 4,
          cursor: 'pointer',
          background: value ? Palette.red.css() : MaterialColors.grey.css(300),
          display: 'flex',
          justifyContent: value ? 'flex-end' : 'flex-start',
          alignItems: 'center',
        }}
      >
        <span
          style={{
            width: 24,
            height: 24,
            borderRadius: 12,
            background: value ? Palette.white.css() : MaterialColors.grey.css(),
          }}
        />
      </button>
    </label>
  );
}

/** The grey stand-in of a row while the switches load. */
function SkeletonRow() {
  // The height of 48 matches the minimum height of a real row, which keeps the layout from jumping
  // when the switches appear.
  return (
    <div
      data-skeleton-row=""
      style={{
        height: 48,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span style={{ width: 72, height: 24, background: MaterialColors.grey.css(200), borderRadius: 4 }} />
      <span style={{ width: 64, height: 32, background: MaterialColors.grey.css(200), borderRadius: 16 }} />
    </div>
  );
}

function SettingRow({ kind }: { readonly kind: 'activity' | 'personal' }) {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(NotificationSettingsBloc);
  const state = useBlocState(bloc);
  // The initial status is included because the first render may come before the fetch has set
  // loading. The status is shared, so whenever it is loading both rows turn into placeholders.
  if (state.status === Status.initial || state.status === Status.loading) return <SkeletonRow />;
  const activity = kind === 'activity';
  return (
    <CustomSwitch
      label={activity ? s.notification_type_activity : s.notification_type_personal}
      value={activity ? state.isActivityEnabled : state.isPersonalEnabled}
      onChanged={(value) =>
        bloc.add(activity ? new ChangeActivitySetting(value) : new ChangePersonalSetting(value))
      }
    />
  );
}

/**
 * One element is placed twice in the body, which React allows because elements are immutable. Its
 * margin of 16 lines up with the side padding of the rows.
 */
const indentedDivider = (
  <div style={{ height: 1, background: MaterialColors.grey.css(200), marginLeft: 16 }} />
);

/**
 * The rows once the switches have been read; a failed first reading offers its retry, and a
 * failed change keeps the rows with the positions the backend holds and says so.
 */
function NotificationSettingsBody() {
  const messages = useAppService(MessageManager);
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(NotificationSettingsBloc);
  useAddOnce(bloc, () => new FetchNotificationSettings());
  const fetched = useBlocSelector(bloc, (state) => state.status);
  useAppLoading(fetched === Status.loading);
  // Whether the switches have been read: a failure after that is a failed change.
  const read = useRef(false);
  // The ref gives the listener the current value without waiting for a render, but changing a ref
  // draws nothing. The state's value is therefore ignored and its setter is used just to cause a
  // render.
  const [, setRead] = useState(false);
  useBlocListener(bloc, (state) => {
    // Runs for the first success alone; later ones find the ref already true and leave it.
    if (state.status === Status.success && !read.current) {
      read.current = true;
      setRead(true);
    }
    // Three cases end here in silence: a status other than failure, a failure before the first
    // reading, which the retry view shows instead, and a failure that isHandledFailure accepts.
    if (state.status !== Status.failure || !read.current || isHandledFailure(state.exception)) return;
    // The wording is looked up through S.current when the failure arrives, not taken from the
    // texts of an earlier render.
    void messages.showInfoMessage({
      text: commonErrorMessage(state.exception, S.current),
      style: 'dark',
      position: 'bottom',
    });
  });
  const state = useBlocState(bloc);
  // Pressing retry adds the fetch again. Once the status leaves failure this branch no longer
  // applies, and the rows come back, as placeholders while loading.
  if (state.status === Status.failure && !read.current) {
    return (
      <LoadFailure
        exception={state.exception}
        onRetry={() => bloc.add(new FetchNotificationSettings())}
        padding={48}
      />
    );
  }
  // Also drawn before the first answer, so the subtitle and dividers are in place while the rows
  // are still placeholders.
  return (
    <div style={{ background: Palette.white.css() }}>
      <p
        style={{
          margin: 0,
          padding: 16,
          textAlign: 'left',
          ...AppTheme.textStyle16({ color: ScreenColors.charcoal }),
        }}
      >
        {s.notification_settings_subTitle}
      </p>
      <div style={{ height: 1, background: MaterialColors.grey.css(200) }} />
      <SettingRow kind="activity" />
      {indentedDivider}
      <SettingRow kind="personal" />
      {indentedDivider}
    </div>
  );
}

/** The push switches of "/notifications/settings", read from the backend at every visit. */
export default function NotificationSettingsPage() {
  // The title needs just the localizations and can be read outside the holders; the body looks up
  // the bloc and has to be rendered inside them.
  const s = S.of(useLocalizationsScope());
  return (
    <NotificationSettingsHolders>
      <BaseScaffold
        appBar={<CommonAppBar title={s.notification_settings_title} />}
        body={<NotificationSettingsBody />}
      />
    </NotificationSettingsHolders>
  );
}
