/*
 * Lets the user pick a store from one long list split into groups. The loaded stores become a flat
 * array of header and store rows, and the row numbers of the headers tie that array to the area
 * tabs: scrolling looks up which header was passed last and moves the tab, and tapping a tab
 * scrolls to its header. Until the stores are loaded, the load state takes the place of tabs and
 * list. A pick and the close button both end in the close action taken from the sheet's context.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { Status } from '@varnel/common';
import { useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import { TextStyles, Palette, ScreenColors } from '../../../theme';
import { GroupTabs } from '../../../ui/group_tabs';
import { animateScroll } from '../../../ui/grouped_list';
import { WindowedList } from '../../../ui/windowed_list';
import type { WindowedListHandle } from '../../../ui/windowed_list';
import { storeAreaLabel, storeAreas } from '../models/store_enums';
import { GetStoreEntity } from '@varnel/domain';
import { StoresBloc } from '../stores_bloc';
import { useCloseStoreSheet } from './store_sheet';
import { StoresLoadState } from './stores_load_state';
import { storeMarkerId } from '../models/store_model';

/**
 * Shared by the header style and the list's row estimate, so the guess for a header matches what
 * is drawn; with border-box, padding does not add to it.
 */
const storeHeaderHeight = 32;

/** The grey band of a group header in the store lists. */
export const storeHeaderStyle: CSSProperties = {
  height: storeHeaderHeight,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  background: Palette.grey.css(50),
  ...TextStyles.textStyle14Medium({ color: Palette.grey.css(500) }),
};

/** The entry that stands for all stores: empty id, "全台門市" as area and name. */
function allStoresEntry(label: string): GetStoreEntity {
  // The id is defined, which keeps this entry pickable: StoreRow disables just the stores whose id
  // is undefined.
  return new GetStoreEntity({ id: '', area: label, name: label });
}

/** The group a scroll position shows: the first whose header has passed the top and the next one's not. */
function groupAt(position: number, offsets: readonly (number | undefined)[]): number | undefined {
  // With offsets [0, 69, 200] and position 100, index 0 is passed over because 100 is not below
  // 69, and index 1 is returned because 100 is below 200.
  for (let i = 0; i < offsets.length; i += 1) {
    const offset = offsets[i];
    if (offset === undefined || position < offset) continue;
    // Headers without a known offset are skipped: with [0, undefined, 200] and position 100, group
    // 0 reaches down to 200. The last known header has no next one and covers everything below it.
    const next = offsets.slice(i + 1).find((o) => o !== undefined);
    if (next === undefined || position < next) return i;
  }
  // Reached when no offset is known or the position lies above the known headers, such as a
  // negative scrollTop while overscrolling; the caller then keeps its current tab.
  return undefined;
}

type SelectorRow =
  | { readonly kind: 'header'; readonly title: string }
  | { readonly kind: 'store'; readonly store: GetStoreEntity; readonly first: boolean };

/** The rows of the groups: each group's header, then its stores. */
function selectorRows(groups: readonly (readonly [string, readonly GetStoreEntity[]])[]): {
  readonly rows: readonly SelectorRow[];
  readonly headers: readonly number[];
} {
  // A group without stores still adds its header, so an index into headers is also the index of
  // the group. Groups of one and two stores give the rows header, store, header, store, store and
  // the headers [0, 2].
  const rows: SelectorRow[] = [];
  const headers: number[] = [];
  for (const [title, stores] of groups) {
    headers.push(rows.length);
    rows.push({ kind: 'header', title });
    stores.forEach((store, index) => rows.push({ kind: 'store', store, first: index === 0 }));
  }
  return { rows, headers };
}

/** One row of a group; a store without id cannot be picked. */
export function StoreRow({
  store,
  first,
  onPick,
}: {
  readonly store: GetStoreEntity;
  readonly first: boolean;
  readonly onPick: (store: GetStoreEntity) => void;
}) {
  return (
    <div role="listitem">
      {!first && <div style={{ height: 1, background: ScreenColors.borderGrey, margin: '0 16px' }} />}
      <button
        type="button"
        disabled={store.id === undefined}
        onClick={() => onPick(store)}
        style={{
          display: 'block',
          width: '100%',
          textAlign: 'left',
          border: 'none',
          background: 'none',
          padding: '8px 16px',
          cursor: store.id === undefined ? 'default' : 'pointer',
          ...TextStyles.textStyle14({
            color: store.id === undefined ? Palette.grey.css(300) : Palette.grey.css(),
          }),
        }}
      >
        {store.name ?? ''}
      </button>
    </div>
  );
}

