/*
 * Connects the camera scanner to navigation. Each text the scanner reports goes to onScanned,
 * which lets scanGoTargetOf sort it into a target and then either carries on scanning or replaces
 * this page with another route. The page and the scanner widget share one ScanGate, through which
 * onScanned turns scanning on or off.
 */
import { useMemo } from 'react';
import { ScannerFormat, useLocalizationsScope, useOverlayService } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { CoreConfig } from '../../config/core_config';
import { isVarnelDomainUrl } from '../../features/deeplink/url_helper';
import { scanGoTargetOf } from '../../features/search/scan_go_target';
import { useLinkContext } from '../../features/webview/link_context';
import { closeOrGoHome } from '../../features/webview/webview_helpers';
import { S } from '../../l10n';
import { SearchRoute } from '../../routes/search_route';
import { InternalWebviewRoute } from '../../routes/webview_route';
import { CommonAppBar } from '../../ui/app_bar/common_app_bar';
import { BaseScaffold } from '../../ui/scaffold/base_scaffold';
import { ScanGate, ScannerWidget, overlayScannerDialogs } from '../../ui/scanner';
import { ScanGoTutorial } from './scan_go_tutorial';
import { Palette } from '../../theme';

/**
 * "/scan-go": a scanned code that is no web link searches for it; a link of the chain's sites opens
 * in the app's web view; any other link is dropped and scanning goes on. Both ways leave this page.
 */
export default function ScanGoPage() {
  const core = useAppService(CoreConfig);
  const s = S.of(useLocalizationsScope());
  const context = useLinkContext();
  const overlay = useOverlayService();
  const dialogs = useMemo(() => overlayScannerDialogs(overlay), [overlay]);
  // Created once, so the gate that onScanned writes to stays the same object the scanner widget
  // was given, whatever re-renders happen.
  const scanEnabled = useMemo(() => new ScanGate(true), []);

  const onScanned = (rawText: string) => {
    // A scan may still be reported after the page has gone; it must not navigate then.
    if (!context.mounted) return;
    const target = scanGoTargetOf(rawText, {
      isChainLink: (url) => isVarnelDomainUrl(url),
      env: core.env,
    });
    if (target.kind === 'ignore') {
      // Set to true explicitly, so scanning goes on even if the gate was closed in the meantime.
      scanEnabled.value = true;
      return;
    }
    // Closed before navigating, so a code still in view does not push a second route.
    scanEnabled.value = false;
    const route =
      target.kind === 'webview'
        ? new InternalWebviewRoute({ url: target.url })
        : new SearchRoute({ keyword: target.keyword });
    void route.pushReplacement(context.router);
  };

  return (
    <BaseScaffold
      appBar={<CommonAppBar title={s.scan_go_title} backgroundColor={Palette.white.css()} />}
      body={
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
          <ScannerWidget
            onScanned={onScanned}
            scanEnabled={scanEnabled}
            hint={s.scan_go_hint}
            formats={[ScannerFormat.all]}
            showTorch={false}
            onClosePage={() => closeOrGoHome(context)}
            dialogs={dialogs}
          />
          <ScanGoTutorial />
        </div>
      }
    />
  );
}
