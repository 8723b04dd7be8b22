/*
 * Runs the game detail bloc against scripted answers and checks the states it ends in. One helper
 * builds a bloc whose use case hands out the given answers in turn, and another performs a whole
 * load with it and returns the final state. On these rest the tables for the play button and for
 * failures, and the checks of field mapping. The tests on superseded queries and on a new start
 * send their events themselves, because there the order and timing matter.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import { DateTime } from '@varnel/platform';
import { GameAwardEntity, GamePayEntity, GamePointEntity, GetGameDetailEntity } from '@varnel/domain';
import type { GetGameDetailFields, GetGameDetailParams, UseCaseResult } from '@varnel/domain';
import { S } from '../../../l10n';
import { GameAward } from '../models/game_models';
import { GameTypeEnum } from '../models/game_type_enum';
import { GetGameDetailBloc } from './get_game_detail_bloc';
import { GetGameDetailInitial, GetGameDetailQuery } from './get_game_detail_event';

// Only where a superseded answer must change nothing: there is no state to wait for.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The expected button titles are literal Traditional Chinese texts, so this locale has to be
// loaded before the first test runs.
beforeAll(() => {
  S.load({ languageCode: 'zh', countryCode: 'TW' });
});

type Answer = UseCaseResult<GetGameDetailEntity>;

/** A detail holder over answers given one by one; `asked` holds the game ids sent. */
function detailBloc(...answers: (Answer | Promise<Answer>)[]) {
  // Ids are recorded when the call is made, before its answer settles, so the length also tells
  // how many queries have reached the use case.
  const asked: string[] = [];
  const bloc = new GetGameDetailBloc({
    call: (params: GetGameDetailParams) => {
      asked.push(params.gameId);
      // A query beyond the scripted answers gets a failure, which makes an unplanned call visible
      // in the state. Promise.resolve takes ready answers and pending promises alike.
      return Promise.resolve(answers.shift() ?? { exception: CommonException.unknown('no answer') });
    },
  });
  return { bloc, asked };
}

/**
 * Performs one load from the initial event to its end. The balance defaults to 0 for the cases
 * that don't depend on it.
 */
async function queried(answer: Answer, memberPoint = 0) {
  const { bloc, asked } = detailBloc(answer);
  bloc.add(
    new GetGameDetailInitial({
      gameId: 'G1',
      memberPoint,
      isRefresh: false,
      gameName: '夏日刮刮樂',
      gameContent: '每日免費刮一次',
    }),
  );
  bloc.add(new GetGameDetailQuery());
  // Waiting for either end lets the same helper serve successful and failing answers; the caller
  // checks which of them came.
  await vi.waitFor(() => expect([Status.success, Status.failure]).toContain(bloc.state.status));
  return { state: bloc.state, asked };
}

/**
 * Fields left out are undefined, so detail({}) is an answer that has an entity but no game type.
 */
const detail = (fields: GetGameDetailFields): Answer => ({ data: new GetGameDetailEntity(fields) });

describe('GameTypeEnum', () => {
  // The values 0 to 3 each have their own member; the values tried outside that range, and
  // undefined, read as other.
  it.each([
    [0, GameTypeEnum.pointDeduction],
    [1, GameTypeEnum.startCode],
    [2, GameTypeEnum.threshold],
    [3, GameTypeEnum.activityCode],
    [-1, GameTypeEnum.other],
    [7, GameTypeEnum.other],
    [undefined, GameTypeEnum.other],
  ])('reads %s as %s', (value, member) => {
    expect(GameTypeEnum.fromValue(value)).toBe(member);
  });

  it('prints its members with the enumeration name', () => {
    expect(GameTypeEnum.text(GameTypeEnum.activityCode)).toBe('GameTypeEnum.activityCode');
  });
});

