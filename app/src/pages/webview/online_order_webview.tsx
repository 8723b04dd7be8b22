/*
 * Shows a single web shop page in a box that fills its parent's height. A state object is made
 * from the address, the link context and the services, and the web view is drawn only once that
 * object exists, using the controller it owns.
 */
import { WebView } from '@varnel/platform';
import { S } from '../../l10n';
import { useLinkContext } from '../../features/webview/link_context';
import { useStartedState } from '../../features/webview/webview_page_hooks';
import { OnlineOrderWebviewState } from './online_order_webview_state';
import type { OnlineOrderWebviewServices } from '../../features/webview/webview_page_services';
import { useOnlineOrderWebviewServices } from '../../di/doors/online_order_webview_holders';

export interface OnlineOrderWebViewProps {
  /** The web shop's order page. */
  readonly url: string;
  /**
   * Used in place of the door's services when given.
   */
  readonly services?: OnlineOrderWebviewServices;
}

/** The member's online orders, the web shop's page, as the online tab of the orders page. */
export function OnlineOrderWebView({ url, services }: OnlineOrderWebViewProps) {
  const doorServices = useOnlineOrderWebviewServices();
  const context = useLinkContext();
  // The list repeats each value the factory reads, so a new value read there belongs in the list
  // too.
  const state = useStartedState(
    () => new OnlineOrderWebviewState(url, context, services ?? doorServices),
    [url, context, services, doorServices],
  );
  return (
    <div data-online-order-webview="" style={{ height: '100%', touchAction: 'pan-y' }}>
      {state !== undefined && (
        <WebView controller={state.controller} title={S.current.online_order_tab_online} />
      )}
    </div>
  );
}
