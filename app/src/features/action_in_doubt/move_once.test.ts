/*
 * Checks how moveOnce and readInDoubt settle an action whose answer may be lost, and how
 * ActionsInDoubt keeps such doubts in storage. A scripted service holds one count of done actions:
 * a send that takes effect raises it and a read returns it, so comparing two reads tells whether a
 * lost send was done. Holders built over the same storage, sealer and locks act as tabs of one
 * browser. The scripts of sends and reads are used up in call order by whichever tab calls next,
 * so the expected outcomes depend on exactly how many reads and sends the code under test makes.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage, MemoryWebStorage, WebCryptoSecureStorage } from '@varnel/platform';
import type { WebStorage } from '@varnel/platform';
import { CommonException } from '@varnel/common';
import { ActionsInDoubt } from './actions_in_doubt';
import { movesElsewhere } from './moves_elsewhere';
import type { PlainJson, TextSealer } from '@varnel/platform';
import { moveOnce, readInDoubt } from './move_once';
import { MemoryLocks } from './testing/memory_locks';
import type { MoveCheck } from './move_once';

// One key for every holder of a test, as every tab of a browser shares the secure storage's key.
const browserKey = new MemorySecureStorage();

/** The actions in doubt of a member over a storage, sealed under the browser's key. */
const doubts = (
  storage: WebStorage = new MemoryWebStorage(),
  {
    member = 'm1',
    now = (): number => 1_000_000_000,
    sealer = browserKey,
  }: { member?: string; now?: () => number; sealer?: TextSealer } = {},
) => new ActionsInDoubt({ storage, sealer, member: () => member, now });

/**
 * The cases rely on the default isUnknownOutcome telling these apart: a send failing with the
 * network failure leads to a second read, while one failing with the invalid input settles the
 * doubt at once and is told as failed, without another read.
 */
const lost = CommonException.network('connection closed');
const refused = CommonException.invalidInput('refused');
const unreadable = CommonException.network('no answer to the read');

/** How the service takes the action: done and answered, refused, done with the answer lost, or lost unseen. */
type Send = 'answered' | 'refused' | 'doneLost' | 'lost';
/**
 * How a read of the state goes: it reads, it fails, it reads a state that cannot tell, or it reads
 * a copy of the state from before any action (one that lags behind).
 */
type Read = 'reads' | 'fails' | 'unsure' | 'stale';

/**
 * A service whose state counts the actions done; the check tells one done by a count above the
 * one kept, and one not done by the same count (unless the read is told to be unsure).
 */
function service(sends: readonly Send[], reads: readonly Read[]) {
  // Shared by read and send below, and by every tab that is given this service. It starts at 0,
  // which is why evidence 0 means nothing done since and evidence -1 means one action done since.
  let done = 0;
  const sent: string[] = [];
  const readsLeft = [...reads];
  let unsure = false;
  let readCount = 0;
  const check: MoveCheck<number, number, number> = {
    read: () => {
      readCount += 1;
      // Once the script runs out, reads succeed. An empty list therefore means a service that can
      // be read each time, and a case lists reads only up to the last one that matters.
      const read = readsLeft.shift() ?? 'reads';
      // Remembered for the verdict that follows this read. The flag holds the latest read only, so
      // a verdict has to be taken before the next read replaces it.
      unsure = read === 'unsure';
      return Promise.resolve(
        read === 'fails' ? { exception: unreadable } : { data: read === 'stale' ? 0 : done },
      );
    },
    evidence: (now) => now,
    isEvidence: (value: PlainJson): value is number => typeof value === 'number',
    // Strictly greater: kept 0 and now 1 gives happened with 1, kept 0 and now 0 gives
    // notHappened. The unsure flag matters only when the count has not risen, so an unsure read of
    // a higher count still tells the action done.
    verdict: (before, now) => {
      if (now > before) return { happened: now };
      return unsure ? 'unknown' : 'notHappened';
    },
    // Alone, a state of nothing done tells the action not done; any other cannot tell.
    verdictWithout: (now) => (now === 0 && !unsure ? 'notHappened' : 'unknown'),
  };
  const sendsLeft = [...sends];
  const send = (key: string) => {
    sent.push(key);
    const how = sendsLeft.shift() ?? 'answered';
    // A doneLost send raises the count and still returns the network failure, while a lost one
    // returns the same failure with the count unchanged. The sender sees no difference between
    // them; only the next read does.
    if (how === 'answered' || how === 'doneLost') done += 1;
    if (how === 'answered') return Promise.resolve({ data: `done ${done}` });
    return Promise.resolve({ exception: how === 'refused' ? refused : lost });
  };
  // sent is the live array, so a test sees later sends through the same reference. The number of
  // reads is a plain number, which would be copied here at 0, so it is handed out through a
  // function.
  return { check, send, sent, reads: () => readCount };
}