describe('the play condition', () => {
  const pointGame = (point: GamePointEntity | undefined) => detail({ gameType: 0, gamePoint: point });
  // The flag given first to GamePayEntity varies over the rows without effect, since the play
  // condition reads the game count alone.
  const countGame = (type: number, pay: GamePayEntity | undefined) =>
    detail({ gameType: type, gamePay: pay });

  // Each row holds a name, an answer, the member's balance, the expected title and whether play is
  // allowed. Free plays come before the price: with 1 free play and a price of 20, a balance of 0
  // is enough. The price limit is inclusive, so 50 against 50 may play and 49 may not. Without a
  // point rule the price counts as 0, which a balance of 0 covers.
  it.each([
    [
      'daily free plays',
      pointGame(new GamePointEntity({ freeCount: 1, pointCount: 20, isDailyFree: true })),
      0,
      '每日免費 1 次',
      true,
    ],
    [
      'free plays for the period',
      pointGame(new GamePointEntity({ freeCount: 2, pointCount: 20 })),
      0,
      '期間免費 2 次',
      true,
    ],
    [
      'no free plays, a balance of exactly the cost',
      pointGame(new GamePointEntity({ freeCount: 0, pointCount: 50 })),
      50,
      '1 次 50 點',
      true,
    ],
    [
      'no free plays, a balance below the cost',
      pointGame(new GamePointEntity({ freeCount: 0, pointCount: 50 })),
      49,
      '1 次 50 點',
      false,
    ],
    ['no point rule', pointGame(undefined), 0, '1 次 0 點', true],
    ['a start code', detail({ gameType: 1 }), 0, '(需輸入序號)', true],
    ['a threshold game without plays', countGame(2, undefined), 0, '尚未符合條件', false],
    ['a threshold game with plays', countGame(2, new GamePayEntity(false, 3)), 0, '可玩 3 次', true],
    [
      'an activity-code game without plays',
      countGame(3, new GamePayEntity(true, 0)),
      0,
      '尚未符合條件',
      false,
    ],
    [
      'an activity-code game with one play',
      countGame(3, new GamePayEntity(undefined, 1)),
      0,
      '可玩 1 次',
      true,
    ],
  ])('%s', async (_, answer, memberPoint, startTitle, isCanPlay) => {
    const { state } = await queried(answer, memberPoint);
    expect([state.status, state.startTitle, state.isCanPlay]).toEqual([
      Status.success,
      startTitle,
      isCanPlay,
    ]);
  });
});

