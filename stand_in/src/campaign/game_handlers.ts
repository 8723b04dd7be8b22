import type { Context, Hono } from 'hono';
import { loadSeed } from '../seed';
import { taipeiDate, taipeiDayEndMillis, taipeiDayStartMillis } from '../run_days';
import { jsonBodyOf, textOf } from '../json_request';
import type { JsonMap } from '../json_request';
import { pointMembersOf } from '../point_members';
import { controlPrefix } from '../stand_in_app';
import type { StandInContext } from '../stand_in_app';
import { campaignLoginToken } from '../tokens';
import { runNow } from '../run_moment';

interface GameSeed {
  readonly games: readonly {
    readonly item: JsonMap & { readonly gameID: string };
    readonly detail: JsonMap;
    /** The period in days from today (start at midnight, end just before a midnight); fixed times without it. */
    readonly period_days?: readonly [number, number];
    /** The start codes a start-code game takes, each once per member. */
    readonly accepted_codes?: readonly string[];
  }[];
  /** Per game, the answers its plays give in turn; "point", "freeCount" and "gamePayCount" are the member's. */
  readonly plays: Readonly<Record<string, readonly JsonMap[]>>;
  readonly awards: Readonly<Record<string, JsonMap>>;
  /** Awards for which no store hands out the prize. */
  readonly awards_without_stores: readonly string[];
  /**
   * The pickup stores of every other award; the pickup period in days from today, an open end as
   * null (sent as 0), in epoch seconds unless the store's times go out in milliseconds.
   */
  readonly award_stores: readonly {
    readonly storeID: string;
    readonly storeName: string;
    readonly pickup_days: readonly [number, number | null];
    readonly in_milliseconds?: boolean;
  }[];
  /** Every member's records at the start of a run; times in days from today. */
  readonly win_records: readonly SeededWinRecord[];
  readonly play_records: readonly {
    readonly record: JsonMap;
    readonly days: Readonly<Record<string, number>>;
  }[];
}

interface SeededWinRecord {
  readonly record: JsonMap & { readonly recordID: string; readonly awardType: number };
  readonly gameID: string;
  readonly awardID: string;
  /** The chosen pickup store, when one is. */
  readonly storeID?: string;
  readonly days: Readonly<Record<string, number>>;
}

/** A member's win record as the stand-in keeps it: the wire record and what its detail adds. */
interface WinRecord {
  readonly record: Record<string, unknown>;
  readonly gameID: string;
  readonly awardID: string;
  storeID?: string;
  gameTime: number;
}

const status = { noStoreSelected: 0, notPickedUp: 1, pickedUp: 2 } as const;

type Game = GameSeed['games'][number];

/** The campaign service's envelope of a successful answer. */
export function campaignOk(data: unknown = null): Record<string, unknown> {
  return { sysCode: 1000, sysMsg: 'success', data };
}

/** A refusal in the campaign service's envelope. */
export function campaignRefused(sysCode: number, sysMsg: string): Record<string, unknown> {
  return { sysCode, sysMsg, data: null };
}

function lookUp<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Epoch seconds of noon in Taipei, `days` from today there. */
function dayAt(days: number, now: number): number {
  return Math.floor((taipeiDayStartMillis(days, new Date(now)) + 12 * 3_600_000) / 1000);
}

/** Epoch seconds of the period, counted in Taipei's days from today there. */
function periodOf(days: readonly [number, number], now: number): { start: number; end: number } {
  const at = new Date(now);
  return {
    start: Math.floor(taipeiDayStartMillis(days[0], at) / 1000),
    end: Math.floor(taipeiDayEndMillis(days[1], at) / 1000),
  };
}

function detailOf(game: Game, now: number): Record<string, unknown> {
  if (game.period_days === undefined) return { ...game.detail };
  const { start, end } = periodOf(game.period_days, now);
  return { ...game.detail, gameStartTime: start, gameEndTime: end };
}

function isInPeriod(detail: Record<string, unknown>, now: number): boolean {
  const start = detail['gameStartTime'];
  const end = detail['gameEndTime'];
  if (typeof start !== 'number' || typeof end !== 'number' || start === 0 || end === 0) return false;
  const seconds = (epoch: number) => (Math.abs(epoch) < 1e12 ? epoch : epoch / 1000);
  return now / 1000 > seconds(start) && now / 1000 < seconds(end);
}

function numberAt(map: unknown, key: string): number {
  const value = typeof map === 'object' && map !== null ? (map as JsonMap)[key] : undefined;
  return typeof value === 'number' ? value : 0;
}