/**
 * These are the property names of the Moved union. A result carries exactly one of them, so
 * comparing Object.keys of it with one name checks the outcome without its payload.
 */
type Outcome = 'answered' | 'readBack' | 'failed' | 'inDoubt';

describe('moveOnce', () => {
  // The columns are the title, the doubt kept beforehand, the scripts of reads and sends, the
  // outcome, the keys that reached the service, and whether a doubt remains. For example, in the
  // row not read before, lost and done, the first read fails, so null is kept as evidence; the
  // send raises the count to 1; the second read gives 1, from which verdictWithout cannot tell, so
  // the action stays in doubt.
  it.each<
    [string, string | undefined, readonly Read[], readonly Send[], Outcome, readonly string[], boolean]
  >([
    // nothing in doubt before
    ['answered', undefined, [], ['answered'], 'answered', ['new'], false],
    ['refused', undefined, [], ['refused'], 'failed', ['new'], false],
    ['lost and done', undefined, [], ['doneLost'], 'readBack', ['new'], false],
    ['lost and not done', undefined, [], ['lost'], 'failed', ['new'], false],
    ['lost, the read failing', undefined, ['reads', 'fails'], ['doneLost'], 'inDoubt', ['new'], true],
    ['lost, the read unsure', undefined, ['reads', 'unsure'], ['lost'], 'inDoubt', ['new'], true],
    // the state not read before: the action goes out all the same
    ['not read before, answered', undefined, ['fails'], ['answered'], 'answered', ['new'], false],
    ['not read before, refused', undefined, ['fails'], ['refused'], 'failed', ['new'], false],
    ['not read before, lost and not done', undefined, ['fails'], ['lost'], 'failed', ['new'], false],
    ['not read before, lost and done', undefined, ['fails'], ['doneLost'], 'inDoubt', ['new'], true],
    [
      'not read before, lost, the read failing',
      undefined,
      ['fails', 'fails'],
      ['lost'],
      'inDoubt',
      ['new'],
      true,
    ],
    // the same action in doubt, done meanwhile or not
    ['in doubt and done', 'done', [], [], 'readBack', [], false],
    ['in doubt, not done, then answered', 'notDone', [], ['answered'], 'answered', ['kept'], false],
    [
      'in doubt, not done, then lost again',
      'notDone',
      ['reads', 'fails'],
      ['lost'],
      'inDoubt',
      ['kept'],
      true,
    ],
    ['in doubt, the read failing', 'notDone', ['fails'], [], 'inDoubt', [], true],
    ['in doubt, the read unsure', 'notDone', ['unsure'], [], 'inDoubt', [], true],
    ['in doubt without evidence, not done', 'none', [], ['answered'], 'answered', ['kept'], false],
    ['in doubt without evidence, the read unsure', 'none', ['unsure'], [], 'inDoubt', [], true],
    [
      'in doubt with evidence of another shape, not done',
      'odd',
      [],
      ['answered'],
      'answered',
      ['kept'],
      false,
    ],
  ])('%s', async (_, earlier, reads, sends, outcome, keys, stillInDoubt) => {
    const actions = doubts();
    const { check, send, sent } = service(sends, reads);
    // Evidence 0 against a state of 0 is not done; -1 is a state before one action done.
    const evidence = { done: -1, odd: 'x', none: null }[earlier ?? ''] ?? 0;
    // Kept without the sending mark, so the doubt counts as one whose sending has ended and the
    // state alone decides. With evidence -1 and a count of 0, the verdict is done and nothing is
    // sent; with the text x, isEvidence rejects it and verdictWithout decides from the count of 0.
    if (earlier !== undefined) await actions.keep({ kind: 'move', intent: ['a', 1], key: 'kept', evidence });
    const { key, moved } = await moveOnce({
      actions,
      shownAt: 0,
      kind: 'move',
      intent: ['a', 1],
      key: 'new',
      check,
      send,
    });
    expect(Object.keys(moved)).toEqual([outcome]);
    expect(sent).toEqual(keys);
    // The key of an earlier doubt is handed back even when nothing was sent, so that a retry goes
    // on under the key the service may already have seen.
    expect(key).toBe(earlier === undefined ? 'new' : 'kept');
    // A doubt is gone both when the action was settled as not done and when it was recorded as
    // done, because the done record takes its place and find no longer returns it.
    expect((await actions.find('move', ['a', 1]))?.key).toBe(stillInDoubt ? key : undefined);
  });

  it('keeps an action sent without a read before it in doubt with no evidence', async () => {
    const actions = doubts();
    // The first failing read leaves nothing to compare with, so null is kept; the second, after
    // the lost answer, leaves the outcome open. The action is kept twice, first marked as sending
    // and then without the mark, which is why mayBeOnItsWay is expected to be false.
    const { check, send } = service(['lost'], ['fails', 'fails']);
    await moveOnce({ shownAt: 0, actions, kind: 'move', intent: 1, key: 'k', check, send });
    expect(await actions.find('move', 1)).toEqual({
      kind: 'move',
      intent: 1,
      key: 'k',
      evidence: null,
      began: 1_000_000_000,
      mayBeOnItsWay: false,
    });
  });

  it('cannot tell by the state alone where the check has no way to', async () => {
    const actions = doubts();
    const { check, send, sent } = service(['lost'], ['fails']);
    // Drops the optional method, so that verdictOf falls back to unknown whenever no usable
    // evidence was kept. Both rounds then end in doubt although their later reads succeed with a
    // count of 0, which the full check would have told as not done.
    const { verdictWithout: _, ...withoutAlone } = check;
    // Sent once, then kept in doubt: the same again reads, cannot tell, and sends nothing.
    for (let tries = 0; tries < 2; tries++) {
      const { moved } = await moveOnce({
        shownAt: 0,
        actions,
        kind: 'move',
        intent: 1,
        key: 'k',
        check: withoutAlone,
        send,
      });
      expect(Object.keys(moved)).toEqual(['inDoubt']);
    }
    expect(sent).toEqual(['k']);
  });

  it('tells a lost answer by the failure it had, and a done one by what the state shows', async () => {
    const actions = doubts();
    const lostOne = service(['lost'], []);
    const failed = await moveOnce({ shownAt: 0, actions, kind: 'move', intent: 1, key: 'k', ...lostOne });
    expect(failed.moved).toEqual({ failed: lost });
    // The same intent and key can start afresh because the failed move above settled its doubt.
    // This service counts from 0 again: it reads 0, the send raises it to 1 and loses the answer,
    // and the read after it gives 1.
    const doneOne = service(['doneLost'], []);
    const done = await moveOnce({ shownAt: 0, actions, kind: 'move', intent: 1, key: 'k', ...doneOne });
    expect(done.moved).toEqual({ readBack: 1 });
  });

  it('sends an action of another intent or kind with its own key while one is in doubt', async () => {
    const actions = doubts();
    await actions.keep({ kind: 'move', intent: ['a', 1], key: 'kept', evidence: 0 });
    // One row differs in the intent and the other in the kind. Either difference alone must make
    // it another action, sent with its own key and leaving the earlier doubt untouched.
    for (const [kind, intent] of [
      ['move', ['a', 2]],
      ['other', ['a', 1]],
    ] as const) {
      const { check, send, sent } = service(['answered'], []);
      await moveOnce({ shownAt: 0, actions, kind, intent, key: 'new', check, send });
      expect(sent).toEqual(['new']);
    }
    expect((await actions.find('move', ['a', 1]))?.key).toBe('kept');
  });
});

