/*
 * Draws what the search page shows apart from results: hot keywords, the search history and the
 * list of completions. The views keep no state of their own; they read it from state holders and
 * answer taps by adding events to them. A tap that searches first puts its text into SearchBloc
 * and then asks for the query, and the page reacts to the state that follows. The search log
 * function is shared with the page.
 */
import { useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { analyticsLogger } from '@varnel/common';
import { S } from '../../l10n';
import { TextStyles, MaterialColors, Palette, ScreenColors, withAlpha } from '../../theme';
import { useLinkContext } from '../../features/webview/link_context';
import { WebLinkLauncher } from '../../features/webview/web_link_launcher';
import { SearchBloc } from '../../features/search/search_bloc';
import { SearchSimpleQuery, SearchUpdateQ } from '../../features/search/search_event';
import {
  ClearSearchHistory,
  DeleteSearchHistory,
  SearchHistoryBloc,
} from '../../features/search/search_history_bloc';
import { HideSuggestions, SearchSuggestionsBloc } from '../../features/search/search_suggestions_bloc';
import { SensationBloc } from '../../features/search/sensation_bloc';
import { closeIcon } from '../../features/search/views/search_icons';

/** Logs the "Search" event of the search page with its type. */
export function logSearch(keyword: string, type: 'typing' | 'scan' | 'history' | 'hot'): void {
  // Without a logger nothing is logged and the search goes on as usual. The event_page value is
  // the same for every type.
  analyticsLogger()?.logEvent('Search', { search_type: type, search_keyword: keyword, event_page: 'home' });
}

/**
 * One element shared by both sections. It takes up one pixel of layout but is scaled to a tenth of
 * that, which draws a line thinner than a normal border.
 */
const hairline = (
  <div style={{ height: 1, transform: 'scaleY(0.1)', background: MaterialColors.grey.css(300) }} />
);

/**
 * Gives the hot keywords and the history one common way to search. The returned function adds two
 * events whose order matters: the query event carries no text here, so the keyword has to be in
 * SearchBloc before it.
 */
function useSearchText(): (text: string) => void {
  const search = useBloc(SearchBloc);
  return (text) => {
    search.add(new SearchUpdateQ(text));
    search.add(new SearchSimpleQuery());
  };
}

/** The hot keywords as chips; a keyword with a link opens it (only through the link launcher), one without searches its text. */
function SensationView() {
  const launcher = useAppService(WebLinkLauncher);
  const s = S.of(useLocalizationsScope());
  const { sensations } = useBlocState(useBloc(SensationBloc));
  const searchText = useSearchText();
  const context = useLinkContext();
  // Stands after all the hooks, because they must run in the same order on every render. Missing
  // and empty lists both leave the section out, heading included.
  if (sensations === undefined || sensations.length === 0) return null;
  return (
    <section data-search-sensation="" style={{ background: Palette.white.css() }}>
      <h2
        style={{
          ...TextStyles.textStyle14Medium({ color: ScreenColors.charcoal }),
          margin: 0,
          padding: '12px 16px',
        }}
      >
        {s.search_sensation}
      </h2>
      {hairline}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '12px 16px' }}>
        {sensations.map((sensation, index) => (
          <button
            key={index}
            type="button"
            onClick={() => {
              // Only undefined counts as having no link. A chip with the text "tea" and no link
              // logs and searches "tea"; with a link, the link itself is logged and opened, and
              // SearchBloc is not touched.
              const link = sensation.link;
              logSearch(link ?? sensation.text ?? '', 'hot');
              if (link === undefined) searchText(sensation.text ?? '');
              else launcher.open(context, link);
            }}
            style={{
              ...TextStyles.textStyle13({ color: Palette.warmGrey.css(300) }),
              border: 'none',
              borderRadius: 16,
              background: Palette.grey.css(50),
              padding: '4px 16px',
              cursor: 'pointer',
            }}
          >
            {sensation.text ?? ''}
          </button>
        ))}
      </div>
    </section>
  );
}