/** What one member has done in the games during this run. */
class MemberGames {
  /** The free plays used, per game and day ("G001@2025-01-31") or per game for the period. */
  private readonly freeUsed = new Map<string, number>();
  private readonly paidPlays = new Map<string, number>();
  private readonly plays = new Map<string, number>();
  private readonly usedCodes = new Set<string>();
  /** The win records, newest first. */
  readonly wins: WinRecord[];
  /** The play records, newest first. */
  readonly playRecords: Record<string, unknown>[];

  constructor(seed: GameSeed, now: number) {
    const timesOf = (days: Readonly<Record<string, number>>) =>
      Object.fromEntries(Object.entries(days).map(([key, day]) => [key, dayAt(day, now)]));
    this.wins = seed.win_records.map((seeded) => {
      const { gameTime, ...times } = timesOf(seeded.days);
      return {
        record: {
          pickupStartTime: 0,
          pickupEndTime: 0,
          pickupTime: 0,
          storeEndTime: 0,
          ...seeded.record,
          ...times,
        },
        gameID: seeded.gameID,
        awardID: seeded.awardID,
        storeID: seeded.storeID,
        gameTime: gameTime ?? 0,
      };
    });
    this.playRecords = seed.play_records.map((seeded) => ({ ...seeded.record, ...timesOf(seeded.days) }));
  }

  private freeKey(gameId: string, daily: boolean, now: number): string {
    return daily ? `${gameId}@${taipeiDate(0, new Date(now))}` : gameId;
  }

  freeLeft(gameId: string, point: unknown, now: number): number {
    const granted = numberAt(point, 'freeCount');
    const daily = typeof point === 'object' && point !== null && (point as JsonMap)['isDailyFree'] === true;
    return Math.max(0, granted - (this.freeUsed.get(this.freeKey(gameId, daily, now)) ?? 0));
  }

  useFree(gameId: string, point: unknown, now: number): void {
    const daily = typeof point === 'object' && point !== null && (point as JsonMap)['isDailyFree'] === true;
    const key = this.freeKey(gameId, daily, now);
    this.freeUsed.set(key, (this.freeUsed.get(key) ?? 0) + 1);
  }

  playsLeft(gameId: string, pay: unknown): number {
    return Math.max(0, numberAt(pay, 'gameCount') - (this.paidPlays.get(gameId) ?? 0));
  }

  usePaidPlay(gameId: string): void {
    this.paidPlays.set(gameId, (this.paidPlays.get(gameId) ?? 0) + 1);
  }

  /** The number of this member's plays of the game so far, counting this one. */
  nextPlay(gameId: string): number {
    const count = (this.plays.get(gameId) ?? 0) + 1;
    this.plays.set(gameId, count);
    return count;
  }

  /** Takes the code for a play; false when it was used already. */
  useCode(gameId: string, code: string): boolean {
    const key = `${gameId}:${code}`;
    if (this.usedCodes.has(key)) return false;
    this.usedCodes.add(key);
    return true;
  }
}

/** The member a request names: "userID" with the "loginToken" that the stand-ins issued for it. */
function memberOf(body: JsonMap): string | undefined {
  const userId = textOf(body, 'userID');
  const loginToken = textOf(body, 'loginToken');
  return userId !== undefined && loginToken === campaignLoginToken(userId) ? userId : undefined;
}

const notLoggedIn = (): Record<string, unknown> => campaignRefused(9999, '請重新登入');

/**
 * The member games: list, detail, playing, awards, pickup stores, choosing a store, confirming a
 * pickup, and the win and play records. The detail and the plays are the member's own: free plays
 * (per day or per period) and granted plays are counted down for this run, a paid play takes its
 * points from the member's loyalty balance (the one the point pages show) and a won point award adds
 * to it, a start code is taken once, and a play outside the game's period or beyond its allowance
 * is refused. A member without a loyalty record has no points.
 */
