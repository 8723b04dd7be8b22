/*
 * Runs the store choice and the pickup through the same cases against one fake campaign service,
 * comparing the outcome of the bloc with the exact list of sends. The fake's send may move the
 * status of its single record and its wins reads that status back, so a lost answer can be settled
 * from the records. Blocs built over one MemoryWebStorage play two tabs or two visits. Each test
 * adds an event and waits for the end before it looks at the outcome.
 */
import { memoryActionsInDoubt } from '../../action_in_doubt/testing/memory_actions_in_doubt';
import { tapsAfterMove } from '../../action_in_doubt/testing/taps_after_move';
import { describe, expect, it, vi } from 'vitest';
import { MemoryWebStorage } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { GameAwardStatus, GetGameWinRecordEntity } from '@varnel/domain';
import type { DoGameAwardSubmitParams, DoGamePickupParams } from '@varnel/domain';
import type { ActionsInDoubt } from '../../action_in_doubt/actions_in_doubt';
import {
  DoGameAwardSubmitBloc,
  DoGameAwardSubmitStart,
} from '../game_award_select_store/game_award_select_store_blocs';
import { GamePickupBloc, GamePickupExchange } from '../game_pickup/game_pickup_bloc';
import type { GameStoreActionBloc, GameStoreRecordEvent } from './game_store_action';

/** Waits until the action has ended, in a success or a failure, known or not. */
const ended = (bloc: GameStoreActionBloc) =>
  vi.waitFor(() => expect([Status.success, Status.failure]).toContain(bloc.state.status));

const lost = CommonException.network('connection closed');
const refused = CommonException.invalidInput('已選擇領取門市');
const unreadable = CommonException.network('records not read');

/** How the campaign service takes the action: done and answered, refused, done with the answer lost, lost unseen. */
type Send = 'answered' | 'refused' | 'doneLost' | 'lost';
/** How a read of the win records goes after the send: it reads, it fails, or the record is missing. */
type ReadAfter = 'reads' | 'fails' | 'missing';

type Kind = 'store' | 'pickup';

/**
 * A campaign service holding the record R1 in the status before the action; done, the action
 * moves it to the status after. Each kind of action in one bloc over the same fakes.
 */
function campaign(kind: Kind, sends: readonly Send[], firstReadAfter: ReadAfter = 'reads') {
  // Mutable, so that a test can let the reads answer again after the bloc has been built.
  let readAfter = firstReadAfter;
  // The first status must lie outside the done statuses of the bloc and the second inside them, or
  // the verdict from the records would be wrong.
  const [before, after] =
    kind === 'store'
      ? [GameAwardStatus.noStoreSelected, GameAwardStatus.notPickedUp]
      : [GameAwardStatus.notPickedUp, GameAwardStatus.pickedUp];
  let status: GameAwardStatus = before;
  // The first read comes before the send and succeeds in every case; readAfter counts only from
  // the second read on.
  let reads = 0;
  const sent: string[] = [];
  // A copy, since shift empties it and the caller's list is readonly.
  const sendsLeft = [...sends];
  const send = (params: DoGameAwardSubmitParams | DoGamePickupParams) => {
    // Noted before the outcome is chosen, so refused and lost sends count as well.
    sent.push(`${params.recordId}@${params.storeId}`);
    const how = sendsLeft.shift() ?? 'answered';
    // With doneLost the status moves although the caller gets the network failure. For a store
    // choice the next read then finds notPickedUp instead of noStoreSelected, which makes the
    // action a success.
    if (how === 'answered' || how === 'doneLost') status = after;
    if (how === 'answered') return Promise.resolve(undefined);
    return Promise.resolve(how === 'refused' ? refused : lost);
  };
  const wins = () => {
    reads += 1;
    if (reads > 1 && readAfter === 'fails') return Promise.resolve({ exception: unreadable });
    // An empty list leaves no status for R1, and that proves neither done nor not done.
    const records = reads > 1 && readAfter === 'missing' ? [] : [{ recordID: 'R1', awardStatus: status }];
    return Promise.resolve({ data: records.map((r) => new GetGameWinRecordEntity(r)) });
  };
  // Each call builds a new bloc, like a page opened anew, while the status, the read count and the
  // sends carry on.
  const bloc = (actions: ActionsInDoubt): GameStoreActionBloc =>
    kind === 'store'
      ? new DoGameAwardSubmitBloc({ call: send }, wins, actions)
      : new GamePickupBloc({ call: send }, wins, actions);
  const event = (): GameStoreRecordEvent =>
    kind === 'store' ? new DoGameAwardSubmitStart('S1', 'R1') : new GamePickupExchange('S1', 'R1');
  const readsAnswer = () => {
    readAfter = 'reads';
  };
  return { bloc, event, sent, readsAnswer };
}

