import { CommonException, isUnknownOutcome } from '@varnel/common';
import type { SettledData } from '../settled_answer/settled_answer';
import type { PlainJson } from '@varnel/platform';
import { gaveUp } from './actions_in_doubt';
import type { ActionsInDoubt, FoundInDoubt, Turn } from './actions_in_doubt';

/**
 * What the state read again says of an action: done (with what it shows of it, and what of the
 * state stands for it, so that it tells no other action), not done, or it cannot tell.
 */
export type Verdict<O> = { readonly happened: O; readonly claim?: string } | 'notHappened' | 'unknown';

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
  /**
   * Whether the state `now` shows the action done since `before` was read; what `claimed` names
   * (`Verdict`'s claims of other moves of the kind done since) tells some other move, never this one.
   */
  verdict(before: E, now: Now, claimed: readonly string[]): Verdict<O>;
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
  /** The intent an earlier build named the same action by: what it kept under that is this action's. */
  readonly formerIntent?: PlainJson;
  /** The key to send with (a transaction id), unless the same action is in doubt with a key of its own. */
  readonly key: string;
  readonly check: MoveCheck<Now, O, E>;
  /** Sends the action with its key; a failure whose outcome is unknown is read again. */
  send(key: string): Promise<SettledData<A>>;
  /** Whether a failure of the send leaves the outcome unknown; `isUnknownOutcome` unless told. */
  readonly isUnknown?: (exception: CommonException) => boolean;
  /**
   * When the confirm page of this intent was shown (by `ActionsInDoubt.moment`): a confirm whose page
   * was shown before the same move was known done, in any tab, is that move, told and not sent again.
   */
  readonly shownAt: number;
  /** What of the state an answered move stands for (as its check's verdict claims it); none unless told. */
  readonly claimOf?: (answer: A) => string | undefined;
  /**
   * Whether the intent can be done only once (a coupon given away, an award picked up), so that a
   * start of it in any tab a moment after another tab's success is that success seen late: it is
   * read and told, never sent again. False unless told: the same transfer again is a new one.
   */
  readonly once?: boolean;
}

/** The failure of an action that another tab held past the wait's bound: nothing was sent. */
const heldElsewhere = () => CommonException.unknown('Another window is at the same action');

/**
 * Sends a moving action once, so that its outcome is told truly and a start of the same action, in
 * any tab or later open, never moves twice. The tab holds the origin's lock of the action from
 * finding it to its outcome; a tab that waits for it says so, and after some seconds gives up,
 * sends nothing and tells the outcome not known.
 *
 * The intent is the confirm page: a confirm whose page was shown before the same move was known
 * done (in any tab, within a day) is that move, and so is a start of an action done only once
 * whose state shows it done: it is read and told done with what the state shows, and never sent
 * again; a confirm page shown after it is a new move. The same action still in doubt (a lost
 * answer, or a tab that ended while sending it, in any tab or session of the member) is resolved
 * first by reading the state again: done, it is not sent again; not done, it is sent with its first
 * key, unless it may still be on its way from the tab that sent it (the sending not seen to end,
 * a few minutes ago), when nothing is sent and its outcome is not known; a read that fails or
 * cannot tell sends nothing. Otherwise the state is read, kept with the action, and the action
 * sent; a read that fails does not stop it: it is sent all the same, and the state read after a
 * lost answer tells what it can alone. An answer that is lost (an unknown outcome) is resolved by
 * reading the state once more; where that read fails or cannot tell, the action stays in doubt. A
 * state read tells a doubt done only by what no other move of the kind known done since stands
 * for. The key that went with the action is handed back, to keep for a retry.
 */
export async function moveOnce<A, Now, O, E extends PlainJson>(
  action: MovingAction<A, Now, O, E>,
): Promise<{ readonly key: string; readonly moved: Moved<A, O> }> {
  const told = await action.actions.exclusive(action.kind, action.intent, (turn) => moveInTurn(action, turn));
  return told === gaveUp ? { key: action.key, moved: { inDoubt: heldElsewhere() } } : told;
}

async function moveInTurn<A, Now, O, E extends PlainJson>(
  action: MovingAction<A, Now, O, E>,
  turn: Turn,
): Promise<{ readonly key: string; readonly moved: Moved<A, O> }> {
  const { actions, kind, intent, check } = action;
  if (action.formerIntent !== undefined) await actions.adopt(kind, action.formerIntent, intent);
  const done = await actions.findDone(kind, intent);
  // A state read just now that shows a late start of an action done only once not done: what this
  // one is compared with.
  let readNow: { readonly notHappened: E } | undefined;
  if (done !== undefined && (done.at >= action.shownAt || action.once === true)) {
    const told = await readAgain(check, done.evidence, []);
    if ('happened' in told) return { key: done.key, moved: { readBack: told.happened } };
    // The same move: known done, although the state does not show it (yet).
    if (done.at >= action.shownAt)
      return { key: done.key, moved: { inDoubt: 'unknown' in told ? told.unknown : stillUnknown() } };
    if ('notHappened' in told) readNow = told;
  }
  const inDoubt = readNow === undefined ? await actions.find(kind, intent) : undefined;
  let key = action.key;
  let before: E | undefined;
  if (readNow !== undefined) before = readNow.notHappened;
  else if (inDoubt !== undefined) {
    key = inDoubt.key;
    const told = await readAgain(check, inDoubt.evidence, await actions.claims(kind, inDoubt.began));
    if ('happened' in told) {
      await keepDone(action, inDoubt, told.claim);
      return { key, moved: { readBack: told.happened } };
    }
    // Not seen done, and maybe still on its way from the tab that sent it: nothing goes.
    if ('unknown' in told || turn === 'maybeDuring' || inDoubt.mayBeOnItsWay)
      return { key, moved: { inDoubt: 'unknown' in told ? told.unknown : stillUnknown() } };
    before = told.notHappened;
  } else {
    const now = await check.read(undefined);
    // Nothing to compare with later; the action goes out all the same.
    before = 'exception' in now ? undefined : check.evidence(now.data);
  }
  const evidence = before ?? null;
  await actions.keep({ kind, intent, key, evidence, sending: true });
  const began = (await actions.find(kind, intent))?.began ?? actions.moment();
  const answer = await action.send(key);
  if ('data' in answer) {
    await keepDone(action, { key, evidence }, action.claimOf?.(answer.data));
    return { key, moved: { answered: answer.data } };
  }
  const exception = answer.exception;
  if (!(action.isUnknown ?? isUnknownOutcome)(exception)) {
    await actions.settle(kind, intent);
    return { key, moved: { failed: exception } };
  }
  // Its sending has ended here: what the state shows tells it from now on.
  await actions.keep({ kind, intent, key, evidence });
  const after = await check.read(before);
  if ('exception' in after) return { key, moved: { inDoubt: exception } };
  const verdict = verdictOf(check, before, after.data, await actions.claims(kind, began));
  if (verdict === 'unknown') return { key, moved: { inDoubt: exception } };
  if (verdict === 'notHappened') {
    await actions.settle(kind, intent);
    return { key, moved: { failed: exception } };
  }
  await keepDone(action, { key, evidence }, verdict.claim);
  return { key, moved: { readBack: verdict.happened } };
}

