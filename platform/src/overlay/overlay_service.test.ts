/*
 * Drives the overlay service without React, through its public methods and an in-memory history,
 * and checks which entries remain, how callers' promises settle and how deep the history is. Each
 * test gets a new history and service from the setup hook, and the teardown clears whatever it
 * left open. Builders run synchronously, so entries and depth can be checked right after a call,
 * while results need an await.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SystemTimers } from '../clock';
import { MemoryOverlayHistory } from './memory/memory_overlay_history';
import type { OverlayRoute } from './overlay_entry';
import { OverlayService } from './overlay_service';

let history: MemoryOverlayHistory;
let overlay: OverlayService;

beforeEach(() => {
  history = new MemoryOverlayHistory();
  overlay = new OverlayService({ history });
});

// Disposal comes first so that timers started on a fake clock are cancelled while that clock is
// still installed.
afterEach(() => {
  overlay.dispose();
  vi.useRealTimers();
});

/** Opens a dialog and hands back its route with the caller's promise. */
function open<T>(options = {}): { route: OverlayRoute<T>; result: Promise<T | undefined> } {
  let route: OverlayRoute<T> | undefined;
  const result = overlay.showDialog<T>((r) => {
    route = r;
    return 'dialog';
  }, options);
  // The assertion holds because `showDialog` runs its builder before it returns; a builder that
  // ran later would leave `route` undefined here.
  return { route: route!, result };
}

describe('routes', () => {
  it('resolves with the value the route is closed with; later closes do nothing', async () => {
    const { route, result } = open<boolean>();
    expect(route.isOpen).toBe(true);
    route.close(true);
    route.close(false);
    expect(await result).toBe(true);
    expect(route.isOpen).toBe(false);
    expect(overlay.getEntries()).toEqual([]);
  });

  it('rejects when the builder throws, and opens nothing', async () => {
    const failure = new Error('cannot build');
    await expect(
      overlay.showDialog(() => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(overlay.getEntries()).toEqual([]);
    // The builder runs before the history entry is pushed, so a throw leaves no entry to undo.
    expect(history.depth).toBe(0);
  });

  it('closes the top route with undefined on each back, one at a time', async () => {
    const first = open<string>();
    const second = open<string>();
    expect(history.depth).toBe(2);
    history.pressBack();
    expect(await second.result).toBeUndefined();
    expect(first.route.isOpen).toBe(true);
    history.pressBack();
    expect(await first.result).toBeUndefined();
    expect(overlay.openRouteCount).toBe(0);
  });

  it('keeps a route that refuses the back button and restores its history entry', () => {
    const guarded = open({ closeOnBack: false });
    const top = open();
    history.pressBack();
    expect(top.route.isOpen).toBe(false);
    // The first back reaches depth 1 and closes only `top`, at depth 2. This one reaches 0, below
    // the guarded route's depth of 1, so the service pushes an entry to return to 1.
    history.pressBack();
    expect(guarded.route.isOpen).toBe(true);
    expect(history.depth).toBe(1);
  });

  it('steps back over history entries of routes closed from code', () => {
    const lower = open();
    const upper = open();
    lower.route.close();
    // `upper` still owns depth 2, so the entry of `lower` stays buried beneath it. Closing `upper`
    // leaves no owner, and the history goes from 2 straight to 0.
    expect(history.depth).toBe(2);
    upper.route.close();
    expect(history.depth).toBe(0);
  });

  it('rejects the caller when the content fails', async () => {
    const { route, result } = open();
    const failure = new Error('render');
    overlay.fail(route.id, failure);
    await expect(result).rejects.toBe(failure);
    expect(history.depth).toBe(0);
  });

  it('works without a history', async () => {
    const plain = new OverlayService();
    const result = plain.showBottomSheet<number>((route) => {
      // Closing inside the builder resolves the promise before any record exists, so the returned
      // null never becomes an entry.
      route.close(2);
      return null;
    });
    expect(await result).toBe(2);
    expect(plain.getEntries()).toEqual([]);
  });
});

describe('toasts', () => {
  it('stack in insertion order among routes and leave the history alone', () => {
    const a = overlay.showToast(() => 'a');
    open();
    const b = overlay.showToast(() => 'b');
    expect(overlay.getEntries().map((e) => [e.kind, e.content])).toEqual([
      ['toast', 'a'],
      ['dialog', 'dialog'],
      ['toast', 'b'],
    ]);
    expect(history.depth).toBe(1);
    a.dismiss();
    expect(overlay.getEntries().map((e) => e.content)).toEqual(['dialog', 'b']);
    expect(b.isShowing).toBe(true);
  });

  it('go after their duration, each counted from its own start', async () => {
    vi.useFakeTimers();
    const first = overlay.showToast(() => 'first', { duration: 1000 });
    vi.advanceTimersByTime(600);
    const second = overlay.showToast(() => 'second', { duration: 1000 });
    const forever = overlay.showToast(() => 'forever');
    // The clock now reads 1000, when `first` is due. `second` started at 600, so it is due at
    // 1600, after the next 600.
    vi.advanceTimersByTime(400);
    expect(first.isShowing).toBe(false);
    await first.dismissed;
    expect(second.isShowing).toBe(true);
    vi.advanceTimersByTime(600);
    expect(second.isShowing).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect(forever.isShowing).toBe(true);
  });

  it('a dismissed toast cancels its timer', () => {
    vi.useFakeTimers();
    const timers = new SystemTimers();
    // The spy must wrap the same timers instance that the service receives.
    const cleared = vi.spyOn(timers, 'clearTimeout');
    const service = new OverlayService({ timers });
    service.showToast(() => 't', { duration: 3000 }).dismiss();
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('clear', () => {
  it('closes every route with undefined, removes every toast and rewinds the history', async () => {
    vi.useFakeTimers();
    const dialog = open<boolean>();
    const sheet = overlay.showBottomSheet<number>(() => 'sheet');
    const toast = overlay.showToast(() => 't', { duration: 3000 });
    const changes = vi.fn();
    overlay.subscribe(changes);
    overlay.clear();
    // Three entries go in a single update, so subscribers never see a half-cleared overlay.
    expect(changes).toHaveBeenCalledTimes(1);
    expect(await dialog.result).toBeUndefined();
    expect(await sheet).toBeUndefined();
    expect(toast.isShowing).toBe(false);
    expect(overlay.getEntries()).toEqual([]);
    expect(history.depth).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    // The overlay takes new entries at once.
    open();
    expect(overlay.openRouteCount).toBe(1);
  });
});