export function gameHandlers(app: Hono, context: StandInContext): void {
  const seed = (): GameSeed => loadSeed<GameSeed>('campaign/games');
  const points = pointMembersOf(context);
  const members = new Map<string, MemberGames>();
  let playCount = 0;
  const gamesOf = (userId: string) => {
    let games = members.get(userId);
    if (games === undefined) {
      games = new MemberGames(seed(), runNow());
      members.set(userId, games);
    }
    return games;
  };

  const memberDetail = (game: Game, games: MemberGames, now: number) => {
    const detail = detailOf(game, now);
    const point = detail['gamePoint'];
    if (typeof point === 'object' && point !== null) {
      detail['gamePoint'] = { ...point, freeCount: games.freeLeft(game.item.gameID, point, now) };
    }
    const pay = detail['gamePay'];
    if (typeof pay === 'object' && pay !== null) {
      detail['gamePay'] = { ...pay, gameCount: games.playsLeft(game.item.gameID, pay) };
    }
    return detail;
  };

  // For tests: every member starts again with the seeded free plays, plays and codes.
  app.delete(`${controlPrefix}/member-state`, (c) => {
    members.clear();
    return c.body(null, 204);
  });

  app.get('/game/list', (c) => c.json(campaignOk(seed().games.map((g) => g.item))));

  app.post('/game/detail', async (c) => {
    const body = await jsonBodyOf(c);
    const userId = memberOf(body);
    if (userId === undefined) return c.json(notLoggedIn());
    const game = seed().games.find((g) => g.item.gameID === textOf(body, 'gameID'));
    if (game === undefined) return c.json(campaignRefused(2001, '查無此遊戲'));
    return c.json(campaignOk(memberDetail(game, gamesOf(userId), runNow())));
  });

  app.post('/game/play', async (c) => play(c, await jsonBodyOf(c)));

  function play(c: Context, body: JsonMap) {
    const userId = memberOf(body);
    if (userId === undefined) return c.json(notLoggedIn());
    const data = seed();
    const game = data.games.find((g) => g.item.gameID === textOf(body, 'gameID'));
    if (game === undefined) return c.json(campaignRefused(2001, '查無此遊戲'));
    const now = runNow();
    const games = gamesOf(userId);
    const detail = memberDetail(game, games, now);
    if (!isInPeriod(detail, now)) return c.json(campaignRefused(2006, '不在活動期間內'));
    const id = game.item.gameID;
    const result: Record<string, unknown> = {};
    switch (detail['gameType']) {
      case 0: {
        const point = game.detail['gamePoint'];
        if (games.freeLeft(id, point, now) > 0) {
          games.useFree(id, point, now);
        } else {
          const cost = numberAt(point, 'pointCount');
          const member = points.of(userId);
          if (member === undefined || cost > member.balance) return c.json(campaignRefused(2007, '點數不足'));
          member.book(-cost, '遊戲扣點');
        }
        result['freeCount'] = games.freeLeft(id, point, now);
        break;
      }
      case 1: {
        const code = textOf(body, 'gameCode');
        if (code === undefined) return c.json(campaignRefused(2002, '請輸入活動序號'));
        if (!(game.accepted_codes ?? []).includes(code) || !games.useCode(id, code)) {
          return c.json(campaignRefused(2009, '無效序號'));
        }
        break;
      }
      default: {
        const pay = game.detail['gamePay'];
        if (games.playsLeft(id, pay) < 1) return c.json(campaignRefused(2008, '尚未符合遊戲資格'));
        games.usePaidPlay(id);
        result['gamePayCount'] = games.playsLeft(id, pay);
      }
    }
    const answers = data.plays[id] ?? [{ gameResult: -1 }];
    const answer = answers[(games.nextPlay(id) - 1) % answers.length]!;
    const award = numberAt(answer, 'awardPoint');
    if (answer['gameResult'] === 1 && award > 0) points.of(userId)?.book(award, '遊戲贈點');
    const won = [0, 1, 2].includes(answer['gameResult'] as number);
    playCount += 1;
    const recordID = won ? `R${runNow().toString(36)}${playCount}` : answer['recordID'];
    addPlayRecords(games, game, answer, recordID as string, textOf(body, 'gameCode'), now);
    const point = points.of(userId)?.balance ?? 0;
    return c.json(campaignOk({ ...answer, ...result, recordID, point }));
  }

  /** Every play counts in the play records; a win adds its win record, the newest first. */
  function addPlayRecords(
    games: MemberGames,
    game: Game,
    answer: JsonMap,
    recordID: string,
    gameCode: string | undefined,
    now: number,
  ) {
    const seconds = Math.floor(now / 1000);
    const gameName = game.item['gameName'];
    games.playRecords.unshift({
      awardName: answer['awardName'] ?? null,
      gameCode: gameCode ?? null,
      gameResult: answer['gameResult'],
      gameName,
      gameTime: seconds,
    });
    const type = answer['gameResult'];
    if (type !== 0 && type !== 1 && type !== 2) return;
    const product = type === 0;
    games.wins.unshift({
      record: {
        recordID,
        awardType: type,
        awardStatus: product ? status.noStoreSelected : type === 1 ? status.pickedUp : status.notPickedUp,
        gameName,
        awardName: answer['awardName'] ?? null,
        awardImageURL: answer['awardImageURL'] ?? null,
        pickupStartTime: 0,
        pickupEndTime: 0,
        pickupTime: product ? 0 : seconds,
        storeEndTime: product ? dayAt(7, now) : 0,
      },
      gameID: game.item.gameID,
      awardID: textOf(answer, 'awardID') ?? '',
      gameTime: seconds,
    });
  }

  const storesOf = (awardId: string | undefined, now: number) => {
    const data = seed();
    if (lookUp(data.awards, awardId) === undefined) return undefined;
    if (data.awards_without_stores.includes(awardId!)) return [];
    return data.award_stores.map((store) => {
      const unit = store.in_milliseconds === true ? 1000 : 1;
      const [start, end] = store.pickup_days;
      return {
        storeID: store.storeID,
        storeName: store.storeName,
        pickupStartTime: dayAt(start, now) * unit,
        pickupEndTime: end === null ? 0 : dayAt(end, now) * unit,
      };
    });
  };

  /** The member's identity of a GET: "userID" and "loginToken" in the query. */
  const queryMemberOf = (c: Context) =>
    memberOf({ userID: c.req.query('userID'), loginToken: c.req.query('loginToken') });

  const winOf = (games: MemberGames, body: JsonMap) =>
    games.wins.find((win) => win.record['recordID'] === textOf(body, 'recordID'));

  app.post('/game/awardDetail', async (c) => {
    const award = lookUp(seed().awards, textOf(await jsonBodyOf(c), 'awardID'));
    return c.json(award === undefined ? campaignRefused(2003, '查無此獎項') : campaignOk(award));
  });

  app.post('/game/awardStore', async (c) => {
    const body = await jsonBodyOf(c);
    if (memberOf(body) === undefined) return c.json(notLoggedIn());
    const stores = storesOf(textOf(body, 'awardID'), runNow());
    return c.json(stores === undefined ? campaignRefused(2003, '查無此獎項') : campaignOk(stores));
  });

  // A store is chosen once, among the award's stores, for a record that names none yet.
  app.post('/game/awardSubmit', async (c) => {
    const body = await jsonBodyOf(c);
    const userId = memberOf(body);
    if (userId === undefined) return c.json(notLoggedIn());
    const win = winOf(gamesOf(userId), body);
    if (win === undefined) return c.json(campaignRefused(2005, '查無此紀錄'));
    if (win.record['awardStatus'] !== status.noStoreSelected)
      return c.json(campaignRefused(2010, '已選擇領取門市'));
    const store = storesOf(win.awardID, runNow())?.find((s) => s.storeID === textOf(body, 'storeID'));
    if (store === undefined) return c.json(campaignRefused(2004, '門市或紀錄不存在'));
    win.storeID = store.storeID;
    Object.assign(win.record, {
      awardStatus: status.notPickedUp,
      pickupStartTime: store.pickupStartTime,
      pickupEndTime: store.pickupEndTime,
    });
    return c.json(campaignOk());
  });

  // The prize is handed over at the chosen store only, once.
  app.post('/game/pickup', async (c) => {
    const body = await jsonBodyOf(c);
    const userId = memberOf(body);
    if (userId === undefined) return c.json(notLoggedIn());
    const win = winOf(gamesOf(userId), body);
    const storeId = textOf(body, 'storeID');
    if (win === undefined || win.record['awardStatus'] !== status.notPickedUp)
      return c.json(campaignRefused(2005, '查無此紀錄'));
    const atStore = win.record['awardType'] !== 0 || (storeId !== undefined && storeId === win.storeID);
    if (!atStore) return c.json(campaignRefused(2004, '門市或紀錄不存在'));
    Object.assign(win.record, { awardStatus: status.pickedUp, pickupTime: Math.floor(runNow() / 1000) });
    return c.json(campaignOk());
  });

  app.get('/game/record', (c) => {
    const userId = queryMemberOf(c);
    if (userId === undefined) return c.json(notLoggedIn());
    return c.json(campaignOk(gamesOf(userId).wins.map((win) => win.record)));
  });

  app.get('/game/playRecord', (c) => {
    const userId = queryMemberOf(c);
    if (userId === undefined) return c.json(notLoggedIn());
    return c.json(campaignOk(gamesOf(userId).playRecords));
  });

  app.post('/game/recordDetail', async (c) => {
    const body = await jsonBodyOf(c);
    const userId = memberOf(body);
    if (userId === undefined) return c.json(notLoggedIn());
    const win = winOf(gamesOf(userId), body);
    if (win === undefined) return c.json(campaignRefused(2005, '查無此紀錄'));
    const award = lookUp(seed().awards, win.awardID) ?? {};
    const store = seed().award_stores.find((s) => s.storeID === win.storeID);
    return c.json(
      campaignOk({
        gameID: win.gameID,
        store: store?.storeName ?? '',
        storeID: win.storeID ?? '',
        awardID: win.awardID,
        gameTime: win.gameTime,
        storeEndTime: win.record['storeEndTime'],
        value: award['value'] ?? null,
        description: award['description'] ?? null,
        note: award['note'] ?? null,
      }),
    );
  });
}
