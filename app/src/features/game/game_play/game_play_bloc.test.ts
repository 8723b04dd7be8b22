/*
 * Drives `GamePlayBloc` through its events and checks the emitted states together with the play
 * requests that leave it. `playBloc` builds a bloc without play records, so an unknown outcome
 * stays a failure there; `lostPlay` adds scripted records, which are read before a play and again
 * when its answer is lost. Both queue a `GamePlayInitial` first, because a start takes its game id
 * and type from the state. Events are handled asynchronously, so an expected change is awaited by
 * polling, while the absence of a change is checked after a short tick.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import { DateTime } from '@varnel/platform';
import { HttpClientFailure, HttpFailureKind, RequestOptions } from '@varnel/platform/http';
import {
  DoGamePlayEntity,
  GameAwardType,
  GetGamePlayRecordEntity,
  GetGameRecordDetailEntity,
  GetGameWinRecordEntity,
} from '@varnel/domain';
import type { DoGamePlayFields, DoGamePlayParams, UseCaseResult } from '@varnel/domain';
import { S } from '../../../l10n';
import { logForm } from '../../bloc_observer/custom_bloc_observer';
import { GameAwardTypeEnum } from '../models/game_award_type_enum';
import { GameTypeEnum } from '../models/game_type_enum';
import { GamePlayBloc } from './game_play_bloc';
import type { GameRecordsCheck } from './recorded_play';
import {
  GamePlayAskStart,
  GamePlayFinishGame,
  GamePlayInitial,
  GamePlayReinitial,
  GamePlayScratched,
  GamePlayStart,
} from './game_play_event';

/**
 * A zero timeout runs after the promise callbacks already queued, so an unwanted send or state
 * change has had its chance to appear. Polling cannot prove an absence: it would pass on its first
 * look.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Waits until the play has ended, in a success or a failure. */
const ended = (bloc: GamePlayBloc) =>
  vi.waitFor(() => expect([Status.success, Status.failure]).toContain(bloc.state.status));

beforeAll(() => {
  // A point award's name is formatted from `S.current`, so the Chinese texts expected below depend
  // on this locale being loaded first.
  S.load({ languageCode: 'zh', countryCode: 'TW' });
});

/**
 * Holds data or an exception; the empty object is valid too and stands for an answer without data,
 * which the bloc turns into a failure.
 */
type Answer = UseCaseResult<DoGamePlayEntity>;
const won = (fields: DoGamePlayFields): Answer => ({ data: new DoGamePlayEntity(fields) });

/** A play holder over one answer for every play (or a pending promise); `sent` holds what went out. */
function playBloc(
  type: GameTypeEnum | undefined,
  answer: Answer | Promise<Answer> = won({ gameResult: GameAwardType.lose }),
) {
  // Filled at the moment of the call, before the answer settles, so its length counts requests
  // even while a play is still pending.
  const sent: DoGamePlayParams[] = [];
  // No second argument is given: the bloc reads no records, and a network failure ends the play as
  // a failure straight away.
  const bloc = new GamePlayBloc({
    call: (params) => {
      sent.push(params);
      // `Promise.resolve` hands a native promise back as it is, so a pending answer keeps the play
      // in flight until the test settles it.
      return Promise.resolve(answer);
    },
  });
  // Without a type no initial event is sent, which leaves the state without a game type for the
  // failure case.
  if (type !== undefined)
    bloc.add(
      new GamePlayInitial({
        gameId: 'G1',
        gameType: type,
        memberPoint: 860,
        playPoint: 20,
        isDailyFree: true,
      }),
    );
  return { bloc, sent };
}

