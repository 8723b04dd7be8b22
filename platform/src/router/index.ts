export { Router, createRouter } from './router';
export type { GoOptions, NavigateOptions, RouterConfig } from './router';
export { RouteDef, ShellRouteDef, defineDeferredRoute, defineRoute, defineShellRoute } from './route_def';
export type {
  BranchSpec,
  PageTransition,
  RedirectResult,
  RouteHooks,
  RouteNode,
  RoutePage,
  RouteSpec,
  RouteState,
  ShellHandle,
  ShellRouteSpec,
} from './route_def';
export { ROOT_NAVIGATOR, branchNavigatorId, visibleChain } from './page_entry';
export type { PageEntry, RootEntry, RouterSnapshot, ShellEntry } from './page_entry';
export type { RouteObserver } from './route_observer';
export { RouterError } from './router_error';
export { CODE_TIMEOUT_MS, CodeLoadError, loadCode } from './code_loading';
export type { LoadCodeOptions } from './code_loading';
export type { RouterErrorCode } from './router_error';
export { NavigatorKey } from './navigator_key';
export type { NavigatorHandle } from './navigator_key';
export type { RouterHistory } from './router_history';
export { KeptExtra } from './extra_store';
export type { ExtraStore } from './extra_store';
export { WebStorageExtraStore } from './web_storage_extra_store';
export { MemoryHistory } from './memory/memory_history';
export { BrowserHistory } from './browser/browser_history';
export { JointHistory } from './joint_history';
export { isAppPath, parseLocation } from './location';
export type { ParsedLocation } from './location';
export { PAGE_TRANSITION_MS } from './page_transition_styles';
export { RouterView } from './router_view';
export { failedPageOf } from './failed_page';
export { RouterScope } from './router_scope';
export type { RouterViewProps } from './router_view';
export {
  useBranchVisible,
  useCurrentRouteState,
  useIsCurrentPage,
  useIsCurrentPageQuery,
  useNavigator,
  useRouteState,
  useRouter,
  useShell,
} from './router_context';
export { useBackGuard, usePageEntry } from './back_guard';
export { useReplaceExtra } from './page_extra';
export { useDocumentTitle, useFallbackDocumentTitle } from './document_title';
