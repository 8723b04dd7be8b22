import { NavigatorSlot } from './navigator_slot';
import type { Router } from './router';

/** What a mounted navigator offers to code outside the page tree (dialogs, start-up, logout). */
export interface NavigatorHandle {
  readonly router: Router;
  /** The navigator's box in the page, for overlays that must sit inside it. */
  readonly element: HTMLElement | null;
  /** The branch index for a shell branch's navigator; null for the root navigator. */
  readonly branch: number | null;
  canPop(): boolean;
  pop(result?: unknown): Promise<boolean>;
}

/**
 * A global handle on one navigator: set while a router view shows that navigator, null otherwise.
 * Create it once and hand the same key to every router instance.
 */
export class NavigatorKey extends NavigatorSlot<NavigatorHandle> {}
