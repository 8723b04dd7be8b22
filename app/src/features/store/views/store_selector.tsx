import { useEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { Status } from '@varnel/common';
import { useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import { TextStyles } from '../../../theme';
import { GroupTabs } from '../../../ui/group_tabs';
import { animateScroll } from '../../../ui/grouped_list';
import { storeAreaLabel, storeAreas } from '../models/store_enums';
import { StoreModel } from '../models/store_model';
import { StoresBloc } from '../stores_bloc';
import { useCloseStoreSheet } from './store_sheet';
import { StoresLoadState } from './stores_load_state';

export const storeHeaderHeight = 32;

/** The grey band of a group header in the store lists. */
export const storeHeaderStyle: CSSProperties = {
  height: storeHeaderHeight,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  background: '#F4F4F4',
  ...TextStyles.textStyle14Medium({ color: '#666666' }),
};

/** The entry that stands for all stores: empty id, "全台門市" as area and name. */
export function allStoresEntry(label: string): StoreModel {
  return new StoreModel('', label, label);
}

/** The group a scroll position shows: the first whose header has passed the top and the next one's not. */
export function groupAt(position: number, offsets: readonly (number | undefined)[]): number | undefined {
  for (let i = 0; i < offsets.length; i += 1) {
    const offset = offsets[i];
    if (offset === undefined || position < offset) continue;
    const next = offsets.slice(i + 1).find((o) => o !== undefined);
    if (next === undefined || position < next) return i;
  }
  return undefined;
}

/** The rows of one group; a store without id cannot be picked. */
export function StoreRows({
  stores,
  onPick,
}: {
  readonly stores: readonly StoreModel[];
  readonly onPick: (store: StoreModel) => void;
}) {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {stores.map((store, index) => (
        <li key={`${store.markerId}-${index}`}>
          {index > 0 && <div style={{ height: 1, background: '#EDEDED', margin: '0 16px' }} />}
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
              ...TextStyles.textStyle14({ color: store.id === undefined ? '#B0B0B0' : '#333333' }),
            }}
          >
            {store.name ?? ''}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The sheet's bar: the title in the middle and a close button that closes without a store. */
export function SelectorBar({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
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
      <h2 style={{ margin: 0, ...TextStyles.textStyle18Bold({ color: '#333333' }) }}>{title}</h2>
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
  const scroller = useRef<HTMLDivElement>(null);
  const sections = useRef<(HTMLElement | null)[]>([]);
  const offsets = useRef<(number | undefined)[] | undefined>(undefined);
  const stopScroll = useRef<(() => void) | undefined>(undefined);
  const [currentIndex, setCurrentIndex] = useState(0);

  useEffect(() => () => stopScroll.current?.(), []);

  const onScroll = () => {
    const element = scroller.current;
    if (element === null) return;
    if (offsets.current === undefined) {
      // Measured once: where each group's header reaches the top, the first at 0.
      const measured = sections.current.map((section) => (section === null ? undefined : section.offsetTop));
      measured[0] = 0;
      offsets.current = measured;
      return;
    }
    const index = groupAt(element.scrollTop, offsets.current);
    if (index !== undefined) setCurrentIndex(index);
  };

  const scrollToGroup = (index: number) => {
    setCurrentIndex(index);
    const element = scroller.current;
    const section = sections.current[index];
    if (element === null || section === null || section === undefined) return;
    stopScroll.current?.();
    const target = Math.min(section.offsetTop, element.scrollHeight - element.clientHeight);
    stopScroll.current = animateScroll(element, Math.max(0, target), () => undefined, 300);
  };

  const pick = (store: StoreModel) => close?.(store);
  const loaded = state.status === Status.success;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <SelectorBar title={s.store_selector_title} onClose={() => close?.()} />
      {!loaded ? (
        <StoresLoadState bloc={bloc} state={state} />
      ) : (
        <>
          <GroupTabs tabs={tabs} currentIndex={currentIndex} onTap={scrollToGroup} showSeparator={false} />
          <div
            ref={scroller}
            onScroll={onScroll}
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}
          >
            {groups.map(([title, stores], index) => (
              <section
                key={index}
                ref={(element) => {
                  sections.current[index] = element;
                }}
                aria-label={title}
              >
                <div
                  style={{
                    ...storeHeaderStyle,
                    position: index === currentIndex ? 'sticky' : 'relative',
                    top: 0,
                    zIndex: index === currentIndex ? 1 : 0,
                  }}
                >
                  {title}
                </div>
                <StoreRows stores={stores} onPick={pick} />
              </section>
            ))}
            <div style={{ height: 'env(safe-area-inset-bottom)' }} />
          </div>
        </>
      )}
    </div>
  );
}
