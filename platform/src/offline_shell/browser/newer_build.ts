import { sessionWebStorage } from '../../web_storage';
import type { WebStorage } from '../../web_storage';

/** When this tab last reloaded into a newer build, so that a page that still fails then shows its error. */
const reloadedAtKey = 'varnel.newer_build_reload';

/** How long after such a reload a failure is left to the page's error rather than reloading again. */
const reloadAgainAfterMs = 60_000;

/** How long the browser is given to fetch and install a newer build's worker before the reload goes on. */
const workerInstallMs = 10_000;

/** The address of a script of the page's own origin that a failed load names (the browser's message). */
export function failedScriptOf(
  cause: unknown,
  origin: string | undefined = globalThis.location?.origin,
): string | undefined {
  if (origin === undefined) return undefined;
  for (let link = cause, depth = 0; link != null && depth < 5; depth++) {
    const message = link instanceof Error ? link.message : String(link);
    for (const [address] of message.matchAll(/https?:\/\/[^\s'"()]+?\.js\b/g))
      if (new URL(address).origin === origin) return address;
    link = (link as { cause?: unknown }).cause;
  }
  return undefined;
}

/**
 * Whether the host no longer serves `script`: a file of this build that answers 404 (or 410) was
 * replaced by a newer build. No answer at all (offline, a dropped connection) says nothing of that.
 */
async function goneFromHost(script: string): Promise<boolean> {
  try {
    const answer = await fetch(script, { method: 'HEAD', cache: 'no-store' });
    return answer.status === 404 || answer.status === 410;
  } catch {
    return false;
  }
}

/**
 * Lets the browser look for the newer build's worker now, and waits until it has installed or failed,
 * for a while at most: a reload of the last page of this build then takes that build (the worker of
 * this build hands the navigation over). Without a worker the reload takes the newer page from the host.
 */
async function newerWorkerInstalled(): Promise<void> {
  const container = globalThis.navigator?.serviceWorker;
  const registration = await container?.getRegistration().catch(() => undefined);
  if (registration === undefined) return;
  const installed = (async () => {
    await registration.update().catch(() => undefined);
    const installing = registration.installing;
    if (installing === null) return;
    await new Promise<void>((done) => {
      const settled = () => installing.state !== 'installing' && done();
      installing.addEventListener('statechange', settled);
      settled();
    });
  })();
  await Promise.race([installed, new Promise((done) => setTimeout(done, workerInstallMs))]);
}

/** Loads the document again at its address; the history entry keeps its state, and so the page's extras. */
const reloadDocument = (): Promise<boolean> => {
  globalThis.location.reload();
  return Promise.resolve(true);
};

/**
 * After code that a page needs did not come (`cause`): when the script it names is one the host no
 * longer has, a newer build has replaced this one, and the page is loaded again at its own address
 * (`reload`, which keeps its extras) in that build. Once: when code still fails within a minute of
 * such a reload, or the failure is of another kind (offline, a dropped or hung chunk), answers false
 * and the caller shows its error with the retry. True while the page is being reloaded.
 */
export async function reloadIntoNewerBuild(
  cause: unknown,
  reload: () => Promise<boolean> = reloadDocument,
  storage: WebStorage = sessionWebStorage(),
  now: () => number = Date.now,
): Promise<boolean> {
  const script = failedScriptOf(cause);
  if (script === undefined) return false;
  const reloadedAt = Number(storage.getItem(reloadedAtKey) ?? Number.NaN);
  if (now() - reloadedAt < reloadAgainAfterMs) return false;
  if (!(await goneFromHost(script))) return false;
  storage.setItem(reloadedAtKey, String(now()));
  await newerWorkerInstalled();
  return reload();
}
