import { createContext, useContext, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { FixedTabPages } from './fixed_tabs';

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

/** The pages of the enclosing tab scope side by side, as `FixedTabPages` shows them, following its controller. */
export function TabPageView({ pages }: { readonly pages: readonly ReactNode[] }) {
  const controller = useTabController();
  const index = useTabIndex(controller);
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <FixedTabPages selected={index} onSelect={(i) => controller.animateTo(i)}>
        {pages}
      </FixedTabPages>
    </div>
  );
}