/** A send that waits for `release` before it goes to the service. */
function heldSend(send: (key: string) => Promise<unknown>) {
  // The Promise executor runs at once, so release and started are already the real resolvers when
  // the object below is built. Reading them before that would hand out the empty functions and
  // leave the send waiting forever.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let started = () => {};
  const start = new Promise<void>((resolve) => (started = resolve));
  return {
    send: async (key: string) => {
      // Signals that moveOnce has got as far as sending, which it does only after keeping the
      // action marked as sending. The count of the service rises only once the send is released.
      started();
      await released;
      return send(key) as ReturnType<ReturnType<typeof service>['send']>;
    },
    start,
    release,
  };
}

describe('one move across tabs and sessions', () => {
  // The last columns are the outcome of the first tab, that of the second, and the number of
  // sends. When the answer is lost and the read fails, the first tab leaves a doubt with evidence
  // 0; the second finds it, reads 1 and tells the move done with a single send. After a refusal
  // nothing is left, so the second sends its own.
  it.each<[string, readonly Send[], readonly Read[], Outcome, Outcome, number]>([
    ['answered', ['answered'], [], 'answered', 'readBack', 1],
    ['refused', ['refused', 'answered'], [], 'failed', 'answered', 2],
    [
      'done with its answer lost, the read failing',
      ['doneLost'],
      ['reads', 'fails'],
      'inDoubt',
      'readBack',
      1,
    ],
    ['lost and not done', ['lost', 'answered'], [], 'failed', 'answered', 2],
  ])(
    'moves once for two tabs confirming at once under the lock, the first %s',
    async (_, sends, reads, first, second, sentCount) => {
      const storage = new MemoryWebStorage();
      const locks = new MemoryLocks();
      // Each call builds a separate holder, so the two tabs share only the storage, the key and
      // the locks. Using one holder twice would test the turns inside a tab instead.
      const tab = () => new ActionsInDoubt({ storage, sealer: browserKey, member: () => 'm1', locks });
      const { check, send, sent } = service(sends, reads);
      const one = { kind: 'move', intent: 1, key: 'k', check, send, shownAt: 0 };
      const [a, b] = await Promise.all([
        moveOnce({ ...one, actions: tab() }),
        moveOnce({ ...one, actions: tab() }),
      ]);
      expect([Object.keys(a.moved), Object.keys(b.moved)]).toEqual([[first], [second]]);
      expect(sent).toHaveLength(sentCount);
      // The tab that waited tells what the state shows: one action done.
      if (second === 'readBack') expect(b.moved).toEqual({ readBack: 1 });
      // Nothing is left of a move that ended, but a doubt.
      expect((await tab().find('move', 1)) !== undefined).toBe(first === 'inDoubt' && second === 'inDoubt');
    },
  );

  // The flag is the action's once. In the last row the first move uses up the successful read and
  // is answered, so the failing read falls on the late start. Its page is newer than the recorded
  // success, so an unreadable state does not stop it: it reads again and sends.
  it.each<[string, boolean, readonly Read[], unknown, number]>([
    ['sends a done action again from a confirm page shown after it', false, [], { answered: 'done 2' }, 2],
    [
      'tells an action done once, started a moment later in another tab, by the state read',
      true,
      [],
      { readBack: 1 },
      1,
    ],
    [
      'sends an action done once again where the state cannot be read then (the service refuses it if done)',
      true,
      ['reads', 'fails'],
      { answered: 'done 2' },
      2,
    ],
  ])('%s', async (_, once, reads, again, sentCount) => {
    const storage = new MemoryWebStorage();
    const locks = new MemoryLocks();
    const tab = () => new ActionsInDoubt({ storage, sealer: browserKey, member: () => 'm1', locks });
    const { check, send, sent } = service([], reads);
    const one = { kind: 'move', intent: 1, key: 'k', check, send, once, shownAt: 0 };
    await moveOnce({ ...one, actions: tab() });
    // Its confirm page shown after the first was done: a new intent.
    const later = { ...one, shownAt: Date.now() + 1 };
    expect((await moveOnce({ ...later, actions: tab() })).moved).toEqual(again);
    expect(sent).toHaveLength(sentCount);
  });

  it('sends a late start of an action done once that the state read then shows not done, reading it once', async () => {
    const storage = new MemoryWebStorage();
    const locks = new MemoryLocks();
    const tab = () => new ActionsInDoubt({ storage, sealer: browserKey, member: () => 'm1', locks });
    // The stale read returns 0 although one action is done, and it falls on the second start.
    // Compared with the kept evidence 0 it says not done, so the action is sent and the count
    // becomes 2.
    const { check, send, sent, reads } = service([], ['reads', 'stale']);
    const one = { kind: 'move', intent: 1, key: 'k', check, send, once: true, shownAt: 0 };
    await moveOnce({ ...one, actions: tab() });
    const readFirst = reads();
    const again = await moveOnce({ ...one, shownAt: Date.now() + 1, actions: tab() });
    // One read in the second start means that the state which showed the action not done is also
    // used as the evidence for the new send, instead of being read a second time.
    expect([again.moved, sent.length, reads() - readFirst]).toEqual([{ answered: 'done 2' }, 2, 1]);
  });

  it("moves once where the browser hands a tab the other tab's writes only a while after it took the lock", async () => {
    // Each tab reads its own copy of the storage; what one writes reaches the other when delivered,
    // in order, with the browser's storage event: here never before the second tab took the lock.
    const copies = [new MemoryWebStorage(), new MemoryWebStorage()] as const;
    const listeners = [new Set<() => void>(), new Set<() => void>()] as const;
    const pending: (() => void)[] = [];
    const viewOf = (me: 0 | 1): WebStorage => {
      const other = me === 0 ? 1 : 0;
      const later = (write: (copy: WebStorage) => void) => {
        write(copies[me]);
        // The writing tab sees its own change at once, while the other copy changes only when the
        // queued function runs. Its listeners are called after the write, so one that looks at the
        // storage again finds the new value.
        pending.push(() => {
          write(copies[other]);
          for (const listener of listeners[other]) listener();
        });
      };
      return {
        getItem: (key) => copies[me].getItem(key),
        setItem: (key, value) => later((copy) => copy.setItem(key, value)),
        removeItem: (key) => later((copy) => copy.removeItem(key)),
      };
    };
    const locks = new MemoryLocks();
    const tab = (me: 0 | 1) =>
      new ActionsInDoubt({
        storage: viewOf(me),
        sealer: browserKey,
        member: () => 'm1',
        locks,
        // The listener is registered before the microtask runs, so it cannot miss the delivery.
        // Taking the whole queue out with splice delivers each write once and in the order
        // written.
        onStorageChange: (listener) => {
          listeners[me].add(listener);
          // The first tab's writes reach the second only once it has taken the lock and waits for them.
          if (me === 1) queueMicrotask(() => pending.splice(0).forEach((deliver) => deliver()));
          return () => listeners[me].delete(listener);
        },
      });
    const { check, send, sent } = service(['answered'], []);
    const one = { kind: 'move', intent: 1, key: 'k', check, send, shownAt: 0 };
    const first = moveOnce({ ...one, actions: tab(0) });
    const second = moveOnce({ ...one, actions: tab(1) });
    await first;
    // Had the second tab decided from its own copy before the delivery, it would have found
    // neither a done record nor a doubt, and would have sent the action again, giving done 2.
    expect((await second).moved).toEqual({ readBack: 1 });
    expect(sent).toHaveLength(1);
  });

  it('without locks sends nothing from a tab while another may still be sending the same', async () => {
    const storage = new MemoryWebStorage();
    const tab = () => new ActionsInDoubt({ storage, sealer: browserKey, member: () => 'm1' });
    const { check, send, sent } = service([], []);
    const first = heldSend(send);
    const [a, b] = [tab(), tab()];
    const sending = moveOnce({
      shownAt: 0,
      actions: a,
      kind: 'move',
      intent: 1,
      key: 'k',
      check,
      send: first.send,
    });
    // Waits until the first tab is inside its send, so that its doubt is surely in storage.
    // Started earlier, the second tab might find nothing in doubt and the case would prove
    // nothing.
    await first.start;
    const during = await moveOnce({ shownAt: 0, actions: b, kind: 'move', intent: 1, key: 'k', check, send });
    // The second tab reads a count of 0 against evidence 0, which by itself says not done. It
    // still must not send, because the first send has not ended and raises the count as soon as it
    // is released.
    expect(Object.keys(during.moved)).toEqual(['inDoubt']);
    expect(sent).toHaveLength(0);
    first.release();
    expect((await sending).moved).toEqual({ answered: 'done 1' });
    expect(sent).toHaveLength(1);
    expect(await b.find('move', 1)).toBeUndefined();
  });

  // Both calls share one holder, whose turns have to order them. If they overlapped, each could
  // read 0 and send; in turn, the second finds the first recorded as done and reads 1.
  it('without locks takes the moves of one tab in turn: the second confirm of a page tells the first', async () => {
    const actions = doubts();
    const { check, send, sent } = service([], []);
    const one = { actions, kind: 'move', intent: 1, key: 'k', check, send, shownAt: 0 };
    const moved = await Promise.all([moveOnce(one), moveOnce(one)]);
    expect(moved.map((m) => m.moved)).toEqual([{ answered: 'done 1' }, { readBack: 1 }]);
    expect(sent).toHaveLength(1);
  });

  it('keeps a doubt across a logout for the same member, whom it stops, and not for another', async () => {
    const storage = new MemoryWebStorage();
    let member = 'm1';
    // The member is a function over the variable above, asked again as the holder is used, so
    // assigning the variable plays a logout or another login without building a new holder.
    const actions = new ActionsInDoubt({ storage, sealer: browserKey, member: () => member });
    const { check, send, sent } = service(['doneLost'], ['reads', 'fails']);
    const one = { actions, kind: 'move', intent: 1, key: 'k', check, send, shownAt: 0 };
    expect(Object.keys((await moveOnce(one)).moved)).toEqual(['inDoubt']);
    // Logged out: a guest finds nothing; another member moves the same, as his own.
    member = '';
    expect(await actions.find('move', 1)).toBeUndefined();
    member = 'm2';
    expect(await actions.find('move', 1)).toBeUndefined();
    expect(Object.keys((await moveOnce(one)).moved)).toEqual(['answered']);
    expect(sent).toHaveLength(2);
    // The first member again: the state is read, the action not sent again.
    member = 'm1';
    // The count is 2 because the first member's lost move and the second member's answered one
    // both raised it. Against the evidence 0 kept by the first member, that tells his move done.
    expect((await moveOnce(one)).moved).toEqual({ readBack: 2 });
    expect(sent).toHaveLength(2);
    expect(await actions.find('move', 1)).toBeUndefined();
  });

  it('names the lock of an action by tags that reveal neither member nor intent', async () => {
    const locks = new MemoryLocks();
    const actions = new ActionsInDoubt({
      storage: new MemoryWebStorage(),
      sealer: browserKey,
      member: () => 'm1',
      locks,
    });
    const names: string[] = [];
    // The original method is bound before it is replaced. The wrapper has to call this copy, since
    // calling locks.request from inside it would call itself.
    const request = locks.request.bind(locks);
    locks.request = ((name: string, ...rest: [never, never]) => {
      names.push(name);
      return request(name, ...rest);
    }) as typeof locks.request;
    await actions.exclusive('point_transfer', ['0955666777', 100], () => Promise.resolve());
    expect(names).toEqual([expect.stringMatching(/^varnel\.move\.m1\.[0-9a-f]{8}$/)]);
    expect(names[0]).not.toContain('0955666777');
  });
});

