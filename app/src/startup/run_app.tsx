import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { StrictMode, useEffect } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { registry } from '@varnel/platform/registry';
import { Logger, typeNameOf } from '@varnel/common';
import { ServiceEndpoint, serviceEndpointKeys } from '../config/service_endpoint';
import { normalizeEndpointHost } from '../config/endpoint_hosts';
import { MaintenanceGate } from '../networking/maintenance_gate';
import { S } from '../l10n';
import { rootViewCommitted } from './first_screen_shown';
import { caughtViewError } from './caught_view_error_handler';

let root: Root | undefined;
let container: Element | undefined;

/** Where the UI is drawn; the page's #root unless set (tests). @internal */
export function setAppContainer(element: Element | undefined): void {
  root?.unmount();
  root = undefined;
  container = element;
}

/** Tells start-up once the root view it holds was committed to the document. */
function CommittedRoot({ children }: { readonly children: ReactNode }) {
  useEffect(rootViewCommitted, []);
  return children;
}

/** Makes the view the root of the UI, replacing whatever is shown. */
export function runApp(view: ReactElement): void {
  if (root === undefined) {
    const element = container ?? document.getElementById('root');
    if (element === null) throw new Error('The page has no #root element');
    // Errors that no boundary catches reach the window's error event, and its handler reports them.
    root = createRoot(element, { onCaughtError: (error, info) => caughtViewError(error, info) });
  }
  root.render(
    <StrictMode>
      <CommittedRoot>{view}</CommittedRoot>
    </StrictMode>,
  );
}

/**
 * Shows the view unless the maintenance gate holds a notice: then the maintenance screen stays.
 * Answers whether the view was shown.
 */
export function runAppUnlessMaintenance(
  view: ReactElement,
  gate: MaintenanceGate = MaintenanceGate.instance,
): boolean {
  if (gate.isClosed) return false;
  runApp(view);
  return true;
}

/** The hosts of every service endpoint, the only ones the maintenance screen shows a page from. */
function endpointHosts(): ReadonlySet<string> {
  const endpoint = registry.maybeGet(ServiceEndpoint);
  const hosts = new Set<string>();
  if (endpoint === undefined) return hosts;
  for (const key of serviceEndpointKeys) {
    if (key === 'ec_shorts') continue;
    try {
      const host = normalizeEndpointHost(endpoint.require(key));
      if (host !== '') hosts.add(host);
    } catch {
      // A missing endpoint adds no host.
    }
  }
  for (const short of endpoint.ecShorts ?? []) hosts.add(normalizeEndpointHost(short));
  return hosts;
}

// The maintenance and initial-error screens come in chunks of their own, loaded only when needed.

/** Replaces the whole UI with the maintenance screen once the gate closes, whatever is shown then. */
export function listenForMaintenance(gate: MaintenanceGate = MaintenanceGate.instance): void {
  void gate.closed.then(async (notice) => {
    const { MaintenanceApp } = await import('./maintenance_app');
    runApp(<MaintenanceApp notice={notice} trustedHosts={endpointHosts()} />);
  });
}

/** What shows when even the initial-error screen cannot load: its text, without its retry. */
function StartupFailedText() {
  return (
    <p role="alert" style={{ margin: 0, padding: 32, textAlign: 'center', fontSize: 16 }}>
      {S.current.error_app_initial_failed}
    </p>
  );
}

/** Logs the failure by its type and shows the initial-error screen, with the retry action when there is one. */
export function onStartupFailure(error: unknown, onRetry?: () => Promise<void>, silentRetries = 0): void {
  Logger.instance.e(`App initialization failed: ${typeNameOf(error)}`);
  void import('./initial_error_app').then(
    ({ InitialErrorApp }) =>
      runAppUnlessMaintenance(
        <InitialErrorApp error={error} onRetry={onRetry} silentRetries={silentRetries} />,
      ),
    () => runAppUnlessMaintenance(<StartupFailedText />),
  );
}
