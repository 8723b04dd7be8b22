/*
 * Loads a member's won awards and game plays and shows them as two tab pages. The body adds both
 * queries once, and each bloc's status then drives the loading sign and the failure message, while
 * the views read the same blocs and draw the lists found there. The won list can be narrowed by
 * award type through a bloc event. A product or coupon row opens a detail route, and when that
 * route answers true the won list is requested again.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { sprintf, useBloc, useBlocListener, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { Status, formatDateOnlySlash, formatMdChinese, formatYMdHms } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { DateTime, StateStreamable } from '@varnel/platform';
import {
  GetGamePlayRecordsBloc,
  GetGameWinRecordsBloc,
} from '../../../features/game/game_records/game_records_blocs';
import {
  GetGamePlayRecordsQuery,
  GetGameWinRecordsFilter,
  GetGameWinRecordsInitial,
  GetGameWinRecordsQuery,
} from '../../../features/game/game_records/game_records_event';
import { GameAwardStatusEnum, isAwardWaiting } from '../../../features/game/models/game_award_status_enum';
import { GameAwardTypeEnum, isWinningAward } from '../../../features/game/models/game_award_type_enum';
import type { GamePlayRecord, GameWinRecord } from '../../../features/game/models/game_record_models';
import { setAppLoading } from '../../../ui/loading/set_app_loading';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { useLinkContext } from '../../../features/webview/link_context';
import { S } from '../../../l10n';
import { GameRecordDetailExtra } from '../../../routes/extra/game_record_detail_extra';
import { GameRecordDetailRoute } from '../../../routes/game_routes';
import { TextStyles, MaterialColors, Palette, ScreenColors } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { EmptyResult } from '../../../ui/common/empty_result';
import { CustomNetworkImage } from '../../../ui/image/custom_network_image';
import { WindowedList, scrollParentProps } from '../../../ui/windowed_list';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { FixedTabPages } from '../../../ui/tabs/fixed_tabs';
import { FilterIcon, GameRecordEmpty, NextArrow, showGameFailure } from '../game_page_helpers';
import { useOnce } from '../use_once';
import { GameRecordsHolders } from '../../../di/doors/game_holders';
import { tabListProps, tabProps } from '../../../ui/roving_focus';

const gold = Palette.gold.css(400);
const lightGrey = Palette.grey.css(50);
const filterTypes = [GameAwardTypeEnum.product, GameAwardTypeEnum.point, GameAwardTypeEnum.coupon] as const;

/** The member's game history: the awards won, with their pickup state, and every play. */
function GameRecordsPage() {
  return (
    <GameRecordsHolders>
      <GameRecordsPageBody />
    </GameRecordsHolders>
  );
}

/**
 * Ties one bloc's status to the app's loading sign and failure message. Each bloc passes itself as
 * the second argument of setAppLoading, so the plays and the wins report their loading separately.
 */
function useStatusListener<S extends { status: Status; exception?: CommonException }>(
  bloc: StateStreamable<S>,
) {
  const messages = useAppService(MessageManager);
  // The condition lets through changes of status alone. A state that differs in something else,
  // such as the filter, does not call the listener, so an old failure is not shown a second time.
  useBlocListener(
    bloc,
    (state: S) => {
      setAppLoading(state.status === Status.loading, bloc);
      if (state.status === Status.failure) void showGameFailure(messages, state.exception);
    },
    (previous, next) => previous.status !== next.status,
  );
  // If the page is left while a request runs, the listener is gone by the time the status changes
  // and cannot end the loading. This cleanup ends it for the bloc instead.
  useEffect(() => () => setAppLoading(false, bloc), [bloc]);
}

function GameRecordsPageBody() {
  const plays = useBloc(GetGamePlayRecordsBloc);
  const wins = useBloc(GetGameWinRecordsBloc);
  // Both lists are requested at once, whichever tab is selected, so switching tabs sends no
  // request of its own.
  useOnce(() => {
    plays.add(new GetGamePlayRecordsQuery());
    wins.add(new GetGameWinRecordsQuery());
  });
  useStatusListener(plays);
  useStatusListener(wins);
  return <GameRecordsView />;
}