describe('asking to start', () => {
  // Each row gives the type, the dialog expected in `gamePlayType` and the number of plays sent.
  // The types that need no dialog queue a `GamePlayStart` themselves, so they show an undefined
  // dialog and one request.
  it.each([
    [
      'a point game asks for the confirmation, even with free plays in the detail',
      GameTypeEnum.pointDeduction,
      GameTypeEnum.pointDeduction,
      0,
    ],
    ['a start-code game asks for the code', GameTypeEnum.startCode, GameTypeEnum.startCode, 0],
    ['a threshold game plays at once', GameTypeEnum.threshold, undefined, 1],
    ['an activity-code game plays at once', GameTypeEnum.activityCode, undefined, 1],
    ['an unknown game plays at once', GameTypeEnum.other, undefined, 1],
  ])('%s', async (_, type, dialog, plays) => {
    const { bloc, sent } = playBloc(type);
    bloc.add(new GamePlayAskStart());
    // Both values are compared in one poll, because a game that plays at once gets its request out
    // only through a second queued event.
    await vi.waitFor(() => expect([bloc.state.gamePlayType, sent.length]).toEqual([dialog, plays]));
  });

  it('fails without a game type', async () => {
    const { bloc } = playBloc(undefined);
    bloc.add(new GamePlayAskStart());
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.type, bloc.state.exception?.message]).toEqual([
        Status.failure,
        CommonExceptionType.noData,
        'No game type data',
      ]),
    );
  });

  it('starts a point game with free plays left after a play at once', async () => {
    // The answer leaves `freeCount` at 1 in the result state; the reset then builds a new state
    // from five kept fields, and the count is not among them.
    const { bloc, sent } = playBloc(
      GameTypeEnum.pointDeduction,
      won({ gameResult: GameAwardType.lose, freeCount: 1 }),
    );
    // The start is sent directly, without the confirmation: the dialog is only asked for by
    // `GamePlayAskStart`, and `GamePlayStart` does not check that it was shown.
    bloc.add(new GamePlayStart());
    await ended(bloc);
    bloc.add(new GamePlayReinitial());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.initial));
    // The free count of the answer is gone with the new start: the confirmation again.
    bloc.add(new GamePlayAskStart());
    // The missing count is read as 0, so the confirmation is asked for and the number of requests
    // stays at the 1 of the first play.
    await vi.waitFor(() =>
      expect([bloc.state.gamePlayType, sent.length]).toEqual([GameTypeEnum.pointDeduction, 1]),
    );
  });
});

