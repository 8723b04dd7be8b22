/*
 * Runs the win record and game list blocs against a fake use case whose answers the test releases
 * by hand, and checks the status texts and colours in a table. Because the test decides when each
 * call is answered, it can let a newer query finish before an older one. Events are handled
 * asynchronously, so the cases wait for the expected state with `vi.waitFor` instead of reading it
 * straight after `add`. The answer indexes count calls over the whole test, not per query event.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import {
  GameAwardStatus,
  GameAwardType,
  GetGameListItemEntity,
  GetGameWinRecordEntity,
} from '@varnel/domain';
import type { UseCaseResult } from '@varnel/domain';
import { S } from '../../../l10n';
import { GetGamesBloc } from '../games/get_games_bloc';
import { GetGamesInitial, GetGamesQuery, GetGamesSetRedirectGameId } from '../games/get_games_event';
import { GameAwardStatusEnum, isAwardWaiting } from '../models/game_award_status_enum';
import { GameAwardTypeEnum } from '../models/game_award_type_enum';
import { GetGameWinRecordsBloc } from './game_records_blocs';
import {
  GetGameWinRecordsFilter,
  GetGameWinRecordsInitial,
  GetGameWinRecordsQuery,
} from './game_records_event';

// Only where a superseded answer must change nothing: there is no state to wait for.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The status labels are compared as Traditional Chinese text, so the language must be loaded
// first.
beforeAll(() => {
  S.load({ languageCode: 'zh', countryCode: 'TW' });
});

/** A use case whose answers the test hands out one by one, in any order. */
function pending<T>() {
  // Holds the resolver of each call in call order, so index 0 belongs to the first query even if
  // it is answered last.
  const waiting: ((answer: UseCaseResult<T>) => void)[] = [];
  return {
    call: () => new Promise<UseCaseResult<T>>((resolve) => waiting.push(resolve)),
    /** Hands out the answer of call `index` once that call has been made. */
    answer: async (index: number, answer: UseCaseResult<T>) => {
      // The bloc makes its call some time after `add`, so the resolver may not exist yet; without
      // this wait `waiting[index]` could be undefined.
      await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(index));
      waiting[index]!(answer);
    },
  };
}

/**
 * A status left out stays undefined in the entity, which the filter test uses to see what the
 * model makes of it.
 */
const win = (recordID: string, awardType: GameAwardType, awardStatus?: GameAwardStatus) =>
  new GetGameWinRecordEntity({ recordID, awardType, awardStatus });

// Only the two statuses that still need the member to act, no store chosen and not picked up,
// count as waiting and share the highlighted colour. An absent status gets an empty label and the
// grey of the settled ones.
describe('GameAwardStatusEnum', () => {
  it.each([
    [GameAwardStatus.noStoreSelected, '未選門市', '#A58B55', true],
    [GameAwardStatus.notPickedUp, '未領取', '#A58B55', true],
    [GameAwardStatus.pickedUp, '已領取', '#999999', false],
    [GameAwardStatus.expired, '已逾期', '#999999', false],
    [GameAwardStatus.cancelled, '已作廢', '#999999', false],
    [undefined, '', '#999999', false],
  ])('shows %s as "%s" in %s', (status, label, colour, waiting) => {
    const member = GameAwardStatusEnum.fromValue(status);
    expect([
      GameAwardStatusEnum.labelOf(member),
      GameAwardStatusEnum.colorOf(member),
      isAwardWaiting(member),
    ]).toEqual([label, colour, waiting]);
  });
});

