/*
 * Checks the dialog queue from the caller's side: order of opening, dropped duplicates, clearing
 * and failures. The dialogs are promises that a test settles by hand, so it decides when the queue
 * may go on, and the log lines are collected to check what is written. Because the queue opens its
 * first dialog inside the enqueue call, tests read the opened counts straight after it, but wait
 * for later dialogs, which open once the previous promise has settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '@varnel/common';
import { DialogIdentity, DialogType } from './dialog_identity';
import { DialogQueueManager } from './dialog_queue_manager';

/** A dialog the test closes by hand. */
function manualDialog<T>() {
  // Both are set when the builder runs, so calling close or fail on a dialog that has not opened
  // yet throws.
  let close!: (value: T | null) => void;
  let fail!: (error: unknown) => void;
  let opened = 0;
  const builder = () => {
    opened += 1;
    return new Promise<T | null>((resolve, reject) => {
      close = resolve;
      fail = reject;
    });
  };
  return {
    builder,
    // The arrow looks up the variable at call time; returning the variable itself would hand out
    // the undefined it holds before the dialog opens.
    close: (value: T | null) => close(value),
    fail: (error: unknown) => fail(error),
    // A getter, so that each read gives the present count and not the 0 of the time the object was
    // made.
    get opened() {
      return opened;
    },
  };
}

function recordingQueue() {
  const lines: string[] = [];
  // An entry may consist of several strings; they are joined into one, so that a search of one
  // line covers the whole entry.
  const output = { write: (_level: string, entry: readonly string[]) => void lines.push(entry.join('\n')) };
  const logger = new Logger({ output, debugEnabled: true });
  return { queue: new DialogQueueManager(() => logger), lines };
}

const confirm = (title?: string) => new DialogIdentity(DialogType.confirm, title);