describe('one intent however the tabs end', () => {
  /** Tabs of one browser at a moment the test moves, and the timer of their waits. */
  const browser = () => {
    const storage = new MemoryWebStorage();
    const locks = new MemoryLocks();
    // An object rather than a number, so that the tabs and the test see the same moment: moving
    // now forward moves it for each holder already built.
    const clock = { now: 1_000_000 };
    const timers: (() => void)[] = [];
    const tab = () =>
      new ActionsInDoubt({
        storage,
        sealer: browserKey,
        member: () => 'm1',
        locks,
        now: () => clock.now,
        // Nothing fires by itself. The test runs a waiting callback by hand when it wants the wait
        // to reach its bound, and cancelling a wait takes its callback out of the list.
        setTimer: (run) => {
          timers.push(run);
          return () => timers.splice(timers.indexOf(run), 1);
        },
      });
    return { tab, clock, timers, locks };
  };

  // Times are in milliseconds: one minute falls inside the time a sending may still arrive, and
  // 301 seconds falls past it. In both rows the count equals the evidence, so only the age of the
  // sending decides between waiting and sending again with the key first.
  it.each<[string, number, unknown, readonly string[]]>([
    ['sends nothing while the sending of a closed tab may still reach the service', 60_000, 'inDoubt', []],
    ['sends it with its first key once that sending can no longer arrive', 301_000, 'answered', ['first']],
  ])('%s', async (_, later, outcome, keys) => {
    const { tab, clock } = browser();
    // The tab that sent it ended (closed, crashed) before its answer: its doubt says it was sending.
    await tab().keep({ kind: 'move', intent: 1, key: 'first', evidence: 0, sending: true });
    clock.now += later;
    const { check, send, sent } = service([], []);
    const { moved } = await moveOnce({
      actions: tab(),
      kind: 'move',
      intent: 1,
      key: 'new',
      check,
      send,
      shownAt: 0,
    });
    expect([Object.keys(moved), sent]).toEqual([[outcome], keys]);
  });

  it.each<[string, number, unknown, number]>([
    [
      'tells a confirm whose page was shown before the other tab’s move was done that move',
      -1,
      { readBack: 1 },
      1,
    ],
    ['sends a confirm whose page was shown after it as a new move', 1, { answered: 'done 2' }, 2],
  ])('%s, however far apart the taps', async (_, shown, outcome, sentCount) => {
    const { tab, clock } = browser();
    const { check, send, sent } = service([], []);
    const one = { kind: 'move', intent: 1, key: 'k', check, send };
    await moveOnce({ ...one, actions: tab(), shownAt: clock.now - 5_000 });
    const doneAt = clock.now;
    // An hour passes between the taps, yet only the time the page was shown is compared with the
    // time the move was done. Shown 1 ms before it, the confirm is that move and reads 1; shown 1
    // ms after it, it is a new one and makes the count 2.
    clock.now += 3_600_000;
    expect((await moveOnce({ ...one, actions: tab(), shownAt: doneAt + shown })).moved).toEqual(outcome);
    expect(sent).toHaveLength(sentCount);
  });

  it('hands the check what the moves of the kind known done since a doubt began stand for, and keeps what tells this one', async () => {
    const { tab, clock } = browser();
    const actions = tab();
    await actions.keep({ kind: 'move', intent: 1, key: '', evidence: 0 });
    // Moves the second action's success past the beginning of the doubt, so that its claim is
    // among those handed to the verdict for the doubt.
    clock.now += 1_000;
    await actions.done('move', 2, { key: '', evidence: 0, claim: 'row-a' });
    const claimedSeen: (readonly string[])[] = [];
    const { check, send } = service([], []);
    const claiming: MoveCheck<number, number, number> = {
      ...check,
      read: () => Promise.resolve({ data: 1 }),
      // The verdict sees row-a as taken by the other move and finds row-b free, so it tells this
      // move done by row-b. That claim is recorded with it, so a later doubt of the kind cannot be
      // told done by the same row.
      verdict: (_, now, claimed) => {
        claimedSeen.push(claimed);
        return claimed.includes('row-b') ? 'notHappened' : { happened: now, claim: 'row-b' };
      },
    };
    const first = await moveOnce({
      actions,
      kind: 'move',
      intent: 1,
      key: '',
      check: claiming,
      send,
      shownAt: 0,
    });
    expect(first.moved).toEqual({ readBack: 1 });
    // Keeping and settling an unrelated doubt rewrites the stored entries; the claims of the two
    // done moves have to survive that.
    await actions.keep({ kind: 'move', intent: 3, key: '', evidence: 0 });
    await actions.settle('move', 3);
    expect(claimedSeen).toEqual([['row-a']]);
    expect(await actions.claims('move', 0)).toEqual(['row-a', 'row-b']);
  });

  it('says while it waits for another tab, and after the bound sends nothing and tells it not known', async () => {
    const { tab, timers } = browser();
    const { check, send, sent } = service([], []);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const first = tab().exclusive('move', 1, () => held);
    const seen: boolean[] = [];
    const stop = movesElsewhere.listen((waiting) => seen.push(waiting));
    const waiting = moveOnce({ actions: tab(), kind: 'move', intent: 1, key: 'k', check, send, shownAt: 0 });
    // The timer appears once the second tab has started to wait for the lock, so the checks after
    // this do not run too early. The tab that holds the lock sets none, which is why exactly one
    // is expected.
    await expect.poll(() => timers.length).toBe(1);
    expect(movesElsewhere.waiting).toBe(true);
    timers[0]?.();
    expect(Object.keys((await waiting).moved)).toEqual(['inDoubt']);
    stop();
    // Released only after the outcome was told, so the wait can have ended by its timer alone and
    // not by getting the lock.
    release();
    await first;
    expect([seen, movesElsewhere.waiting, sent]).toEqual([[true, false], false, []]);
  });
});

