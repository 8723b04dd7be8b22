/*
 * Checks that calls made on a `DeferredWebLinkLauncher` before its code has loaded are held, then
 * handed to the real launcher, and that a failed load is reported and tried again. Each test
 * builds a fresh world with `deferred()`, makes its calls on `launcher`, then settles the latest
 * load through `arrive` or `fail`. What got through is read from the recorder's `calls`, and
 * failures from the `failed` mock. A call must have started a load before either is used, since
 * both settle the last entry of `fetches`.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import type { LinkContext } from '../../../features/webview/link_context';
import { DeferredWebLinkLauncher } from './deferred_web_link_launcher';

/** A launcher that records what it was asked. */
class RecordingLauncher extends WebLinkLauncher {
  readonly calls: string[] = [];
  open(_context: LinkContext, url: string): void {
    this.calls.push(`open ${url}`);
  }
  openFailed(): void {
    this.calls.push('openFailed');
  }
  async launch(_context: LinkContext, url: string): Promise<boolean> {
    this.calls.push(`launch ${url}`);
    return true;
  }
  async tryLaunchExternal(url: string): Promise<boolean> {
    this.calls.push(`try ${url}`);
    return true;
  }
  /**
   * Leaves no entry in `calls`: `arrive` asks this question as its probe, and the tests compare
   * the whole list.
   */
  async isLineInstalled(): Promise<boolean> {
    return true;
  }
  async launchLineAware(url: string): Promise<boolean> {
    this.calls.push(`line ${url}`);
    return true;
  }
}

/**
 * Only `mounted` is filled in, the one field the deferred launcher reads; the cast hides that the
 * rest is absent.
 */
const context = (mounted = true): LinkContext => ({ mounted }) as unknown as LinkContext;

/** A launcher whose code comes when `arrive` is called, or fails with `fail`. */
function deferred() {
  const real = new RecordingLauncher();
  // One entry per load, so a retry after a failure gets a promise of its own to settle.
  const fetches: { resolve: (launcher: WebLinkLauncher) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () => new Promise<WebLinkLauncher>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  const failed = vi.fn();
  const launcher = new DeferredWebLinkLauncher(load, failed);
  return {
    real,
    load,
    failed,
    launcher,
    // A question asked after the calls is answered after them: once it is, they have been handed on.
    arrive: async () => {
      fetches.at(-1)!.resolve(real);
      await launcher.isLineInstalled();
    },
    fail: async () => {
      // Counted before the rejection, so that a second `fail` in one test waits for the count to
      // go from 1 to 2 and does not pass on the earlier report.
      const failures = failed.mock.calls.length;
      fetches.at(-1)!.reject(new Error('offline'));
      await vi.waitFor(() => expect(failed.mock.calls.length).toBeGreaterThan(failures));
    },
  };
}

describe('DeferredWebLinkLauncher', () => {
  it('opens a link tapped before its code came once the code has come, in the order tapped', async () => {
    const world = deferred();
    world.launcher.open(context(), 'https://a.example/1');
    world.launcher.open(context(), 'https://a.example/2');
    expect(world.real.calls).toEqual([]);
    await world.arrive();
    expect(world.real.calls).toEqual(['open https://a.example/1', 'open https://a.example/2']);
    // Once there, within the same task.
    world.launcher.open(context(), 'https://a.example/3');
    expect(world.real.calls.at(-1)).toBe('open https://a.example/3');
    expect(world.load).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a page that went while the code came', async () => {
    const world = deferred();
    // The context is unmounted from the start, which is enough: `mounted` is read when the code
    // arrives, not when the link is tapped.
    world.launcher.open(context(false), 'https://a.example/1');
    await world.arrive();
    expect(world.real.calls).toEqual([]);
  });

  it.each([
    [
      'launch',
      (l: WebLinkLauncher) => l.launch(context(), 'https://a.example/1'),
      'launch https://a.example/1',
    ],
    ['tryLaunchExternal', (l: WebLinkLauncher) => l.tryLaunchExternal('tel:123'), 'try tel:123'],
    ['launchLineAware', (l: WebLinkLauncher) => l.launchLineAware('line://pay'), 'line line://pay'],
  ])('answers %s once the code has come', async (_name, call, recorded) => {
    const world = deferred();
    // Not awaited yet, since the answer stays pending until `arrive` settles the load.
    const answer = call(world.launcher);
    await world.arrive();
    expect(await answer).toBe(true);
    expect(world.real.calls).toEqual([recorded]);
  });

  it('tells the member when the code cannot be fetched, answers false, and fetches again at the next call', async () => {
    const world = deferred();
    world.launcher.open(context(), 'https://a.example/1');
    await world.fail();
    expect(world.failed).toHaveBeenCalledTimes(1);
    const launched = world.launcher.launch(context(), 'https://a.example/2');
    await world.fail();
    expect(await launched).toBe(false);
    expect(world.failed).toHaveBeenCalledTimes(2);
    expect(world.load).toHaveBeenCalledTimes(2);
    world.launcher.open(context(), 'https://a.example/3');
    await world.arrive();
    // Links 1 and 2 were dropped with their failed loads, not kept for the retry.
    expect(world.real.calls).toEqual(['open https://a.example/3']);
  });
});