/** Keeps the move as done, with what of the state stands for it, in place of its doubt. */
const keepDone = (
  action: Pick<MovingAction<unknown, unknown, unknown, PlainJson>, 'actions' | 'kind' | 'intent'>,
  move: { readonly key: string; readonly evidence: PlainJson },
  claim: string | undefined,
) =>
  action.actions.done(action.kind, action.intent, {
    key: move.key,
    evidence: move.evidence,
    ...(claim === undefined ? {} : { claim }),
  });

/** What the state tells, compared with what was read before the action or, with nothing, alone. */
const verdictOf = <Now, O, E extends PlainJson>(
  check: MoveCheck<Now, O, E>,
  before: E | undefined,
  now: Now,
  claimed: readonly string[],
): Verdict<O> =>
  before === undefined ? (check.verdictWithout?.(now) ?? 'unknown') : check.verdict(before, now, claimed);

/**
 * What the state read again tells of an action in doubt, by the evidence kept of it: done, not done
 * (with the evidence of the state now, to send it again with), or still not known.
 */
async function readAgain<Now, O, E extends PlainJson>(
  check: MoveCheck<Now, O, E>,
  evidence: PlainJson,
  claimed: readonly string[],
): Promise<
  | { readonly happened: O; readonly claim?: string }
  | { readonly notHappened: E }
  | { readonly unknown: CommonException }
> {
  const earlier = check.isEvidence(evidence) ? evidence : undefined;
  const now = await check.read(earlier);
  if ('exception' in now) return { unknown: now.exception };
  const verdict = verdictOf(check, earlier, now.data, claimed);
  if (verdict === 'unknown') return { unknown: stillUnknown() };
  return verdict === 'notHappened' ? { notHappened: check.evidence(now.data) } : verdict;
}

/**
 * Reads again the state of the action of `kind` and `intent` that is in doubt, and sends nothing:
 * for a page the member comes back to while it says the outcome is not known. Done (by its doubt,
 * or the same move known done since its confirm page was shown), it is the success; not done, a
 * failure, and the same action may go again; none where it is not in doubt (any more), may still
 * be on its way, or the state still cannot tell.
 */
export async function readInDoubt<Now, O, E extends PlainJson>(
  action: Pick<
    MovingAction<unknown, Now, O, E>,
    'actions' | 'kind' | 'intent' | 'formerIntent' | 'check' | 'shownAt'
  >,
): Promise<{ readonly readBack: O } | { readonly failed: CommonException } | undefined> {
  const told = await action.actions.exclusive(action.kind, action.intent, (turn) => readInTurn(action, turn));
  return told === gaveUp ? undefined : told;
}

async function readInTurn<Now, O, E extends PlainJson>(
  action: Pick<
    MovingAction<unknown, Now, O, E>,
    'actions' | 'kind' | 'intent' | 'formerIntent' | 'check' | 'shownAt'
  >,
  turn: Turn,
): Promise<{ readonly readBack: O } | { readonly failed: CommonException } | undefined> {
  const { actions, kind, intent, check } = action;
  if (action.formerIntent !== undefined) await actions.adopt(kind, action.formerIntent, intent);
  const done = await actions.findDone(kind, intent);
  if (done !== undefined && done.at >= action.shownAt) {
    const told = await readAgain(check, done.evidence, []);
    return 'happened' in told ? { readBack: told.happened } : undefined;
  }
  const inDoubt: FoundInDoubt | undefined = await actions.find(kind, intent);
  // Nothing in doubt, or one another tab may be sending: nothing to tell yet.
  if (inDoubt === undefined || turn === 'maybeDuring') return undefined;
  const told = await readAgain(check, inDoubt.evidence, await actions.claims(kind, inDoubt.began));
  if ('unknown' in told) return undefined;
  if ('happened' in told) {
    await keepDone(action, inDoubt, told.claim);
    return { readBack: told.happened };
  }
  if (inDoubt.mayBeOnItsWay) return undefined;
  await actions.settle(kind, intent);
  return { failed: CommonException.unknown('The state read again shows the action not done') };
}