describe('a play', () => {
  it('sends the game and the code, and takes the result', async () => {
    const { bloc, sent } = playBloc(
      GameTypeEnum.startCode,
      won({
        gameResult: GameAwardType.product,
        point: 840,
        recordID: 'REC9',
        freeCount: 0,
        gamePayCount: 2,
        awardID: 'AW1',
        awardImageURL: 'https://img.example.com/aw1.jpg',
        awardName: '帆布提袋',
      }),
    );
    // Asking first sets `gamePlayType`; the result is a copy of the state, so the dialog type is
    // still there after the play.
    bloc.add(new GamePlayAskStart());
    bloc.add(new GamePlayStart('CODE-1'));
    await ended(bloc);
    expect(sent.map((p) => [p.gameId, p.gameCode])).toEqual([['G1', 'CODE-1']]);
    // The balance becomes 840 because the answer carries `point`, replacing the 860 of the initial
    // event.
    expect(bloc.state).toMatchObject({
      status: Status.success,
      gameType: GameTypeEnum.startCode,
      gamePlayType: GameTypeEnum.startCode,
      isStartGame: true,
      awardType: GameAwardTypeEnum.product,
      memberPoint: 840,
      freeCount: 0,
      playGameCount: 2,
      awardName: '帆布提袋',
      awardImageUrl: 'https://img.example.com/aw1.jpg',
      awardId: 'AW1',
      recordId: 'REC9',
    });
  });

  // `awardPoint` only goes into the award's name, while `point` is the new balance. With an award
  // of 50 and no `point` the balance stays 860; with `point` 900 and no award points the name says
  // 0 and the balance is 900. A result without a value counts as a loss with an empty name.
  it.each([
    [
      'a point award with its points',
      { gameResult: GameAwardType.point, awardPoint: 50 },
      GameAwardTypeEnum.point,
      'Varnel點數 50 點!',
      860,
    ],
    [
      'a point award without points',
      { gameResult: GameAwardType.point, point: 900 },
      GameAwardTypeEnum.point,
      'Varnel點數 0 點!',
      900,
    ],
    [
      'a coupon',
      { gameResult: GameAwardType.coupon, awardName: '百元券' },
      GameAwardTypeEnum.coupon,
      '百元券',
      860,
    ],
    ['a loss', { gameResult: GameAwardType.lose }, GameAwardTypeEnum.lose, '', 860],
    ['an unknown result', {}, GameAwardTypeEnum.lose, '', 860],
  ])('names %s', async (_, fields: DoGamePlayFields, awardType, awardName, memberPoint) => {
    const { bloc } = playBloc(GameTypeEnum.threshold, won(fields));
    bloc.add(new GamePlayAskStart());
    await ended(bloc);
    expect([bloc.state.awardType, bloc.state.awardName, bloc.state.memberPoint]).toEqual([
      awardType,
      awardName,
      memberPoint,
    ]);
  });

  it('sends one play for starts while one is in flight or granted', async () => {
    // The promise's executor runs synchronously and replaces this placeholder before the bloc is
    // built, so calling `answer` later settles the pending play.
    let answer: (a: Answer) => void = () => {};
    const { bloc, sent } = playBloc(
      GameTypeEnum.pointDeduction,
      new Promise<Answer>((resolve) => (answer = resolve)),
    );
    bloc.add(new GamePlayAskStart());
    await vi.waitFor(() => expect(bloc.state.gamePlayType).toBe(GameTypeEnum.pointDeduction));
    // The first start raises the sending flag and waits for the answer; the second finds the flag
    // up and is dropped.
    bloc.add(new GamePlayStart());
    bloc.add(new GamePlayStart());
    bloc.add(new GamePlayAskStart());
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    answer(won({ gameResult: GameAwardType.lose }));
    await ended(bloc);
    // The request is over by now, so the flag no longer blocks; the granted play, `isStartGame`,
    // is what drops this start.
    bloc.add(new GamePlayStart());
    bloc.add(new GamePlayAskStart());
    // No second play may go out: a tick lets one show if it would.
    await flush();
    expect([sent.length, bloc.state.isStartGame, bloc.state.status]).toEqual([1, true, Status.success]);
  });

  it.each([
    ['the use case’s failure', { exception: CommonException.network('down') }, 'down'],
    ['no play data', {}, 'No game play data'],
  ])('fails with %s and may be sent again', async (_, answer: Answer, message) => {
    const { bloc, sent } = playBloc(GameTypeEnum.startCode, answer);
    bloc.add(new GamePlayAskStart());
    bloc.add(new GamePlayStart('A'));
    await ended(bloc);
    expect([bloc.state.status, bloc.state.exception?.message, bloc.state.gamePlayType]).toEqual([
      Status.failure,
      message,
      GameTypeEnum.startCode,
    ]);
    // A failure never sets `isStartGame`, and the sending flag is lowered in a `finally`, so the
    // second code goes out as a new request.
    bloc.add(new GamePlayStart('B'));
    await vi.waitFor(() => expect(sent.map((p) => p.gameCode)).toEqual(['A', 'B']));
  });

  it('keeps the start code out of the log', () => {
    // The code must stay in `props`, where it tells two starts apart, so it is the log form that
    // has to leave it out.
    expect(logForm(new GamePlayStart('SECRET-1'))).not.toContain('SECRET-1');
  });
});