describe('DialogQueueManager', () => {
  it('shows three requests of one turn one after another, first in first out', async () => {
    const { queue, lines } = recordingQueue();
    const [a, b, c] = [manualDialog<boolean>(), manualDialog<boolean>(), manualDialog<boolean>()];
    const results = [
      queue.enqueue(a.builder, confirm('A')),
      queue.enqueue(b.builder, confirm('B')),
      queue.enqueue(c.builder, confirm('C')),
    ];
    // The queue loop runs without a pause up to its first await, so A is open before its enqueue
    // call returns.
    expect([a.opened, b.opened, c.opened]).toEqual([1, 0, 0]);
    const sizes = lines
      .filter((l) => l.includes('Enqueued dialog'))
      .map((l) => /queue size: (\d)/.exec(l)?.[1]);
    // A is pushed (1) and taken out at once to be shown, so B is again the only one waiting (1),
    // and C joins it (2).
    expect(sizes).toEqual(['1', '1', '2']);
    a.close(true);
    await vi.waitFor(() => expect(b.opened).toBe(1));
    expect([b.opened, c.opened]).toEqual([1, 0]);
    b.close(false);
    await vi.waitFor(() => expect(c.opened).toBe(1));
    c.close(true);
    expect(await Promise.all(results)).toEqual([true, false, true]);
    expect(queue.isShowing).toBe(false);
    expect(queue.current).toBeUndefined();
  });

  it.each([
    ['equal to the one on screen', true],
    ['equal to a waiting one', false],
  ])('drops a request %s with null at once', async (_case, onScreen) => {
    const { queue, lines } = recordingQueue();
    const first = manualDialog<boolean>();
    const other = manualDialog<boolean>();
    void queue.enqueue(first.builder, confirm('T'));
    // T holds the screen, so this second request stays in the queue for the duplicate to meet.
    if (!onScreen) void queue.enqueue(other.builder, confirm('waiting'));
    const duplicate = manualDialog<boolean>();
    const identity = onScreen ? confirm('T') : confirm('waiting');
    await expect(queue.enqueue(duplicate.builder, identity)).resolves.toBeNull();
    expect(duplicate.opened).toBe(0);
    const expected = onScreen
      ? 'Same dialog is showing: DialogType.confirm, ignored'
      : 'Same dialog already in queue: DialogType.confirm, ignored';
    expect(lines.some((l) => l.includes(expected))).toBe(true);
    // Both titles in use are looked for: a log line may name the type of a dialog but not its
    // title.
    expect(lines.some((l) => l.includes('waiting') || l.includes('"T"'))).toBe(false);
  });

  it('names a dialog by its type and title alone: an untitled confirm of other content is dropped', async () => {
    const { queue } = recordingQueue();
    const dialogs = [manualDialog<boolean>(), manualDialog<boolean>(), manualDialog<boolean>()];
    const results = [
      queue.enqueue(dialogs[0]!.builder, confirm(undefined)),
      queue.enqueue(dialogs[1]!.builder, new DialogIdentity(DialogType.ok, undefined)),
      queue.enqueue(dialogs[2]!.builder, confirm(undefined)),
    ];
    await expect(results[2]).resolves.toBeNull();
    expect(dialogs[2]!.opened).toBe(0);
    // The first confirm has left the queue for the screen and the third request was dropped. The
    // ok dialog remains, as its type differs although its title is missing too.
    expect(queue.queue).toHaveLength(1);
    for (const dialog of dialogs.slice(0, 2)) {
      await vi.waitFor(() => expect(dialog.opened).toBe(1));
      dialog.close(true);
    }
    expect(await Promise.all(results.slice(0, 2))).toEqual([true, true]);
  });

  it('answers every caller with null on clear and lets a new request open at once', async () => {
    const { queue } = recordingQueue();
    const [a, b, c] = [manualDialog<boolean>(), manualDialog<number>(), manualDialog<boolean>()];
    const results = [
      queue.enqueue(a.builder, confirm('A')),
      queue.enqueue(b.builder, new DialogIdentity(DialogType.singleChoice, 'B')),
      queue.enqueue(c.builder, confirm('C')),
    ];
    queue.clear();
    // No dialog has closed at this point; the nulls come from clear itself.
    expect(await Promise.all(results)).toEqual([null, null, null]);
    const d = manualDialog<boolean>();
    const next = queue.enqueue(d.builder, confirm('A'));
    // The title A is accepted again although the first A is still open, because clear also empties
    // the current slot.
    expect(d.opened).toBe(1);
    // The old loop wakes when A closes and leaves the new one alone.
    a.close(true);
    // Nothing marks that the old loop let go: one tick lets it wrongly take the new one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Had the old loop gone on, it would have set current to undefined; it returns first because
    // clear raised the generation.
    expect(queue.current?.identity.key).toBe('A');
    d.close(true);
    await expect(next).resolves.toBe(true);
    expect(c.opened).toBe(0);
  });

  it('fails the caller of a dialog that fails, logs only its type, and goes on', async () => {
    const { queue, lines } = recordingQueue();
    const failing = manualDialog<void>();
    const next = manualDialog<boolean>();
    const failed = queue.enqueue(failing.builder, new DialogIdentity(DialogType.ok, 'secret title'));
    const after = queue.enqueue(next.builder, confirm('next'));
    // This dialog opened during its enqueue call, so its reject function is already in place.
    failing.fail(new RangeError('boom'));
    await expect(failed).rejects.toBeInstanceOf(RangeError);
    const line = lines.find((l) => l.includes('Dialog failed'));
    expect(line).toContain('Dialog failed: DialogType.ok, RangeError');
    expect(line).not.toContain('boom');
    expect(line).not.toContain('secret title');
    await vi.waitFor(() => expect(next.opened).toBe(1));
    next.close(false);
    await expect(after).resolves.toBe(false);
  });

  it('fails the caller when a builder throws or the result has another type', async () => {
    const { queue } = recordingQueue();
    // The builder is called inside the loop's try block, so even a synchronous throw reaches the
    // caller as a rejected promise and enqueue itself does not throw.
    const thrown = queue.enqueue(() => {
      throw new Error('cannot open');
    }, confirm('x'));
    await expect(thrown).rejects.toThrow('cannot open');
    // The cast gets a string past the compiler. The guard in the third argument refuses it at run
    // time; with the default guard the string would be delivered as the result.
    const wrong = queue.enqueue(
      () => Promise.resolve('yes' as unknown as boolean),
      confirm('y'),
      (v): v is boolean => typeof v === 'boolean',
    );
    await expect(wrong).rejects.toBeInstanceOf(TypeError);
  });
});