/** "歷史搜尋" with "清除全部搜尋", then the remembered keywords, each with its delete button. */
function SearchHistoryView() {
  // The list is never edited here: the clear and delete buttons only add events to the history
  // holder, and the rows change when its state does. The keyword is both the row's key and what a
  // delete names, so the list relies on each keyword appearing once. A history that is still
  // undefined is drawn as an empty list under its heading.
  const s = S.of(useLocalizationsScope());
  const history = useBloc(SearchHistoryBloc);
  const { histories } = useBlocState(history);
  const searchText = useSearchText();
  return (
    <section
      data-search-history=""
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: 16 }}>
        <h2 style={{ ...TextStyles.textStyle14Medium({ color: ScreenColors.charcoal }), margin: 0 }}>
          {s.search_history}
        </h2>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          onClick={() => history.add(new ClearSearchHistory())}
          style={{
            ...TextStyles.textStyle14({ color: Palette.gold.css() }),
            border: 'none',
            background: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          {s.search_history_clear}
        </button>
      </div>
      {hairline}
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto', flex: 1 }}>
        {(histories ?? []).map((entry, index) => (
          <li key={entry.q} data-history-entry={entry.q}>
            {index > 0 && (
              <div style={{ margin: '0 16px', height: 1, background: MaterialColors.grey.css(200) }} />
            )}
            <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px 0 24px', minHeight: 40 }}>
              <button
                type="button"
                onClick={() => {
                  // Logged as a history search, then run through the same two events as a hot
                  // keyword.
                  logSearch(entry.q, 'history');
                  searchText(entry.q);
                }}
                style={{
                  ...TextStyles.textStyle14({ color: Palette.warmGrey.css(300) }),
                  flex: 1,
                  textAlign: 'left',
                  border: 'none',
                  background: 'none',
                  padding: '10px 0',
                  cursor: 'pointer',
                }}
              >
                {entry.q}
              </button>
              <button
                type="button"
                aria-label={`${s.common_delete} ${entry.q}`}
                onClick={() => history.add(new DeleteSearchHistory(entry.q))}
                style={{ border: 'none', background: 'none', padding: 8, display: 'flex', cursor: 'pointer' }}
              >
                {closeIcon(16)}
              </button>
            </div>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** Before a search has results: the hot keywords, a grey band, and the history. */
export function SearchInitialView() {
  // The column fills the page's height. The hot keywords and the band take what they need, and the
  // history gets the rest and scrolls inside it, so its heading and clear button stay in view
  // however long the list is.
  return (
    <div
      data-search-initial=""
      style={{ background: Palette.white.css(), display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <SensationView />
      <div style={{ height: 8, background: Palette.grey.css(50), flexShrink: 0 }} />
      <SearchHistoryView />
    </div>
  );
}

/** The completions over the page's body; the dimmed strip under them hides them and the keyboard. */
export function SearchSuggestionsView() {
  // The layer is positioned absolutely with inset 0, so it covers its nearest positioned ancestor;
  // on the search page that is the body's relative container. The list takes at most 80 % of it,
  // which leaves room for the strip below.
  const suggestions = useBloc(SearchSuggestionsBloc);
  const state = useBlocState(suggestions);
  const search = useBloc(SearchBloc);
  // Visibility is decided by the holder's state alone; a visible state without suggestions still
  // draws the layer, with an empty list.
  if (!state.isVisible) return null;
  return (
    <div
      data-search-suggestions=""
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', zIndex: 2 }}
    >
      <ul
        role="listbox"
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          background: Palette.white.css(),
          maxHeight: '80%',
          overflowY: 'auto',
        }}
      >
        {(state.suggestions ?? []).map((text, index) => (
          <li key={`${index}-${text}`} role="option" aria-selected={false}>
            <button
              type="button"
              onClick={() => {
                // Only typing in the search bar asks for completions, so setting the text here
                // does not request a new list. The bar itself shows the picked text once the
                // search succeeds.
                search.add(new SearchUpdateQ(text));
                // Tells the search which completion was picked and where it stood, counted from 0,
                // so the first row sends position 0. The token comes from the same state as the
                // drawn list, so the two belong together.
                search.add(
                  new SearchSimpleQuery({
                    selected: text,
                    position: index,
                    attributionToken: state.attributionToken,
                  }),
                );
                // Hidden explicitly, because a pick does not close the list by itself.
                suggestions.add(new HideSuggestions());
              }}
              style={{
                ...TextStyles.textStyle14({ color: ScreenColors.charcoal }),
                width: '100%',
                textAlign: 'left',
                border: 'none',
                background: 'none',
                padding: '12px 16px',
                cursor: 'pointer',
              }}
            >
              {text}
            </button>
          </li>
        ))}
      </ul>
      <div
        data-suggestions-veil=""
        onClick={() => {
          suggestions.add(new HideSuggestions());
          // Taking the focus off the field is what closes the on-screen keyboard. The instanceof
          // test covers both no focused element and one that is not an HTML element.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        }}
        style={{
          flex: 1,
          background: withAlpha(Palette.grey.css(), 0.3),
          borderTop: `1px solid ${MaterialColors.grey.css(300)}`,
        }}
      />
    </div>
  );
}
