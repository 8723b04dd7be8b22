import { describe, expect, it } from 'vitest';
import { appViewContext } from '../../ui/util/app_view_context';
import { DeferredMessageManager } from './deferred_message_manager';
import type { MessageManager } from './message_manager';

function recorder() {
  const calls: string[] = [];
  const manager = {
    showBlockMessage: (_context: unknown, message: { title?: string }) => {
      calls.push(`block ${message.title}`);
      return Promise.resolve();
    },
    showConfirmMessage: () => (calls.push('confirm'), Promise.resolve(true)),
    clearAll: () => void calls.push('clear'),
  } as unknown as MessageManager;
  return { calls, manager };
}

describe('DeferredMessageManager', () => {
  it('makes the calls asked for before its manager loaded, in order, then clears after them', async () => {
    const { calls, manager } = recorder();
    // Holds the promise's `resolve`, so the test decides when the manager counts as loaded.
    let load!: (ready: MessageManager) => void;
    const deferred = new DeferredMessageManager(new Promise((resolve) => (load = resolve)));
    const block = deferred.showBlockMessage(appViewContext, { title: 'A' });
    const confirm = deferred.showConfirmMessage(appViewContext, { content: 'B' });
    deferred.clearAll();
    expect(calls).toEqual([]);
    load(manager);
    await expect(confirm).resolves.toBe(true);
    await block;
    await Promise.resolve();
    expect(calls).toEqual(['block A', 'confirm', 'clear']);
    // The manager is there by now, so this call runs synchronously: the next line sees the fourth
    // entry without awaiting.
    deferred.clearAll();
    expect(calls.at(-1)).toBe('clear');
    expect(calls).toHaveLength(4);
  });

  it('fails each call when its code cannot load', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const deferred = new DeferredMessageManager(Promise.reject(failure));
    await expect(deferred.showInfoMessage({ text: 'x', style: 'dark', position: 'bottom' })).rejects.toBe(
      failure,
    );
    // `clearAll` returns no promise to reject; the load failure is swallowed inside it.
    expect(() => deferred.clearAll()).not.toThrow();
  });
});
