import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from '@varnel/platform';
import { CommonExceptionType } from '@varnel/common';
import { startStandIns, standInTokens, devSecrets } from '@varnel/stand_in';
import { standInSuite } from '../../testing/stand_in_suite';
import { DoGamePlayEntity, GameAwardEntity } from './entities/game_entities';
import { GameAwardStatus, GameAwardType } from './entities/game_enums';
import {
  DoGameAwardSubmitParams,
  DoGamePickupParams,
  DoGamePlayParams,
  GetGameAwardDetailParams,
  GetGameAwardStoreListParams,
  GetGameDetailParams,
  GetGameRecordDetailParams,
} from './entities/game_params';
import { DoGameAwardSubmitUC } from './usecase/do_game_award_submit_uc';
import { DoGamePickupUC } from './usecase/do_game_pickup_uc';
import { DoGamePlayUC } from './usecase/do_game_play_uc';
import { GetGameAwardDetailUC } from './usecase/get_game_award_detail_uc';
import { GetGameAwardStoreListUC } from './usecase/get_game_award_store_list_uc';
import { GetGameDetailUC } from './usecase/get_game_detail_uc';
import { GetGamePlayRecordsUC } from './usecase/get_game_play_records_uc';
import { GetGameRecordDetailUC } from './usecase/get_game_record_detail_uc';
import { GetGameWinRecordsUC } from './usecase/get_game_win_records_uc';
import { GetGamesUC } from './usecase/get_games_uc';

/**
 * The user of this token is the "userID" that the detail test expects in the request body,
 * although the params carry only a game.
 */
const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: { apigwToken: standInTokens.apigw({ userId: 'M0012345' }) },
});
// The seeds' pictures, on the e-commerce stand-in.
const photos = () => `${suite.running.urls.ecommerce}/photos`;

const campaign = () => suite.running.apps.campaign;
const instance = () => suite.instances.zorpaRetrofit;
/**
 * The body of the newest request, or an empty object if there is no request or it had no body.
 * Another call in between would replace what is read here.
 */
const sentBody = () =>
  JSON.parse(campaign().journal.entries().at(-1)?.body ?? '{}') as Record<string, unknown>;
/**
 * Plays with a prepared answer: the override must be in place before the call. The result is typed
 * unknown so that null and numbers without a member can be sent too.
 */
const play = (result: unknown, more: Record<string, unknown> = {}) => {
  campaign().overrides.set({
    path: '/game/play',
    body: { sysCode: 1000, sysMsg: 'success', data: { gameResult: result, ...more } },
  });
  return new DoGamePlayUC(instance()).call(new DoGamePlayParams('G001'));
};

// Each test starts from the seeded games and records of the member.
afterEach(async () => {
  // Plays change the member's state: the start code of G005, for example, is taken once, so a test
  // using it again would be refused without this reset.
  await campaign().app.request('http://127.0.0.1/__stand_in/member-state', { method: 'DELETE' });
});

