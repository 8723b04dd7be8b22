/*
 * Shows the stores as one flat, windowed list of header, store and gap rows, built from sections
 * by storeRows. The section index ties the parts together: tabs, header positions and the
 * highlighted tab all use it. Control runs both ways: a tapped tab scrolls the list through
 * scrollToGroup, and the end of a scroll by hand picks the tab through onScrollEnd. The
 * autoScrolling flag keeps the second from answering the first, and a request number lets a newer
 * tap outdate an older one. The followed-only switch changes which rows are built, not the
 * sections.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { images } from '../../assets';
import { S } from '../../l10n';
import { storeAreaLabel, storeAreas } from '../../features/store/models/store_enums';
import type { GetStoreEntity } from '@varnel/domain';
import { StoreFollowBloc } from '../../features/store/store_follow_bloc';
import { StoreFollowToggleFollowed } from '../../features/store/store_follow_event';
import { StoresBloc } from '../../features/store/stores_bloc';
import { storeHeaderStyle } from '../../features/store/views';
import { TextStyles, Palette, ScreenColors } from '../../theme';
import { EmptyResult } from '../../ui/common';
import { GroupTabs } from '../../ui/group_tabs';
import { animateScroll } from '../../ui/grouped_list';
import { WindowedList } from '../../ui/windowed_list';
import type { WindowedListHandle } from '../../ui/windowed_list';
import { StoreItem } from './store_item';
import { storeMarkerId } from '../../features/store/models/store_model';

/**
 * A section's place in the array is its identity: rows carry it as their section number and the
 * tabs are matched to it by index.
 */
interface Section {
  readonly title: string;
  readonly stores: readonly GetStoreEntity[];
}

/** How long a tab's scroll takes: 100 ms a section, from one up to ten sections. */
function tabScrollDuration(sections: number): number {
  // A jump over 3 sections takes 300 ms, one over 14 is held at 1000 ms, and a tap on the current
  // tab (0) still gets 100 ms.
  return 100 * Math.min(10, Math.max(1, sections));
}

function StoreHeader({ title }: { readonly title: string }) {
  return <h2 style={{ ...storeHeaderStyle, margin: 0 }}>{title}</h2>;
}

/** One row of the list: an area's header, a store of it, or the gap of an area without stores shown. */
type Row =
  | { readonly kind: 'header'; readonly title: string; readonly section: number }
  | {
      readonly kind: 'store';
      readonly store: GetStoreEntity;
      /**
       * True for the first store under its header, which StoreRow draws without a dividing line
       * above.
       */
      readonly first: boolean;
      readonly section: number;
    }
  | { readonly kind: 'gap'; readonly section: number };

/** The rows of the sections: each header, then its shown stores, or a gap when it shows none. */
function storeRows(
  sections: readonly Section[],
  shows: (store: GetStoreEntity) => boolean,
): { readonly rows: readonly Row[]; readonly headers: readonly number[] } {
  const rows: Row[] = [];
  // Row index of each section's header, in section order. Sections with one, no and two shown
  // stores give header, store, header, gap, header, store, store, and so headers of 0, 2 and 4.
  const headers: number[] = [];
  sections.forEach((section, index) => {
    // Taken before the header is pushed, so the length is exactly the index the header is about to
    // get.
    headers.push(rows.length);
    rows.push({ kind: 'header', title: section.title, section: index });
    // Stores without an id are dropped even from the full list: StoreItem draws nothing for them,
    // which would leave an empty row.
    const shown = section.stores.filter((store) => store.id !== undefined && shows(store));
    // A section that shows nothing keeps its header, so that section numbers stay in step with the
    // tabs while the filter is on.
    if (shown.length === 0) rows.push({ kind: 'gap', section: index });
    shown.forEach((store, i) => rows.push({ kind: 'store', store, first: i === 0, section: index }));
  });
  return { rows, headers };
}

/**
 * First guesses in pixels, used through estimateRowHeight for rows not yet measured. The gap's 16
 * matches the height StoreRow gives it, and the two should change together.
 */
const rowHeights: Readonly<Record<Row['kind'], number>> = { header: 40, store: 97, gap: 16 };

function StoreRow({ row }: { readonly row: Row }) {
  if (row.kind === 'header') return <StoreHeader title={row.title} />;
  if (row.kind === 'gap') return <div style={{ height: 16 }} />;
  return (
    <div style={{ background: Palette.white.css() }}>
      {!row.first && <div style={{ height: 1, background: ScreenColors.borderGrey, margin: '0 16px' }} />}
      <StoreItem store={row.store} />
    </div>
  );
}

