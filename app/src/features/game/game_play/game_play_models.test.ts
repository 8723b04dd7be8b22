/*
 * These tests pin down what the player sees around one play: the labels of the result dialogs and
 * the state of the scratch area. Each table row builds a `GamePlayState` from only the fields that
 * matter, so a field left out also tests how its absence is treated. The labels are compared as
 * loaded text, which is why the language is set before any case runs. The scratch cases pass the
 * current time in as an argument, so the edges of the game period can be hit to the millisecond
 * without faking a clock.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '@varnel/platform';
import { S } from '../../../l10n';
import { GetGameDetailState } from '../game_detail/get_game_detail_state';
import { GameAwardTypeEnum } from '../models/game_award_type_enum';
import { GameTypeEnum } from '../models/game_type_enum';
import { checkRecordLabelOf, playAgainLabelOf } from './game_play_labels';
import { GamePlayState } from './game_play_state';
import type { GamePlayFields } from './game_play_state';
import { GameScratchState } from './game_scratch_state';

// The label functions read `S.current`, and the tables expect Traditional Chinese text, so the
// language must be loaded before the first case.
beforeAll(() => {
  S.load({ languageCode: 'zh', countryCode: 'TW' });
});

const { pointDeduction, startCode, threshold, activityCode, other } = GameTypeEnum;
const { product, point, coupon, lose } = GameAwardTypeEnum;

// The first four rows give a product with each game type, even with free plays or plays left,
// because the award is checked before the game type. The later rows go through the counts: a
// missing `freeCount` or `playPoint` counts as 0, so a lost game with neither still offers a play
// for 0 points, while a cost of -1 leads to another game.
describe('the play-again label', () => {
  it.each<[string, GamePlayFields, string]>([
    [
      'a product of a point game',
      { gameType: pointDeduction, awardType: product, freeCount: 3 },
      '選擇獎品領取門市',
    ],
    ['a product of a start-code game', { gameType: startCode, awardType: product }, '選擇獎品領取門市'],
    [
      'a product of a threshold game with plays left',
      { gameType: threshold, awardType: product, playGameCount: 2 },
      '選擇獎品領取門市',
    ],
    [
      'a product of an activity-code game',
      { gameType: activityCode, awardType: product },
      '選擇獎品領取門市',
    ],
    ['free plays left', { gameType: pointDeduction, awardType: point, freeCount: 1 }, '再玩一次'],
    [
      'no free plays, 20 points a play',
      { gameType: pointDeduction, awardType: lose, freeCount: 0, playPoint: 20 },
      '扣 20 點，再玩一次！',
    ],
    [
      'no free plays, a play for nothing',
      { gameType: pointDeduction, awardType: coupon, playPoint: 0 },
      '扣 0 點，再玩一次！',
    ],
    ['no free plays, no cost known', { gameType: pointDeduction, awardType: lose }, '扣 0 點，再玩一次！'],
    [
      'no free plays, a negative cost',
      { gameType: pointDeduction, awardType: lose, playPoint: -1 },
      '玩其他遊戲',
    ],
    ['a start-code game without a product', { gameType: startCode, awardType: point }, '玩其他遊戲'],
    [
      'a threshold game with plays left',
      { gameType: threshold, awardType: lose, playGameCount: 1 },
      '再玩一次',
    ],
    [
      'a threshold game without plays',
      { gameType: threshold, awardType: lose, playGameCount: 0 },
      '玩其他遊戲',
    ],
    ['an activity-code game without a count', { gameType: activityCode, awardType: coupon }, '玩其他遊戲'],
    ['an unknown game', { gameType: other, awardType: lose }, ''],
  ])('%s', (_, fields, label) => {
    expect(playAgainLabelOf(new GamePlayState(fields))).toBe(label);
  });
});

// Points and coupons have a record page label; a product, a loss and an absent award all give an
// empty string.
describe('the check-record label', () => {
  it.each([
    [point, '查看點數紀錄'],
    [coupon, '查看電子券'],
    [product, ''],
    [lose, ''],
    [undefined, ''],
  ])('for %s is "%s"', (awardType, label) => {
    expect(checkRecordLabelOf(new GamePlayState({ awardType }))).toBe(label);
  });
});

describe('the scratch area', () => {
  // `Date.UTC` counts months from 0, so the period runs from 1 January to 1 February and `inside`
  // is 15 January.
  const start = DateTime.fromEpochMilliseconds(Date.UTC(2025, 0, 1));
  const end = DateTime.fromEpochMilliseconds(Date.UTC(2025, 1, 1));
  // With `times` false both period ends are left out, which makes `isGameTime` false whatever the
  // current time is.
  const detail = (isCanPlay: boolean | undefined, times = true) =>
    new GetGameDetailState(times ? { isCanPlay, gameStartTime: start, gameEndTime: end } : { isCanPlay });
  const at = (ms: number) => new Date(ms);
  const inside = at(Date.UTC(2025, 0, 15));

  // The expected flags stand in the order started, scratched, can start, start disabled. Both
  // period ends are exclusive: a `now` equal to the start or the end disables the button, while
  // one millisecond before the end still allows a play. Once a play has started, the last two
  // flags are both false.
  it.each([
    ['during game time, may play', detail(true), new GamePlayState(), inside, [false, false, true, false]],
    [
      'during game time, may not play',
      detail(false),
      new GamePlayState(),
      inside,
      [false, false, false, true],
    ],
    ['no condition yet', detail(undefined), new GamePlayState(), inside, [false, false, false, true]],
    [
      'just at the start',
      detail(true),
      new GamePlayState(),
      at(start.epochMilliseconds),
      [false, false, false, true],
    ],
    [
      'just before the end',
      detail(true),
      new GamePlayState(),
      at(end.epochMilliseconds - 1),
      [false, false, true, false],
    ],
    [
      'just at the end',
      detail(true),
      new GamePlayState(),
      at(end.epochMilliseconds),
      [false, false, false, true],
    ],
    ['without a period', detail(true, false), new GamePlayState(), inside, [false, false, false, true]],
    ['playing', detail(true), new GamePlayState({ isStartGame: true }), inside, [true, false, false, false]],
    [
      'scratched',
      detail(true),
      new GamePlayState({ isStartGame: true, isScratched: true }),
      inside,
      [true, true, false, false],
    ],
  ])('%s', (_, detailState, play, now, [isStartGame, isScratched, canStart, isStartDisabled]) => {
    // The flags come from a plain boolean array, so `!` tells the type checker that each one is
    // present. Comparing whole states makes a row fail on a wrong value in any of the four.
    expect(GameScratchState.of(detailState, play, now)).toEqual(
      new GameScratchState({
        isStartGame: isStartGame!,
        isScratched: isScratched!,
        canStart: canStart!,
        isStartDisabled: isStartDisabled!,
      }),
    );
  });
});