describe('the games', () => {
  it('lists the games and reads one with its awards and period', async () => {
    const games = await new GetGamesUC(instance()).call();
    expect(games.data?.map((g) => g.gameID)).toEqual(['G001', 'G002', 'G003', 'G004', 'G005']);
    expect(games.data?.[0]?.toJson()).toEqual({
      gameID: 'G001',
      gameName: '夏日刮刮樂',
      imageURL: `${photos()}/g/g001.jpg`,
      gameContent: '每日免費刮一次',
    });
    const detail = (await new GetGameDetailUC(instance()).call(new GetGameDetailParams('G001'))).data;
    // The params hold no user, so "userID" is added on the way to the service.
    expect(sentBody()).toMatchObject({ gameID: 'G001', userID: 'M0012345' });
    expect(detail?.gameAward?.[0]).toEqual(
      new GameAwardEntity({
        awardID: 'AW1',
        awardImageURL: `${photos()}/g/aw1.jpg`,
        awardName: '帆布提袋',
        awardQty: 100,
      }),
    );
    // The seeded period runs from 30 days ago to 60 days ahead, in epoch seconds.
    const now = Date.now();
    // The bounds are a day narrower than the seeded period, which leaves room for the time between
    // seeding and reading. Epoch seconds misread as milliseconds would land in 1970 and fail the
    // check of the end time.
    expect(detail?.gameStartTime?.epochMilliseconds).toBeLessThan(now - 29 * 86_400_000);
    expect(detail?.gameEndTime?.epochMilliseconds).toBeGreaterThan(now + 59 * 86_400_000);
    expect(detail?.gamePoint).toMatchObject({ freeCount: 1, pointCount: 20, isDailyFree: true });
    const coded = (await new GetGameDetailUC(instance()).call(new GetGameDetailParams('G002'))).data;
    // G002 has no point rules, pay condition or end time; each stays undefined instead of becoming
    // an empty entity or a time at epoch 0.
    expect([coded?.gamePoint, coded?.gamePay, coded?.gameEndTime]).toEqual([undefined, undefined, undefined]);
  });

  it('answers the service’s refusal as a failure with its text', async () => {
    // A refusal does not reject the promise: the call resolves to a result that holds the
    // exception, with the service's own text as its message.
    const result = await new GetGameDetailUC(instance()).call(new GetGameDetailParams('G404'));
    expect([result.exception?.type, result.exception?.message]).toEqual([
      CommonExceptionType.unknown,
      '查無此遊戲',
    ]);
  });
});

describe('a play', () => {
  it('plays a game started by a code with its code, which the service takes once', async () => {
    const result = await new DoGamePlayUC(instance()).call(new DoGamePlayParams('G005', 'VARNEL-2025'));
    expect(sentBody()).toMatchObject({ gameID: 'G005', gameCode: 'VARNEL-2025' });
    expect(result.data).toMatchObject({ gameResult: GameAwardType.coupon, point: 1520 });
    // Each won play makes a record of its own.
    expect(result.data?.recordID).toMatch(/^R(?!EC)/);
    // The same code a second time is refused, which shows that the first play used it up.
    const again = await new DoGamePlayUC(instance()).call(new DoGamePlayParams('G005', 'VARNEL-2025'));
    expect([again.exception?.type, again.exception?.message]).toEqual([
      CommonExceptionType.unknown,
      '無效序號',
    ]);
  });

  it('reads a point prize with its points', async () => {
    const result = await play(1, { awardPoint: 50, point: 1550 });
    expect(result.data).toEqual(
      new DoGamePlayEntity({ gameResult: GameAwardType.point, awardPoint: 50, point: 1550 }),
    );
  });

  // The 0 row guards against a truthiness check, which would take a product for no result. 7 has
  // no member, so it reads as undefined and is written as null: the unknown number is not kept.
  it.each([
    [0, GameAwardType.product],
    [2, GameAwardType.coupon],
    [-1, GameAwardType.lose],
    [7, undefined],
    [null, undefined],
  ])('reads the result %s as %s, written back as its value', async (value, type) => {
    const result = await play(value);
    expect(result.data?.gameResult).toBe(type);
    expect(result.data?.toJson()['gameResult']).toBe(type === undefined ? null : value);
  });
});

