import { CommonException, isUnknownOutcome } from '@varnel/common';
import type { SettledData } from '../settled_answer/settled_answer';
import type { PlainJson } from '@varnel/platform';
import type { ActionInDoubt, ActionsInDoubt, Turn } from './actions_in_doubt';

/** What the state read again says of an action: done (with what it shows of it), not done, or it cannot tell. */
export type Verdict<O> = { readonly happened: O } | 'notHappened' | 'unknown';

/**
 * How to tell whether an action happened from the state it changes: that state read before the
 * action is sent and again when its answer was lost. What is kept of the first read (`E`) lasts
 * in the browser's storage, so it is plain data.
 */
export interface MoveCheck<Now, O, E extends PlainJson> {
  /** The state now; `before` is what an earlier read kept, none for the first read. */
  read(before: E | undefined): Promise<SettledData<Now>>;
  /** What of the state is kept to compare with. */
  evidence(now: Now): E;
  /** Whether kept evidence has the shape of `E` (it may come from an earlier build of the app). */
  isEvidence(value: PlainJson): value is E;
  /** Whether the state `now` shows the action done since `before` was read. */
  verdict(before: E, now: Now): Verdict<O>;
  /**
   * What the state `now` alone tells, where nothing of the state before the action could be read;
   * it cannot tell by default.
   */
  verdictWithout?(now: Now): Verdict<O>;
}

/** The failure of an action in doubt whose state, read again, cannot tell. */
const stillUnknown = () => CommonException.unknown('The state read again cannot tell the outcome');

/** How a moving action ended. */
export type Moved<A, O> =
  /** The service answered that it is done. */
  | { readonly answered: A }
  /** Its answer was lost, and the state read again shows it done. */
  | { readonly readBack: O }
  /** It did not happen: the service refused it, it was never sent, or the state shows it not done. */
  | { readonly failed: CommonException }
  /** Whether it happened is not known yet: the state could not be read, or cannot tell. */
  | { readonly inDoubt: CommonException };

export interface MovingAction<A, Now, O, E extends PlainJson> {
  readonly actions: ActionsInDoubt;
  /** The kind of action, and what the member asks for: the same intent is the same action. */
  readonly kind: string;
  readonly intent: PlainJson;
  /** The key to send with (a transaction id), unless the same action is in doubt with a key of its own. */
  readonly key: string;
  readonly check: MoveCheck<Now, O, E>;
  /** Sends the action with its key; a failure whose outcome is unknown is read again. */
  send(key: string): Promise<SettledData<A>>;
  /** Whether a failure of the send leaves the outcome unknown; `isUnknownOutcome` unless told. */
  readonly isUnknown?: (exception: CommonException) => boolean;
  /**
   * Whether the intent can be done only once (a coupon given away, an award picked up), so that a
   * start of it in any tab a moment after another tab's success is that success seen late: it is
   * read and told, never sent again. False unless told: the same transfer again is a new one.
   */
  readonly once?: boolean;
}

/**
 * Sends a moving action once, so that its outcome is told truly and a start of the same action, in
 * any tab or later open, never moves twice. The tab holds the origin's lock of the action from
 * finding it to its outcome; a tab that had to wait for it (the same action confirmed in two tabs
 * at once) reads what the first did: done (answered a moment ago), it is told done with what the
 * state shows, and not sent again; so does a tab that starts, a moment after another tab's success,
 * an action that can be done only once. The same action still in doubt (from a lost answer before, in
 * any tab or session of the member) is resolved first by reading the state again: done, it is not
 * sent again; not done, it is sent with its first key; a read that fails or cannot tell sends
 * nothing, and so does one that finds it not done while another tab may still be sending it.
 * Otherwise the state is read, kept with the action, and the action sent; a read that fails does
 * not stop it: it is sent all the same, and the state read after a lost answer tells what it can
 * alone. An answer that is lost (an unknown outcome) is resolved by reading the state once more;
 * where that read fails or cannot tell, the action stays in doubt. The key that went with the
 * action is handed back, to keep for a retry.
 */
export function moveOnce<A, Now, O, E extends PlainJson>(
  action: MovingAction<A, Now, O, E>,
): Promise<{ readonly key: string; readonly moved: Moved<A, O> }> {
  return action.actions.exclusive(action.kind, action.intent, (turn) => moveInTurn(action, turn));
}

