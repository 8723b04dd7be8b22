/** Where the build serves the offline shell's worker (built from ./offline_shell_worker.ts). */
export const offlineShellWorkerUrl = '/offline_shell_worker.js';

/**
 * Registers the offline shell's worker for the whole origin. The browser checks the worker's script on
 * the network at each check, never from its HTTP cache, so that a new build's worker is found even
 * where a host lets the script be cached. Answers whether the worker is registered: where the browser
 * has no workers or refuses them (site data blocked, a page that is not a secure context), the app goes
 * on without one.
 */
export async function registerOfflineShell(scriptUrl: string = offlineShellWorkerUrl): Promise<boolean> {
  let container: ServiceWorkerContainer | undefined;
  try {
    container = globalThis.navigator?.serviceWorker;
  } catch {
    return false;
  }
  if (container === undefined) return false;
  try {
    await container.register(scriptUrl, { scope: '/', updateViaCache: 'none' });
    return true;
  } catch {
    return false;
  }
}
