import type { PageTransition, RouteDef, RouteState, ShellRouteDef } from './route_def';

/** The root navigator's id; a branch navigator's id is made by `branchNavigatorId`. */
export const ROOT_NAVIGATOR = 'root';

export function branchNavigatorId(shellIndex: number, branch: number): string {
  return `shell${shellIndex}/branch${branch}`;
}

/** One page on a navigator's stack. Immutable: a change of state gives a new entry. */
export interface PageEntry {
  readonly kind: 'page';
  /** Unique within its navigator; the same key across a navigation keeps the page (and its view state). */
  readonly key: string;
  readonly route: RouteDef;
  readonly state: RouteState;
  /** The route's value object made from the state by its data factory. */
  readonly data: unknown;
  readonly transition: PageTransition;
  /** What the address bar shows while this page is on top: path, query and fragment. */
  readonly location: string;
  /** The navigator holding the page: `ROOT_NAVIGATOR` or a branch's id. */
  readonly navigator: string;
  /** The branch index for a page inside a shell; null on the root navigator. */
  readonly branch: number | null;
}

/** The shell on the root navigator, with one stack per branch; a branch never opened has none. */
export interface ShellEntry {
  readonly kind: 'shell';
  readonly key: string;
  readonly shell: ShellRouteDef;
  readonly currentIndex: number;
  readonly branches: readonly (readonly PageEntry[] | null)[];
}

export type RootEntry = PageEntry | ShellEntry;

/** The router's whole page configuration at one moment. Immutable. */
export interface RouterSnapshot {
  readonly root: readonly RootEntry[];
}

/** The pages the member sees stacked, bottom first: root pages, the shown branch's pages, root pages over the shell. */
export function visibleChain(root: readonly RootEntry[]): PageEntry[] {
  return root.flatMap((entry) =>
    entry.kind === 'page' ? [entry] : [...(entry.branches[entry.currentIndex] ?? [])],
  );
}

/** Every page of the configuration, hidden branches included. */
export function allPages(root: readonly RootEntry[]): PageEntry[] {
  return root.flatMap((entry) =>
    entry.kind === 'page' ? [entry] : entry.branches.flatMap((stack) => (stack ? [...stack] : [])),
  );
}

export function pageId(entry: PageEntry): string {
  return `${entry.navigator}|${entry.key}`;
}
