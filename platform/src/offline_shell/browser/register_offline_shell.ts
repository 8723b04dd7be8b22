/** Where the build serves the offline shell's worker (built from ./offline_shell_worker.ts). */
export const offlineShellWorkerUrl = '/offline_shell_worker.js';

function workerContainer(): ServiceWorkerContainer | undefined {
  try {
    return globalThis.navigator?.serviceWorker;
  } catch {
    return undefined;
  }
}

/**
 * From the page's start, tells the worker that controls it (that of an earlier visit) when the page leaves
 * (a reload, a navigation, a closed tab), so that a navigation that replaces the last page of this build
 * takes a newer build that waits. Only a listener: it costs start-up nothing.
 */
export function announcePageLeaving(): void {
  const container = workerContainer();
  if (container === undefined) return;
  globalThis.addEventListener?.('beforeunload', () => {
    container.controller?.postMessage({ type: 'PAGE_LEAVING' });
  });
}

/**
 * Registers the offline shell's worker for the whole origin. The browser checks the worker's script on
 * the network at each check, never from its HTTP cache, so that a new build's worker is found even
 * where a host lets the script be cached. Answers whether the worker is registered: where the browser
 * has no workers or refuses them (site data blocked, a page that is not a secure context), the app goes
 * on without one.
 *
 * The page looks for a newer build when it comes back to the foreground.
 */
export async function registerOfflineShell(scriptUrl: string = offlineShellWorkerUrl): Promise<boolean> {
  const container = workerContainer();
  if (container === undefined) return false;
  let registration: ServiceWorkerRegistration;
  try {
    registration = await container.register(scriptUrl, { scope: '/', updateViaCache: 'none' });
  } catch {
    return false;
  }
  // Back in the foreground, a page open for long looks for a newer build, which then waits for the next
  // reload or open (the browser itself looks at each navigation only).
  const page = globalThis.document;
  page?.addEventListener('visibilitychange', () => {
    if (page.visibilityState === 'visible') registration.update().catch(() => undefined);
  });
  return true;
}

/**
 * Once the worker is active: tells it that the page is idle, with the files of the page's origin that the
 * page has used, which the worker keeps first (they came before it took the page), and then the rest of
 * the build; and tells a newer build's worker the same once it takes the page over. Answers once told.
 */
export async function keepRestOfBuild(): Promise<void> {
  const container = workerContainer();
  if (container === undefined) return;
  const tell = (worker: ServiceWorker | null | undefined) => {
    const origin = globalThis.location.origin;
    const used = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('#')[0]!)
      .filter((address) => address.startsWith(`${origin}/`));
    worker?.postMessage({ type: 'KEEP_REST', used: [...new Set(used)] });
  };
  container.addEventListener?.('controllerchange', () => tell(container.controller));
  tell((await container.ready).active);
}
