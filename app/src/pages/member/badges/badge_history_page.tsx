/*
 * Draws the yearly levels of one badge as a vertical timeline under a fixed note. The page's
 * holders provide one bloc to two siblings: a component without output that sends the query,
 * drives the loading overlay and reacts to failure, and a view that draws the history once the
 * bloc has it. The query needs the customer number from the member session. A failure not handled
 * elsewhere shows a message and leaves the page.
 */
import { useBloc, useBlocListener, useBlocState } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { Status } from '@varnel/common';
import type { BadgeType } from '@varnel/domain';
import { S } from '../../../l10n';
import { TextStyles, Palette, ScreenColors } from '../../../theme';
import type { BadgeHistoryItemModel } from '../../../features/badges/badge_models';
import { GetBadgeHistoryBloc } from '../../../features/badges/get_badge_history_bloc';
import { GetBadgeHistoryQuery } from '../../../features/badges/get_badge_history_event';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import { useLinkContext } from '../../../features/webview/link_context';

import { isHandledFailure } from '../../../ui/common/handled_failures';
import { useMemberSession } from '../../../features/auth_session/member_session';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import {
  BadgeHeader,
  BadgeImage,
  TriangleDecoration,
  badgeGrey,
  gold,
  showFailureAndPop,
} from './badge_views';
import { sessionCustomerNo } from './use_badges_query';
import { useStartOnce } from '../../../ui/util/use_start_once';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { BadgeHistoryHolders } from '../../../di/doors/member_holders';

/**
 * The space between two years, in pixels. The timeline column and the card column both add it
 * below an item that is not the last, and the two must agree for the dots to stay level with their
 * cards.
 */
const gap = 24;

/**
 * The left column of an item. Its upper part is as high as the card and centres the dot on it; the
 * piece below bridges the gap to the next item. With a card 80px high, the row is 104px, each half
 * line is (80 - 10) / 2 = 35px, and the dot's centre lies at 40px, the middle of the card.
 */
