import { useEffect, useMemo, useState } from 'react';
import { useAppService } from '../../ui/app_services';
import type { WebViewHost } from '@varnel/platform';
import { tryParseUrl } from '../../config/url_builder';
import { S } from '../../l10n';
import { useLinkContext } from '../../features/webview/link_context';
import type { LinkContext } from '../../features/webview/link_context';
import { resolveWebDestination } from '../../features/webview/web_destination_resolver';
import { WebLinkLauncher, outsideLaunchAllowed } from '../../features/webview/web_link_launcher';
import { closeOrGoHome, decodedInitialUrl } from '../../features/webview/webview_helpers';
import { navigateWithLoginGate } from '../../routes/navigation';
import { useWebViewHost } from '../../di/doors/webview_holders';
import { BackButton, CommonAppBar } from '../../ui/app_bar/common_app_bar';
import { BaseScaffold } from '../../ui/scaffold/base_scaffold';
import { RunAfterFrame } from '../../ui/util/run_after_frame';
import { OpenWithExternalApp } from './open_with_external_app';
import { Palette } from '../../theme';
import { runtimeEnv } from '../../config/runtime_values';

interface ExternalWebviewProps {
  readonly url: string;
  readonly title?: string;
  readonly showOpenWithExternalApp: boolean;
  readonly showSearchBar: boolean;
}

/** Schemes that never run: asked to open one, the page says it cannot. */
const neverRun = new Set(['javascript:', 'data:', 'file:', 'line:']);

/** What the page opens addresses with: the app's link launcher and the host's web views (outside tabs). */
export interface ExternalWebviewServices {
  readonly launcher: WebLinkLauncher;
  readonly host: WebViewHost;
}

/** Opens the address in an outside tab; false when the browser refused the tab. */
function openOutside(host: WebViewHost, url: string): boolean {
  if (!outsideLaunchAllowed(url, runtimeEnv())) return false;
  return host.openOutside(url);
}

/**
 * Where the first address goes: an outside page opens in a tab of its own and this page closes
 * (it stays, with its share button, when the browser refuses the tab); a trusted page, a shop
 * screen or the operating system takes this page's place; what cannot be shown closes it.
 */
export function decideFirstAddress(
  { launcher, host }: ExternalWebviewServices,
  context: LinkContext,
  url: string,
  title: string | undefined,
  onTabRefused: () => void,
): void {
  const destination = resolveWebDestination(url);
  switch (destination.kind) {
    case 'OpenExternalWebview':
      if (openOutside(host, url)) closeOrGoHome(context);
      else onTabRefused();
      return;
    case 'StayInWebview':
      launcher.open(context, url, { title, replaceCurrent: true });
      return;
    case 'GoToNativeRoute':
      navigateWithLoginGate(context.router, destination.route, { replaceCurrent: true });
      return;
    case 'HandOffToOs':
      void launcher.launch(context, url).then(() => closeOrGoHome(context));
      return;
    case 'UnknownScheme':
      closeOrGoHome(context);
      launcher.openFailed();
      return;
    case 'KeepCurrentContent': {
      closeOrGoHome(context);
      const protocol = tryParseUrl(url)?.protocol.toLowerCase();
      if (protocol !== undefined && neverRun.has(protocol)) launcher.openFailed();
      return;
    }
    case 'BlockedInsecureHttp':
      closeOrGoHome(context);
      return;
  }
}

/**
 * The page of an outside site. In the browser an outside page is never framed by the app: it
 * opens in a new tab without opener or referrer, and this page closes. When the browser refuses
 * the tab, the page stays with its app bar and the share button that opens the address.
 */
function ExternalWebview({ url, title, showOpenWithExternalApp, showSearchBar }: ExternalWebviewProps) {
  const context = useLinkContext();
  const launcher = useAppService(WebLinkLauncher);
  const host = useWebViewHost();
  const address = useMemo(() => decodedInitialUrl(url), [url]);
  const [tabRefused, setTabRefused] = useState(false);

  useEffect(() => {
    let live = true;
    void RunAfterFrame().then(() => {
      if (!live || !context.mounted) return;
      decideFirstAddress({ launcher, host }, context, address, title, () => setTabRefused(true));
    });
    return () => {
      live = false;
    };
  }, [context, launcher, host, address, title]);

  const share = () => {
    if (!context.mounted) return;
    void launcher.launch(context, address);
  };
  const actions =
    showOpenWithExternalApp && !showSearchBar ? [<OpenWithExternalApp key="share" onTap={share} />] : [];

  return (
    <BaseScaffold
      backgroundColor={Palette.white.css()}
      appBar={
        <CommonAppBar
          title={title || S.current.common_loading}
          leading={<BackButton onPress={() => closeOrGoHome(context)} />}
          actions={actions}
        />
      }
      body={<div data-external-webview={tabRefused ? 'tab-refused' : 'opening'} style={{ height: '100%' }} />}
    />
  );
}

export default ExternalWebview;
