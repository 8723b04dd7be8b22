import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

/** The selected tab of a row of tabs and their pages; tabs, swipes and code all move it. */
export class TabController {
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = TabController.clamp(initialIndex, length);
  }

  /** An index within the tabs: a text that is no index reads 0, one beyond the ends the nearest end. */
  static clamp(index: number, length: number): number {
    if (!Number.isInteger(index) || length < 1) return 0;
    return Math.min(Math.max(index, 0), length - 1);
  }

  get index(): number {
    return this.current;
  }

  /** Selects a tab; its pages follow. */
  animateTo(index: number): void {
    const next = TabController.clamp(index, this.length);
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

const TabScopeContext = createContext<TabController | null>(null);

/** Gives the views below it the tab controller of their tabs. */
export function TabScope({
  controller,
  children,
}: {
  readonly controller: TabController;
  readonly children: ReactNode;
}) {
  return <TabScopeContext.Provider value={controller}>{children}</TabScopeContext.Provider>;
}

/** The controller of the enclosing tab scope; a view that uses it must have one. */
export function useTabController(): TabController {
  const controller = useContext(TabScopeContext);
  if (controller === null) throw new Error('useTabController needs an enclosing TabScope');
  return controller;
}

/** The selected index of a controller, rebuilt when it changes. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.index);
}

/** A controller that lives as long as the calling view. */
export function useNewTabController(length: number, initialIndex = 0): TabController {
  const [controller] = useState(() => new TabController(length, initialIndex));
  return controller;
}

/**
 * The pages of the enclosing tab scope side by side, one filling the view: swiping snaps to a page
 * and selects its tab; selecting a tab scrolls to its page.
 */
export function TabPageView({
  pages,
  label,
}: {
  readonly pages: readonly ReactNode[];
  readonly label?: string;
}) {
  const controller = useTabController();
  const index = useTabIndex(controller);
  const track = useRef<HTMLDivElement>(null);
  // While the view scrolls to a selected page, the pages it passes do not select their tabs.
  const target = useRef<number | null>(null);

  useEffect(() => {
    const element = track.current;
    if (element === null) return;
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) < 1) return;
    target.current = index;
    element.scrollTo?.({ left, behavior: 'smooth' });
  }, [index]);

  const onScroll = () => {
    const element = track.current;
    if (element === null || element.clientWidth === 0) return;
    const nearest = Math.round(element.scrollLeft / element.clientWidth);
    if (target.current !== null) {
      if (nearest === target.current) target.current = null;
      return;
    }
    if (Math.abs(element.scrollLeft - nearest * element.clientWidth) < 1) controller.animateTo(nearest);
  };

  return (
    <div
      ref={track}
      aria-label={label}
      onScroll={onScroll}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {pages.map((page, i) => (
        <div
          key={i}
          role="tabpanel"
          aria-hidden={i !== index}
          data-tab-page={i}
          style={{ flex: '0 0 100%', width: '100%', minWidth: 0, height: '100%', scrollSnapAlign: 'start' }}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
