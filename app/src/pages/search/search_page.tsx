/*
 * Assembles the search page around the state holders of one search. The route's parameters enter
 * through SearchListeners, which starts the first search when the group is known; from then on the
 * bar, the initial view and the completions add events to SearchBloc, and its state decides what
 * SearchBody draws. SearchListeners also passes state changes on to prices, history, messages and
 * user events, while SearchResultMonitor measures how long results take. The components under
 * SearchHolders share its holders rather than passing data to each other.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { AppLifecycle } from '@varnel/platform';
import { CommonExceptionType, Logger, Status, appMonitor } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { EventGroup, EventType } from '@varnel/domain';
import { images } from '../../assets';
import { S, commonErrorMessage } from '../../l10n';
import { isHandledFailure } from '../../ui/common/handled_failures';
import { TextStyles, Palette } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar';
import { RetryButton } from '../../ui/common/retry_button';
import { BaseScaffold } from '../../ui/scaffold';
import { useViewContext } from '../../ui/util/view_context';
import { CartAddBloc } from '../../features/cart/cart_add_bloc';
import { ProductListCartAddListener } from '../../features/cart/product_list_cart_add_listener';
import { useAppLoading } from '../../ui/loading/use_app_loading';
import { MessageManager } from '../../features/message_manager/message_manager';
import { GetPriceBloc } from '../../features/price/get_price_bloc';
import { GetPriceQuery } from '../../features/price/get_price_event';
import { InProductAvailableBloc } from '../../features/product_available/in_product_available_bloc';
import { WishlistBloc } from '../../features/wishlist/wishlist_bloc';
import { WishlistActionStatus } from '../../features/wishlist/wishlist_state';
import { SearchHolders } from '../../di/doors/search_holders';
import { SearchBloc } from '../../features/search/search_bloc';
import {
  SearchAdvanceQuery,
  SearchQueryParamsApplied,
  SearchSimpleQuery,
  SearchUpdateQ,
} from '../../features/search/search_event';
import { SaveSearchHistory, SearchHistoryBloc } from '../../features/search/search_history_bloc';
import { SearchItemBloc, SearchItemInteracted } from '../../features/search/search_item_bloc';
import type { SearchResultModel } from '../../features/search/search_models';
import type { SearchQueryParams } from '../../features/search/search_query_params';
import type { SearchState } from '../../features/search/search_state';
import {
  HideSuggestions,
  QuerySuggestions,
  SearchSuggestionsBloc,
  UpdateGroup,
} from '../../features/search/search_suggestions_bloc';
import { SearchBarTitle } from '../../features/search/views/search_bar';
import { SearchInitialView, SearchSuggestionsView, logSearch } from './search_initial_view';
import { SearchResultView } from './search_result_view';

/**
 * Builds the "when" test of a listener from one picked value. The comparison is by identity, so a
 * picked object counts as changed whenever it is a new object. The comma in the type parameter
 * keeps the TSX parser from reading it as a tag.
 */
const changed =
  <T,>(pick: (state: SearchState) => T) =>
  (previous: SearchState, current: SearchState) =>
    pick(previous) !== pick(current);

/**
 * Returns a function that shows a message with the success or failure picture. The message manager
 * is optional: without one the call does nothing.
 */
function useProductMessage() {
  const messages = useAppService(MessageManager, { optional: true });
  const context = useViewContext();
  return (success: boolean, text: string) =>
    void messages?.showProductMessage(context, {
      image: (success ? images.productSuccess : images.productFailure).toSvgPicture({
        width: 40,
        height: 40,
      }),
      text,
    });
}

/**
 * True only for an exception that has a message and is not already handled elsewhere; no exception
 * at all gives false, so a failure without details stays silent.
 */
const showsFailure = (exception: CommonException | undefined) =>
  exception?.message !== undefined && !isHandledFailure(exception);