/**
 * Meant for an action that has ended: a bloc still loading would also read as failure.
 */
const outcomeOf = (bloc: GameStoreActionBloc) =>
  bloc.state.status === Status.success ? 'success' : bloc.state.outcomeUnknown ? 'unknown' : 'failure';

describe.each<Kind>(['store', 'pickup'])('an award’s %s action', (kind) => {
  it.each<[string, readonly Send[], ReadAfter, string]>([
    ['answered', ['answered'], 'reads', 'success'],
    ['refused', ['refused'], 'reads', 'failure'],
    ['lost after the service moved the award', ['doneLost'], 'reads', 'success'],
    ['lost before the service moved the award', ['lost'], 'reads', 'failure'],
    ['lost, the records not read again', ['doneLost'], 'fails', 'unknown'],
    ['lost, the record gone from the records', ['lost'], 'missing', 'unknown'],
  ])('%s', async (_, sends, readAfter, outcome) => {
    const { bloc, event, sent } = campaign(kind, sends, readAfter);
    const holder = bloc(memoryActionsInDoubt());
    holder.add(event());
    await ended(holder);
    // One send in every case: a lost answer leads to another read, not to another send.
    expect([outcomeOf(holder), sent]).toEqual([outcome, ['R1@S1']]);
  });

  it('sends nothing more once the action is done, for taps before the page leaves', async () => {
    const { bloc, event, sent } = campaign(kind, ['answered', 'answered']);
    const holder = bloc(memoryActionsInDoubt());
    holder.add(event());
    await ended(holder);
    expect(tapsAfterMove(holder, () => holder.add(event()))).toEqual([]);
    expect([outcomeOf(holder), sent]).toEqual(['success', ['R1@S1']]);
  });

  it('an action done in one tab, started a moment later in another tab, is read and told done, not sent again', async () => {
    const storage = new MemoryWebStorage();
    const { bloc, event, sent } = campaign(kind, ['answered', 'answered']);
    // Both blocs exist before the first one acts, because a bloc takes its moment in the
    // constructor; the second page is thus older than the success it has to find.
    const [one, two] = [bloc(memoryActionsInDoubt(storage)), bloc(memoryActionsInDoubt(storage))];
    one.add(event());
    await ended(one);
    two.add(event());
    await ended(two);
    expect([outcomeOf(one), outcomeOf(two), sent]).toEqual(['success', 'success', ['R1@S1']]);
  });

  it.each<[string, boolean]>([
    ['done meanwhile is not sent again', true],
    ['not done is sent once more', false],
  ])('an action left in doubt, started again on a later visit, %s', async (_, doneFirst) => {
    const storage = new MemoryWebStorage();
    // The read after the send fails, so the first visit ends unknown whether or not the award
    // moved.
    const service = campaign(kind, [doneFirst ? 'doneLost' : 'lost', 'answered'], 'fails');
    const first = service.bloc(memoryActionsInDoubt(storage));
    first.add(service.event());
    await ended(first);
    expect(outcomeOf(first)).toBe('unknown');
    // A later visit of the same tab, when the records answer again.
    service.readsAnswer();
    const again = service.bloc(memoryActionsInDoubt(storage));
    again.add(service.event());
    await ended(again);
    // With doneFirst the status has already moved, so the read settles it and the count stays 1.
    // Otherwise the status is still the old one, the second scripted send is answered, and the
    // count is 2.
    expect([outcomeOf(again), service.sent.length]).toEqual(['success', doneFirst ? 1 : 2]);
    // Must equal the kind each bloc gives its move. With a wrong name find would give undefined
    // anyway, and only the findDone half would notice.
    const kind2 = kind === 'store' ? 'game_award_store' : 'game_award_pickup';
    const tab = memoryActionsInDoubt(storage);
    // No longer in doubt: kept as done, for a confirm shown before it.
    expect([
      await tab.find(kind2, ['R1', 'S1']),
      (await tab.findDone(kind2, ['R1', 'S1'])) !== undefined,
    ]).toEqual([undefined, true]);
  });
});
