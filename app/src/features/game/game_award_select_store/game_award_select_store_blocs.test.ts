/*
 * Checks the two blocs behind the pickup store choice: one loads the stores and remembers the
 * chosen index, the other submits the choice. Fake use cases collect their parameters for
 * inspection. The submission fake also collects the resolve functions, so the test decides when
 * and how each call ends.
 */
import { memoryActionsInDoubt } from '../../action_in_doubt/testing/memory_actions_in_doubt';
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { GameAwardStatus, GameAwardStoreEntity, GetGameWinRecordEntity } from '@varnel/domain';
import type { DoGameAwardSubmitParams, GetGameAwardStoreListParams } from '@varnel/domain';
import {
  DoGameAwardSubmitBloc,
  DoGameAwardSubmitStart,
  GameAwardSelectStoreParams,
  GetGameAwardStoreListBloc,
  GetGameAwardStoreListInitial,
  GetGameAwardStoreListQuery,
  GetGameAwardStoreListSelectedIndex,
} from './game_award_select_store_blocs';

/**
 * Resolves on a later timer turn, after the promise callbacks already queued have run. It serves
 * where the expected result is that nothing happens, which leaves no state to wait for.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Win records that name no store for the record R1. */
const noStoreYet = () =>
  Promise.resolve({
    data: [new GetGameWinRecordEntity({ recordID: 'R1', awardStatus: GameAwardStatus.noStoreSelected })],
  });

describe('the pickup store choice', () => {
  it('asks for the stores of the page’s award and game, and names the chosen one', async () => {
    const asked: GetGameAwardStoreListParams[] = [];
    const bloc = new GetGameAwardStoreListBloc({
      call: (params) => {
        asked.push(params);
        return Promise.resolve({
          data: [
            new GameAwardStoreEntity({ storeID: 'S1', storeName: '敦南' }),
            new GameAwardStoreEntity({ storeID: 'S2' }),
          ],
        });
      },
    });
    bloc.add(
      new GetGameAwardStoreListInitial(
        new GameAwardSelectStoreParams({
          gameId: 'G1',
          awardId: 'A1',
          recordId: 'R1',
          awardName: '',
          awardImageUrl: '',
          isFromRecordDetail: true,
        }),
      ),
    );
    bloc.add(new GetGameAwardStoreListQuery());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    expect(asked.map((p) => [p.awardId, p.gameId])).toEqual([['A1', 'G1']]);
    // Loading the list chooses nothing; there is no store until an index arrives.
    expect(bloc.state.selectedStore).toBeUndefined();
    bloc.add(new GetGameAwardStoreListSelectedIndex(1));
    // The index counts from 0, so 1 names the second store.
    await vi.waitFor(() => expect(bloc.state.selectedStore?.storeId).toBe('S2'));
    // The params from the start survive the copies made for loading, success and selection.
    expect(bloc.state.params?.recordId).toBe('R1');
  });

  it('fails an answer without a list', async () => {
    // The answer holds neither data nor an exception. No initial event comes first, so the query
    // sends empty ids.
    const bloc = new GetGameAwardStoreListBloc({ call: () => Promise.resolve({}) });
    bloc.add(new GetGameAwardStoreListQuery());
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.message]).toEqual([
        Status.failure,
        'No game award store list data',
      ]),
    );
  });

  it('sends one submission while one is in flight, and another after it failed', async () => {
    const sent: DoGameAwardSubmitParams[] = [];
    const answers: ((failure: CommonException | undefined) => void)[] = [];
    const bloc = new DoGameAwardSubmitBloc(
      {
        call: (params) => {
          sent.push(params);
          // The promise stays open until the test calls the collected resolve, which keeps the
          // first submission in flight while the second start arrives.
          return new Promise((resolve) => answers.push(resolve));
        },
      },
      noStoreYet,
      memoryActionsInDoubt(),
    );
    bloc.add(new DoGameAwardSubmitStart('S1', 'R1'));
    bloc.add(new DoGameAwardSubmitStart('S1', 'R1'));
    // The second start must send nothing: a tick lets a second submission show.
    await flush();
    expect(sent).toHaveLength(1);
    // The win records still show R1 without a store, so nothing suggests that the submission went
    // through, and a failure that permits a retry is expected.
    answers[0]!(CommonException.unknown('down'));
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
    bloc.add(new DoGameAwardSubmitStart('S1', 'R1'));
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // Undefined stands for no failure, so this answer completes the retry.
    answers[1]!(undefined);
    await vi.waitFor(() => expect([sent.length, bloc.state.status]).toEqual([2, Status.success]));
  });
});