async function moveInTurn<A, Now, O, E extends PlainJson>(
  action: MovingAction<A, Now, O, E>,
  turn: Turn,
): Promise<{ readonly key: string; readonly moved: Moved<A, O> }> {
  const { actions, kind, intent, check } = action;
  let inDoubt = await actions.find(kind, intent);
  // What another tab did a moment ago tells only a tab that waited for it, or a late start of an
  // action done only once where the state shows it done; otherwise this one is a new action (the
  // service refuses an action done only once that is sent again), and a state read just now is
  // what it is compared with.
  let readNow: { readonly notHappened: E } | undefined;
  if (inDoubt?.done === true && turn === 'first') {
    const late = action.once === true ? await readAgain(check, inDoubt) : undefined;
    await actions.settle(kind, intent);
    if (late !== undefined && 'happened' in late)
      return { key: inDoubt.key, moved: { readBack: late.happened } };
    if (late !== undefined && 'notHappened' in late) readNow = late;
    inDoubt = undefined;
  }
  let key = action.key;
  let before: E | undefined;
  if (readNow !== undefined) before = readNow.notHappened;
  else if (inDoubt !== undefined) {
    key = inDoubt.key;
    const told = await readAgain(check, inDoubt);
    if ('happened' in told) {
      await actions.settle(kind, intent);
      return { key, moved: { readBack: told.happened } };
    }
    // Not seen done although answered done, or maybe still on its way in another tab: nothing goes.
    if ('unknown' in told || inDoubt.done === true || turn === 'maybeDuring')
      return { key, moved: { inDoubt: 'unknown' in told ? told.unknown : stillUnknown() } };
    before = told.notHappened;
  } else {
    const now = await check.read(undefined);
    // Nothing to compare with later; the action goes out all the same.
    before = 'exception' in now ? undefined : check.evidence(now.data);
  }
  await actions.keep({ kind, intent, key, evidence: before ?? null });
  const answer = await action.send(key);
  if ('data' in answer) {
    // Kept a moment for a tab that waits to send the same, or may start it late, so that it tells this one.
    if (action.once === true || (await actions.awaited(kind, intent)))
      await actions.keep({ kind, intent, key, evidence: before ?? null, done: true });
    else await actions.settle(kind, intent);
    return { key, moved: { answered: answer.data } };
  }
  const exception = answer.exception;
  if (!(action.isUnknown ?? isUnknownOutcome)(exception)) {
    await actions.settle(kind, intent);
    return { key, moved: { failed: exception } };
  }
  const after = await check.read(before);
  if ('exception' in after) return { key, moved: { inDoubt: exception } };
  const verdict = verdictOf(check, before, after.data);
  if (verdict === 'unknown') return { key, moved: { inDoubt: exception } };
  await actions.settle(kind, intent);
  return verdict === 'notHappened'
    ? { key, moved: { failed: exception } }
    : { key, moved: { readBack: verdict.happened } };
}

/** What the state tells, compared with what was read before the action or, with nothing, alone. */
const verdictOf = <Now, O, E extends PlainJson>(
  check: MoveCheck<Now, O, E>,
  before: E | undefined,
  now: Now,
): Verdict<O> =>
  before === undefined ? (check.verdictWithout?.(now) ?? 'unknown') : check.verdict(before, now);

/**
 * What the state read again tells of an action in doubt: done, not done (with the evidence of
 * the state now, to send it again with), or still not known.
 */
async function readAgain<Now, O, E extends PlainJson>(
  check: MoveCheck<Now, O, E>,
  inDoubt: ActionInDoubt,
): Promise<{ readonly happened: O } | { readonly notHappened: E } | { readonly unknown: CommonException }> {
  const earlier = check.isEvidence(inDoubt.evidence) ? inDoubt.evidence : undefined;
  const now = await check.read(earlier);
  if ('exception' in now) return { unknown: now.exception };
  const verdict = verdictOf(check, earlier, now.data);
  if (verdict === 'unknown') return { unknown: stillUnknown() };
  return verdict === 'notHappened' ? { notHappened: check.evidence(now.data) } : verdict;
}

/**
 * Reads again the state of the action of `kind` and `intent` that is in doubt, and sends nothing:
 * for a page the member comes back to while it says the outcome is not known. Done, it is the
 * success; not done, a failure, and the same action may go again; none where it is not in doubt
 * (any more) or the state still cannot tell.
 */
export function readInDoubt<Now, O, E extends PlainJson>(
  action: Pick<MovingAction<unknown, Now, O, E>, 'actions' | 'kind' | 'intent' | 'check'>,
): Promise<{ readonly readBack: O } | { readonly failed: CommonException } | undefined> {
  return action.actions.exclusive(action.kind, action.intent, (turn) => readInTurn(action, turn));
}

async function readInTurn<Now, O, E extends PlainJson>(
  action: Pick<MovingAction<unknown, Now, O, E>, 'actions' | 'kind' | 'intent' | 'check'>,
  turn: Turn,
): Promise<{ readonly readBack: O } | { readonly failed: CommonException } | undefined> {
  const { actions, kind, intent, check } = action;
  const inDoubt = await actions.find(kind, intent);
  // Nothing in doubt, or one another tab may be sending: nothing to tell yet.
  if (inDoubt === undefined || inDoubt.done === true || turn === 'maybeDuring') return undefined;
  const told = await readAgain(check, inDoubt);
  if ('unknown' in told) return undefined;
  await actions.settle(kind, intent);
  return 'happened' in told
    ? { readBack: told.happened }
    : { failed: CommonException.unknown('The state read again shows the action not done') };
}
