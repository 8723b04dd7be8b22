import { useEffect, useState } from 'react';
import { WebView } from '@varnel/platform';
import { useLinkContext } from '../../features/webview/link_context';
import { OnlineOrderWebviewState, defaultOnlineOrderWebviewServices } from './online_order_webview_state';
import type { OnlineOrderWebviewServices } from './online_order_webview_state';

export interface OnlineOrderWebViewProps {
  /** The web shop's order page. */
  readonly url: string;
  readonly services?: OnlineOrderWebviewServices;
}

/** The member's online orders, the web shop's page, as the online tab of the orders page. */
export function OnlineOrderWebView({ url, services }: OnlineOrderWebViewProps) {
  const context = useLinkContext();
  const [state, setState] = useState<OnlineOrderWebviewState | undefined>(undefined);
  useEffect(() => {
    const created = new OnlineOrderWebviewState(url, context, services ?? defaultOnlineOrderWebviewServices);
    created.start();
    setState(created);
    return () => created.dispose();
  }, [url, context, services]);
  return (
    <div data-online-order-webview="" style={{ height: '100%', touchAction: 'pan-y' }}>
      {state !== undefined && <WebView controller={state.controller} />}
    </div>
  );
}

export default OnlineOrderWebView;