describe('readInDoubt', () => {
  // The fourth column is undefined wherever readInDoubt tells nothing, which covers both no doubt
  // at all and a state that cannot tell; the last column separates the two. A doubt told done or
  // not done is cleared, so the same action may be started again.
  it.each<[string, string | undefined, readonly Read[], string | undefined, boolean]>([
    ['nothing in doubt', undefined, [], undefined, false],
    ['in doubt and done', 'done', [], 'readBack', false],
    ['in doubt and not done', 'notDone', [], 'failed', false],
    ['in doubt, the read failing', 'notDone', ['fails'], undefined, true],
    ['in doubt, the read unsure', 'notDone', ['unsure'], undefined, true],
  ])('%s', async (_, earlier, reads, outcome, stillInDoubt) => {
    const actions = doubts();
    const { check, sent } = service([], reads);
    if (earlier !== undefined)
      await actions.keep({ kind: 'move', intent: 1, key: 'k', evidence: earlier === 'done' ? -1 : 0 });
    const told = await readInDoubt({ actions, kind: 'move', intent: 1, check, shownAt: 0 });
    expect(told === undefined ? undefined : Object.keys(told)[0]).toBe(outcome);
    expect(sent).toEqual([]);
    expect((await actions.find('move', 1)) !== undefined).toBe(stillInDoubt);
  });
});

