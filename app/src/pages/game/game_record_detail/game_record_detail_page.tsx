/*
 * Shows one game record, combining what the opener passed in params with what
 * GetGameRecordDetailBloc loads for its record id. The body sends the query once, mirrors the
 * bloc's status into the app's loading indicator and reports failures; the sections below read the
 * bloc's state and fill in as it changes. Choosing a store opens another route and queries again
 * afterwards, which updates the store row, the tooltip, the bottom button and the result of the
 * back button. Params stay as they were on opening, so the code compares them with the state to
 * tell what happened during the visit.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import {
  sprintf,
  useBloc,
  useBlocListener,
  useBlocState,
  useLocalizationsScope,
  useNavigator,
} from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { Status, formatYMdHms, formatYmd } from '@varnel/common';
import {
  GetGameRecordDetailBloc,
  GetGameRecordDetailInitial,
  GetGameRecordDetailQuery,
} from '../../../features/game/game_record_detail/get_game_record_detail_bloc';
import type { GetGameRecordDetailState } from '../../../features/game/game_record_detail/get_game_record_detail_bloc';
import { GameAwardStatusEnum } from '../../../features/game/models/game_award_status_enum';
import { GameAwardTypeEnum } from '../../../features/game/models/game_award_type_enum';
import { setAppLoading } from '../../../ui/loading/set_app_loading';
import { useLinkContext } from '../../../features/webview/link_context';
import { S } from '../../../l10n';
import { CouponsRoute } from '../../../routes/coupon_routes';
import { GameAwardSelectStoreExtra } from '../../../routes/extra/game_award_select_store_extra';
import type { GameRecordDetailExtra } from '../../../routes/extra/game_record_detail_extra';
import { GameAwardSelectStoreRoute, GamePickupRoute } from '../../../routes/game_routes';
import {
  AppButton,
  TextStyles,
  goldButtonStyle,
  Palette,
  ScreenColors,
  textStyle12MediumSpaced,
} from '../../../theme';
import { BackButton, CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { CustomNetworkImage } from '../../../ui/image/custom_network_image';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { RunAfterFrame } from '../../../ui/util/run_after_frame';
import { CloseIcon, TooltipTriangle, showGameFailure } from '../game_page_helpers';
import { isRecordIdSegment } from '../game_record_id';
import { useOnce } from '../use_once';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { GameRecordDetailHolders } from '../../../di/doors/game_holders';

const lightGrey = Palette.grey.css(50);
const gold = Palette.gold.css(400);
const red = Palette.red.css(700);
const midGrey = Palette.grey.css(500);
const tooltipGrey = Palette.grey.css(700);

type Params = GameRecordDetailExtra;

/** One won award: the award, the game, when it was won and, for a product, its pickup store. */
function GameRecordDetailPage({ extra }: { readonly extra: GameRecordDetailExtra }) {
  // The body is a component of its own so that its hooks run below the holders rather than beside
  // them.
  return (
    <GameRecordDetailHolders>
      <GameRecordDetailBody params={extra} />
    </GameRecordDetailHolders>
  );
}

function GameRecordDetailBody({ params }: { readonly params: Params }) {
  const messages = useAppService(MessageManager);
  const bloc = useBloc(GetGameRecordDetailBloc);
  // The query carries just the record id. Its answer is not returned here but arrives through the
  // bloc's state, which the listener and the sections read.
  useOnce(() => {
    bloc.add(new GetGameRecordDetailInitial());
    bloc.add(new GetGameRecordDetailQuery(params.recordId));
  });
  // Listening to status changes alone means a failure is reported once when it occurs, not again
  // for each later state that still carries it. The loading indicator is raised on entering the
  // loading status and lowered on leaving it.
  useBlocListener(
    bloc,
    (state: GetGameRecordDetailState) => {
      setAppLoading(state.status === Status.loading, bloc);
      if (state.status === Status.failure) void showGameFailure(messages, state.exception);
    },
    (previous, next) => previous.status !== next.status,
  );
  // Leaving the page during a query would end the listener before it could lower the loading
  // indicator, so the cleanup lowers it, passing the same bloc as the listener does.
  useEffect(() => () => setAppLoading(false, bloc), [bloc]);
  return <GameRecordDetailView params={params} />;
}

