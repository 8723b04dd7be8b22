import { useSyncExternalStore } from 'react';
import { Logger } from '@varnel/common';
import { BlocProvider, useBackGuard } from '@varnel/platform';
import { S } from '../../l10n';
import { useLinkContext } from '../../features/webview/link_context';
import { WebviewCartAddListener } from '../../features/webview/webview_cart_add_listener';
import { useStartedState, useWebviewMonitorContext } from '../../features/webview/webview_page_hooks';
import { tabWebviewAllowed } from '../../routes/web_route_rules';
import { SearchBarTitle } from '../search/search_bar_title';
import { InternalWebviewState } from './internal_webview_state';
import type { InternalWebviewConfig } from './internal_webview_state';
import { WebviewContent } from './webview_content';
import type { InternalWebviewServices } from '../../features/webview/webview_page_services';
import { useInternalWebviewServices } from '../../di/doors/internal_webview_holders';

export interface InternalWebviewProps extends InternalWebviewConfig {
  readonly services?: InternalWebviewServices;
}

function InternalWebviewScreen({ state }: { readonly state: InternalWebviewState | undefined }) {
  const view = useSyncExternalStore(state?.subscribe ?? noSubscription, state?.getSnapshot ?? noView);
  useBackGuard(() => {
    const canPop = view.canPop;
    Logger.instance.d(`onPopInvokedWithResult: didPop: ${canPop}, res: undefined`);
    if (canPop || state === undefined) return true;
    void state.back();
    return false;
  });
  const config = state?.config;
  const title = config?.title ?? view.pageTitle ?? S.current.common_loading;
  const content = (
    <WebviewContent
      controller={state?.controller}
      title={config?.showSearchBar === true ? '' : title}
      titleView={config?.showSearchBar === true ? <SearchBarTitle spacing={8} /> : undefined}
      frameTitle={title}
      progress={view.progress}
      onBack={() => void state?.back()}
    />
  );
  const cartAdd = state?.cartAddBloc;
  if (cartAdd === undefined) return content;
  return (
    <BlocProvider value={cartAdd}>
      <WebviewCartAddListener>{content}</WebviewCartAddListener>
    </BlocProvider>
  );
}

const noSubscription = () => () => undefined;
const initialView = { pageTitle: undefined, progress: 0, canPop: true };
const noView = () => initialView;

/**
 * The chain's own web pages inside the app (web shop, events, campaigns): signed in with the
 * member's cookie, with the bridge through which a page asks for a login, adds to the cart or
 * shares, and every address classified by the link policy.
 */
export function InternalWebview({ url, showSearchBar, title, branchIndex, services }: InternalWebviewProps) {
  const doorServices = useInternalWebviewServices();
  const context = useLinkContext();
  const monitorContext = useWebviewMonitorContext(context);
  const state = useStartedState(
    () =>
      new InternalWebviewState(
        { url, showSearchBar, title, branchIndex },
        context,
        monitorContext,
        services ?? doorServices,
      ),
    [context, monitorContext, url, showSearchBar, title, branchIndex, services, doorServices],
  );
  return <InternalWebviewScreen state={state} />;
}

/**
 * The web view of a route: with the search bar (and no title) when the route does not hide it and
 * the address may stand inside a tab; else with the route's title.
 */
export function InternalWebviewRoutePage({
  url,
  hideSearchBar,
  title,
  branchIndex,
}: {
  readonly url: string;
  readonly hideSearchBar: boolean | undefined;
  readonly title: string | undefined;
  readonly branchIndex: number | undefined;
}) {
  Logger.instance.d(`InternalWebviewRoute.buildPage: ${url}`);
  const showSearchBar = hideSearchBar !== true && tabWebviewAllowed(false, url);
  return (
    <InternalWebview
      url={url}
      showSearchBar={showSearchBar}
      title={showSearchBar ? undefined : title || undefined}
      branchIndex={branchIndex}
    />
  );
}
