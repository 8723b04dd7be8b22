import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStandInApp } from '../stand_in_app';
import { campaignLoginToken } from '../tokens';
import { campaignHandlers } from './handlers';

/**
 * The handlers accept a userID when its loginToken equals campaignLoginToken(userID), so an
 * identity built here needs no login call first.
 */
const member = (userID: string) => ({ userID, loginToken: campaignLoginToken(userID) });

/** A fresh campaign stand-in and its answers' envelopes to the member's calls. */
function campaign() {
  const standIn = createStandInApp('campaign', campaignHandlers, {
    urls: () => ({}) as never,
    appOrigins: () => [],
  });
  return async (path: string, body: Record<string, unknown>) => {
    const answer = await standIn.app.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await answer.json()) as { sysCode: number; sysMsg: string; data: Record<string, unknown> | null };
  };
}

describe('the campaign stand-in’s games', () => {
  it.each([
    ['no identity', { gameID: 'G001' }],
    [
      'another member’s login token',
      { gameID: 'G001', userID: 'M0012345', loginToken: campaignLoginToken('M9') },
    ],
  ])('refuses the detail and a play with %s', async (_, body) => {
    const call = campaign();
    // Identity is checked before the game is looked up, so a refused play uses up nothing.
    for (const path of ['/game/detail', '/game/play']) expect((await call(path, body)).sysCode).toBe(9999);
  });

  it('counts a point game’s free play down per member, then deducts the points of a play', async () => {
    const call = campaign();
    const me = member('M0012345');
    const free = async (who: Record<string, unknown>) =>
      (
        (await call('/game/detail', { gameID: 'G001', ...who })).data?.['gamePoint'] as Record<
          string,
          unknown
        >
      )['freeCount'];
    expect(await free(me)).toBe(1);
    // The free play costs nothing, so point is still the untouched balance of 1520.
    expect((await call('/game/play', { gameID: 'G001', gameCode: null, ...me })).data).toMatchObject({
      gameResult: 0,
      awardName: '帆布提袋',
      freeCount: 0,
      point: 1520,
    });
    // Uses are counted per member: the first has 1 - 1 = 0 left, while the other still has 1.
    expect([await free(me), await free(member('M0099999'))]).toEqual([0, 1]);
    // With no free play left, the cost of 20 is booked first and the 50 won afterwards. The
    // balance is read last, giving 1550.
    expect((await call('/game/play', { gameID: 'G001', gameCode: null, ...me })).data).toMatchObject({
      gameResult: 1,
      awardPoint: 50,
      point: 1520 - 20 + 50,
    });
  });

  it('forgets what the members did when a test asks', async () => {
    // Built directly because the reset is a DELETE with an empty 204 answer, while the campaign()
    // helper only posts and parses JSON.
    const standIn = createStandInApp('campaign', campaignHandlers, {
      urls: () => ({}) as never,
      appOrigins: () => [],
    });
    const play = () =>
      standIn.app.request('/game/play', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ gameID: 'G004', gameCode: null, ...member('M1') }),
      });
    await play();
    await play();
    const reset = await standIn.app.request('http://127.0.0.1/__stand_in/member-state', { method: 'DELETE' });
    expect(reset.status).toBe(204);
    // Two plays use up G004's allowance, so without the reset this third one would be refused with
    // null data. Starting again from the seed, it leaves 1.
    expect(((await (await play()).json()) as { data: { gamePayCount: number } }).data.gamePayCount).toBe(1);
  });

  it('refuses a play that the balance cannot pay for, and a game outside its period', async () => {
    const call = campaign();
    expect((await call('/game/play', { gameID: 'G003', gameCode: null, ...member('M1') })).sysMsg).toBe(
      '點數不足',
    );
    // The period is checked before the start code, so the code 'X' is never judged here.
    expect((await call('/game/play', { gameID: 'G002', gameCode: 'X', ...member('M1') })).sysMsg).toBe(
      '不在活動期間內',
    );
  });

  it('grants a threshold game’s plays once each, and takes a start code once', async () => {
    const call = campaign();
    const me = member('M1');
    const counts = [];
    for (let i = 0; i < 3; i++) {
      const answer = await call('/game/play', { gameID: 'G004', gameCode: null, ...me });
      // gamePayCount is what remains after the play. The ?? keeps a remaining 0, and falls back to
      // the message only when a refusal has null data.
      counts.push(answer.data?.['gamePayCount'] ?? answer.sysMsg);
    }
    expect(counts).toEqual([1, 0, '尚未符合遊戲資格']);
    // An unknown code and a repeated one get the same refusal; a code is marked as used only after
    // it is found among the accepted ones.
    const codes = ['WRONG', 'VARNEL-2025', 'VARNEL-2025'];
    const results = [];
    for (const code of codes)
      results.push((await call('/game/play', { gameID: 'G005', gameCode: code, ...me })).sysMsg);
    expect(results).toEqual(['無效序號', 'success', '無效序號']);
  });

  it('adds a won play’s record with an id of its own, which a store choice and a pickup then change', async () => {
    const standIn = createStandInApp('campaign', campaignHandlers, {
      urls: () => ({}) as never,
      appOrigins: () => [],
    });
    const me = member('M1');
    const post = async (path: string, body: Record<string, unknown>) =>
      (await (
        await standIn.app.request(path, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ ...body, ...me }),
        })
      ).json()) as { sysCode: number; sysMsg: string; data: Record<string, unknown> | null };
    const records = async (who: Record<string, string>) =>
      (
        (await (await standIn.app.request(`/game/record?${new URLSearchParams(who)}`)).json()) as {
          data: Record<string, unknown>[] | null;
          sysCode: number;
        }
      ).data;
    const won = (await post('/game/play', { gameID: 'G001', gameCode: null })).data!;
    const recordID = won['recordID'] as string;
    // A win gets a generated id, made from the time and a running play count, in place of any id
    // in the seeded answer.
    expect(recordID).not.toBe('REC9');
    const mine = await records(me);
    expect(mine![0]).toMatchObject({ recordID, awardType: 0, awardStatus: 0, awardName: '帆布提袋' });
    // Another member and a request without identity see nothing of it.
    expect((await records(member('M2')))!.some((r) => r['recordID'] === recordID)).toBe(false);
    expect(await records({})).toBeNull();

    // Pickup needs awardStatus 1, and the record is still at 0 until a store is chosen, so the
    // status check refuses it before the store is compared.
    expect((await post('/game/pickup', { storeID: 'S001', recordID })).sysCode).toBe(2005);
    // A store outside the award's list leaves the status at 0, so the valid choice that follows
    // still succeeds.
    expect((await post('/game/awardSubmit', { storeID: 'S009', recordID })).sysCode).toBe(2004);
    expect((await post('/game/awardSubmit', { storeID: 'S001', recordID })).sysMsg).toBe('success');
    expect((await post('/game/awardSubmit', { storeID: 'S002', recordID })).sysMsg).toBe('已選擇領取門市');
    expect((await post('/game/recordDetail', { recordID })).data).toMatchObject({
      store: '敦南旗艦店',
      storeID: 'S001',
      awardID: 'AW1',
      value: 290,
    });
    // S002 was refused as a second choice, so S001 is still the stored one. This failed pickup
    // leaves the status at 1 for the next call.
    expect((await post('/game/pickup', { storeID: 'S002', recordID })).sysCode).toBe(2004);
    expect((await post('/game/pickup', { storeID: 'S001', recordID })).sysMsg).toBe('success');
    expect((await records(me))![0]).toMatchObject({ recordID, awardStatus: 2 });

    await standIn.app.request('http://127.0.0.1/__stand_in/member-state', { method: 'DELETE' });
    expect((await records(me))!.some((r) => r['recordID'] === recordID)).toBe(false);
  });

  describe('on a machine whose clock runs in UTC, late on a day Taipei has already left', () => {
    // Kept so the zone can be put back; an unset TZ must be deleted, since assigning undefined to
    // process.env would store the text "undefined".
    const zone = process.env.TZ;
    afterEach(() => {
      vi.useRealTimers();
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    it('counts the pickup deadline and a game’s period in Taipei’s days', async () => {
      process.env.TZ = 'UTC';
      // Only Date is faked, so real timers keep running while requests are awaited.
      vi.useFakeTimers({ toFake: ['Date'] });
      // 20:30 UTC on the 27th is 04:30 on the 28th in Taipei. Counting from the UTC day would put
      // the deadline on 3 January instead of 4 January. The clock is set before the first call
      // because a member's seeded records get their times then.
      vi.setSystemTime(new Date('2026-12-27T20:30:00Z'));
      const call = campaign();
      const detail = await call('/game/recordDetail', { recordID: 'REC3', ...member('M0012345') });
      // Seven days after Taipei's 28 December, at noon there.
      expect(new Date((detail.data!['storeEndTime'] as number) * 1000).toISOString()).toBe(
        '2027-01-04T04:00:00.000Z',
      );
      const game = (await call('/game/detail', { gameID: 'G001', ...member('M0012345') })).data!;
      // A period starts at a Taipei midnight, 16:00 UTC.
      expect(new Date((game['gameStartTime'] as number) * 1000).getUTCHours()).toBe(16);
    });
  });

  it('offers no pickup store for an award without stores', async () => {
    const call = campaign();
    expect(
      (await call('/game/awardStore', { awardID: 'AW4', gameID: 'G004', ...member('M1') })).data,
    ).toEqual([]);
    // AW4 is a known award, so its empty list is a success; an unknown award would be refused with
    // null data. Here data is an array, hence the cast from the helper's object type.
    const stores = (await call('/game/awardStore', { awardID: 'AW1', gameID: 'G001', ...member('M1') }))
      .data as unknown as Record<string, unknown>[];
    expect(stores.map((store) => store['storeName'])).toEqual(['敦南旗艦店', '信義店']);
  });
});