function GameRecordsView(): ReactNode {
  const s = S.of(useLocalizationsScope());
  // 0 is the won awards and 1 the plays. The tab buttons and FixedTabPages read and set this one
  // value, and the labels and sections below must keep the same order.
  const [index, setIndex] = useState(0);
  const tabs = [s.game_records_win_records_title, s.game_records_play_records_title];
  const tabBar = (
    <div
      {...tabListProps(s.game_records_title)}
      style={{ display: 'flex', height: 44, background: Palette.white.css() }}
    >
      {tabs.map((label, tab) => (
        <button
          key={label}
          type="button"
          {...tabProps(tab === index)}
          onClick={() => setIndex(tab)}
          style={{
            flex: 1,
            border: 'none',
            background: 'none',
            borderBottom: tab === index ? `2px solid ${gold}` : '2px solid transparent',
            ...TextStyles.textStyle16({ color: tab === index ? Palette.grey.css() : Palette.grey.css(400) }),
            cursor: 'pointer',
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
  // The filter button applies to the won awards and is left out on the plays tab. The
  // preferredHeight of 44 repeats the tab bar's own height, so the two must change together.
  return (
    <BaseScaffold
      backgroundColor={lightGrey}
      appBar={
        <CommonAppBar
          title={s.game_records_title}
          actions={index === 0 ? [<GameWinRecordsFilterAction key="filter" />] : []}
          bottom={{ view: tabBar, preferredHeight: 44 }}
        />
      }
      body={
        <FixedTabPages selected={index} onSelect={setIndex}>
          {[
            <section key="win" aria-label={tabs[0]} style={panel} {...scrollParentProps}>
              <GameWinRecordsView />
            </section>,
            <section key="play" aria-label={tabs[1]} style={panel} {...scrollParentProps}>
              <GamePlayRecordsView />
            </section>,
          ]}
        </FixedTabPages>
      }
    />
  );
}

/**
 * Each section scrolls by itself at full height, which is why the lists inside it use inPageScroll
 * and scrollParentProps goes on the same element.
 */
const panel = {
  height: '100%',
  overflowY: 'auto',
  background: lightGrey,
} as const;

/**
 * Offers the award types as a dropdown and sends the pick to the bloc. The button keeps no state:
 * its colour and the preselected entry both come from the bloc's filterType.
 */
function GameWinRecordsFilterAction() {
  const messages = useAppService(MessageManager);
  const bloc = useBloc(GetGameWinRecordsBloc);
  const state = useBlocState(bloc);
  const context = useLinkContext();
  const s = S.of(useLocalizationsScope());
  const filter = state.filterType;
  const open = async () => {
    // Entry 0 is "all", so each type sits one place further on than in filterTypes: point is at 1
    // there and is preselected as 2. A type that is not in filterTypes gives -1 from indexOf and
    // so lands on 0.
    const choice = await messages.showDropdownChoiceMessage(context, {
      options: [
        s.game_records_win_records_filter_all,
        s.game_award_type_product,
        s.game_award_type_point,
        s.game_award_type_coupon,
      ],
      selectedIndex:
        filter === undefined ? 0 : filterTypes.indexOf(filter as (typeof filterTypes)[number]) + 1,
      topOffset: 92,
    });
    // Choice 0 is a real answer, so the test is against null and not for a falsy value. The
    // mounted check covers a page left while the dropdown was open.
    if (choice === null || !context.mounted) return;
    // Undoes the shift by one: choice 3 becomes filterTypes[2], the coupon, and choice 0 becomes
    // undefined, which stands for no filter.
    bloc.add(new GetGameWinRecordsFilter(choice === 0 ? undefined : filterTypes[choice - 1]));
  };
  return (
    <button
      type="button"
      aria-label={s.game_records_win_records_filter_all}
      data-game-records-filter={filter === undefined ? 'all' : filter}
      onClick={() => void open()}
      style={{ border: 'none', background: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}
    >
      <FilterIcon color={filter === undefined ? Palette.grey.css() : gold} />
    </button>
  );
}

function HeadItem() {
  const s = S.of(useLocalizationsScope());
  return (
    <p style={{ margin: 0, padding: 12, ...TextStyles.textStyle12({ color: Palette.grey.css(500) }) }}>
      {s.record_note_prefix}
      <span style={{ color: gold }}>{s.game_record_note_infix}</span>
      {s.record_note_postfix}
    </p>
  );
}

/**
 * Lets a record lack a time: the formatter is called with real values alone, and a missing one
 * becomes an empty text that callers can test or print.
 */
const orEmpty = (time: DateTime | undefined, format: (time: DateTime) => string) =>
  time === undefined ? '' : format(time);

/** The pickup text of a win record: the store deadline, the pickup day or the pickup period. */
function pickupTextOf(record: GameWinRecord): string {
  switch (record.awardStatus) {
    case GameAwardStatusEnum.noStoreSelected:
      return orEmpty(record.storeEndTime, formatMdChinese);
    case GameAwardStatusEnum.pickedUp:
      return orEmpty(record.pickupTime, formatDateOnlySlash);
    // Every other status ends here, notPickedUp among them. If one end of the period is missing,
    // its place in the pattern is filled with an empty text.
    default:
      return sprintf(S.current.common_date_duration, [
        orEmpty(record.pickupStartTime, formatDateOnlySlash),
        orEmpty(record.pickupEndTime, formatDateOnlySlash),
      ]);
  }
}

/** The date text the record detail shows for the record. */
function detailDateTextOf(record: GameWinRecord): string {
  const s = S.current;
  // The || matters: orEmpty gives '' for a missing time, which ?? would let through, and the
  // fallback text would then not appear.
  const stamped = orEmpty(record.pickupTime, formatYMdHms) || s.game_win_record_date_empty;
  // The order of these tests decides the result. A coupon answers before its status is looked at,
  // so a coupon that is notPickedUp shows its pickup time or the fallback text, while a product
  // with the same status shows the pickup period.
  if (record.awardType === GameAwardTypeEnum.coupon) return stamped;
  if (record.awardStatus === GameAwardStatusEnum.noStoreSelected) return s.game_win_record_date_empty;
  if (record.awardStatus === GameAwardStatusEnum.notPickedUp) return pickupTextOf(record);
  return stamped;
}

/**
 * Decides which rows lead to a detail page. A point award does not, so its row gets no onOpen and
 * is drawn without button or arrow.
 */
const opens = (record: GameWinRecord) =>
  record.awardType === GameAwardTypeEnum.product || record.awardType === GameAwardTypeEnum.coupon;

function GameWinRecordsView() {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(GetGameWinRecordsBloc);
  const records = useBlocState(bloc).shownRecords;
  const context = useLinkContext();
  // An undefined list and an empty one are drawn alike, so past this block there is at least one
  // record.
  if (records === undefined || records.length === 0) {
    return (
      <div style={{ background: lightGrey }}>
        <HeadItem />
        <EmptyResult text={s.game_win_record_empty} image={<GameRecordEmpty />} backgroundColor={lightGrey} />
      </div>
    );
  }
  const open = async (record: GameWinRecord) => {
    const extra = new GameRecordDetailExtra(
      record.recordId ?? '',
      record.awardType,
      record.awardStatus,
      record.awardImageUrl ?? '',
      record.awardName ?? '',
      record.gameName ?? '',
      detailDateTextOf(record),
    );
    const changed = (await new GameRecordDetailRoute({ extra }).push<boolean>(context.router)) ?? false;
    // Reloads when the detail reports a change and the page is still there; a route closed without
    // a result counts as unchanged. The Initial event goes in ahead of the query.
    if (changed && context.mounted) {
      bloc.add(new GetGameWinRecordsInitial());
      bloc.add(new GetGameWinRecordsQuery());
    }
  };
  // The row key joins record id and index, so records that lack an id or share one still differ:
  // two missing ids give "-0" and "-1".
  return (
    <div data-game-win-records="">
      <HeadItem />
      <WindowedList
        inPageScroll
        count={records.length}
        renderRow={(index) => {
          // The index stays below count, which is why the ! holds. WinRecordItem takes an
          // undefined onOpen as the sign to draw a plain block.
          const record = records[index]!;
          return (
            <WinRecordItem record={record} onOpen={opens(record) ? () => void open(record) : undefined} />
          );
        }}
        rowKey={(index) => `${records[index]?.recordId ?? ''}-${index}`}
        estimateRowHeight={120}
      />
    </div>
  );
}

function WinRecordItem({ record, onOpen }: { readonly record: GameWinRecord; readonly onOpen?: () => void }) {
  const s = S.of(useLocalizationsScope());
  const waiting = isAwardWaiting(record.awardStatus);
  // The same date text gets a different sentence by status: with no store chosen it is the time
  // limit for choosing one, otherwise the day or period of pickup.
  const pickupLine =
    record.awardStatus === GameAwardStatusEnum.noStoreSelected
      ? sprintf(s.game_win_record_select_store_time, [pickupTextOf(record)])
      : sprintf(s.game_win_record_pickup_time, [pickupTextOf(record)]);
  // JSX takes the element type from a variable when its name is capitalised. As a button the row
  // can be focused and pressed by keyboard; as a div it gets neither type nor onClick.
  const Tag = onOpen === undefined ? 'div' : 'button';
  return (
    <Tag
      {...(onOpen === undefined ? {} : { type: 'button' as const, onClick: onOpen })}
      data-game-win-record={record.recordId ?? ''}
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        border: 'none',
        borderTop: `0.5px solid ${ScreenColors.gameGrey}`,
        background: Palette.white.css(),
        textAlign: 'left',
        cursor: onOpen === undefined ? 'default' : 'pointer',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: onOpen === undefined ? '12px 0 12px 12px' : 12,
          borderBottom: `0.5px solid ${MaterialColors.grey.css(200)}`,
        }}
      >
        {waiting && (
          <span style={{ width: 8, height: 8, borderRadius: 4, background: Palette.red.css(700) }} />
        )}
        <span
          data-award-status={record.awardStatus}
          style={{
            ...TextStyles.textStyle14({ color: GameAwardStatusEnum.colorOf(record.awardStatus) }),
            flex: 1,
          }}
        >
          {GameAwardStatusEnum.labelOf(record.awardStatus)}
        </span>
        {onOpen !== undefined && <NextArrow />}
      </div>
      <div style={{ display: 'flex', gap: 12, padding: 12 }}>
        <div
          style={{
            width: 100,
            height: 70,
            flexShrink: 0,
            borderRadius: 4,
            border: `1px solid ${ScreenColors.gameGrey}`,
            overflow: 'hidden',
          }}
        >
          <CustomNetworkImage url={record.awardImageUrl ?? ''} width={100} height={70} fit="cover" />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
          <span style={{ ...TextStyles.textStyle14Medium({ color: Palette.grey.css() }), ...clamp4 }}>
            {record.awardName ?? ''}
          </span>
          <span style={TextStyles.textStyle12({ color: Palette.grey.css(500) })}>{pickupLine}</span>
          <span style={{ ...TextStyles.textStyle12({ color: Palette.grey.css(500) }), ...clamp4 }}>
            {sprintf(s.game_win_record_game_name, [record.gameName ?? ''])}
          </span>
        </div>
      </div>
      <div style={{ height: 10, background: lightGrey }} />
    </Tag>
  );
}

/**
 * Cuts a text after four lines. WebkitLineClamp needs the -webkit-box display and the vertical
 * orientation to work, and overflow hides the lines past the fourth.
 */
const clamp4 = {
  display: '-webkit-box',
  WebkitLineClamp: 4,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

function GamePlayRecordsView() {
  const s = S.of(useLocalizationsScope());
  const records = useBlocState(useBloc(GetGamePlayRecordsBloc)).records;
  if (records === undefined || records.length === 0) {
    return (
      <div style={{ background: lightGrey }}>
        <HeadItem />
        <EmptyResult
          text={s.game_play_record_empty}
          image={<GameRecordEmpty />}
          backgroundColor={lightGrey}
        />
      </div>
    );
  }
  return (
    <div data-game-play-records="">
      <HeadItem />
      <WindowedList
        inPageScroll
        count={records.length}
        renderRow={(index) => <PlayRecordItem record={records[index]!} />}
        estimateRowHeight={80}
      />
    </div>
  );
}

function PlayRecordItem({ record }: { readonly record: GamePlayRecord }) {
  const s = S.of(useLocalizationsScope());
  const won = isWinningAward(record.gameResult);
  // The code and award lines appear when their text is neither missing nor empty, which is also
  // what makes the ! inside them hold. The game name line is there in any case, empty if need be.
  return (
    <div
      data-game-play-record=""
      style={{
        background: Palette.white.css(),
        padding: 16,
        borderTop: `0.5px solid ${ScreenColors.gameGrey}`,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={TextStyles.textStyle12({ color: Palette.grey.css(400) })}>
          {orEmpty(record.gameTime, formatYMdHms)}
        </span>
        <span style={TextStyles.textStyle14({ color: won ? gold : Palette.grey.css(400) })}>
          {won ? s.game_play_record_win : s.game_play_record_lose}
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, marginTop: 8 }}>
        <span style={{ ...TextStyles.textStyle14Medium({ color: Palette.grey.css() }), ...clamp4 }}>
          {record.gameName ?? ''}
        </span>
        {(record.gameCode ?? '') !== '' && (
          <span style={TextStyles.textStyle12({ color: Palette.grey.css(500) })}>
            {sprintf(s.game_play_record_code, [record.gameCode!])}
          </span>
        )}
        {(record.awardName ?? '') !== '' && (
          <span style={TextStyles.textStyle12({ color: Palette.grey.css(500) })}>
            {sprintf(s.game_play_record_award_name, [record.awardName!])}
          </span>
        )}
      </div>
    </div>
  );
}

export default GameRecordsPage;
