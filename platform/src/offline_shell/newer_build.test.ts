import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryWebStorage } from '../web_storage';
import { failedScriptOf, reloadIntoNewerBuild } from './browser/newer_build';

const origin = 'https://app.example';
const script = `${origin}/assets/category_page-Ab12Cd34.js`;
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

  /** The host's answer to the check of the failed script, and the reloads asked for. */
  function host(answer: () => Promise<Response>) {
    const fetched = vi.fn((_url: string, _init?: RequestInit) => answer());
    vi.stubGlobal('fetch', fetched);
    vi.stubGlobal('location', new URL(`${origin}/category`));
    const reload = vi.fn(() => Promise.resolve(true));
    return { fetched, reload };
  }

  it.each([
    ['404', () => Promise.resolve(new Response(null, { status: 404 })), true],
    ['410', () => Promise.resolve(new Response(null, { status: 410 })), true],
    [
      'the script (it came, and failed otherwise)',
      () => Promise.resolve(new Response('', { status: 200 })),
      false,
    ],
    ['nothing: offline', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('when the host answers %s: reloads %s', async (_answer, answer, reloads) => {
    const { fetched, reload } = host(answer);
    expect(await reloadIntoNewerBuild(failure, reload, new MemoryWebStorage())).toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(fetched).toHaveBeenCalledWith(script, { method: 'HEAD', cache: 'no-store' });
  });

  it('reloads once: code that still fails within a minute of that reload shows its error, later code reloads again', async () => {
    const { reload } = host(() => Promise.resolve(new Response(null, { status: 404 })));
    const storage = new MemoryWebStorage();
    let time = 1_000_000;
    const now = () => time;
    expect(await reloadIntoNewerBuild(failure, reload, storage, now)).toBe(true);
    time += 59_000;
    expect(await reloadIntoNewerBuild(failure, reload, storage, now)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    time += 2_000;
    expect(await reloadIntoNewerBuild(failure, reload, storage, now)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('leaves a failure that names no script of the app to its error', async () => {
    const { fetched, reload } = host(() => Promise.resolve(new Response(null, { status: 404 })));
    expect(await reloadIntoNewerBuild(new Error('hung'), reload, new MemoryWebStorage())).toBe(false);
    expect(fetched).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});
