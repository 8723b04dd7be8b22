/*
 * Maps a page's transition to the CSS class that animates it in or out, and holds the stylesheet
 * that defines those classes. The class names in the two tables must match the selectors in
 * `ROUTER_CSS`, or the page changes without moving. The duration is written into the stylesheet
 * from `PAGE_TRANSITION_MS`, so script and CSS share one value.
 */
import type { PageTransition } from './route_def';

/** How long an animated page takes to come in or go out. */
export const PAGE_TRANSITION_MS = 300;

/**
 * Keyed by the whole union, so a new transition does not compile until both tables have a row for
 * it.
 */
const ENTER: Record<PageTransition, string | null> = {
  none: null,
  standard: 'varnel-route-standard-in',
  slideUp: 'varnel-route-slide-up-in',
};

/**
 * These classes play the entering keyframes in reverse, and their fill mode holds a leaving page
 * off screen once the animation ends.
 */
const LEAVE: Record<PageTransition, string | null> = {
  none: null,
  standard: 'varnel-route-standard-out',
  slideUp: 'varnel-route-slide-up-out',
};

export function enterAnimation(transition: PageTransition): string | null {
  return ENTER[transition];
}

/**
 * Null for `none`: no animation runs, so no end event comes either.
 */
export function leaveAnimation(transition: PageTransition): string | null {
  return LEAVE[transition];
}

/** Layout of the stacks and the page transitions; pages are opaque boxes laid over each other. */
export const ROUTER_CSS = `
.varnel-router, .varnel-router-stack, .varnel-router-branches { position: relative; width: 100%; height: 100%; overflow: hidden; }
.varnel-router-page, .varnel-router-branch { position: absolute; inset: 0; }
.varnel-router-page { overflow: auto; background: var(--varnel-router-page-background, #fff); }
.varnel-router-covered { visibility: hidden; content-visibility: hidden; }
.varnel-route-standard-in { animation: varnel-route-from-side ${PAGE_TRANSITION_MS}ms ease both; }
.varnel-route-standard-out { animation: varnel-route-from-side ${PAGE_TRANSITION_MS}ms ease reverse both; }
.varnel-route-slide-up-in { animation: varnel-route-from-bottom ${PAGE_TRANSITION_MS}ms ease both; }
.varnel-route-slide-up-out { animation: varnel-route-from-bottom ${PAGE_TRANSITION_MS}ms ease reverse both; }
@keyframes varnel-route-from-side { from { transform: translateX(100%); } to { transform: translateX(0); } }
@keyframes varnel-route-from-bottom { from { transform: translateY(100%); } to { transform: translateY(0); } }
`;