describe('a play whose answer is lost', () => {
  // A receive timeout leaves open whether the service carried out the play, so the bloc has to
  // consult the records before it reports a failure.
  const lost: Answer = {
    exception: CommonException.fromError(
      new HttpClientFailure({
        requestOptions: new RequestOptions({ path: '/game/play' }),
        kind: HttpFailureKind.receiveTimeout,
      }),
    ),
  };
  const at = (seconds: number) => DateTime.fromEpochMilliseconds(seconds * 1000);
  // Differs from `tote` only in its time, 100 against 200 seconds; comparing the prize or the
  // game's name could not tell the two plays apart.
  const earlier = new GetGamePlayRecordEntity({
    awardName: '帆布提袋',
    gameResult: GameAwardType.product,
    gameName: '夏日刮刮樂',
    gameTime: at(100),
  });
  const tote = new GetGamePlayRecordEntity({
    awardName: '帆布提袋',
    gameResult: GameAwardType.product,
    gameName: '夏日刮刮樂',
    gameTime: at(200),
  });
  const lose = new GetGamePlayRecordEntity({
    gameResult: GameAwardType.lose,
    gameName: '夏日刮刮樂',
    gameTime: at(200),
  });
  // A win carries no time of play, so the matching one can only be found through its detail. The
  // picture is named after the record, which shows in the result which win was chosen.
  const winOf = (recordID: string) =>
    new GetGameWinRecordEntity({
      recordID,
      awardType: GameAwardType.product,
      gameName: '夏日刮刮樂',
      awardName: '帆布提袋',
      awardImageURL: `https://img/${recordID}.jpg`,
    });
  // The times pair the wins with the plays: `REC1` with `earlier` at 100 and `R9` with `tote` at
  // 200.
  const details: Record<string, GetGameRecordDetailEntity> = {
    REC1: new GetGameRecordDetailEntity({ gameID: 'G1', awardID: 'AW1', gameTime: at(100) }),
    R9: new GetGameRecordDetailEntity({ gameID: 'G1', awardID: 'AW1', gameTime: at(200) }),
  };

  /** Records that answer the play records in turn (a failure where none is given). */
  function records(...plays: (readonly GetGamePlayRecordEntity[] | undefined)[]) {
    // Notes every read in order, the details by their record id, so a test can check both which
    // reads were made and how many.
    const asked: string[] = [];
    const check: GameRecordsCheck = {
      plays: () => {
        asked.push('plays');
        // The first list answers the read before the play, the second the read after a lost
        // answer. Shifting empties only this call's own rest array.
        const next = plays.shift();
        return Promise.resolve(
          next === undefined ? { exception: CommonException.network('down') } : { data: next },
        );
      },
      wins: () => {
        asked.push('wins');
        // The older win comes first, so taking the first one with the right prize would give the
        // wrong record.
        return Promise.resolve({ data: [winOf('REC1'), winOf('R9')] });
      },
      winDetail: ({ recordId }) => {
        asked.push(recordId);
        return Promise.resolve({ data: details[recordId]! });
      },
    };
    return { check, asked };
  }

  // Passes the records as the bloc's second argument, which switches on the read before each play
  // and the check after an unknown outcome.
  function lostPlay(check: GameRecordsCheck, answer: Answer = lost) {
    const sent: DoGamePlayParams[] = [];
    const bloc = new GamePlayBloc(
      {
        call: (params) => {
          sent.push(params);
          return Promise.resolve(answer);
        },
      },
      check,
    );
    bloc.add(
      new GamePlayInitial({
        gameId: 'G1',
        gameType: GameTypeEnum.pointDeduction,
        memberPoint: 860,
        playPoint: 20,
        isDailyFree: true,
      }),
    );
    return { bloc, sent };
  }

  it('shows the play the records hold now as its result: the prize, its picture and its record', async () => {
    // The second read holds `tote` on top of what the first one held; that extra play is the one
    // whose answer was lost.
    const { check, asked } = records([earlier], [tote, earlier]);
    const { bloc, sent } = lostPlay(check);
    bloc.add(new GamePlayStart());
    await ended(bloc);
    const { status, isStartGame, awardType, awardName, awardImageUrl, awardId, recordId } = bloc.state;
    expect([status, isStartGame, awardType, awardName, awardImageUrl, awardId, recordId]).toEqual([
      Status.success,
      true,
      GameAwardTypeEnum.product,
      '帆布提袋',
      'https://img/R9.jpg',
      'AW1',
      'R9',
    ]);
    // The earlier win of the same prize is told apart by its time of play.
    expect([sent.length, asked]).toEqual([1, ['plays', 'plays', 'wins', 'REC1', 'R9']]);
    // A second start after the result sends nothing: a tick lets a send show if it would.
    bloc.add(new GamePlayStart());
    await flush();
    expect(sent).toHaveLength(1);
  });

  // Each row gives the two reads, then the status and the award expected. In all three the first
  // read succeeds, so the play is sent; only a new record found by the second read can turn the
  // lost answer into a success.
  it.each([
    ['a lose', [[earlier], [lose, earlier]], Status.success, GameAwardTypeEnum.lose],
    ['no new play: nothing happened', [[earlier], [earlier]], Status.failure, undefined],
    ['records that cannot be read again', [[earlier], undefined], Status.failure, undefined],
  ] as const)('after %s', async (_, plays, status, awardType) => {
    const { check } = records(...plays);
    const { bloc } = lostPlay(check);
    bloc.add(new GamePlayStart());
    await ended(bloc);
    // The last value ties the exception to the status: a play recovered from the records must not
    // carry the timeout along, and a failure must have an exception to show.
    expect([bloc.state.status, bloc.state.awardType, bloc.state.exception === undefined]).toEqual([
      status,
      awardType,
      status === Status.success,
    ]);
  });

  it('reads the records once when the service answered, and sends no play without them', async () => {
    const refused: Answer = { exception: CommonException.invalidInput('no plays left') };
    // Each row gives the answer, the reads, then the expected sends and reads. An empty list is a
    // valid first read, so the play goes out. A refusal is a known outcome and needs no second
    // read. A failed first read ends the start before anything is sent.
    for (const [answer, plays, sends, reads] of [
      [won({ gameResult: GameAwardType.lose }), [[]], 1, 1],
      [refused, [[]], 1, 1],
      [lost, [undefined], 0, 1],
    ] as const) {
      // A new bloc and new records for each row, since a granted play would block the next start
      // and the scripted reads are used up.
      const { check, asked } = records(...plays);
      const { bloc, sent } = lostPlay(check, answer);
      bloc.add(new GamePlayStart());
      await ended(bloc);
      // `asked` also counts reads of wins and details, so a length of 1 shows that nothing
      // followed the first read of the plays.
      expect([sent.length, asked.length]).toEqual([sends, reads]);
    }
  });
});

