import { useCallback, useEffect, useState } from 'react';
import { OverlayService, useLocalizationsScope } from '@varnel/platform';
import { S } from '../l10n';
import type { MaintenanceNotice } from '../networking/maintenance_notice';
import { isUnderHost } from '../config/endpoint_hosts';
import { LoadingIndicator } from './loading_indicator';
import { StandaloneAppShell } from './standalone_app_shell';
import { AppTheme, Palette } from '../theme';

export interface MaintenanceAppProps {
  readonly notice: MaintenanceNotice;
  /** Hosts of the service endpoints; the maintenance page is shown only from one of them. */
  readonly trustedHosts: ReadonlySet<string>;
  /** Checks that the page can be loaded; rejects when it cannot. */
  readonly probe?: (url: string) => Promise<void>;
}

/**
 * The maintenance page's address: the trimmed `msg` when it is an https address with a host that
 * belongs to the service endpoints, else undefined.
 */
export function maintenancePageUrl(
  notice: MaintenanceNotice,
  trustedHosts: ReadonlySet<string>,
): string | undefined {
  const text = (notice.msg ?? '').trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.hostname === '') return undefined;
  const trusted = [...trustedHosts].some((host) => isUnderHost(url.toString(), host));
  return trusted ? url.toString() : undefined;
}

/**
 * Fails when the page cannot be reached or, where its server lets us read the answer, when it answers
 * with an HTTP error.
 */
async function probeMaintenancePage(url: string): Promise<void> {
  let answer: Response | undefined;
  try {
    answer = await fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store' });
  } catch {
    // The server may not allow reading its answer; reaching it at all is what can still be checked.
    await fetch(url, { method: 'GET', mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return;
  }
  if (!answer.ok) throw new Error(`The maintenance page answered ${answer.status}`);
}

/** The app shown while the API gateway is in maintenance; the member cannot leave it. */
export function MaintenanceApp(props: MaintenanceAppProps) {
  const [overlay] = useState(() => new OverlayService());
  return (
    <StandaloneAppShell overlay={overlay}>
      <MaintenancePage {...props} />
    </StandaloneAppShell>
  );
}

/** Keeps the browser's back action from leaving the screen. */
function useIgnoreBack(): void {
  useEffect(() => {
    const stay = () => history.pushState(history.state, '', location.href);
    stay();
    window.addEventListener('popstate', stay);
    return () => window.removeEventListener('popstate', stay);
  }, []);
}

function MaintenancePage({ notice, trustedHosts, probe = probeMaintenancePage }: MaintenanceAppProps) {
  const [url] = useState(() => maintenancePageUrl(notice, trustedHosts));
  const [showMessage, setShowMessage] = useState(url === undefined);
  const loadFailed = useCallback(() => setShowMessage(true), []);
  useIgnoreBack();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        background: Palette.white.css(),
      }}
    >
      {showMessage || url === undefined ? (
        <MaintenanceMessage message={notice.desc ?? undefined} />
      ) : (
        <MaintenanceWebView url={url} probe={probe} onLoadFailed={loadFailed} />
      )}
    </div>
  );
}

function MaintenanceMessage({ message }: { readonly message?: string | undefined }) {
  const s = S.of(useLocalizationsScope());
  const trimmed = (message ?? '').trim();
  return (
    <div
      style={{ height: '100%', display: 'grid', placeItems: 'center', boxSizing: 'border-box', padding: 24 }}
    >
      <p
        style={{
          ...AppTheme.textStyle16({ color: Palette.grey.css() }),
          margin: 0,
          lineHeight: 1.5,
          textAlign: 'center',
        }}
      >
        {trimmed !== '' ? trimmed : s.maintenance_default_message}
      </p>
    </div>
  );
}

function MaintenanceWebView({
  url,
  probe,
  onLoadFailed,
}: {
  readonly url: string;
  readonly probe: (url: string) => Promise<void>;
  readonly onLoadFailed: () => void;
}) {
  const s = S.of(useLocalizationsScope());
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let live = true;
    probe(url).catch(() => {
      if (live) onLoadFailed();
    });
    return () => {
      live = false;
    };
  }, [url, probe, onLoadFailed]);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <iframe
        title={s.maintenance_default_message}
        src={url}
        sandbox="allow-same-origin"
        referrerPolicy="no-referrer"
        onLoad={() => setLoading(false)}
        onError={onLoadFailed}
        style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
      />
      {loading ? (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <LoadingIndicator />
        </div>
      ) : null}
    </div>
  );
}
