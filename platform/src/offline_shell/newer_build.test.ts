/*
 * Checks which script address is found in a failed load's error, and when such a failure leads to
 * a reload. The host's answer and the page's location are stubbed globals, while the reload, the
 * storage, the clock and the page's own build are passed in. The storage carries the memory of a
 * reload from one call to the next, so cases that must not affect each other each get a new one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryWebStorage } from '../web_storage';
import { failedScriptOf, reloadIntoNewerBuild } from './browser/newer_build';

const origin = 'https://app.example';
const script = `${origin}/assets/category_page-Ab12Cd34.js`;
/**
 * The outer message names no address; only the cause does, so a search that stops at the first
 * error finds nothing.
 */
const failure = new Error('The code could not be fetched', {
  cause: new TypeError(`Failed to fetch dynamically imported module: ${script}`),
});

describe('failedScriptOf', () => {
  it.each([
    ['the script that a cause down the chain names', failure, script],
    [
      'nothing for a script of another origin',
      new TypeError('Failed: https://cdn.example/x-Ab12Cd34.js'),
      undefined,
    ],
    ['nothing for a time-out', new Error('The code did not come within 15000 ms.'), undefined],
  ])('finds %s', (_what, cause, expected) => {
    expect(failedScriptOf(cause, origin)).toBe(expected);
  });
});

describe('reloadIntoNewerBuild', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const ownBuild = 'build-a';
  // Makes a new Response at each call, because a body can be read only once and one test asks for
  // a reload several times.
  const built = (id: string) => () => Promise.resolve(Response.json({ build: id }));

  /** The host's answer to the read of the build it serves, and the reloads asked for. */
  function host(answer: () => Promise<Response>) {
    // The unused parameters give the mock fetch's signature, so its recorded address and options
    // can be checked.
    const fetched = vi.fn((_url: string, _init?: RequestInit) => answer());
    vi.stubGlobal('fetch', fetched);
    vi.stubGlobal('location', new URL(`${origin}/category`));
    const reload = vi.fn(() => Promise.resolve(true));
    return { fetched, reload };
  }

  it.each([
    ['another build', built('build-b'), true],
    ['this build (the chunk was dropped on its way)', built(ownBuild), false],
    [
      "the app's page (a host that answers a file it lacks with its page)",
      () => Promise.resolve(new Response('<!doctype html><title>Varnel</title>', { status: 200 })),
      false,
    ],
    ['404', () => Promise.resolve(new Response(null, { status: 404 })), false],
    ['nothing: offline', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('when the host names %s: reloads %s', async (_answer, answer, reloads) => {
    const { fetched, reload } = host(answer);
    expect(await reloadIntoNewerBuild(failure, reload, { storage: new MemoryWebStorage(), ownBuild })).toBe(
      reloads,
    );
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // Holds for the rows without a reload too: the host is asked before the answer is decided, and
    // past the HTTP cache, which could name an old build.
    expect(fetched).toHaveBeenCalledWith('/build.json', { cache: 'no-store', credentials: 'same-origin' });
  });

  it('reloads once: code that still fails within a minute of that reload shows its error, later code reloads again', async () => {
    const { reload } = host(built('build-b'));
    const storage = new MemoryWebStorage();
    let time = 1_000_000;
    const options = { storage, now: () => time, ownBuild };
    expect(await reloadIntoNewerBuild(failure, reload, options)).toBe(true);
    // 59 s after the reload at 1,000,000, still inside the minute, so the error is left to show.
    time += 59_000;
    expect(await reloadIntoNewerBuild(failure, reload, options)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    // Now 61 s after the reload but only 2 s after the declined try: the minute runs from the
    // reload, and a declined try does not start it anew.
    time += 2_000;
    expect(await reloadIntoNewerBuild(failure, reload, options)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failure that names no script of the app', new Error('hung'), ownBuild],
    ['a page that names no build of its own', failure, undefined],
  ])('leaves %s to its error, asking the host nothing', async (_what, cause, own) => {
    // The host would name another build, so a reload is held back here only by what the failure or
    // the page lacks.
    const { fetched, reload } = host(built('build-b'));
    expect(
      await reloadIntoNewerBuild(cause, reload, { storage: new MemoryWebStorage(), ownBuild: own }),
    ).toBe(false);
    expect(fetched).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});