describe('the card and the end of a play', () => {
  it('marks scratching and finishing only during a granted play, and starts again with the reset', async () => {
    const { bloc } = playBloc(
      GameTypeEnum.threshold,
      won({ gameResult: GameAwardType.point, awardPoint: 5, gamePayCount: 1 }),
    );
    bloc.add(GamePlayScratched.instance);
    bloc.add(new GamePlayFinishGame());
    // Outside a play nothing may be marked: a tick lets a mark show if it would.
    await flush();
    expect([bloc.state.isScratched, bloc.state.isFinishGame]).toEqual([undefined, undefined]);
    bloc.add(new GamePlayAskStart());
    await ended(bloc);
    // Scratching has to come before finishing: the finish mark ends the running play, and a
    // scratch after it would be ignored.
    bloc.add(GamePlayScratched.instance);
    bloc.add(new GamePlayFinishGame());
    await vi.waitFor(() => expect([bloc.state.isScratched, bloc.state.isFinishGame]).toEqual([true, true]));
    bloc.add(new GamePlayReinitial());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.initial));
    // The balance is still 860 because the answer had no `point`; the 5 award points are not added
    // to it. Had the play changed the balance, the reset would keep the changed one.
    expect(bloc.state).toMatchObject({
      status: Status.initial,
      gameId: 'G1',
      gameType: GameTypeEnum.threshold,
      memberPoint: 860,
      playPoint: 20,
      isDailyFree: true,
      awardType: undefined,
      awardName: undefined,
      playGameCount: undefined,
      isStartGame: undefined,
      isScratched: undefined,
      isFinishGame: undefined,
    });
  });

  it('leaves a running play alone when a new detail arrives, and takes it at the start', async () => {
    const { bloc } = playBloc(GameTypeEnum.threshold);
    bloc.add(new GamePlayAskStart());
    await ended(bloc);
    bloc.add(new GamePlayInitial({ gameId: 'G1', gameType: GameTypeEnum.threshold, memberPoint: 100 }));
    // The running play must not take the new detail: a tick lets it show if it would.
    await flush();
    expect([bloc.state.isStartGame, bloc.state.memberPoint]).toEqual([true, 860]);
    // The reset has to come before the new detail. In the other order the detail would be dropped
    // while the play runs, and the reset would keep the old balance of 860 instead of 100.
    bloc.add(new GamePlayReinitial());
    bloc.add(new GamePlayInitial({ gameId: 'G1', gameType: GameTypeEnum.threshold, memberPoint: 100 }));
    await vi.waitFor(() =>
      expect([bloc.state.isStartGame, bloc.state.memberPoint]).toEqual([undefined, 100]),
    );
  });
});
