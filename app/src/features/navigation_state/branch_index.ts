import type { Router } from '@varnel/platform';
import { currentTabIndex } from './tab_indexes';

/** Where a view stands: its router, and the shell branch of its page (null on the root navigator). */
export interface BranchContext {
  readonly router: Router;
  readonly branch: number | null;
}

/** The shell tab that was selected last; none before any. */
export function lastBranchIndex(): number | undefined {
  return currentTabIndex();
}

/**
 * The shell tab in which the view stands: its page's branch inside the shell; else the tab last
 * selected while the shell is on top; else none.
 */
export function currentBranchIndex(context: BranchContext): number | undefined {
  if (context.branch !== null) return context.branch;
  const top = context.router.currentMatches().at(-1);
  if (top === undefined || top.branch === null) return undefined;
  return lastBranchIndex() ?? top.branch;
}