function Back({ params }: { readonly params: Params }) {
  const navigator = useNavigator();
  const state = useBlocState(useBloc(GetGameRecordDetailBloc));
  // True only when the product had no store on opening and the state has one now, that is, when
  // the store was chosen during this visit. A product opened with its store already selected pops
  // with false, and so does a coupon.
  const chosenHere =
    params.awardType === GameAwardTypeEnum.product &&
    params.awardStatus === GameAwardStatusEnum.noStoreSelected &&
    state.isStoreSelected;
  return <BackButton onPress={() => void navigator.pop(chosenHere)} />;
}

function GameRecordDetailView({ params }: { readonly params: Params }) {
  const s = S.of(useLocalizationsScope());
  // A product already picked up has nothing left to press, so the whole button bar is left out.
  // The award type is part of the test: a coupon with the same status keeps its button.
  const pickedUpProduct =
    params.awardType === GameAwardTypeEnum.product && params.awardStatus === GameAwardStatusEnum.pickedUp;
  return (
    <BaseScaffold
      backgroundColor={lightGrey}
      appBar={<CommonAppBar title={s.game_play_record_detail_title} leading={<Back params={params} />} />}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          {/* The record scrolls above the buttons: the keyboard reaches it to scroll it. */}
          <div
            data-game-record-detail=""
            role="region"
            aria-label={s.game_play_record_detail_title}
            tabIndex={0}
            style={{ flex: 1, overflowY: 'auto' }}
          >
            <GameRecordDetailContent params={params} />
          </div>
          {!pickedUpProduct && (
            <div
              style={{
                background: Palette.white.css(),
                padding: '8px 24px calc(24px + env(safe-area-inset-bottom))',
              }}
            >
              <BottomButtonsSection params={params} />
            </div>
          )}
        </div>
      }
    />
  );
}

function GameRecordDetailContent({ params }: { readonly params: Params }) {
  // Picture and name come from params and show at once. Value, description and note come from the
  // query, so until it answers the section below shows 0 and empty texts.
  const state = useBlocState(useBloc(GetGameRecordDetailBloc));
  return (
    <div>
      <div style={{ background: Palette.white.css(), padding: '16px 24px' }}>
        <div style={{ height: 240, overflow: 'hidden' }}>
          <CustomNetworkImage url={params.awardImageUrl} fill fit="cover" fadeDuration={100} />
        </div>
        <div
          style={{
            ...TextStyles.textStyle16Medium({ color: Palette.grey.css() }),
            marginTop: 12,
            display: '-webkit-box',
            WebkitLineClamp: 4,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {params.awardName}
        </div>
      </div>
      <div style={{ height: 12 }} />
      <PickupInfoSection params={params} />
      <div style={{ height: 12 }} />
      <AwardDetailSection
        value={state.value ?? 0}
        description={state.description ?? ''}
        note={state.note ?? ''}
      />
    </div>
  );
}

function PickupInfoRow({
  title,
  content,
  contentColor = midGrey,
  isNeedDivider = true,
  onTap,
}: {
  readonly title: string;
  readonly content: string;
  readonly contentColor?: string;
  readonly isNeedDivider?: boolean;
  readonly onTap?: () => void;
}): ReactNode {
  // The row is built once and returned bare or wrapped in a button, so tappable and plain rows
  // look alike. The button's own border, padding and background are removed for the same reason.
  const row = (
    <div
      data-pickup-row={title}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 12,
        padding: '12px 0',
        borderBottom: isNeedDivider ? `0.5px solid ${ScreenColors.gameGrey}` : undefined,
      }}
    >
      <span style={TextStyles.textStyle16Medium({ color: midGrey })}>{title}</span>
      <span style={{ ...TextStyles.textStyle16Medium({ color: contentColor }), textAlign: 'right' }}>
        {content}
      </span>
    </div>
  );
  // Without a handler no button is rendered, which keeps rows that do nothing out of the
  // keyboard's tab order.
  if (onTap === undefined) return row;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        border: 'none',
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      {row}
    </button>
  );
}

