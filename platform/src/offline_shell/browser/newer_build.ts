import { sessionWebStorage } from '../../web_storage';
import type { WebStorage } from '../../web_storage';
import { buildIdFile, buildIdMetaName } from '../build_identity';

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

/** The id of the build that this page runs, as its page names it; none where the page names none (the dev server). */
function pageBuild(): string | undefined {
  const meta = globalThis.document?.querySelector<HTMLMetaElement>(`meta[name="${buildIdMetaName}"]`);
  const id = meta?.content ?? '';
  return id === '' ? undefined : id;
}

/**
 * The id of the build that the host serves now, read on the network (past every cache, the offline
 * shell's worker keeps no copy of it); none where no answer comes (offline, a dropped connection) or
 * the answer names no build (a host that answers a file it lacks with the page).
 */
async function servedBuild(): Promise<string | undefined> {
  try {
    const answer = await fetch(buildIdFile, { cache: 'no-store', credentials: 'same-origin' });
    if (!answer.ok) return undefined;
    const named = ((await answer.json()) as { build?: unknown } | null)?.build;
    return typeof named === 'string' && named !== '' ? named : undefined;
  } catch {
    return undefined;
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

export interface NewerBuildOptions {
  readonly storage?: WebStorage;
  readonly now?: () => number;
  /** The id of this page's build; the page's own word for it when not given. */
  readonly ownBuild?: string;
}

/**
 * After code that a page needs did not come (`cause`, naming a script of the app): when the host
 * serves a build other than the page's own, by the build's id read fresh from the host (however the
 * host answers the missing script: a 404, the app's page in its place, an abort behind the offline
 * shell's worker), a newer build has replaced this one, and the page is loaded again at its own
 * address (`reload`, which keeps its extras) in that build. Once: when code still fails within a
 * minute of such a reload, or the host still serves this build (a dropped or hung chunk) or does not
 * answer (offline), answers false and the caller shows its error with the retry. True while the page
 * is being reloaded.
 */
export async function reloadIntoNewerBuild(
  cause: unknown,
  reload: () => Promise<boolean> = reloadDocument,
  options: NewerBuildOptions = {},
): Promise<boolean> {
  const { storage = sessionWebStorage(), now = Date.now } = options;
  if (failedScriptOf(cause) === undefined) return false;
  const own = options.ownBuild ?? pageBuild();
  if (own === undefined) return false;
  const reloadedAt = Number(storage.getItem(reloadedAtKey) ?? Number.NaN);
  if (now() - reloadedAt < reloadAgainAfterMs) return false;
  const served = await servedBuild();
  if (served === undefined || served === own) return false;
  storage.setItem(reloadedAtKey, String(now()));
  await newerWorkerInstalled();
  return reload();
}
