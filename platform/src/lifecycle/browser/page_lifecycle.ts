import type { AppLifecycleState } from '../app_lifecycle_state';

/** What the page tells about itself through its visibility, focus and page events. */
export interface PageConditions {
  readonly visible: boolean;
  readonly focused: boolean;
  /** Set by pagehide: 'cached' when the page went into the back-forward cache, 'unloading' otherwise. */
  readonly leaving: 'no' | 'cached' | 'unloading';
}

/** The lifecycle state that the page's conditions amount to. */
export function lifecycleStateOf(page: PageConditions): AppLifecycleState {
  if (page.leaving === 'unloading') return 'detached';
  if (page.leaving === 'cached') return 'paused';
  if (!page.visible) return 'hidden';
  return page.focused ? 'resumed' : 'inactive';
}
