import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Num, parseJson, stringifyJson, toPlainJson } from '@varnel/platform';
import { campaignLoginToken, startStandIns } from '@varnel/stand_in';
import type { RunningStandIns } from '@varnel/stand_in';
import { restTestClient } from '@varnel/stand_in/testing';
import type { SentRequest } from '@varnel/stand_in/testing';
import {
  GameApi,
  RspGameWinRecord,
  ReqGameAwardDetail,
  ReqGameAwardStoreList,
  ReqGameAwardSubmit,
  ReqGameDetail,
  ReqGamePickup,
  ReqGamePlay,
  ReqGameRecordDetail,
} from '.';

// The member identity that the instance's interceptor adds to each request body.
const identity = { userID: 'M0012345', loginToken: campaignLoginToken('M0012345') };

let running: RunningStandIns;
let api: GameApi;
let sent: SentRequest[];

beforeAll(async () => {
  running = await startStandIns();
  const test = restTestClient(running.urls.campaign, { unwrapData: true, bodyFields: identity });
  sent = test.sent;
  api = new GameApi(test.client);
});

afterAll(() => running.close());

function expectRecordsRoundTrip(value: unknown): void {
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
  for (const record of values as {
    $type: { fromJson(json: unknown): { toJson(): unknown } };
    toJson(): never;
  }[]) {
    const json = record.toJson();
    expect(stringifyJson(record.$type.fromJson(json).toJson())).toBe(stringifyJson(json));
    expect(Object.values(toPlainJson(json) as object).some((v) => v !== null)).toBe(true);
  }
}

const rows: Record<string, readonly [() => Promise<unknown>, string, string, unknown?]> = {
  play: [
    () => api.play(ReqGamePlay.create({ gameId: 'G001' })),
    'POST',
    '/game/play',
    { gameID: 'G001', gameCode: null },
  ],
  detail: [
    () => api.getDetail(ReqGameDetail.create({ gameId: 'G001' })),
    'POST',
    '/game/detail',
    { gameID: 'G001' },
  ],
  'award detail': [
    () => api.getAwardDetail(ReqGameAwardDetail.create({ awardId: 'AW1' })),
    'POST',
    '/game/awardDetail',
    { awardID: 'AW1' },
  ],
  'award submit': [
    () => api.submitAward(ReqGameAwardSubmit.create({ storeId: 'S001', recordId: 'REC1' })),
    'POST',
    '/game/awardSubmit',
    { storeID: 'S001', recordID: 'REC1' },
  ],
  'award stores': [
    () => api.getAwardStores(ReqGameAwardStoreList.create({ awardId: 'AW1', gameId: 'G001' })),
    'POST',
    '/game/awardStore',
    { awardID: 'AW1', gameID: 'G001' },
  ],
  pickup: [
    () => api.pickup(ReqGamePickup.create({ storeId: 'S001', recordId: 'REC1' })),
    'POST',
    '/game/pickup',
    { storeID: 'S001', recordID: 'REC1' },
  ],
  'record detail': [
    () => api.getRecordDetail(ReqGameRecordDetail.create({ recordId: 'REC1' })),
    'POST',
    '/game/recordDetail',
    { recordID: 'REC1' },
  ],
  'win records': [() => api.getWinRecords(), 'GET', '/game/record'],
  'play records': [() => api.getPlayRecords(), 'GET', '/game/playRecord'],
  'game list': [() => api.getGameList(), 'GET', '/game/list'],
};

describe('campaign declarative client', () => {
  it.each(Object.entries(rows))('%s', async (_, [call, method, path, body]) => {
    running.apps.campaign.journal.clear();
    sent.length = 0;
    const result = await call();
    const [entry] = running.apps.campaign.journal.entries();
    expect([entry?.method, entry?.path]).toEqual([method, path]);
    if (body !== undefined)
      expect(JSON.parse(entry?.body ?? '')).toEqual({ ...(body as object), ...identity });
    expect(sent[0]?.extras).toEqual({});
    expectRecordsRoundTrip(result);
  });

  it('reads epoch times of any unit, 0 as no time, and keeps the award state as written', async () => {
    // The seeded records, before the plays and pickups of the rows above.
    await running.apps.campaign.app.request('http://127.0.0.1/__stand_in/member-state', { method: 'DELETE' });
    const [first, second] = await api.getWinRecords();
    expect(first?.awardStatus?.value).toBe(1);
    expect(RspGameWinRecord.fromJson(parseJson('{"awardStatus":1.0}')).awardStatus).toEqual(Num.real(1));
    expect(first?.pickupTime).toBeUndefined();
    expect(second?.pickupStartTime).toBeUndefined();
    const [store, other] = await api.getAwardStores(
      ReqGameAwardStoreList.create({ awardId: 'AW1', gameId: 'G001' }),
    );
    expect(other?.pickupStartTime?.equals(store?.pickupStartTime)).toBe(true);
  });
});
