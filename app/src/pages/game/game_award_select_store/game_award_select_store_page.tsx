/*
 * Lets a member pick the pickup store for a won award and sends that choice. Two blocs carry the
 * state: one holds the page's parameters, the stores and the selected index, the other the
 * progress of the submission. A tapped row updates the first, and the submit button reads the
 * chosen store and record id from it to start the second. The body listens to both for loading,
 * messages and navigation, and after a success it either returns at once or opens the confirmation
 * page and passes that page's result to its own opener.
 */
import { useEffect } from 'react';
import {
  sprintf,
  useBloc,
  useBlocListener,
  useBlocState,
  useLocalizationsScope,
  useNavigator,
} from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { Status, formatDateOnlySlash } from '@varnel/common';
import {
  DoGameAwardSubmitBloc,
  DoGameAwardSubmitInit,
  DoGameAwardSubmitStart,
  GameAwardSelectStoreParams,
  GetGameAwardStoreListBloc,
  GetGameAwardStoreListInitial,
  GetGameAwardStoreListQuery,
  GetGameAwardStoreListSelectedIndex,
} from '../../../features/game/game_award_select_store/game_award_select_store_blocs';
import type {
  DoGameAwardSubmitState,
  GetGameAwardStoreListState,
} from '../../../features/game/game_award_select_store/game_award_select_store_blocs';
import { GameAwardSelectStoreReturnEnum } from '../../../features/game/models/game_models';
import type { GameAwardStore } from '../../../features/game/models/game_record_models';
import { setAppLoading } from '../../../ui/loading/set_app_loading';
import { useLinkContext } from '../../../features/webview/link_context';
import { S } from '../../../l10n';
import { isHandledFailure } from '../../../ui/common/handled_failures';
import type { GameAwardSelectStoreExtra } from '../../../routes/extra/game_award_select_store_extra';
import { GameAwardSelectStoreSuccessExtra } from '../../../routes/extra/game_award_select_store_success_extra';
import { GameAwardSelectStoreSuccessRoute } from '../../../routes/game_routes';
import { AppButton, TextStyles, goldButtonStyle, Palette, ScreenColors } from '../../../theme';
import { BackButton, CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { WindowedList } from '../../../ui/windowed_list';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { RunAfterFrame } from '../../../ui/util/run_after_frame';
import { CheckCircle, PlaceholderEmpty, showGameFailure, showGameInfo } from '../game_page_helpers';
import { useOnce } from '../use_once';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { GameAwardSelectStoreHolders } from '../../../di/doors/game_holders';

/** The pickup period of a store, "yyyy/MM/dd - yyyy/MM/dd"; empty unless both days are known. */
function pickupTimeOf(store: GameAwardStore): string {
  const { pickupStartTime: start, pickupEndTime: end } = store;
  if (start === undefined || end === undefined) return '';
  // Uses S.current because this plain function is called after a submission, outside rendering,
  // where the localization hook cannot be used.
  return sprintf(S.current.game_select_store_success_pickup_time, [
    formatDateOnlySlash(start),
    formatDateOnlySlash(end),
  ]);
}

/** The choice, once and for good, of the store where a won product award is picked up. */
function GameAwardSelectStorePage({ extra }: { readonly extra: GameAwardSelectStoreExtra }) {
  return (
    <GameAwardSelectStoreHolders>
      <GameAwardSelectStoreBody extra={extra} />
    </GameAwardSelectStoreHolders>
  );
}

/**
 * Owns the page's side effects, while the view below looks up the same blocs for itself and needs
 * no props.
 */
function GameAwardSelectStoreBody({ extra }: { readonly extra: GameAwardSelectStoreExtra }) {
  const messages = useAppService(MessageManager);
  const stores = useBloc(GetGameAwardStoreListBloc);
  const submit = useBloc(DoGameAwardSubmitBloc);
  const navigator = useNavigator();
  const context = useLinkContext();
  const s = S.of(useLocalizationsScope());

  // These parameters are read back later from the list state: the record id by the submit button,
  // the name, picture and origin flag by onSubmitted.
  useOnce(() => {
    const params = new GameAwardSelectStoreParams({
      gameId: extra.gameId,
      awardId: extra.awardId,
      recordId: extra.winRecordId,
      awardName: extra.awardName,
      awardImageUrl: extra.awardImageUrl,
      isFromRecordDetail: extra.fromGameRecord,
    });
    // The initial event brings the parameters and the query event carries none, so the initial one
    // must go first.
    stores.add(new GetGameAwardStoreListInitial(params));
    stores.add(new GetGameAwardStoreListQuery());
    submit.add(new DoGameAwardSubmitInit());
  });

  useBlocListener(
    stores,
    (state: GetGameAwardStoreListState) => {
      setAppLoading(state.status === Status.loading, stores);
      // A failure that counts as handled elsewhere stops here, with neither a message nor a pop.
      // Any other one is announced and closes the page, the opener receiving none as its result.
      if (state.status !== Status.failure || isHandledFailure(state.exception)) return;
      void showGameFailure(messages, state.exception);
      void navigator.pop(GameAwardSelectStoreReturnEnum.none);
    },
    (previous, next) => previous.status !== next.status,
  );

  useBlocListener(
    submit,
    (state: DoGameAwardSubmitState) => {
      // The bloc is passed along with the flag, and the cleanup below uses the same pair to switch
      // it off.
      setAppLoading(state.status === Status.loading, submit);
      if (state.status === Status.failure) {
        // When it is not known whether the choice went through, the member gets a neutral notice
        // instead of a failure. A missing flag counts as an ordinary failure. Either way the page
        // stays open with its selection.
        if (state.outcomeUnknown === true)
          void showGameInfo(messages, S.current.game_select_store_outcome_unknown);
        else void showGameFailure(messages, state.exception);
      } else if (state.status === Status.success) {
        // onSubmitted is a const declared further down; it is already set when a later status
        // change gets here.
        void onSubmitted();
      }
    },
    (previous, next) => previous.status !== next.status,
  );

  const onSubmitted = async () => {
    const list = stores.state;
    // Coming from a record's detail, the member goes straight back there, with no confirmation
    // page and no result value.
    if (list.params?.isFromRecordDetail === true) {
      void navigator.pop();
      return;
    }
    const store = list.selectedStore;
    if (store === undefined) {
      void showGameInfo(messages, S.current.game_award_store_no_select_store);
      return;
    }
    const successExtra = new GameAwardSelectStoreSuccessExtra(
      list.params?.awardName ?? '',
      list.params?.awardImageUrl ?? '',
      store.storeName ?? '',
      pickupTimeOf(store),
    );
    // Waits until the confirmation page is popped. Its value, for instance goBackToGameList, then
    // becomes this page's own result, so one choice there closes both pages.
    const result = await new GameAwardSelectStoreSuccessRoute({
      extra: successExtra,
    }).push<GameAwardSelectStoreReturnEnum>(context.router);
    // Lets a frame pass between the pop of the confirmation page and the pop of this one, then
    // checks that this page is still there to be closed.
    await RunAfterFrame();
    if (context.mounted) void navigator.pop(result);
  };

  // If the page goes away in mid-request, its listeners no longer hear the end of it, so the
  // loading flag of both blocs is cleared here.
  useEffect(
    () => () => {
      setAppLoading(false, stores);
      setAppLoading(false, submit);
    },
    [stores, submit],
  );

  // An undefined list means no answer yet, an empty one means there are no stores. Undefined gives
  // no back button, [] gives one, and a list of three gives none, as the member is then expected
  // to choose.
  const list = useBlocState(stores).gameAwardStores;
  // With no store to choose, the member may leave the way they came.
  const noWayOn = list !== undefined && list.length === 0;
  return (
    <BaseScaffold
      appBar={
        <CommonAppBar
          title={s.store_selection_title}
          automaticallyImplyLeading={false}
          leading={
            noWayOn ? (
              <BackButton onPress={() => void navigator.pop(GameAwardSelectStoreReturnEnum.none)} />
            ) : undefined
          }
        />
      }
      body={<GameAwardSelectStoreView />}
    />
  );
}

function EmptyDataView() {
  const s = S.of(useLocalizationsScope());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 24, gap: 8 }}>
      <PlaceholderEmpty />
      <span style={TextStyles.textStyle14({ color: Palette.grey.css(400) })}>{s.common_no_data}</span>
    </div>
  );
}

