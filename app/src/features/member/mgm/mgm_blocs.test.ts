/*
 * Checks the two invitation-code holders against hand-written fakes: one asks whether an activity
 * is open, the other sends a code. The join cases turn on a fake gateway whose activity closes
 * once it takes a code, even when its answer is then lost. The holder must work out the outcome by
 * reading that activity again. Cases with several holders share one store of doubtful actions,
 * which is how one holder learns what another has sent.
 */
import { memoryActionsInDoubt } from '../../action_in_doubt/testing/memory_actions_in_doubt';
import { tapsAfterMove } from '../../action_in_doubt/testing/taps_after_move';
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { UseCaseResult, GetMgmActivityAvailableEntity } from '@varnel/domain';
import type { GetMgmActivityAvailableParams, JoinMgmActivityParams } from '@varnel/domain';
import { GetMgmActivityAvailableBloc, JoinMgmActivityBloc } from './mgm_blocs';
import {
  GetMgmActivityAvailableFetch,
  JoinMgmActivityCodeChanged,
  JoinMgmActivitySubmitted,
} from './mgm_events';

/**
 * Polls until the request has settled either way. A status left from an earlier request would also
 * satisfy it, so a repeated request needs its own wait first.
 */
const answered = (bloc: { readonly state: { readonly status: Status } }) =>
  vi.waitFor(() => expect([Status.success, Status.failure]).toContain(bloc.state.status));

/** An activity open to the account A1 throughout: a join through a fake is never taken there. */
const stillOpen = {
  accountUuid: () => 'A1',
  available: () => Promise.resolve({ data: new GetMgmActivityAvailableEntity(true) }),
};
/**
 * Makes a new store on each call; a test about several tabs keeps one and passes it to each
 * holder.
 */
const noDoubts = () => memoryActionsInDoubt();

describe('GetMgmActivityAvailableBloc', () => {
  function availability(...answers: UseCaseResult<GetMgmActivityAvailableEntity>[]) {
    const calls: GetMgmActivityAvailableParams[] = [];
    // `push` returns the new length, so the first call gets `answers[0]` and the fourth
    // `answers[3]`.
    const bloc = new GetMgmActivityAvailableBloc(
      { call: (params) => Promise.resolve(answers[calls.push(params) - 1]!) },
      { timezone: undefined },
    );
    return { bloc, calls };
  }

  it('asks with the account and "UTC" when the platform gave no zone', async () => {
    const { bloc, calls } = availability(UseCaseResult.success(new GetMgmActivityAvailableEntity(true)));
    bloc.add(new GetMgmActivityAvailableFetch('uuid-1'));
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.isAvailable]).toEqual([Status.success, true]),
    );
    expect(calls.map((params) => [params.accountUuid, params.tz])).toEqual([['uuid-1', 'UTC']]);
  });

  it('turns the offer off with false, keeps it through an answer without a value and a failure', async () => {
    const { bloc, calls } = availability(
      UseCaseResult.success(new GetMgmActivityAvailableEntity(true)),
      UseCaseResult.success(new GetMgmActivityAvailableEntity(false)),
      UseCaseResult.success(new GetMgmActivityAvailableEntity()),
      UseCaseResult.failure(CommonException.network('down')),
    );
    const seen: (boolean | undefined)[] = [];
    for (let i = 0; i < 4; i++) {
      bloc.add(new GetMgmActivityAvailableFetch('uuid-1'));
      // The holder emits loading before it calls the use case. Waiting for the call count first
      // keeps `answered` from passing on the status of the previous round.
      await vi.waitFor(() => expect(calls).toHaveLength(i + 1));
      await answered(bloc);
      seen.push(bloc.state.isAvailable);
    }
    // The third answer has no value and the fourth is a failure; both keep the `false` of the
    // second.
    expect(seen).toEqual([true, false, false, false]);
    expect(bloc.state.status).toBe(Status.failure);
  });

  it('leaves an answer without a value absent on a fresh page', async () => {
    const { bloc } = availability(UseCaseResult.success(new GetMgmActivityAvailableEntity()));
    bloc.add(new GetMgmActivityAvailableFetch('uuid-1'));
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    // No earlier answer exists to fall back on, so the value stays `undefined` although the
    // request succeeded.
    expect(bloc.state.isAvailable).toBeUndefined();
  });
});