/**
 * Which rows appear depends on the award type. A product gets the game, the time of play, the
 * store and the pickup time; a coupon gets the game and the pickup time; any other type gets the
 * game alone.
 */
function PickupInfoSection({ params }: { readonly params: Params }) {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(GetGameRecordDetailBloc);
  const state = useBlocState(bloc);
  const context = useLinkContext();
  // Params give just the starting value. Once closed, the tooltip stays closed while this section
  // is mounted, even if the record is queried again.
  const [showTooltip, setShowTooltip] = useState(params.awardStatus === GameAwardStatusEnum.noStoreSelected);
  const selected = state.isStoreSelected;

  const chooseStore = async () => {
    // The award and game ids are taken from the loaded state, since this section does not get them
    // from params; they fall back to empty texts while the state lacks them.
    const extra = new GameAwardSelectStoreExtra(
      params.recordId,
      state.awardId ?? '',
      state.gameId ?? '',
      '',
      '',
      true,
    );
    // The push is awaited so that the query below runs after the store page has closed. That
    // page's result is not read: the record is queried again whether or not a store was chosen,
    // and the fresh state decides what the row shows.
    await new GameAwardSelectStoreRoute({ extra }).push(context.router);
    // The wait can outlast this page, so the bloc gets the event only while the context is still
    // mounted.
    if (context.mounted) bloc.add(new GetGameRecordDetailQuery(params.recordId));
  };

  // Rows are collected in display order and carry keys because React renders them as an array. The
  // game row draws its divider only for the two types that have further rows below it.
  const rows: ReactNode[] = [
    <PickupInfoRow
      key="game"
      title={s.game_play_record_detail_game_name_title}
      content={params.gameName}
      isNeedDivider={
        params.awardType === GameAwardTypeEnum.product || params.awardType === GameAwardTypeEnum.coupon
      }
    />,
  ];
  if (params.awardType === GameAwardTypeEnum.product) {
    // The store row is tappable only while no store is selected: it then shows a red hint and
    // opens the store page. Once the state has a store, it shows the name in gold and loses its
    // handler, so the choice cannot be changed from here.
    rows.push(
      <PickupInfoRow
        key="playAt"
        title={s.game_play_record_detail_play_at_title}
        content={state.playAt === undefined ? '' : formatYMdHms(state.playAt)}
      />,
      <PickupInfoRow
        key="store"
        title={s.game_play_record_detail_pickup_store_title}
        content={selected ? (state.storeName ?? '') : s.game_play_record_detail_no_store_selected}
        contentColor={selected ? gold : red}
        onTap={selected ? undefined : () => void chooseStore()}
      />,
    );
    // The tooltip sits right after the store row in a wrapper of zero height, so the bubble hangs
    // over the pickup time row without pushing it down. It vanishes as soon as the state has a
    // store, even if it was never closed by hand.
    if (!selected && showTooltip) {
      rows.push(
        <div key="tooltip" style={{ position: 'relative', height: 0 }}>
          <div
            role="tooltip"
            style={{
              position: 'absolute',
              right: 0,
              top: 0,
              zIndex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
            }}
          >
            <div style={{ marginRight: 12 }}>
              <TooltipTriangle color={tooltipGrey} />
            </div>
            <div
              style={{
                width: 272,
                boxSizing: 'border-box',
                background: tooltipGrey,
                borderRadius: 4,
                padding: '8px 12px',
                display: 'flex',
                gap: 8,
                alignItems: 'flex-start',
              }}
            >
              <span
                style={{
                  ...textStyle12MediumSpaced(Palette.white.css()),
                  flex: 1,
                }}
              >
                {s.game_play_record_detail_pickup_info(
                  state.storeEndAt === undefined ? '' : formatYmd(state.storeEndAt),
                )}
              </span>
              <button
                type="button"
                aria-label={s.common_close}
                onClick={() => setShowTooltip(false)}
                style={{ border: 'none', background: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}
              >
                <CloseIcon size={20} color={Palette.white.css()} />
              </button>
            </div>
          </div>
        </div>,
      );
    }
  }
  // This is the last row for both types, so it draws no divider.
  if (params.awardType === GameAwardTypeEnum.product || params.awardType === GameAwardTypeEnum.coupon) {
    rows.push(
      <PickupInfoRow
        key="pickupTime"
        title={s.game_select_store_pickup_time}
        content={params.pickupTime}
        isNeedDivider={false}
      />,
    );
  }
  return <section style={{ background: Palette.white.css(), padding: '0 16px' }}>{rows}</section>;
}

function AwardDetailSection({
  value,
  description,
  note,
}: {
  readonly value: number;
  readonly description: string;
  readonly note: string;
}) {
  const s = S.of(useLocalizationsScope());
  const title = TextStyles.textStyle16Medium({ color: Palette.grey.css() });
  // The pre-wrap setting keeps the line breaks contained in the loaded texts, which HTML would
  // otherwise collapse into spaces.
  const text = {
    ...TextStyles.textStyle14({ color: midGrey }),
    marginTop: 4,
    whiteSpace: 'pre-wrap',
  } as const;
  // Bottom spacing belongs to whichever block comes last. With an empty note the description block
  // takes 16 and the note block is not rendered; otherwise the description takes 0 and the note
  // takes 90.
  return (
    <section style={{ background: Palette.white.css(), padding: '4px 16px 0' }}>
      <div style={{ ...title, padding: '12px 0 4px', borderBottom: `0.5px solid ${ScreenColors.gameGrey}` }}>
        {s.game_play_record_detail_award_detail_title}
      </div>
      <div style={{ marginTop: 16 }}>
        <div style={title}>{s.game_award_detail_value_title}</div>
        <div style={text}>{sprintf(s.game_award_detail_value, [value])}</div>
      </div>
      <div style={{ marginTop: 16, paddingBottom: note === '' ? 16 : 0 }}>
        <div style={title}>{s.game_award_detail_description_title}</div>
        <div style={text}>{description}</div>
      </div>
      {note !== '' && (
        <div style={{ marginTop: 16, paddingBottom: 90 }}>
          <div style={title}>{s.game_award_detail_note_title}</div>
          <div style={text}>{note}</div>
        </div>
      )}
    </section>
  );
}

/** A product award that has run out or been withdrawn can no longer be picked up. */
const isClosed = (status: GameAwardStatusEnum) =>
  status === GameAwardStatusEnum.expired || status === GameAwardStatusEnum.cancelled;

function BottomButtonsSection({ params }: { readonly params: Params }) {
  const s = S.of(useLocalizationsScope());
  const state = useBlocState(useBloc(GetGameRecordDetailBloc));
  const context = useLinkContext();
  const navigator = useNavigator();
  const coupon = params.awardType === GameAwardTypeEnum.coupon;
  const product = params.awardType === GameAwardTypeEnum.product;
  // The record id must pass its check for every award type. A product also needs a store in the
  // loaded state and a status that is not closed: an expired product with a store stays disabled,
  // while a coupon with a valid id is enabled without any store. As the store comes from the
  // state, choosing one on this visit can enable the button.
  const enabled =
    (!product || (state.isStoreSelected && !isClosed(params.awardStatus))) &&
    isRecordIdSegment(params.recordId);
  const press = async () => {
    // A coupon leads to the coupon list and ends there; this page stays open beneath it and is not
    // popped.
    if (coupon) {
      await new CouponsRoute({ source: 'game' }).push(context.router);
      return;
    }
    // Only an explicit true from the pickup page goes further. Going back without a result, or
    // with false, leaves this page as it was.
    const done = await new GamePickupRoute({ recordId: params.recordId }).push<boolean>(context.router);
    if (done !== true) return;
    // After a completed pickup this page closes as well, passing true on to its own opener. It
    // waits for the frame first, and since the page may be gone by then, mounted is checked before
    // the pop.
    await RunAfterFrame();
    if (context.mounted) void navigator.pop(true);
  };
  // When disabled, the button receives undefined rather than a handler that ignores the press. The
  // label follows the same coupon test as the press, so text and destination agree.
  return (
    <AppButton
      style={goldButtonStyle()}
      boxStyle={{ width: '100%', minHeight: 44 }}
      onPress={enabled ? () => void press() : undefined}
    >
      {coupon ? s.game_check_coupon : s.game_play_record_detail_pickup}
    </AppButton>
  );
}

export default GameRecordDetailPage;