/** The page's reactions to its state holders: the route's first search, the overlay, prices, history, toasts and user events. */
function SearchListeners({
  params,
  children,
}: {
  readonly params: SearchQueryParams;
  readonly children: ReactNode;
}) {
  const search = useBloc(SearchBloc);
  const suggestions = useBloc(SearchSuggestionsBloc);
  const history = useBloc(SearchHistoryBloc);
  const prices = useBloc(GetPriceBloc);
  const items = useBloc(SearchItemBloc);
  const cartAdd = useBloc(CartAddBloc);
  const wishlist = useBloc(WishlistBloc);
  const notices = useBloc(InProductAvailableBloc);
  const message = useProductMessage();
  const s = S.current;

  // Sends a user event for a product, but only if it is among the current results, because the
  // event needs the whole result row. A missing guid, or one not in the list, is ignored. Wishlist
  // and notice events leave the quantity at 1.
  const report = (type: EventType, guid: string | undefined, quantity = 1) => {
    if (guid === undefined) return;
    const result = search.state.results?.find((row) => row.id === guid);
    if (result !== undefined) items.add(new SearchItemInteracted({ type, result, quantity }));
  };

  // Once the group is drawn, the route's parameters run the first search; the group may be there
  // before the listener is.
  const applied = useRef(false);
  const apply = (state: SearchState) => {
    // Undefined means the group is not known yet, so the attempt is left for a later call.
    if (applied.current || state.group === undefined) return;
    // Set before any event is added, so a state change caused by those events cannot start the
    // first search again.
    applied.current = true;
    // Undefined was ruled out above, so the fallback applies to a null group only. The completions
    // get their group before the search runs.
    suggestions.add(new UpdateGroup(state.group ?? EventGroup.o));
    Logger.instance.d(`SearchBloc created with params: ${params.toString()}`);
    logSearch(params.keyword ?? '', 'scan');
    search.add(new SearchQueryParamsApplied(params));
  };
  useBlocListener(
    search,
    apply,
    changed((state) => state.group),
  );
  // Covers a group that was known before the listener was attached. It runs after every render,
  // and the applied flag turns the later runs into no-ops.
  useEffect(() => apply(search.state));
  useAppLoading(useBlocState(search).isLoadingFirstPage);
  useBlocListener(
    search,
    () => {
      // A successful search takes the focus off the field, so the keyboard does not cover the
      // results.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    },
    (previous, current) => previous.status !== current.status && current.status === Status.success,
  );
  // The prices of the results that have no price yet. They are asked for as a page's answer comes,
  // before the results are drawn; the state's results ask again, which the price holder drops as
  // the same query.
  const askPrices = (results: readonly SearchResultModel[] | undefined) => {
    // Rows without an id are skipped, as are those the price holder already knows. With rows a, a
    // and b, where b has a price, the query asks for a once; if nothing is left, no query is
    // added.
    const unpriced = (results ?? []).flatMap((row) =>
      row.id !== undefined && prices.state.priceOf(row.id) === undefined ? [row.id] : [],
    );
    if (unpriced.length > 0) prices.add(new GetPriceQuery([...new Set(unpriced)]));
  };
  // Without a dependency list the callback is registered anew after each render, so it is the
  // askPrices of the latest one; what onResultsComing returns serves as the effect's cleanup.
  useEffect(() => search.onResultsComing(askPrices));
  useBlocListener(
    search,
    (state) => askPrices(state.results),
    (previous, current) =>
      !Object.is(previous.results, current.results) && (current.results?.length ?? 0) > 0,
  );
  // Every keyword search whose first page arrived is remembered, whatever its facets.
  const firstPagesSeen = useRef(search.firstPages);
  useBlocListener(
    search,
    (state) => {
      // Results can change without a new first page, as when further rows are added; an unchanged
      // firstPages then stops the keyword from being saved again.
      if (search.firstPages === firstPagesSeen.current) return;
      firstPagesSeen.current = search.firstPages;
      // A blank keyword is not saved, though its first page is already marked as seen. The trim is
      // only for this test: the keyword is handed over as it stands in the state.
      if (state.q !== undefined && state.q.trim() !== '') history.add(new SaveSearchHistory(state.q));
    },
    (previous, current) => !Object.is(previous.results, current.results) && current.status === Status.success,
  );
  useBlocListener(
    cartAdd,
    (state) => {
      // The listener fires on the change into failure, so one failed attempt gives one message at
      // most.
      if (showsFailure(state.exception)) message(false, s.event_add_to_cart_failed);
    },
    (previous, current) => previous.status !== current.status && current.status === Status.failure,
  );
  useBlocListener(
    cartAdd,
    (state) => report(EventType.addToCart, state.guid, state.currentQuantity ?? 1),
    (previous, current) => previous.status !== current.status && current.status === Status.success,
  );
  const wishlistLoading = useBlocState(wishlist).status === Status.loading;
  const noticeLoading = useBlocState(notices).status === Status.loading;
  // Both flags go into one call, so the loading overlay stays until neither the wishlist nor the
  // notices are loading.
  useAppLoading(wishlistLoading || noticeLoading);
  useBlocListener(
    wishlist,
    (state) => {
      // The wishlist changes status for other reasons too; only an add or a delete leads to a
      // message.
      if (
        state.actionStatus !== WishlistActionStatus.added &&
        state.actionStatus !== WishlistActionStatus.deleted
      )
        return;
      if (state.status === Status.failure) {
        if (showsFailure(state.exception)) message(false, s.error_busy);
      } else if (state.status === Status.success) {
        message(
          true,
          state.actionStatus === WishlistActionStatus.added
            ? s.event_add_to_wishlist
            : s.event_remove_from_wishlist,
        );
      }
    },
    (previous, current) => previous.status !== current.status,
  );
  // Listens to the count rather than the guid: adding the same product twice in a row leaves
  // lastAddedGuid unchanged, but each add has to be reported.
  useBlocListener(
    wishlist,
    (state) => report(EventType.addToWishlist, state.lastAddedGuid),
    (previous, current) => previous.addedCount !== current.addedCount,
  );
  useBlocListener(
    notices,
    (state) => {
      if (state.status === Status.failure && showsFailure(state.exception)) message(false, s.error_busy);
      else if (state.status === Status.success && state.lastAddedGuid !== undefined)
        message(true, s.event_add_to_notify_me);
    },
    (previous, current) => previous.status !== current.status && current.addedCount !== previous.addedCount,
  );
  useBlocListener(
    notices,
    (state) => report(EventType.addToNotify, state.lastAddedGuid),
    (previous, current) => previous.addedCount !== current.addedCount,
  );
  return children;
}

/** Times each search from its loading to its results, as "search.result"; time in the background is never counted. */
function SearchResultMonitor({ children }: { readonly children: ReactNode }) {
  const lifecycle = useAppService(AppLifecycle, { optional: true });
  const search = useBloc(SearchBloc);
  // The measurement in progress: when loading began and which results were there at that moment.
  // Null means nothing is being timed.
  const pending = useRef<{
    readonly snapshot: readonly SearchResultModel[];
    readonly started: number;
  } | null>(null);
  useEffect(() => {
    return lifecycle?.subscribe((state) => {
      // Drops the measurement instead of pausing it, so a search that was loading when the app
      // went to the background is not recorded at all.
      if (state === 'paused' || state === 'hidden') pending.current = null;
    });
  }, [lifecycle]);
  // Hears each change into a status other than success, and each change of the results outside
  // loading. Success alone does not count: the clock stops when new results are there, not when
  // the status says so.
  useBlocListener(
    search,
    (state) => {
      if (state.status === Status.loading) {
        // A new loading phase replaces a measurement still open, so only the latest search is
        // timed.
        pending.current = { snapshot: state.results ?? [], started: performance.now() };
        return;
      }
      if (state.status === Status.failure) {
        pending.current = null;
        return;
      }
      const timing = pending.current;
      const results = state.results;
      if (timing === null || results === undefined) return;
      const { snapshot } = timing;
      // Tells a further page from a new search. If a, b were shown and a, b, c arrive, the list
      // has only grown and nothing is recorded; x, y instead of a, b is recorded. With nothing
      // shown before, the first answer always counts.
      const extends_ =
        snapshot.length > 0 &&
        snapshot.length < results.length &&
        snapshot.every((row, i) => row.equals(results[i]));
      if (extends_) return;
      pending.current = null;
      // The second argument says whether the search found anything; an empty answer is recorded
      // too, with false.
      appMonitor().recordSearchResult(performance.now() - timing.started, results.length > 0);
    },
    (previous, current) =>
      (previous.status !== current.status && current.status !== Status.success) ||
      (current.status !== Status.loading && !Object.is(previous.results, current.results)),
  );
  return children;
}

/** A search that failed before it had results: the network text or the common error message, and "重新載入". */
function SearchFailure({ exception }: { readonly exception: CommonException | undefined }) {
  const s = S.of(useLocalizationsScope());
  const search = useBloc(SearchBloc);
  // A failure handled elsewhere leaves the body empty here, so the user is not told twice.
  if (isHandledFailure(exception)) return null;
  const text =
    exception?.type === CommonExceptionType.network ? s.error_network : commonErrorMessage(exception, s);
  return (
    <div
      role="alert"
      data-search-failed=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 32 }}
    >
      <span style={{ ...TextStyles.textStyle14({ color: Palette.grey.css(500) }), textAlign: 'center' }}>
        {text}
      </span>
      <RetryButton label={s.product_detail_reload} onRetry={() => search.add(new SearchAdvanceQuery())} />
    </div>
  );
}