describe('ActionsInDoubt', () => {
  const day = 86_400_000;

  it('keeps one entry per kind and intent, which every holder over the storage finds until settled', async () => {
    const storage = new MemoryWebStorage();
    const actions = doubts(storage);
    await actions.keep({ kind: 'a', intent: [1, 'x'], key: 'k1', evidence: { ids: ['1'] } });
    // The same kind and intent replaces the entry before it, so only k2 and its evidence are found
    // below, whereas the same intent under kind b stays an entry of its own.
    await actions.keep({ kind: 'a', intent: [1, 'x'], key: 'k2', evidence: { ids: ['1', '2'] } });
    await actions.keep({ kind: 'b', intent: [1, 'x'], key: 'k3', evidence: 0 });
    // Another holder over the same storage (another tab, a later open) finds them.
    const again = doubts(storage);
    expect(await again.find('a', [1, 'x'])).toEqual({
      kind: 'a',
      intent: [1, 'x'],
      key: 'k2',
      evidence: { ids: ['1', '2'] },
      began: 1_000_000_000,
      mayBeOnItsWay: false,
    });
    expect(await again.find('a', [1, 'y'])).toBeUndefined();
    await again.settle('a', [1, 'x']);
    expect([await actions.find('a', [1, 'x']), (await actions.find('b', [1, 'x']))?.key]).toEqual([
      undefined,
      'k3',
    ]);
    await again.settle('b', [1, 'x']);
    // When the last entry is settled the item itself is removed, instead of an empty list being
    // left behind.
    expect(storage.getItem('varnel.actions_in_doubt')).toBeNull();
  });

  it('keeps nothing of the intent, key or evidence in the clear, and opens in another tab of the browser', async () => {
    const storage = new MemoryWebStorage();
    const indexedDB = new IDBFactory();
    // Each call makes a new secure storage over the same database, so the key has to come from
    // IndexedDB and not from memory a previous tab held.
    const tab = () => doubts(storage, { sealer: new WebCryptoSecureStorage({ indexedDB }) });
    await tab().keep({
      kind: 'withdrawal',
      intent: ['陳美麗', '0955666777', '012'],
      key: 'T-1',
      evidence: { account: '123456789012' },
    });
    const text = storage.getItem('varnel.actions_in_doubt') ?? '';
    // The escaped form is checked as well, because JSON text may write a character outside ASCII
    // as an escape, and a search for the character itself would then miss it.
    for (const secret of ['陳美麗', '\\u9673', '0955666777', 'T-1', '123456789012'])
      expect(text).not.toContain(secret);
    expect(text).toContain('"member":"m1"');
    expect((await tab().find('withdrawal', ['陳美麗', '0955666777', '012']))?.key).toBe('T-1');
    // Another browser, whose secure storage has another key, opens nothing.
    const elsewhere = doubts(storage, {
      sealer: new WebCryptoSecureStorage({ indexedDB: new IDBFactory() }),
    });
    expect(await elsewhere.find('withdrawal', ['陳美麗', '0955666777', '012'])).toBeUndefined();
  });

  // The last row reads exactly one day after keeping, from day + 1,000 to 2 × day + 1,000, so an
  // entry is already too old when its age equals a day. The rows for other members keep the
  // writer's time, so only the member differs.
  it.each<[string, { member?: string; now?: () => number }, boolean]>([
    ['the same member within the day', { now: () => day + 1_000 }, true],
    ['another member', { member: 'm2' }, false],
    ['a guest', { member: '' }, false],
    ['the same member a day later', { now: () => 2 * day + 1_000 }, false],
  ])('finds what was kept for %s: %s', async (_, reader, found) => {
    const storage = new MemoryWebStorage();
    await doubts(storage, { now: () => day + 1_000 }).keep({ kind: 'a', intent: 1, key: 'k', evidence: 0 });
    const other = doubts(storage, { now: () => day + 1_000, ...reader });
    expect((await other.find('a', 1)) !== undefined).toBe(found);
  });

  it('drops what a day ago left at the next change, keeps what another member left, and a guest keeps nothing', async () => {
    const storage = new MemoryWebStorage();
    // Kept at moment 1, while the default clock of the other holders stands at 1,000,000,000 ms,
    // more than eleven days later. Their changes must therefore drop it, while the second member's
    // entry is recent and stays.
    await doubts(storage, { now: () => 1 }).keep({ kind: 'a', intent: 2, key: 'older', evidence: 0 });
    await doubts(storage, { member: 'm2' }).keep({ kind: 'a', intent: 1, key: 'other', evidence: 0 });
    await doubts(storage).keep({ kind: 'a', intent: 1, key: 'k', evidence: 0 });
    await doubts(storage).settle('a', 1);
    const kept: unknown = JSON.parse(storage.getItem('varnel.actions_in_doubt') ?? '[]');
    expect(kept).toEqual([expect.objectContaining({ member: 'm2', kind: 'a' })]);
    expect((await doubts(storage, { member: 'm2' }).find('a', 1))?.key).toBe('other');
    await doubts(storage, { member: '' }).keep({ kind: 'a', intent: 4, key: 'g', evidence: 0 });
    expect(JSON.parse(storage.getItem('varnel.actions_in_doubt') ?? '[]')).toEqual(kept);
  });

  // Where an entry has a time, it equals the reader's clock, so it cannot be passed over for its
  // age. It has to be ignored for its shape or because it does not open, and find has to answer
  // undefined instead of throwing.
  it.each([
    ['not JSON', '{'],
    ['no list', '{"kind":"a"}'],
    ['entries of another shape', '[{"member":"m1","kind":"a","at":1000000000,"sealed":1}]'],
    ['an entry that does not open', '[{"member":"m1","kind":"a","at":1000000000,"sealed":"x"}]'],
    ['an entry of the clear form of before', '[{"kind":"a","key":"k","intentText":"1","evidence":0}]'],
  ])('reads a stored text that is %s as nothing in doubt', async (_, text) => {
    const storage = new MemoryWebStorage();
    storage.setItem('varnel.actions_in_doubt', text);
    expect(await doubts(storage).find('a', 1)).toBeUndefined();
  });
});
