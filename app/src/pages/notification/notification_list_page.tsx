/*
 * Draws the notification inbox as two tabs over one NotificationListBloc. The screen adds the
 * initial event and passes each tab its own list; the tab's view then chooses between rows, the
 * empty view, a retry and nothing. Reaching the end of the rows and pressing retry both go back to
 * the bloc as a load event for that tab, and tapping an unread row goes back as a read event.
 * Status and exception are shared by the tabs, so the presence of a list, not the status, tells
 * whether its first page has arrived.
 */
import { useCallback, useMemo, useState } from 'react';
import { useAddOnce } from '../../ui/util/use_add_once';
import type { KeyboardEvent } from 'react';
import { useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { analyticsLogger, Status } from '@varnel/common';
import type { GetNotificationEntity, GetNotificationListEntity } from '@varnel/domain';
import { NotificationSource, NotificationSourceType } from '@varnel/domain';
import { images } from '../../assets';
import { S } from '../../l10n';
import { AppTheme, MaterialColors, Palette, ScreenColors } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar';
import { BaseScaffold } from '../../ui/scaffold';
import { EmptyResult, LoadFailure } from '../../ui/common';
import { WindowedList } from '../../ui/windowed_list';
import { FixedTabBar, FixedTabPages, fixedTabBarHeight } from '../../ui/tabs/fixed_tabs';
import { isNavigablePushLink } from '../../features/notification_list/is_navigable_push_link';
import { NotificationListBloc } from '../../features/notification_list/notification_list_bloc';
import {
  LoadActivity,
  LoadPersonal,
  NotificationListInitial,
  ReadAllNotification,
  ReadNotification,
} from '../../features/notification_list/notification_list_event';
import { NotificationListHolders } from '../../di/doors/notification_holders';
import { openPushLink } from '../../features/notification_list/open_push_link';
import { useLinkContext } from '../../features/webview/link_context';
import { WebLinkLauncher } from '../../features/webview/web_link_launcher';

/** Within this many pixels of the end, a scroll asks the next page. */
const loadMoreDistance = 100;

/** One notification: the unread dot, title, body and time, and a chevron when its link opens. */
function NotificationListItem({
  item,
  isActivity,
}: {
  readonly item: GetNotificationEntity;
  readonly isActivity: boolean;
}) {
  const launcher = useAppService(WebLinkLauncher);
  const bloc = useBloc(NotificationListBloc);
  const context = useLinkContext();
  // One answer decides both the chevron and whether a tap goes on to the link, so the two cannot
  // disagree.
  const navigable = isNavigablePushLink(item.urlScheme);
  // An item whose isRead is missing counts as unread.
  const unread = item.isRead !== true;
  // Marking as read comes before the link test, so a notification without a link that opens can
  // still be marked.
  const tap = () => {
    // Without an id there is nothing to name in the event, so a row whose pushId is undefined or
    // '' adds none and keeps its dot. A row already read adds none either, however often it is
    // tapped.
    if (unread && item.pushId !== undefined && item.pushId !== '')
      bloc.add(new ReadNotification(item.pushId));
    // Leaving here keeps the analytics event to taps that go on to open a link.
    if (!navigable) return;
    // With no logger the optional call does nothing and the link still opens. Missing fields are
    // sent as '', and wireOf is called only for a source or content that is present.
    analyticsLogger()?.logEvent('Push_Center', {
      pushnoti_source: item.source === undefined ? '' : NotificationSource.wireOf(item.source),
      pushnoti_id: item.pushId ?? '',
      pushnoti_title: item.title ?? '',
      pushnoti_content: item.content === undefined ? '' : NotificationSourceType.wireOf(item.content),
      pushnoti_type: isActivity ? 'activity' : 'personal',
    });
    openPushLink(context, item.urlScheme ?? '', launcher);
  };
  // A div with the button role gets no click from the browser on Enter or Space, so both keys are
  // mapped to the tap by hand.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') tap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      data-push-id={item.pushId ?? ''}
      data-unread={unread}
      onClick={tap}
      onKeyDown={onKeyDown}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: 8,
        cursor: 'pointer',
        background: Palette.white.css(),
      }}
    >
      <div style={{ width: 32, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        {/* The dot says unread to the eye; the row says it in words. */}
        <span
          data-unread-dot=""
          role={unread ? 'img' : undefined}
          aria-label={unread ? S.current.notification_unread : undefined}
          aria-hidden={unread ? undefined : true}
          style={{
            width: 8,
            height: 8,
            borderRadius: 4,
            background: unread ? Palette.red.css() : 'transparent',
          }}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={AppTheme.textStyle16Medium({ color: ScreenColors.charcoal })}>{item.title ?? ''}</div>
        {item.body !== undefined && (
          <div style={AppTheme.textStyle14({ color: ScreenColors.charcoal })}>{item.body}</div>
        )}
        {item.createdAt !== undefined && (
          <div style={AppTheme.textStyle12({ color: Palette.warmGrey.css(400) })}>{item.createdAt}</div>
        )}
      </div>
      {navigable && (
        <div data-chevron="" style={{ width: 32, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
          {images.arrowRightRounded.toSvgPicture({ width: 20, height: 20, color: Palette.warmGrey.css(300) })}
        </div>
      )}
    </div>
  );
}

/** One tab's list: nothing before its first page, the empty view, or the items page after page. */
export function NotificationListView({
  list,
  isActivity,
}: {
  /**
   * Undefined means that no page has arrived yet; a list without items means that one has arrived
   * and was empty. The view treats the two differently.
   */
  readonly list: GetNotificationListEntity | undefined;
  readonly isActivity: boolean;
}) {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(NotificationListBloc);
  const { status, exception } = useBlocState(bloc);
  // Serves as the end-of-list handler and as the retry. The event carries no page number, so which
  // page comes next is left to the bloc.
  const loadMore = () => bloc.add(isActivity ? new LoadActivity() : new LoadPersonal());
  // The memo keeps the same array while the list is unchanged. Without it, a missing pushList
  // would give a new [] at each render and with it new renderRow and rowKey functions.
  const items = useMemo(() => list?.pushList ?? [], [list]);
  // The divider belongs to the top of each row but the first: three rows get two dividers, and
  // none follows the last.
  const renderRow = useCallback(
    (index: number) => (
      <>
        {index > 0 && <div style={{ height: 1, background: MaterialColors.grey.css(200) }} />}
        <NotificationListItem item={items[index]!} isActivity={isActivity} />
      </>
    ),
    [items, isActivity],
  );
  // The index keeps keys distinct when ids are missing or repeated: two rows without an id at 0
  // and 1 become '-0' and '-1'.
  const rowKey = useCallback((index: number) => `${items[index]?.pushId ?? ''}-${index}`, [items]);
  const tab = isActivity ? 'activity' : 'personal';
  // Rows are chosen before the status is looked at, so a later page that fails leaves the loaded
  // ones on screen.
  if (list !== undefined && items.length > 0) {
    return (
      <WindowedList
        count={items.length}
        renderRow={renderRow}
        rowKey={rowKey}
        estimateRowHeight={90}
        onEndReached={loadMore}
        endDistance={loadMoreDistance}
        scrollerProps={{ 'data-notification-tab': tab }}
        scrollerStyle={{ background: Palette.white.css() }}
      />
    );
  }
  let body;
  if (list === undefined) {
    // A first page still on its way shows nothing; one that failed offers its retry, also after
    // the other tab's load has set the shared status to success.
    body =
      status === Status.failure || status === Status.success ? (
        <LoadFailure exception={exception} onRetry={loadMore} padding={48} />
      ) : null;
  } else {
    // A list with items has already returned above, so a list that reaches this branch is empty.
    body = <EmptyResult text={s.notification_list_no_data} />;
  }
  // This container carries the same data-notification-tab attribute as the scroller of the rows,
  // so a tab can be found by it in either form.
  return (
    <div
      data-notification-tab={tab}
      style={{
        height: '100%',
        overflowY: 'auto',
        background: list !== undefined ? MaterialColors.grey.css(100) : Palette.white.css(),
      }}
    >
      {body}
    </div>
  );
}

function NotificationListScreen() {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(NotificationListBloc);
  const state = useBlocState(bloc);
  // The selected tab lives in this component and not in the bloc: 0 is activity, 1 is personal.
  const [tab, setTab] = useState(0);
  // Switching tabs renders this component again, so the starting event goes through useAddOnce
  // instead of being added directly in the render.
  useAddOnce(bloc, () => new NotificationListInitial());
  // The event names no tab, whichever of the two is selected when the button is pressed.
  const readAll = (
    <button
      type="button"
      onClick={() => bloc.add(new ReadAllNotification())}
      style={{
        border: 'none',
        background: 'none',
        padding: 0,
        cursor: 'pointer',
        ...AppTheme.textStyle14({ color: ScreenColors.charcoal }),
      }}
    >
      {s.notification_list_read_all}
    </button>
  );
  // The same index selects a label and a page, so the labels and the two views must stay in the
  // same order.
  return (
    <BaseScaffold
      appBar={
        <CommonAppBar
          title={s.notification_list_title}
          actions={[readAll]}
          bottom={{
            preferredHeight: fixedTabBarHeight,
            view: (
              <FixedTabBar
                label={s.notification_list_title}
                labels={[s.notification_type_activity, s.notification_type_personal]}
                selected={tab}
                onSelect={setTab}
              />
            ),
          }}
        />
      }
      body={
        <FixedTabPages selected={tab} onSelect={setTab}>
          {[
            <NotificationListView key="activity" list={state.activity} isActivity />,
            <NotificationListView key="personal" list={state.personal} isActivity={false} />,
          ]}
        </FixedTabPages>
      }
    />
  );
}

/** The notification inbox of "/notifications": activity notifications and personal messages. */
export default function NotificationListPage() {
  // The screen looks up the bloc as it renders, so the holders must be its parent and not part of
  // what it returns.
  return (
    <NotificationListHolders>
      <NotificationListScreen />
    </NotificationListHolders>
  );
}