function GameAwardSelectStoreView() {
  const stores = useBloc(GetGameAwardStoreListBloc);
  const state = useBlocState(stores);
  const list = state.gameAwardStores;
  // Also covers the time before the answer arrives. The submit section is left out along with the
  // list, so nothing can be sent from this state.
  if (list === undefined || list.length === 0) return <EmptyDataView />;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <WindowedList
          count={list.length}
          renderRow={(index) => {
            // The index stays below count, which is the list's length, so the entry exists.
            // Selection goes by index, not by store id, and the row key joins both: two stores
            // without an id at rows 0 and 1 still get the distinct keys "-0" and "-1".
            const store = list[index]!;
            return (
              <button
                type="button"
                role="option"
                aria-selected={index === state.selectedStoreIndex}
                onClick={() => stores.add(new GetGameAwardStoreListSelectedIndex(index))}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  width: '100%',
                  minHeight: 56,
                  padding: '0 16px',
                  border: 'none',
                  borderBottom: `0.5px solid ${ScreenColors.gameGrey}`,
                  background: Palette.white.css(),
                  textAlign: 'left',
                  cursor: 'pointer',
                }}
              >
                <span style={{ ...TextStyles.textStyle16({ color: Palette.grey.css() }), flex: 1 }}>
                  {store.storeName ?? ''}
                </span>
                {index === state.selectedStoreIndex && <CheckCircle />}
              </button>
            );
          }}
          rowKey={(index) => `${list[index]?.storeId ?? ''}-${index}`}
          estimateRowHeight={56}
          rowsProps={{ role: 'listbox' }}
        />
      </div>
      <SubmitButtonSection />
    </div>
  );
}

