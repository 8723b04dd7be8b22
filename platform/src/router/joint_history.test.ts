/*
 * Checks that back, forward, pushes, replaces and pops keep one session history in step with both
 * a router and an overlay. Each test builds a fresh stack through `app`, acts either through the
 * router and overlay or as the user through `raw`, and then compares the open dialogs, the
 * router's location and the raw index. Moves land late on a fake clock, so a test has to let them
 * land, with `settle` or `settled()`, before it reads the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayService } from '../overlay/overlay_service';
import { JointHistory } from './joint_history';
import { MemoryHistory } from './memory/memory_history';
import { defineRoute } from './route_def';
import { Router } from './router';

/**
 * A history that moves as a browser does: `go` changes the entry later, in a task of its own, and
 * each move is reported then; pushes and replaces act at once on the entry current at the time.
 */
class BrowserLikeHistory extends MemoryHistory {
  /**
   * `back` and `forward` come through here too, so they are delayed alike. The target is worked
   * out when the timer fires, from the position held then, not from the one at the call.
   */
  override go(delta: number): void {
    setTimeout(() => super.go(delta), 1);
  }
}

const page = () => 'page';
const routes = ['/a', '/b', '/c'].map((path) => defineRoute({ path, build: page }));
// The clock runs on its own (a move the test awaits comes in its time) and `settle` moves it past
// every move under way, however busy the machine.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());
/**
 * Ten milliseconds leave room for several 1 ms moves in a row, such as one that a listener starts
 * when the previous one lands.
 */
const settle = () => vi.advanceTimersByTimeAsync(10);

function app() {
  const raw = new BrowserLikeHistory('/a');
  const joint = new JointHistory(raw);
  const router = new Router({ routes, history: joint.router });
  const overlay = new OverlayService({ history: joint.overlay });
  // `close` does nothing until the overlay runs the builder, so the returned wrapper looks the
  // variable up at call time; handing out `close` itself could freeze the empty function.
  const dialog = (options = {}) => {
    let close: (value?: string) => void = () => undefined;
    const result = overlay.showDialog<string>((route) => {
      close = route.close;
      return 'dialog';
    }, options);
    return { result, close: (value?: string) => close(value) };
  };
  return { raw, joint, router, overlay, dialog };
}

/** Back closes the dialog and leaves the page at /b; back again pops it to /a. */
async function expectBackClosesThenPops(
  { raw, router, overlay }: ReturnType<typeof app>,
  shown: { result: Promise<string | undefined> },
): Promise<void> {
  // From index 2 of /a, /b, /b this lands on index 1, which has the same router entry at depth 0,
  // so only the overlay is told. The second back reaches another router entry, and the router
  // hears of it.
  raw.back();
  await expect(shown.result).resolves.toBeUndefined();
  await settle();
  expect(overlay.openRouteCount).toBe(0);
  expect(router.location).toBe('/b');
  raw.back();
  await settle();
  expect(router.location).toBe('/a');
  expect(raw.index).toBe(0);
}

describe('JointHistory under a router and an overlay', () => {
  it('closes the dialog over a pushed page on back, and pops the page on the next back', async () => {
    const opened = app();
    void opened.router.push('/b');
    const shown = opened.dialog();
    expect(opened.raw.locations).toEqual(['/a', '/b', '/b']);
    await expectBackClosesThenPops(opened, shown);
  });

  it('closes only the topmost of two dialogs on back', async () => {
    const { raw, router, overlay, dialog } = app();
    void router.push('/b');
    const first = dialog();
    const second = dialog();
    raw.back();
    await expect(second.result).resolves.toBeUndefined();
    await settle();
    expect(overlay.openRouteCount).toBe(1);
    raw.back();
    await expect(first.result).resolves.toBeUndefined();
    await settle();
    expect(router.location).toBe('/b');
  });

  it.each([
    ['one page', ['/b'], '/a', 0],
    ['two pages', ['/b', '/c'], '/b', 1],
  ] as const)(
    'steps once for the dialog and once for the page when a pop follows a close from code (%s)',
    async (_, pushes, after, index) => {
      // With two pages the entries are /a, /b, /c, /c at index 3: the close steps to 2 and the pop
      // to 1. Nothing settles between them, so the pop may be asked while the close's step is
      // still under way.
      const { raw, router, dialog } = app();
      for (const location of pushes) void router.push(location);
      const shown = dialog();
      shown.close('ok');
      await expect(shown.result).resolves.toBe('ok');
      await router.pop();
      await settle();
      await settle();
      expect(router.location).toBe(after);
      expect(raw.index).toBe(index);
      expect(raw.location).toBe(after);
    },
  );

  it('keeps a dialog that the back button must not close, and its entry with it', async () => {
    const { raw, router, overlay, dialog } = app();
    void router.push('/b');
    dialog({ closeOnBack: false });
    // The back itself lands on index 1, so index 2 at the end shows that the dialog has its entry
    // again.
    raw.back();
    await settle();
    await settle();
    expect(overlay.openRouteCount).toBe(1);
    expect(raw.index).toBe(2);
    expect(router.location).toBe('/b');
  });

  it('pushes a page beneath an open dialog, which the back button still closes first', async () => {
    const opened = app();
    const shown = opened.dialog();
    // The history goes from /a, /a back to index 0, pushes /b there, which drops the old dialog
    // entry, and pushes the dialog's entry again with /b.
    void opened.router.push('/b');
    await opened.joint.overlay.settled();
    expect(opened.raw.locations).toEqual(['/a', '/b', '/b']);
    expect(opened.raw.index).toBe(2);
    await expectBackClosesThenPops(opened, shown);
  });

  it('replaces the page beneath an open dialog, so that both entries show the new location', async () => {
    const { raw, joint, router, dialog } = app();
    void router.push('/b');
    dialog();
    // Three entries become two, since putting the dialog's entry back on top of /c cuts off what
    // lay beyond it.
    await router.go('/c');
    await joint.overlay.settled();
    await settle();
    expect(raw.locations).toEqual(['/c', '/c']);
    expect(raw.index).toBe(1);
  });

  it('steps over the entry of a closed dialog that the forward button reaches', async () => {
    const { raw, joint, router, overlay, dialog } = app();
    void router.push('/b');
    dialog();
    raw.back();
    await settle();
    // Going back only moved the index, so the closed dialog's entry still stands at 2 for forward
    // to reach.
    raw.forward();
    await settle();
    await joint.overlay.settled();
    expect(raw.index).toBe(1);
    expect(overlay.openRouteCount).toBe(0);
    expect(router.location).toBe('/b');
  });
});
