import { describe, expect, it } from 'vitest';
import { MemoryWebStorage } from '@varnel/platform';
import { CommonException } from '@varnel/common';
import { ActionsInDoubt } from './actions_in_doubt';
import type { PlainJson } from '@varnel/platform';
import { moveOnce } from './move_once';
import type { MoveCheck } from './move_once';

const lost = CommonException.network('connection closed');
const refused = CommonException.invalidInput('refused');
const unreadable = CommonException.network('no answer to the read');

/** How the service takes the action: done and answered, refused, done with the answer lost, or lost unseen. */
type Send = 'answered' | 'refused' | 'doneLost' | 'lost';
/** How a read of the state goes: it reads, it fails, or it reads a state that cannot tell. */
type Read = 'reads' | 'fails' | 'unsure';

/**
 * A service whose state counts the actions done; the check tells one done by a count above the
 * one kept, and one not done by the same count (unless the read is told to be unsure).
 */
function service(sends: readonly Send[], reads: readonly Read[]) {
  let done = 0;
  const sent: string[] = [];
  const readsLeft = [...reads];
  let unsure = false;
  const check: MoveCheck<number, number, number> = {
    read: () => {
      const read = readsLeft.shift() ?? 'reads';
      unsure = read === 'unsure';
      return Promise.resolve(read === 'fails' ? { exception: unreadable } : { data: done });
    },
    evidence: (now) => now,
    isEvidence: (value: PlainJson): value is number => typeof value === 'number',
    verdict: (before, now) => {
      if (now > before) return { happened: now };
      return unsure ? 'unknown' : 'notHappened';
    },
  };
  const sendsLeft = [...sends];
  const send = (key: string) => {
    sent.push(key);
    const how = sendsLeft.shift() ?? 'answered';
    if (how === 'answered' || how === 'doneLost') done += 1;
    if (how === 'answered') return Promise.resolve({ data: `done ${done}` });
    return Promise.resolve({ exception: how === 'refused' ? refused : lost });
  };
  return { check, send, sent };
}

type Outcome = 'answered' | 'readBack' | 'failed' | 'inDoubt';

describe('moveOnce', () => {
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
    ['not read before', undefined, ['fails'], [], 'failed', [], false],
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
    ['in doubt with evidence of another shape', 'odd', [], [], 'inDoubt', [], true],
  ])('%s', async (_, earlier, reads, sends, outcome, keys, stillInDoubt) => {
    const actions = new ActionsInDoubt(new MemoryWebStorage());
    const { check, send, sent } = service(sends, reads);
    // Evidence 0 against a state of 0 is not done; -1 is a state before one action done.
    const evidence = earlier === 'done' ? -1 : earlier === 'odd' ? 'x' : 0;
    if (earlier !== undefined) actions.keep({ kind: 'move', intent: ['a', 1], key: 'kept', evidence });
    const { key, moved } = await moveOnce({
      actions,
      kind: 'move',
      intent: ['a', 1],
      key: 'new',
      check,
      send,
    });
    expect(Object.keys(moved)).toEqual([outcome]);
    expect(sent).toEqual(keys);
    expect(key).toBe(earlier === undefined ? 'new' : 'kept');
    expect(actions.find('move', ['a', 1])?.key).toBe(stillInDoubt ? key : undefined);
  });

  it('tells a lost answer by the failure it had, and a done one by what the state shows', async () => {
    const actions = new ActionsInDoubt(new MemoryWebStorage());
    const lostOne = service(['lost'], []);
    const failed = await moveOnce({ actions, kind: 'move', intent: 1, key: 'k', ...lostOne });
    expect(failed.moved).toEqual({ failed: lost });
    const doneOne = service(['doneLost'], []);
    const done = await moveOnce({ actions, kind: 'move', intent: 1, key: 'k', ...doneOne });
    expect(done.moved).toEqual({ readBack: 1 });
  });

  it('sends an action of another intent or kind with its own key while one is in doubt', async () => {
    const actions = new ActionsInDoubt(new MemoryWebStorage());
    actions.keep({ kind: 'move', intent: ['a', 1], key: 'kept', evidence: 0 });
    for (const [kind, intent] of [
      ['move', ['a', 2]],
      ['other', ['a', 1]],
    ] as const) {
      const { check, send, sent } = service(['answered'], []);
      await moveOnce({ actions, kind, intent, key: 'new', check, send });
      expect(sent).toEqual(['new']);
    }
    expect(actions.find('move', ['a', 1])?.key).toBe('kept');
  });
});

describe('ActionsInDoubt', () => {
  it('keeps one entry per kind and intent in the storage, until settled or cleared', () => {
    const storage = new MemoryWebStorage();
    const actions = new ActionsInDoubt(storage);
    actions.keep({ kind: 'a', intent: [1, 'x'], key: 'k1', evidence: { ids: ['1'] } });
    actions.keep({ kind: 'a', intent: [1, 'x'], key: 'k2', evidence: { ids: ['1', '2'] } });
    actions.keep({ kind: 'b', intent: [1, 'x'], key: 'k3', evidence: 0 });
    // Another holder over the same storage (a later page, a reload) finds them.
    const again = new ActionsInDoubt(storage);
    expect(again.find('a', [1, 'x'])).toEqual({
      kind: 'a',
      intent: [1, 'x'],
      key: 'k2',
      evidence: { ids: ['1', '2'] },
    });
    expect(again.find('a', [1, 'y'])).toBeUndefined();
    again.settle('a', [1, 'x']);
    expect([actions.find('a', [1, 'x']), actions.find('b', [1, 'x'])?.key]).toEqual([undefined, 'k3']);
    actions.clear();
    expect(storage.getItem('varnel.actions_in_doubt')).toBeNull();
  });

  it.each([
    ['not JSON', '{'],
    ['no list', '{"kind":"a"}'],
    ['entries of another shape', '[{"kind":"a","key":1,"intentText":"1","evidence":0}]'],
  ])('reads a stored text that is %s as nothing in doubt', (_, text) => {
    const storage = new MemoryWebStorage();
    storage.setItem('varnel.actions_in_doubt', text);
    expect(new ActionsInDoubt(storage).find('a', 1)).toBeUndefined();
  });
});