describe('JoinMgmActivityBloc', () => {
  it('sends the code as typed with the device’s zone, once for a double tap and the taps after it is taken', async () => {
    const calls: JoinMgmActivityParams[] = [];
    const bloc = new JoinMgmActivityBloc(
      { call: (params) => (calls.push(params), Promise.resolve(undefined)) },
      { timezone: 'Asia/Taipei' },
      stillOpen,
      noDoubts(),
    );
    bloc.add(new JoinMgmActivityCodeChanged('邀請INVITE'));
    bloc.add(new JoinMgmActivitySubmitted());
    // Arrives while the first submission is still running and is dropped.
    bloc.add(new JoinMgmActivitySubmitted());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    // Once the status is success, the holder's `droppableUntil` condition turns further
    // submissions away, so these taps change nothing.
    expect(tapsAfterMove(bloc, () => bloc.add(new JoinMgmActivitySubmitted()))).toEqual([]);
    expect(calls.map((params) => params.toJson())).toEqual([{ code: '邀請INVITE', tz: 'Asia/Taipei' }]);
  });

  it('keeps the code after a failure, and shows each failure again', async () => {
    const bloc = new JoinMgmActivityBloc(
      { call: () => Promise.resolve(CommonException.network('refused')) },
      { timezone: undefined },
      stillOpen,
      noDoubts(),
    );
    const statuses: Status[] = [];
    // Subscribed before the first event. The leading `initial` in the lists below comes from the
    // code change, which emits a new state without touching the status.
    bloc.stream.subscribe((state) => statuses.push(state.status));
    bloc.add(new JoinMgmActivityCodeChanged('WRONG'));
    bloc.add(new JoinMgmActivitySubmitted());
    await vi.waitFor(() => expect(statuses).toEqual([Status.initial, Status.loading, Status.failure]));
    // A failure does not close the holder to submissions, so the same code can go out again
    // without being retyped.
    bloc.add(new JoinMgmActivitySubmitted());
    await vi.waitFor(() =>
      expect(statuses).toEqual([
        Status.initial,
        Status.loading,
        Status.failure,
        Status.loading,
        Status.failure,
      ]),
    );
    expect(bloc.state.mgmCode).toBe('WRONG');
  });

  /** How the gateway takes the code: joined and answered, refused, joined with the answer lost, lost unseen. */
  type Send = 'answered' | 'refused' | 'doneLost' | 'lost';

  /** An activity open to A1 until a code is taken; the reads after the first fail when told. */
  function gateway(send: Send, readsFail = false, accountUuid = 'A1') {
    let open = true;
    let reads = 0;
    const sent: string[] = [];
    const join = {
      call: (params: JoinMgmActivityParams) => {
        sent.push(params.code);
        // The activity closes for a code that was taken, whether or not the answer arrives. For
        // `refused` and `lost` it stays open, which is the evidence that nothing happened.
        if (send === 'answered' || send === 'doneLost') open = false;
        if (send === 'answered') return Promise.resolve(undefined);
        return Promise.resolve(
          send === 'refused'
            ? CommonException.invalidInput('邀請碼無效或已使用')
            : CommonException.network('lost'),
        );
      },
    };
    const reads$ = {
      accountUuid: () => accountUuid,
      available: (params: GetMgmActivityAvailableParams) => {
        expect(params.accountUuid).toBe(accountUuid);
        // The count is compared before it grows: the read before sending sees 0 and succeeds,
        // later ones see 1 or more and fail while `readsFail` is set.
        return reads++ > 0 && readsFail
          ? Promise.resolve({ exception: CommonException.network('down') })
          : Promise.resolve({ data: new GetMgmActivityAvailableEntity(open) });
      },
    };
    // `readsAnswer` changes the captured parameter, so reads that failed until then start to
    // answer on the same gateway.
    return { join, reads: reads$, sent, readsAnswer: () => (readsFail = false) };
  }

  // A lost outcome also has the status failure, and `outcomeUnknown` is what separates it from a
  // plain one.
  const outcomeOf = (bloc: JoinMgmActivityBloc) =>
    bloc.state.status === Status.success ? 'success' : bloc.state.outcomeUnknown ? 'unknown' : 'failure';

  // With `doneLost` the reads go from open to closed, which proves the join; with `lost` they go
  // from open to open, which disproves it. A failed second read proves neither, and an empty
  // account gives `null` without calling `available`, so both stay unknown.
  it.each<[string, Send, boolean, string, string]>([
    ['answered', 'answered', false, 'A1', 'success'],
    ['refused', 'refused', false, 'A1', 'failure'],
    ['lost after the code was taken', 'doneLost', false, 'A1', 'success'],
    ['lost before it was', 'lost', false, 'A1', 'failure'],
    ['lost, the activity not read again', 'doneLost', true, 'A1', 'unknown'],
    ['lost, without an account to read', 'doneLost', false, '', 'unknown'],
  ])('tells a code %s by the activity read again', async (_, send, readsFail, uuid, outcome) => {
    const service = gateway(send, readsFail, uuid);
    const bloc = new JoinMgmActivityBloc(
      service.join,
      { timezone: 'Asia/Taipei' },
      service.reads,
      noDoubts(),
    );
    bloc.add(new JoinMgmActivityCodeChanged('INVITE2024'));
    bloc.add(new JoinMgmActivitySubmitted());
    await answered(bloc);
    // The list of sent codes is compared as well: whatever the outcome, the code goes out exactly
    // once.
    expect([outcomeOf(bloc), service.sent]).toEqual([outcome, ['INVITE2024']]);
  });

  it('tells the same code sent in another tab a moment after it was taken by the activity read, sending it once', async () => {
    const actions = noDoubts();
    const service = gateway('answered');
    const tab = () => new JoinMgmActivityBloc(service.join, { timezone: undefined }, service.reads, actions);
    // Both holders exist before either one sends, so the first tab's success comes after the
    // second tab was shown and counts for it too.
    const [one, two] = [tab(), tab()];
    for (const bloc of [one, two]) {
      bloc.add(new JoinMgmActivityCodeChanged('INVITE2024'));
      bloc.add(new JoinMgmActivitySubmitted());
      // Waiting inside the loop makes the second tab submit after the first has succeeded, not at
      // the same time.
      await answered(bloc);
    }
    expect([outcomeOf(one), outcomeOf(two), service.sent]).toEqual(['success', 'success', ['INVITE2024']]);
  });

  it('reads the activity before the same code left in doubt is sent again', async () => {
    const actions = noDoubts();
    // The read before sending succeeds, the one after it fails: the code is taken, but the holder
    // cannot know and leaves it in doubt.
    const service = gateway('doneLost', true);
    const first = new JoinMgmActivityBloc(service.join, { timezone: undefined }, service.reads, actions);
    first.add(new JoinMgmActivityCodeChanged('INVITE2024'));
    first.add(new JoinMgmActivitySubmitted());
    await answered(first);
    expect(outcomeOf(first)).toBe('unknown');
    service.readsAnswer();
    // A new holder with the same store and the same code, so it finds the action left in doubt.
    const again = new JoinMgmActivityBloc(service.join, { timezone: undefined }, service.reads, actions);
    again.add(new JoinMgmActivityCodeChanged('INVITE2024'));
    again.add(new JoinMgmActivitySubmitted());
    await answered(again);
    // The activity now reads as closed, which settles the doubt as a success; the single entry
    // shows that the code was not sent a second time.
    expect([outcomeOf(again), service.sent]).toEqual(['success', ['INVITE2024']]);
  });
});
