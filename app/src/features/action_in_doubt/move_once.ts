import { CommonException, isUnknownOutcome } from '@varnel/common';
import type { SettledData } from '../settled_answer/settled_answer';
import type { PlainJson } from '@varnel/platform';
import type { ActionsInDoubt } from './actions_in_doubt';

/** What the state read again says of an action: done (with what it shows of it), not done, or it cannot tell. */
export type Verdict<O> = { readonly happened: O } | 'notHappened' | 'unknown';

/**
 * How to tell whether an action happened from the state it changes: that state read before the
 * action is sent and again when its answer was lost. What is kept of the first read (`E`) lasts
 * in the tab's session storage, so it is plain data.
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
}

/** The failure of an action in doubt whose state, read again, cannot tell. */
const undecided = () => CommonException.unknown('The state read again cannot tell the outcome');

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
  /** The key to send with, unless the same action is in doubt with a key of its own. */
  readonly key: string;
  readonly check: MoveCheck<Now, O, E>;
  /** Sends the action with its key; a failure whose outcome is unknown is read again. */
  send(key: string): Promise<SettledData<A>>;
}

/**
 * Sends a moving action once, so that its outcome is told truly and a start of the same action
 * never moves twice. The same action still in doubt (from a lost answer before, in this tab's
 * session) is resolved first by reading the state again: done, it is not sent again; not done,
 * it is sent with its first key. Otherwise the state is read, kept with the action, and the
 * action sent; a read that fails sends nothing. An answer that is lost (an unknown outcome) is
 * resolved by reading the state once more; where that read fails or cannot tell, the action
 * stays in doubt. The key that went with the action is handed back, to keep for a retry.
 */
export async function moveOnce<A, Now, O, E extends PlainJson>(
  action: MovingAction<A, Now, O, E>,
): Promise<{ readonly key: string; readonly moved: Moved<A, O> }> {
  const { actions, kind, intent, check } = action;
  const inDoubt = actions.find(kind, intent);
  let key = action.key;
  let before: E;
  if (inDoubt !== undefined) {
    key = inDoubt.key;
    const earlier = check.isEvidence(inDoubt.evidence) ? inDoubt.evidence : undefined;
    const now = await check.read(earlier);
    if ('exception' in now) return { key, moved: { inDoubt: now.exception } };
    const verdict = earlier === undefined ? 'unknown' : check.verdict(earlier, now.data);
    if (verdict === 'unknown') return { key, moved: { inDoubt: undecided() } };
    if (verdict !== 'notHappened') {
      actions.settle(kind, intent);
      return { key, moved: { readBack: verdict.happened } };
    }
    before = check.evidence(now.data);
  } else {
    const now = await check.read(undefined);
    if ('exception' in now) return { key, moved: { failed: now.exception } };
    before = check.evidence(now.data);
  }
  actions.keep({ kind, intent, key, evidence: before });
  const answer = await action.send(key);
  if ('data' in answer) {
    actions.settle(kind, intent);
    return { key, moved: { answered: answer.data } };
  }
  const exception = answer.exception;
  if (!isUnknownOutcome(exception)) {
    actions.settle(kind, intent);
    return { key, moved: { failed: exception } };
  }
  const after = await check.read(before);
  if ('exception' in after) return { key, moved: { inDoubt: exception } };
  const verdict = check.verdict(before, after.data);
  if (verdict === 'unknown') return { key, moved: { inDoubt: exception } };
  actions.settle(kind, intent);
  return verdict === 'notHappened'
    ? { key, moved: { failed: exception } }
    : { key, moved: { readBack: verdict.happened } };
}