describe('the detail', () => {
  it('keeps the page’s values and takes the game’s type, period, awards, texts and point rule', async () => {
    const start = DateTime.fromEpochMilliseconds(1714521600_000);
    const { state, asked } = await queried(
      detail({
        gameType: 0,
        gameStartTime: start,
        gamePoint: new GamePointEntity({ freeCount: 1, pointCount: 20, isDailyFree: true }),
        gameAward: [
          new GameAwardEntity({
            awardID: 'AW1',
            awardImageURL: 'https://img.example.com/aw1.jpg',
            awardName: '帆布提袋',
            awardQty: 100,
          }),
        ],
        gameDescription: '刮開即知',
        gamePickup: '門市領取',
        gameNote: '每人每日一次',
      }),
      860,
    );
    expect(asked).toEqual(['G1']);
    // The first five fields come from the initial event and the others from the answer, where
    // pointCount turns up as playPoint. The answer gave no end time, so that stays undefined.
    expect(state).toMatchObject({
      gameId: 'G1',
      memberPoint: 860,
      isRefresh: false,
      gameName: '夏日刮刮樂',
      gameContent: '每日免費刮一次',
      gameType: GameTypeEnum.pointDeduction,
      gameStartTime: start,
      gameEndTime: undefined,
      gameDescription: '刮開即知',
      gamePickup: '門市領取',
      gameNote: '每人每日一次',
      freeCount: 1,
      playPoint: 20,
      isDailyFree: true,
    });
    // Awards are converted to the page's own model, in which awardID and awardImageURL become
    // awardId and awardImageUrl.
    expect(state.gameAward).toEqual([
      new GameAward({
        awardId: 'AW1',
        awardImageUrl: 'https://img.example.com/aw1.jpg',
        awardName: '帆布提袋',
        awardQty: 100,
      }),
    ]);
  });

  it('gives an empty award list for an answer without awards', async () => {
    // A missing list becomes an empty one, so readers can go through the awards without checking
    // for undefined.
    expect((await queried(detail({ gameType: 1 }))).state.gameAward).toEqual([]);
  });

  // Missing data and an unusable type are told apart: no entity or no type gives noData, while -1
  // and 7, which both read as other, give notFound.
  it.each([
    ['no entity', {}, CommonExceptionType.noData, 'No game detail data'],
    ['no game type', detail({}), CommonExceptionType.noData, 'No game type data'],
    ['the type -1', detail({ gameType: -1 }), CommonExceptionType.notFound, 'Not a valid game type'],
    ['the type 7', detail({ gameType: 7 }), CommonExceptionType.notFound, 'Not a valid game type'],
  ])('fails for %s, keeping the page’s values', async (_, answer, type, message) => {
    const { state } = await queried(answer as Answer);
    expect([state.status, state.exception?.type, state.exception?.message]).toEqual([
      Status.failure,
      type,
      message,
    ]);
    // The game type is still undefined because a rejected type is never written to the state.
    expect([state.gameId, state.gameName, state.gameType]).toEqual(['G1', '夏日刮刮樂', undefined]);
  });

  it('carries the use case’s failure', async () => {
    const refusal = CommonException.unknown('查無此遊戲');
    // Identity is compared, so the exception must be passed on as it is, not wrapped or rebuilt.
    expect((await queried({ exception: refusal })).state.exception).toBe(refusal);
  });

  it('drops the answer of a query that a newer one superseded', async () => {
    // The empty function is a placeholder; the promise executor runs at once and puts the real
    // resolve in its place.
    let answerFirst: (answer: Answer) => void = () => {};
    const first = new Promise<Answer>((resolve) => (answerFirst = resolve));
    const { bloc, asked } = detailBloc(first, detail({ gameType: 1 }));
    bloc.add(
      new GetGameDetailInitial({
        gameId: 'G1',
        memberPoint: 0,
        isRefresh: false,
        gameName: '',
        gameContent: '',
      }),
    );
    bloc.add(new GetGameDetailQuery());
    // The first query must have taken the pending promise before the second starts, so that the
    // ready answer goes to the second.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    bloc.add(new GetGameDetailQuery());
    await vi.waitFor(() => expect(bloc.state.gameType).toBe(GameTypeEnum.startCode));
    // If applied, this late answer would give a threshold game with 3 plays, changing both the
    // type and the title checked below.
    answerFirst(detail({ gameType: 2, gamePay: new GamePayEntity(true, 3) }));
    // The superseded answer must not replace the newer one: a tick lets a late one show.
    await flush();
    expect([bloc.state.gameType, bloc.state.startTitle]).toEqual([GameTypeEnum.startCode, '(需輸入序號)']);
  });

  it('starts again empty with a new start', async () => {
    const { bloc } = detailBloc(detail({ gameType: 1, gameNote: 'x' }));
    bloc.add(
      new GetGameDetailInitial({
        gameId: 'G1',
        memberPoint: 0,
        isRefresh: false,
        gameName: 'a',
        gameContent: 'b',
      }),
    );
    bloc.add(new GetGameDetailQuery());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    // The new start repeats the game id but changes the balance and the refresh flag, so the new
    // values can be told from the old.
    bloc.add(
      new GetGameDetailInitial({
        gameId: 'G1',
        memberPoint: 40,
        isRefresh: true,
        gameName: 'a',
        gameContent: 'b',
      }),
    );
    // The loaded note must be gone, which shows that the state was rebuilt and not copied from the
    // previous one.
    await vi.waitFor(() =>
      expect(bloc.state).toMatchObject({
        status: Status.initial,
        gameNote: undefined,
        memberPoint: 40,
        isRefresh: true,
      }),
    );
  });
});