describe('the win records', () => {
  it('shows the records of the filter’s type, all again without one, and resets the filter on a new start', async () => {
    const answers = pending<readonly GetGameWinRecordEntity[]>();
    const bloc = new GetGameWinRecordsBloc(answers);
    bloc.add(new GetGameWinRecordsQuery());
    await answers.answer(0, {
      data: [
        win('R1', GameAwardType.product, GameAwardStatus.noStoreSelected),
        win('R2', GameAwardType.coupon),
        win('R3', GameAwardType.product),
      ],
    });
    // The filter works on loaded records, so the test waits for all three before it sends one.
    await vi.waitFor(() => expect(bloc.state.records).toHaveLength(3));
    bloc.add(new GetGameWinRecordsFilter(GameAwardTypeEnum.product));
    await vi.waitFor(() => expect(bloc.state.shownRecords?.map((r) => r.recordId)).toEqual(['R1', 'R3']));
    expect(bloc.state.records?.[0]?.awardStatus).toBe(GameAwardStatusEnum.noStoreSelected);
    // R2 was built without a status, and the model turns that into `other` instead of leaving it
    // undefined.
    expect(bloc.state.records?.[1]?.awardStatus).toBe(GameAwardStatusEnum.other);
    bloc.add(new GetGameWinRecordsFilter(GameAwardTypeEnum.point));
    // Records are loaded but none is of this type, so the list is empty; undefined would mean that
    // nothing is loaded.
    await vi.waitFor(() => expect(bloc.state.shownRecords).toEqual([]));
    // An explicit undefined clears the filter, so all three records show again although no second
    // query was sent.
    bloc.add(new GetGameWinRecordsFilter(undefined));
    await vi.waitFor(() => expect(bloc.state.shownRecords).toHaveLength(3));
    // The filter is set again right before the restart, so the check below proves that the restart
    // clears it along with the records.
    bloc.add(new GetGameWinRecordsFilter(GameAwardTypeEnum.coupon));
    bloc.add(new GetGameWinRecordsInitial());
    await vi.waitFor(() =>
      expect([bloc.state.filterType, bloc.state.records]).toEqual([undefined, undefined]),
    );
  });

  it('drops the answer of a superseded query, and fails an answer without a list', async () => {
    const answers = pending<readonly GetGameWinRecordEntity[]>();
    const bloc = new GetGameWinRecordsBloc(answers);
    bloc.add(new GetGameWinRecordsQuery());
    bloc.add(new GetGameWinRecordsQuery());
    // Answers the second query first. Waiting for index 1 also ensures that both calls were made,
    // so the first is already superseded when its answer arrives.
    await answers.answer(1, { data: [win('NEW', GameAwardType.point)] });
    await answers.answer(0, { data: [win('OLD', GameAwardType.point)] });
    // The superseded answer must not replace the newer one: a tick lets a late one show.
    await flush();
    expect(bloc.state.records?.map((r) => r.recordId)).toEqual(['NEW']);

    bloc.add(new GetGameWinRecordsQuery());
    // Neither data nor an exception: the bloc has to supply the `noData` exception itself, and the
    // records from the earlier success stay on show.
    await answers.answer(2, {});
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
    expect(bloc.state.exception?.type).toBe(CommonExceptionType.noData);
    expect(bloc.state.records?.map((r) => r.recordId)).toEqual(['NEW']);
  });
});

describe('the game list', () => {
  it('keeps the redirect id through the query, and the games of a failed query stay', async () => {
    const answers = pending<readonly GetGameListItemEntity[]>();
    const bloc = new GetGamesBloc(answers);
    // The order matters: the initial event emits an empty state, so the redirect id has to be set
    // after it.
    bloc.add(new GetGamesInitial());
    bloc.add(new GetGamesSetRedirectGameId('G1'));
    bloc.add(GetGamesQuery.instance);
    await answers.answer(0, {
      data: [new GetGameListItemEntity({ gameID: 'G1', gameName: '夏日刮刮樂', gameContent: '' })],
    });
    await vi.waitFor(() => expect(bloc.state.games).toHaveLength(1));
    expect(bloc.state.redirectGameId).toBe('G1');
    expect(bloc.state.games?.[0]?.gameContent).toBe('');
    // Unlike the win record filter, the redirect id cannot be cleared this way: the copy treats
    // undefined as no change, so `G1` is still there at the end.
    bloc.add(new GetGamesSetRedirectGameId(undefined));
    bloc.add(GetGamesQuery.instance);
    // The failed answer changes the status but leaves the one loaded game in place.
    await answers.answer(1, { exception: CommonException.unknown('down') });
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.redirectGameId, bloc.state.games?.length]).toEqual([
        Status.failure,
        'G1',
        1,
      ]),
    );
  });
});
