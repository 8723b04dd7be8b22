import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { images } from '../../assets';
import { S } from '../../l10n';
import { storeAreaLabel, storeAreas } from '../../features/store/models/store_enums';
import type { StoreModel } from '../../features/store/models/store_model';
import { StoreFollowBloc } from '../../features/store/store_follow_bloc';
import { StoreFollowToggleFollowed } from '../../features/store/store_follow_event';
import { StoresBloc } from '../../features/store/stores_bloc';
import { storeHeaderStyle } from '../../features/store/views';
import { TextStyles } from '../../theme';
import { EmptyResult } from '../../ui/common';
import { GroupTabs } from '../../ui/group_tabs';
import { animateScroll } from '../../ui/grouped_list';
import { StoreItem } from './store_item';

interface Section {
  readonly title: string;
  readonly stores: readonly StoreModel[];
}

/** The section that a scroll position is in: the last whose header offset is not above it. */
export function sectionIndexAt(position: number, offsets: readonly number[]): number {
  for (let i = offsets.length - 1; i >= 0; i -= 1) if ((offsets[i] ?? 0) <= position) return i;
  return 0;
}

/** How long a tab's scroll takes: 100 ms a section, from one up to ten sections. */
export function tabScrollDuration(sections: number): number {
  return 100 * Math.min(10, Math.max(1, sections));
}

function StoreHeader({ title }: { readonly title: string }) {
  return (
    <h2
      style={{
        ...storeHeaderStyle,
        margin: 0,
        position: 'sticky',
        top: 0,
        zIndex: 1,
      }}
    >
      {title}
    </h2>
  );
}

function StoreListSliver({ stores }: { readonly stores: readonly StoreModel[] }) {
  const follow = useBlocState(useBloc(StoreFollowBloc));
  const shown = stores.filter(
    (store) => store.id !== undefined && (!follow.hideUnfollowed || follow.isFollowed(store.id)),
  );
  if (shown.length === 0) return <div style={{ height: 16 }} />;
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {shown.map((store, index) => (
        <li key={`${store.markerId}-${index}`}>
          {index > 0 && <div style={{ height: 1, background: '#EDEDED', margin: '0 16px' }} />}
          <StoreItem store={store} />
        </li>
      ))}
    </ul>
  );
}

/** The all / followed switch floating over the list. */
export function FollowedSwitch() {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(StoreFollowBloc);
  const { hideUnfollowed } = useBlocState(bloc);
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
        background: selected ? '#6A625A' : 'transparent',
        ...TextStyles.textStyle14Medium({ color: selected ? '#FFFFFF' : '#8C8784' }),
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
        background: '#FFFFFF',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)',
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
  const nearest = state.nearestStore;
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

  const scroller = useRef<HTMLDivElement>(null);
  const sectionViews = useRef<(HTMLElement | null)[]>([]);
  const headerOffsets = useRef<number[]>([]);
  const autoScrolling = useRef(false);
  const scrollRequestId = useRef(0);
  const stopScroll = useRef<(() => void) | undefined>(undefined);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [sectionCount, setSectionCount] = useState(sections.length);
  if (sectionCount !== sections.length) {
    setSectionCount(sections.length);
    if (currentIndex >= sections.length) setCurrentIndex(0);
  }

  useLayoutEffect(() => {
    headerOffsets.current = sections.map((_, index) => sectionViews.current[index]?.offsetTop ?? 0);
  });
  useEffect(() => () => stopScroll.current?.(), []);

  const maxScroll = () => {
    const element = scroller.current;
    return element === null ? 0 : Math.max(0, element.scrollHeight - element.clientHeight);
  };
  const headerTarget = (index: number) =>
    Math.min(Math.max(headerOffsets.current[index] ?? 0, 0), maxScroll());

  const onScrollEnd = useCallback(() => {
    const element = scroller.current;
    if (element === null || autoScrolling.current) return;
    const position = Math.min(Math.max(element.scrollTop, 0), maxScroll());
    setCurrentIndex(sectionIndexAt(position, headerOffsets.current));
  }, []);

  // The end of a scroll: the browser's own event, else a quiet moment after the last move.
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const onScroll = () => {
      clearTimeout(quiet.current);
      quiet.current = setTimeout(onScrollEnd, 150);
    };
    const onEnd = () => {
      clearTimeout(quiet.current);
      onScrollEnd();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onEnd);
    return () => {
      clearTimeout(quiet.current);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onEnd);
    };
  }, [onScrollEnd]);

  const scrollToGroup = (target: number) => {
    const distance = Math.abs(target - currentIndex);
    const requestId = ++scrollRequestId.current;
    autoScrolling.current = true;
    setCurrentIndex(target);
    const isCurrent = () => requestId === scrollRequestId.current && scroller.current !== null;
    requestAnimationFrame(() => {
      const element = scroller.current;
      if (!isCurrent() || element === null) {
        if (requestId === scrollRequestId.current) autoScrolling.current = false;
        return;
      }
      stopScroll.current?.();
      stopScroll.current = animateScroll(
        element,
        headerTarget(target),
        () => {
          if (!isCurrent()) return;
          const settled = headerTarget(target);
          if (Math.abs(element.scrollTop - settled) > 1) element.scrollTop = settled;
          requestAnimationFrame(() => {
            if (requestId === scrollRequestId.current) autoScrolling.current = false;
          });
        },
        tabScrollDuration(distance),
      );
    });
  };

  if (state.stores.length === 0) {
    return <EmptyResult text={s.common_not_found} />;
  }
  const noneFollowed =
    follow.hideUnfollowed &&
    !state.stores.some((store) => store.id !== undefined && follow.isFollowed(store.id));
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <GroupTabs tabs={tabs} currentIndex={currentIndex} onTap={scrollToGroup} showSeparator={false} />
      {noneFollowed ? (
        <div style={{ paddingTop: 64 }}>
          <EmptyResult
            text={s.store_followed_empty}
            image={images.likeStoreEmpty.toSvgPicture({ width: 120, height: 120 })}
          />
        </div>
      ) : (
        <div
          ref={scroller}
          data-testid="stores-list"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehavior: 'none',
            position: 'relative',
          }}
        >
          {sections.map((section, index) => (
            <section
              key={index}
              aria-label={section.title}
              ref={(element) => {
                sectionViews.current[index] = element;
              }}
            >
              <StoreHeader title={section.title} />
              <StoreListSliver stores={section.stores} />
            </section>
          ))}
          <div style={{ height: 'calc(64px + env(safe-area-inset-bottom))' }} />
        </div>
      )}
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
