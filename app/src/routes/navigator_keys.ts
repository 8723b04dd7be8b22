import { NavigatorKey } from '@varnel/platform';

/** The one key of the root navigator, kept for the life of the process. */
export const rootNavigatorKey = new NavigatorKey('root');

/** One key per branch navigator, created with the shell and shared by every router. */
export const branchNavigatorKeys: readonly NavigatorKey[] = [
  new NavigatorKey('home'),
  new NavigatorKey('category'),
  new NavigatorKey('wishlist'),
  new NavigatorKey('memberCenter'),
];