/** The all / followed switch floating over the list. */
function FollowedSwitch() {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(StoreFollowBloc);
  const { hideUnfollowed } = useBlocState(bloc);
  // The value is sent as it is and not as a flip of the current state, so tapping the choice that
  // is already selected asks for the same state again.
  const item = (label: string, selected: boolean, icon: ReactNode, value: boolean) => (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => bloc.add(new StoreFollowToggleFollowed(value))}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        border: 'none',
        borderRadius: 20,
        padding: '8px 16px',
        cursor: 'pointer',
        background: selected ? Palette.warmGrey.css() : 'transparent',
        ...TextStyles.textStyle14Medium({
          color: selected ? Palette.white.css() : Palette.warmGrey.css(300),
        }),
      }}
    >
      {icon}
      {label}
    </button>
  );
  return (
    <div
      role="group"
      style={{
        display: 'flex',
        padding: 4,
        borderRadius: 24,
        background: Palette.white.css(),
        boxShadow: `0 2px 8px ${Palette.transparent.css(600)}`,
      }}
    >
      {item(
        s.store_stores_all,
        !hideUnfollowed,
        (hideUnfollowed ? images.listGrayOutlined : images.listWhiteOutlined).toSvgPicture({
          width: 20,
          height: 20,
        }),
        false,
      )}
      {item(
        s.store_stores_followed,
        hideUnfollowed,
        (hideUnfollowed ? images.favoriteWhite : images.favoriteGray).toSvgPicture({ width: 20, height: 20 }),
        true,
      )}
    </div>
  );
}

/**
 * The stores by area, with the nearest store first when there is one, tabs that jump to a section
 * and follow the scrolling once it ends, and the followed-only switch over the list.
 */