describe('the awards and their pickup', () => {
  it('reads an award and its pickup stores, the times by their size', async () => {
    const award = await new GetGameAwardDetailUC(instance()).call(new GetGameAwardDetailParams('AW2'));
    expect(award.data).toMatchObject({ value: 50, description: '50 點點數' });
    const stores = await new GetGameAwardStoreListUC(instance()).call(
      new GetGameAwardStoreListParams('AW1', 'G001'),
    );
    expect(sentBody()).toMatchObject({ awardID: 'AW1', gameID: 'G001' });
    const [first, second] = stores.data ?? [];
    // If the second store had no time, the first would be compared with epoch 0 and the check
    // would fail; if the first had none, the result would be undefined, which is not true either.
    expect(first?.pickupStartTime?.equals(second?.pickupStartTime ?? DateTime.fromEpochMilliseconds(0))).toBe(
      true,
    );
    expect(second?.pickupEndTime).toBeUndefined();
    expect(second?.toJson()).toMatchObject({
      storeID: 'S002',
      pickupStartTime: first?.toJson()['pickupStartTime'],
      pickupEndTime: null,
    });
  });

  // Each call is wrapped in a function because the table is built while tests are collected,
  // before the suite's instance is needed, and because the test runs it twice.
  it.each([
    [
      'choosing a store',
      'REC3',
      () => new DoGameAwardSubmitUC(instance()).call(new DoGameAwardSubmitParams('S001', 'REC3')),
    ],
    [
      'confirming a pickup',
      'REC1',
      () => new DoGamePickupUC(instance()).call(new DoGamePickupParams('S001', 'REC1')),
    ],
  ])('answers %s with nothing, and a refusal with its failure', async (_, recordID, call) => {
    // These actions have no data to answer, so undefined means success and an exception means
    // failure.
    expect(await call()).toBeUndefined();
    expect(sentBody()).toMatchObject({ storeID: 'S001', recordID });
    // The path is taken from the request just journaled, so one test body serves both actions.
    // This works only after the first call, which also makes the non-null assertion hold.
    campaign().overrides.set({
      path: campaign().journal.entries().at(-1)!.path,
      body: { sysCode: 2004, sysMsg: '門市或紀錄不存在' },
    });
    expect((await call())?.message).toBe('門市或紀錄不存在');
  });
});

describe('the records', () => {
  it('reads the win records with their award types and states', async () => {
    const records = (await new GetGameWinRecordsUC(instance()).call()).data ?? [];
    expect(records.slice(0, 5).map((r) => [r.awardType, r.awardStatus])).toEqual([
      [GameAwardType.product, GameAwardStatus.notPickedUp],
      [GameAwardType.point, GameAwardStatus.pickedUp],
      [GameAwardType.product, GameAwardStatus.noStoreSelected],
      [GameAwardType.product, GameAwardStatus.expired],
      [GameAwardType.coupon, GameAwardStatus.notPickedUp],
    ]);
    // Enum members are written back as their numbers: point as 1, pickedUp as 2.
    expect(records[1]?.toJson()).toMatchObject({ awardType: 1, awardStatus: 2, pickupStartTime: null });
    expect(records[1]?.pickupTime).toBeDefined();
  });

  it.each([
    [4, GameAwardStatus.cancelled],
    [9, undefined],
  ])('reads the award state %s as %s', async (value, status) => {
    // Award type 5 has no member in either row, so the type reads as undefined while the rest of
    // the record is still read. State 4 becomes cancelled and is written as 4; state 9 becomes
    // undefined and is written as null.
    campaign().overrides.set({
      path: '/game/record',
      body: { sysCode: 1000, data: [{ recordID: 'R', awardType: 5, awardStatus: value }] },
    });
    const [record] = (await new GetGameWinRecordsUC(instance()).call()).data ?? [];
    expect([record?.awardType, record?.awardStatus]).toEqual([undefined, status]);
    expect(record?.toJson()['awardStatus']).toBe(status === undefined ? null : value);
  });

  it('reads the play records, a loss among them', async () => {
    const records = (await new GetGamePlayRecordsUC(instance()).call()).data ?? [];
    // A loss is -1 on the wire and has a member of its own, so it differs from an undefined
    // result.
    expect(records.slice(-2).map((r) => r.gameResult)).toEqual([GameAwardType.product, GameAwardType.lose]);
    expect(records.at(-1)?.gameTime).toBeDefined();
  });

  it('reads a win record in full', async () => {
    const detail = await new GetGameRecordDetailUC(instance()).call(new GetGameRecordDetailParams('REC1'));
    expect(sentBody()).toMatchObject({ recordID: 'REC1' });
    expect(detail.data).toMatchObject({ gameID: 'G001', storeID: 'S001', value: 290 });
    const json = detail.data?.toJson() ?? {};
    // Times go back into JSON as epoch numbers, not as date texts.
    expect([typeof json['gameTime'], typeof json['storeEndTime']]).toEqual(['number', 'number']);
  });
});