function BadgeTimelineView({ first, last }: { readonly first: boolean; readonly last: boolean }) {
  // A hidden line is made transparent and not left out: it still takes its share of the height, so
  // the dot of the first or last year stays centred.
  const line = (visible: boolean) => (
    <span style={{ flex: 1, width: 2, background: visible ? ScreenColors.badgeLine : 'transparent' }} />
  );
  return (
    <div style={{ width: 24, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {line(!first)}
        <span
          data-timeline-dot=""
          style={{ width: 10, height: 10, borderRadius: 5, background: ScreenColors.badgeDot }}
        />
        {line(!last)}
      </div>
      {!last && <span style={{ height: gap, width: 2, background: ScreenColors.badgeLine }} />}
    </div>
  );
}

/** One year of the timeline: the dot, and the card with the year, the level and its picture. */
function BadgeHistoryItem({
  item,
  first,
  last,
}: {
  readonly item: BadgeHistoryItemModel;
  /**
   * For a single year first and last are both true, so its dot has no line on either side and no
   * gap follows.
   */
  readonly first: boolean;
  readonly last: boolean;
}) {
  const s = S.current;
  // The row stretches its two columns to the same height, which the timeline relies on to measure
  // its lines. A missing year leaves only the unit in the text.
  return (
    <li data-badge-history-item={item.tier} style={{ display: 'flex', gap: 4 }}>
      <BadgeTimelineView first={first} last={last} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ width: 8, display: 'flex', justifyContent: 'center', overflow: 'visible' }}>
            <span style={{ transform: 'rotate(180deg)', display: 'flex' }}>
              <TriangleDecoration turned />
            </span>
          </span>
          <div
            style={{
              flex: 1,
              background: Palette.white.css(),
              borderRadius: 8,
              padding: '12px 16px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <span style={{ ...TextStyles.textStyle16Medium(), display: 'flex', gap: 12 }}>
              <span>{`${item.year ?? ''} ${s.unit_year}`}</span>
              <span>{item.look.historyName(s)}</span>
            </span>
            <BadgeImage path={item.look.historyIcon} size={48} />
          </div>
        </div>
        {!last && <span style={{ height: gap }} />}
      </div>
    </li>
  );
}

/** "*提醒您本頁面僅提供最近五年的資料。" */
function BadgeHistoryNote() {
  const s = S.current;
  // The sentence is put together from three texts so that the middle one alone can be gold; the
  // spaces between them are written out here.
  return (
    <p
      style={{
        margin: 0,
        padding: '12px 16px',
        textAlign: 'center',
        ...TextStyles.textStyle12({ color: Palette.grey.css(500) }),
      }}
    >
      {s.badge_history_note_1} <span style={{ color: gold }}>{s.badge_history_five_years}</span>{' '}
      {s.badge_history_note_2}
    </p>
  );
}

function BadgeHistoryList() {
  const { history } = useBlocState(useBloc(GetBadgeHistoryBloc));
  // The list reads the bloc itself, so it needs its own check, though the view mounts it only once
  // there is a history.
  if (history === undefined) return null;
  // The list takes the height left under the note and scrolls within it, so the note stays in
  // sight. An empty history gives a list without items.
  return (
    <ol
      data-badge-history=""
      style={{
        listStyle: 'none',
        margin: 0,
        padding: '8px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
        flex: 1,
        overflowY: 'auto',
      }}
    >
      {history.map((item, index) => (
        <BadgeHistoryItem key={index} item={item} first={index === 0} last={index === history.length - 1} />
      ))}
    </ol>
  );
}

/** Asks the history once, when the page's holder is new; without a customer number, nothing. */
function BadgeHistoryListeners({ badgeType }: { readonly badgeType: BadgeType }) {
  const session = useMemberSession();
  const messages = useAppService(MessageManager);
  const bloc = useBloc(GetBadgeHistoryBloc);
  const context = useLinkContext();
  // Guards against a second query when strict mode mounts the component twice.
  useStartOnce(() => {
    const customerNo = sessionCustomerNo(session);
    // When no query is added, the status does not change through this component, so neither the
    // overlay nor the failure path is set off by it.
    if (customerNo !== '') bloc.add(new GetBadgeHistoryQuery(customerNo, badgeType));
  });
  useAppLoading(useBlocState(bloc).status === Status.loading);
  // Runs on the change into failure and not on later states that are still failed, so one failure
  // gives one message and one pop.
  useBlocListener(
    bloc,
    (state) => {
      // A failure that is already dealt with elsewhere gets no second message here, and the page
      // stays open.
      if (isHandledFailure(state.exception)) return;
      void showFailureAndPop(messages, context);
    },
    (previous, current) => previous.status !== current.status && current.status === Status.failure,
  );
  // The component exists for its hooks, which need the bloc from the holders and so cannot run in
  // the page component itself.
  return null;
}

function BadgeHistoryView() {
  // Until the history has come the body stays empty under the header, so the note does not appear
  // alone.
  const { history } = useBlocState(useBloc(GetBadgeHistoryBloc));
  return (
    <BaseScaffold
      backgroundColor={badgeGrey}
      appBar={<BadgeHeader title={S.current.badge_history_title} />}
      body={
        history === undefined ? null : (
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <BadgeHistoryNote />
            <BadgeHistoryList />
          </div>
        )
      }
    />
  );
}

/** The yearly levels of one badge, read or wine, as a timeline. */
export default function BadgeHistoryPage({ badgeType }: { readonly badgeType: BadgeType }) {
  // Both children must sit inside the same holders: the query sent by the first fills the state
  // that the second draws.
  return (
    <BadgeHistoryHolders>
      <BadgeHistoryListeners badgeType={badgeType} />
      <BadgeHistoryView />
    </BadgeHistoryHolders>
  );
}
