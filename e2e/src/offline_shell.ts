// What the journeys read of the offline shell's worker and of what it keeps.
import type { Page } from 'playwright-core';

// What an offline start writes to the console: the refused loads, the failed calls and the configuration's
// tries, which a journey that starts offline provokes.
export const offlineLines =
  /ERR_INTERNET_DISCONNECTED|type: connectionError|ConfigCat \d+:|ResilientConfigLoader|LaunchBehaviorUploader|App initialization (retry |auto retry )?failed|Launch maintenance check/;

/** Resolves once the page's worker keeps the build's shell and answers the page's loads. */
export const workerActivated = (page: Page) =>
  page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active!;
    if (worker.state === 'activated') return;
    await new Promise<void>((resolve) =>
      worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
    );
  });

/** What the page's caches hold, by cache: the address of every response kept, without the worker's revision tag. */
export const keptAddresses = (page: Page) =>
  page.evaluate(async () => {
    const kept: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      kept[name] = [];
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        url.searchParams.delete('__WB_REVISION__');
        kept[name].push(url.href);
      }
      kept[name].sort();
    }
    return kept;
  });

/** Every address that the page's caches hold. */
export const allKept = async (page: Page) =>
  Object.values(await keptAddresses(page))
    .flat()
    .sort();

/**
 * The files that the build lists in the worker that the page's origin serves, as addresses of that
 * origin: all of them, and those of the shell, which the worker keeps as it installs.
 */
export async function builtFiles(page: Page): Promise<{ all: string[]; shell: string[] }> {
  const { script, origin } = await page.evaluate(async () => ({
    script: await (await fetch('/offline_shell_worker.js')).text(),
    origin: location.origin,
  }));
  const entries = [...script.matchAll(/\{"revision":[^{}]*?"url":"([^"]+)"\}/g)].map((match) => ({
    url: new URL(match[1]!, origin).href,
    shell: match[0].includes('"shell":true'),
  }));
  return {
    all: entries.map((entry) => entry.url).sort(),
    shell: entries
      .filter((entry) => entry.shell)
      .map((entry) => entry.url)
      .sort(),
  };
}