export function StoresList() {
  const s = S.of(useLocalizationsScope());
  const state = useBlocState(useBloc(StoresBloc));
  const follow = useBlocState(useBloc(StoreFollowBloc));
  // Undefined until a nearest store is known. When it appears, sections and tabs both gain an
  // entry at the front, so the two lists must treat it alike.
  const nearest = state.nearestStore;
  // Sections follow storesByArea while the tabs follow storeAreas. A tab's index is used directly
  // as a section index, so both must list the areas in the same order and number.
  const sections = useMemo<readonly Section[]>(
    () => [
      ...(nearest === undefined ? [] : [{ title: s.store_location_nearest, stores: [nearest] }]),
      ...state.storesByArea.map(([title, stores]) => ({ title, stores })),
    ],
    [nearest, state, s],
  );
  const tabs = useMemo(
    () =>
      [
        ...(nearest === undefined ? [] : [s.store_location_nearest]),
        ...storeAreas.map((area) => storeAreaLabel(area, s)),
      ].map((label) => ({ label })),
    [nearest, s],
  );

  // Ignores stores without an id, as storeRows does, so the empty message and the rows agree on
  // what counts as followed.
  const noneFollowed =
    follow.hideUnfollowed &&
    !state.stores.some((store) => store.id !== undefined && follow.isFollowed(store.id));
  // The list of all stores stays drawn, out of sight, while the followed-only switch finds none, so
  // that switching back to all shows it again without drawing it anew.
  const filtering = follow.hideUnfollowed && !noneFollowed;
  const allRows = useMemo(() => storeRows(sections, () => true), [sections]);
  // Built only while the filter is on and finds something; otherwise undefined, which makes the
  // next step fall back to the full rows.
  const followedRows = useMemo(
    () => (filtering ? storeRows(sections, (store) => follow.isFollowed(store.id ?? '')) : undefined),
    [sections, follow, filtering],
  );
  // Rows and headers come from the same result, because header indexes from one set would point at
  // wrong rows in the other.
  const { rows, headers } = followedRows ?? allRows;
  const list = useRef<WindowedListHandle>(null);
  // True while a tapped tab's scroll is under way. It is a ref because the scroll callbacks must
  // see the change at once and no drawing depends on it.
  const autoScrolling = useRef(false);
  const scrollRequestId = useRef(0);
  const stopScroll = useRef<(() => void) | undefined>(undefined);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [sectionCount, setSectionCount] = useState(sections.length);
  // Setting state during render is allowed here because the condition turns false on the next
  // pass; without it React would loop.
  if (sectionCount !== sections.length) {
    setSectionCount(sections.length);
    // With six sections shrinking to five, index 5 no longer exists and falls back to 0, while
    // index 3 is kept.
    if (currentIndex >= sections.length) setCurrentIndex(0);
  }
  // Stops a running animation when the list goes away, so that it doesn't go on moving a removed
  // element.
  useEffect(() => () => stopScroll.current?.(), []);

  // Where the headers stand comes from the list's own measurements of its rows: nothing reads layout.
  const headerTarget = (index: number) => {
    const handle = list.current;
    const element = handle?.scrollElement();
    if (handle === null || element === null || element === undefined) return 0;
    // The furthest the box can scroll. With a content of 5000 and a view of 600 it is 4400, so a
    // header at 4700 is aimed at 4400, since the last sections may be too short to reach the top.
    const maxScroll = Math.max(0, element.scrollHeight - element.clientHeight);
    return Math.min(Math.max(handle.offsetOfRow(headers[index] ?? 0), 0), maxScroll);
  };

  // Has no dependencies and so stays the same function: the scrollend listener is attached once
  // and keeps the one it was given. It therefore reads the current rows through rowsRef.
  const onScrollEnd = useCallback(() => {
    const handle = list.current;
    // During a tab's own scroll the highlight already stands on the target, and sections passed on
    // the way must not take it over.
    if (handle === null || handle.scrollElement() === null || autoScrolling.current) return;
    const row = rowsRef.current[handle.rowAt(handle.scrollOffset())];
    setCurrentIndex(row?.section ?? 0);
  }, []);
  const rowsRef = useRef(rows);
  // No dependency list, so the ref is refreshed after each render and holds the rows that were
  // last committed.
  useEffect(() => {
    rowsRef.current = rows;
  });

  // The end of a scroll: the browser's own event, else a quiet moment after the last move.
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollBox = useRef<HTMLElement | null>(null);
  const onScroll = (element: HTMLElement) => {
    // Runs on each scroll event, so the element is remembered and gets its listener only once. A
    // replaced scroll element gets a listener of its own.
    if (scrollBox.current !== element) {
      scrollBox.current = element;
      element.addEventListener('scrollend', () => {
        clearTimeout(quiet.current);
        onScrollEnd();
      });
    }
    // Each move puts the quiet moment off by another 150 ms. The scrollend listener clears the
    // same timer, so a pending one doesn't report that end again.
    clearTimeout(quiet.current);
    quiet.current = setTimeout(onScrollEnd, 150);
  };
  useEffect(() => () => clearTimeout(quiet.current), []);

  const scrollToGroup = (target: number) => {
    // Measured before setCurrentIndex asks for the new index, since the distance from the old tab
    // sets the duration.
    const distance = Math.abs(target - currentIndex);
    // A later tap raises the counter, so the callbacks of earlier taps can tell that they are
    // outdated.
    const requestId = ++scrollRequestId.current;
    autoScrolling.current = true;
    setCurrentIndex(target);
    const isCurrent = () => requestId === scrollRequestId.current && list.current?.scrollElement() != null;
    requestAnimationFrame(() => {
      const element = list.current?.scrollElement();
      if (!isCurrent() || element === null || element === undefined) {
        // Only the newest request may lower the flag. An outdated one leaves it up, because the
        // newer scroll still needs it.
        if (requestId === scrollRequestId.current) autoScrolling.current = false;
        return;
      }
      // Ends the previous tab's animation first, or two of them would move the same element
      // towards different places.
      stopScroll.current?.();
      stopScroll.current = animateScroll(
        element,
        headerTarget(target),
        () => {
          if (!isCurrent()) return;
          // The rows drawn on the way were measured: the header may stand elsewhere than estimated.
          const settled = headerTarget(target);
          // Differences of up to one pixel are left alone; a larger one is corrected with a direct
          // jump.
          if (Math.abs(element.scrollTop - settled) > 1) element.scrollTop = settled;
          // Keeps the flag up for one more frame, so that a scroll end reported in between doesn't
          // move the highlight.
          requestAnimationFrame(() => {
            if (requestId === scrollRequestId.current) autoScrolling.current = false;
          });
        },
        tabScrollDuration(distance),
      );
    });
  };

  const renderRow = useCallback((index: number) => <StoreRow row={rows[index]!} />, [rows]);
  const estimateRowHeight = useCallback((index: number) => rowHeights[rows[index]?.kind ?? 'store'], [rows]);
  const rowKey = useCallback(
    (index: number) => {
      const row = rows[index]!;
      // The section keeps a store listed under two headers apart, and the index separates repeats
      // within one. Headers and gaps need only their section, which has at most one of each.
      return row.kind === 'store'
        ? `${row.section}-${storeMarkerId(row.store)}-${index}`
        : `${row.kind}-${row.section}`;
    },
    [rows],
  );

  // Stands after all hooks, so that their order is the same whether or not there are stores.
  if (state.stores.length === 0) {
    return <EmptyResult text={s.common_not_found} />;
  }
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <GroupTabs
        tabs={tabs}
        currentIndex={currentIndex}
        onTap={scrollToGroup}
        showSeparator={false}
        label={s.store_areas}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div
          inert={noneFollowed}
          aria-hidden={noneFollowed ? true : undefined}
          style={{ height: '100%', visibility: noneFollowed ? 'hidden' : undefined }}
        >
          <WindowedList
            handle={list}
            count={rows.length}
            renderRow={renderRow}
            rowKey={rowKey}
            estimateRowHeight={estimateRowHeight}
            stickyRows={headers}
            onScroll={onScroll}
            // Room for the switch that floats over the end of the list: its 24 above the bottom, its
            // own 44 and 16 clear of it, so that the last address stands above it.
            footer={<div style={{ height: 'calc(84px + env(safe-area-inset-bottom))' }} />}
            scrollerProps={{ 'data-testid': 'stores-list' }}
            scrollerStyle={{ overscrollBehavior: 'none', position: 'relative' }}
          />
        </div>
        {noneFollowed && (
          <div style={{ position: 'absolute', inset: 0, paddingTop: 64 }}>
            <EmptyResult
              text={s.store_followed_empty}
              image={images.likeStoreEmpty.toSvgPicture({ width: 120, height: 120 })}
            />
          </div>
        )}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 'calc(24px + env(safe-area-inset-bottom))',
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>
          <FollowedSwitch />
        </div>
      </div>
    </div>
  );
}
