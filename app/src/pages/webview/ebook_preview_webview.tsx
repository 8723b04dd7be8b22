/*
 * Shows the trial reader of an e-book when its address belongs to the preview host; otherwise the
 * page stays black with only the close button. The address is checked during render, and an effect
 * then creates the controller, loads the page and publishes the controller through state so that
 * the web view can appear. The controller's callbacks switch the spinner on and off.
 */
import { useEffect, useMemo, useState } from 'react';
import { WebView } from '@varnel/platform';
import type { WebViewController } from '@varnel/platform';
import { isEbookPreviewAddress } from '../../config/ebook_preview_host';
import { runtimeEndpoints, runtimeEnv } from '../../config/runtime_values';
import { S } from '../../l10n';
import { useLinkContext } from '../../features/webview/link_context';
import { closeOrGoHome, createWebViewController } from '../../features/webview/webview_helpers';
import { Spinner } from '../../shell/spinner';
import { useWebViewHost } from '../../di/doors/webview_holders';
import { Palette } from '../../theme';

/** Whether the reader's address may be loaded here. */
function loadable(url: string): boolean {
  // A check that throws counts as a refusal, so an address it cannot handle neither loads nor
  // breaks the render.
  try {
    return isEbookPreviewAddress(url, runtimeEnv(), runtimeEndpoints());
  } catch {
    return false;
  }
}

/**
 * The trial reading of an e-book, full screen on black with one button that closes it. The reader
 * page navigates freely inside its web view; only a page of the e-book preview host is loaded.
 */
function EbookPreviewWebview({ url }: { readonly url: string }) {
  const context = useLinkContext();
  const host = useWebViewHost();
  const allowed = useMemo(() => loadable(url), [url]);
  // Starts true for a loadable address, so the spinner is there before the first page event. For a
  // refused address it starts false, because no event would ever end it.
  const [loading, setLoading] = useState(allowed);
  const [controller, setController] = useState<WebViewController | undefined>(undefined);

  useEffect(() => {
    if (!allowed) return undefined;
    const created = createWebViewController(host);
    void created.setJavaScriptMode('unrestricted');
    // Set before loadRequest, so the start and finish of the first page reach the spinner.
    void created.setNavigationDelegate({
      onPageStarted: () => setLoading(true),
      onPageFinished: () => setLoading(false),
      // An error ends the spinner as well, so it does not depend on a finish event that may not
      // follow.
      onWebResourceError: () => setLoading(false),
    });
    void created.loadRequest(url);
    setController(created);
    // Each controller belongs to the effect run that made it: when the address or host changes, or
    // the page closes, React runs this clean-up before another controller is created.
    return () => created.dispose();
  }, [allowed, host, url]);

  return (
    <div
      data-ebook-preview=""
      style={{
        height: '100%',
        background: Palette.black.css(),
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          onClick={() => closeOrGoHome(context)}
          style={{
            border: 'none',
            background: 'none',
            color: Palette.white.css(),
            fontSize: 14,
            padding: '8px 12px',
            minHeight: 48,
            cursor: 'pointer',
          }}
        >
          {S.current.product_detail_trial_close}
        </button>
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {controller !== undefined && (
          <WebView controller={controller} title={S.current.product_detail_ebook} />
        )}
        {loading && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <Spinner />
          </div>
        )}
      </div>
    </div>
  );
}

export default EbookPreviewWebview;