/**
 * Chooses the body's view; the order of the branches matters. The failure view comes first but
 * needs an empty or missing list, so a failure after results keeps them on screen. Undefined
 * results mean that no search has answered yet, while an empty list is an answer and goes to the
 * result view.
 */
function SearchBody({ keyword }: { readonly keyword: string | undefined }) {
  const { results, status, exception } = useBlocState(useBloc(SearchBloc));
  let view: ReactNode;
  // Invalid input does not count as a failure here; the body goes on showing what the results and
  // the keyword call for.
  const failed = status === Status.failure && exception?.type !== CommonExceptionType.invalidInput;
  if (failed && (results === undefined || results.length === 0))
    view = <SearchFailure exception={exception} />;
  else if (keyword !== undefined && keyword !== '' && results === undefined) view = null;
  else if (results === undefined) view = <SearchInitialView />;
  else view = <SearchResultView />;
  return (
    <div style={{ position: 'relative', height: '100%', background: Palette.grey.css(50) }}>
      {view}
      <SearchSuggestionsView />
    </div>
  );
}

/**
 * Keeps the bar's text in local state, so typing shows at once without waiting for SearchBloc. It
 * starts with the route's keyword, and the field takes the focus only when there is none.
 */
function SearchAppBarTitle({ keyword }: { readonly keyword: string | undefined }) {
  const search = useBloc(SearchBloc);
  const suggestions = useBloc(SearchSuggestionsBloc);
  const [text, setText] = useState(keyword ?? '');
  // Brings the bar in line with searches it did not start: after a tap on "tea" in the history,
  // the field shows "tea" once that search succeeds.
  useBlocListener(
    search,
    (state) => setText(state.q ?? ''),
    (previous, current) => previous.status !== current.status && current.status === Status.success,
  );
  return (
    <SearchBarTitle
      text={text}
      autofocus={keyword === undefined || keyword === ''}
      spacing={8}
      onChanged={(value) => {
        // Typing updates the field, the keyword in SearchBloc and the completions, but starts no
        // search; that waits for the submit.
        setText(value);
        search.add(new SearchUpdateQ(value));
        suggestions.add(new QuerySuggestions(value));
      }}
      onSubmitted={(value) => {
        logSearch(value, 'typing');
        // The keyword goes in before the query event, which carries no text of its own.
        search.add(new SearchUpdateQ(value));
        search.add(new SearchSimpleQuery());
        // Submitting has to close the completions itself, since they would otherwise still lie
        // over the results.
        suggestions.add(new HideSuggestions());
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
    />
  );
}

/** The search page: the search bar over the initial view, the route's pending search, or the results. */
function SearchView({ keyword }: { readonly keyword: string | undefined }) {
  return (
    <BaseScaffold
      appBar={
        <CommonAppBar
          titleView={<SearchAppBarTitle keyword={keyword} />}
          documentTitle={S.current.search_bar_hint}
        />
      }
      body={<SearchBody keyword={keyword} />}
    />
  );
}

/** The page of "/search" and "/home/search", with the state holders of one search. */
export default function SearchPage({ params }: { readonly params: SearchQueryParams }) {
  // The nesting order matters: SearchHolders is outermost because the components inside look up
  // their state holders from it. The listeners and the monitor draw nothing of their own and pass
  // their children through.
  return (
    <SearchHolders>
      <SearchListeners params={params}>
        <SearchResultMonitor>
          <ProductListCartAddListener>
            <SearchView keyword={params.keyword} />
          </ProductListCartAddListener>
        </SearchResultMonitor>
      </SearchListeners>
    </SearchHolders>
  );
}
