import { NavigatorKey } from '@varnel/platform';

/** The one key of the root navigator, kept for the life of the process. */
export const rootNavigatorKey = new NavigatorKey('root');

/** The branches of the shell, by index. */
export const ShellBranch = { home: 0, category: 1, wishlist: 2, memberCenter: 3 } as const;

/** One key per branch navigator, created with the shell and shared by every router. */
export const branchNavigatorKeys: readonly NavigatorKey[] = [
  new NavigatorKey('home'),
  new NavigatorKey('category'),
  new NavigatorKey('wishlist'),
  new NavigatorKey('memberCenter'),
];