/**
 * Reads both blocs, because the button depends on the selection as well as on the progress of the
 * submission.
 */
function SubmitButtonSection() {
  const s = S.of(useLocalizationsScope());
  const stores = useBloc(GetGameAwardStoreListBloc);
  const submit = useBloc(DoGameAwardSubmitBloc);
  const list = useBlocState(stores);
  // Rests while the choice is on its way, and once it is made until the page leaves.
  const submitStatus = useBlocState(submit).status;
  // With a store chosen, loading and success both take the press handler away, whereas a failure
  // gives it back so that the member can try again.
  const sending = submitStatus === Status.loading || submitStatus === Status.success;
  const chosen = list.selectedStore;
  const press = () => {
    // The button has no handler without a store; this check also narrows the type for the line
    // below.
    if (chosen === undefined) return;
    submit.add(new DoGameAwardSubmitStart(chosen.storeId ?? '', list.params?.recordId ?? ''));
  };
  return (
    <div
      style={{
        padding: '12px 24px calc(24px + env(safe-area-inset-bottom))',
        background: Palette.white.css(),
      }}
    >
      <p
        style={{
          margin: '0 0 8px',
          textAlign: 'center',
          ...TextStyles.textStyle12({ color: Palette.red.css(700) }),
        }}
      >
        {s.game_select_store_submit_note}
      </p>
      <AppButton
        style={goldButtonStyle()}
        boxStyle={{ width: '100%', minHeight: 44 }}
        onPress={chosen !== undefined && !sending ? press : undefined}
      >
        {s.game_select_store_submit}
      </AppButton>
    </div>
  );
}

export default GameAwardSelectStorePage;