/** The sheet's bar: the title in the middle and a close button that closes without a store. */
function SelectorBar({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
  const s = S.of(useLocalizationsScope());
  return (
    <header
      style={{
        position: 'relative',
        height: 50,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <h2 style={{ margin: 0, ...TextStyles.textStyle18Bold({ color: Palette.grey.css() }) }}>{title}</h2>
      <button
        type="button"
        aria-label={s.common_close}
        onClick={onClose}
        style={{
          position: 'absolute',
          right: 16,
          border: 'none',
          background: 'none',
          padding: 0,
          display: 'flex',
          cursor: 'pointer',
        }}
      >
        {images.close.toSvgPicture({ width: 24, height: 24 })}
      </button>
    </header>
  );
}

/**
 * The grouped store selector of the store sheet: "全台門市" and the four areas, with area tabs that
 * follow the scrolling. Picking a row closes the sheet with that store.
 */
export function StoreSelector() {
  const s = S.of(useLocalizationsScope());
  const close = useCloseStoreSheet();
  const bloc = useBloc(StoresBloc);
  const state = useBlocState(bloc);
  const all = useMemo(() => allStoresEntry(s.store_selector_all), [s]);
  // The groups must come in the same order as the tabs below, because one index serves as tab,
  // group and place in headers.
  const groups = useMemo(
    () => [
      [s.store_selector_all, [all]] as const,
      ...state.storesByArea.map(([area, stores]) => [area, stores] as const),
    ],
    [state, all, s],
  );
  const tabs = useMemo(
    () =>
      [s.store_selector_all, ...storeAreas.map((area) => storeAreaLabel(area, s))].map((label) => ({
        label,
      })),
    [s],
  );
  // Memoized because scrolling re-renders the component when the tab changes, which must not
  // rebuild every row.
  const { rows, headers } = useMemo(() => selectorRows(groups), [groups]);
  const list = useRef<WindowedListHandle>(null);
  // Stops the scroll animation started last; undefined until a tab is tapped. It is a ref because
  // changing it needs no render.
  const stopScroll = useRef<(() => void) | undefined>(undefined);
  const [currentIndex, setCurrentIndex] = useState(0);

  // The ref is read at unmount and not at mount, so this stops the latest animation instead of
  // seeing the undefined of the first render.
  useEffect(() => () => stopScroll.current?.(), []);

  // Where the headers stand comes from the list's measurements of its rows, not from the page's layout.
  const headerOffsets = () => headers.map((row, index) => (index === 0 ? 0 : list.current?.offsetOfRow(row)));
  // The first header counts as 0 without asking the list, so a position from 0 on finds a group
  // even while the other headers have no offset yet.
  const onScroll = (element: HTMLElement) => {
    const index = groupAt(element.scrollTop, headerOffsets());
    if (index !== undefined) setCurrentIndex(index);
  };

  const scrollToGroup = (index: number) => {
    // Set before the element is checked, so the tab follows the tap even when there is no element
    // to scroll.
    setCurrentIndex(index);
    const element = list.current?.scrollElement();
    if (element === null || element === undefined) return;
    // Two running animations would compete for the same element's position, so the earlier one is
    // stopped first.
    stopScroll.current?.();
    // A header near the end cannot reach the top, so the target is cut to the largest scroll
    // position: offset 450 in content 900 high with 600 visible gives 300. Content shorter than
    // the view makes that limit negative, which the Math.max below turns into 0. An unknown offset
    // counts as 0.
    const target = Math.min(headerOffsets()[index] ?? 0, element.scrollHeight - element.clientHeight);
    stopScroll.current = animateScroll(element, Math.max(0, target), () => undefined, 300);
  };

  // Outside a sheet close is null, and a pick does nothing.
  const pick = (store: GetStoreEntity) => close?.(store);
  const loaded = state.status === Status.success;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.white.css() }}
    >
      <SelectorBar title={s.store_selector_title} onClose={() => close?.()} />
      {!loaded ? (
        <StoresLoadState bloc={bloc} state={state} />
      ) : (
        <>
          <GroupTabs
            tabs={tabs}
            currentIndex={currentIndex}
            onTap={scrollToGroup}
            showSeparator={false}
            label={s.store_areas}
          />
          <div style={{ flex: 1, minHeight: 0 }}>
            <WindowedList
              handle={list}
              count={rows.length}
              renderRow={(index) => {
                // The assertion relies on the list passing indexes below count, which is
                // rows.length.
                const row = rows[index]!;
                if (row.kind === 'header')
                  return <h3 style={{ ...storeHeaderStyle, margin: 0 }}>{row.title}</h3>;
                return <StoreRow store={row.store} first={row.first} onPick={pick} />;
              }}
              rowKey={(index) => {
                const row = rows[index]!;
                // The index in the key keeps two rows apart even if storeMarkerId gives both the
                // same text.
                return row.kind === 'header' ? `header-${index}` : `${storeMarkerId(row.store)}-${index}`;
              }}
              estimateRowHeight={(index) => (rows[index]?.kind === 'header' ? storeHeaderHeight : 37)}
              stickyRows={headers}
              onScroll={onScroll}
              footer={<div style={{ height: 'env(safe-area-inset-bottom)' }} />}
              scrollerStyle={{ position: 'relative' }}
              rowsProps={{ role: 'list' }}
            />
          </div>
        </>
      )}
    </div>
  );
}
