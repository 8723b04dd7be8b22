import type { Hono } from 'hono';
import { loadSeed } from '../seed';
import { jsonBodyOf, textOf } from '../json_request';
import type { JsonMap } from '../json_request';

interface GameSeed {
  readonly games: readonly {
    readonly item: JsonMap & { readonly gameID: string };
    readonly detail: JsonMap;
  }[];
  readonly play: JsonMap;
  readonly awards: Readonly<Record<string, JsonMap>>;
  readonly award_stores: readonly (JsonMap & { readonly storeID: string })[];
  readonly win_records: readonly JsonMap[];
  readonly play_records: readonly JsonMap[];
  readonly record_details: Readonly<Record<string, JsonMap>>;
}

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

/**
 * The member games: list, detail, playing (start-code games need a "gameCode"), awards, pickup
 * stores, choosing a store, confirming a pickup, and the win and play records.
 */
export function gameHandlers(app: Hono): void {
  const seed = (): GameSeed => loadSeed<GameSeed>('campaign/games');

  app.get('/game/list', (c) => c.json(campaignOk(seed().games.map((g) => g.item))));

  app.post('/game/detail', async (c) => {
    const id = textOf(await jsonBodyOf(c), 'gameID');
    const game = seed().games.find((g) => g.item.gameID === id);
    return c.json(game === undefined ? campaignRefused(2001, '查無此遊戲') : campaignOk(game.detail));
  });

  app.post('/game/play', async (c) => {
    const body = await jsonBodyOf(c);
    const game = seed().games.find((g) => g.item.gameID === textOf(body, 'gameID'));
    if (game === undefined) return c.json(campaignRefused(2001, '查無此遊戲'));
    if (game.detail['gameType'] === 1 && textOf(body, 'gameCode') === undefined) {
      return c.json(campaignRefused(2002, '請輸入活動序號'));
    }
    return c.json(campaignOk(seed().play));
  });

  app.post('/game/awardDetail', async (c) => {
    const award = lookUp(seed().awards, textOf(await jsonBodyOf(c), 'awardID'));
    return c.json(award === undefined ? campaignRefused(2003, '查無此獎項') : campaignOk(award));
  });

  app.post('/game/awardStore', async (c) => {
    const body = await jsonBodyOf(c);
    if (lookUp(seed().awards, textOf(body, 'awardID')) === undefined)
      return c.json(campaignRefused(2003, '查無此獎項'));
    return c.json(campaignOk(seed().award_stores));
  });

  for (const path of ['/game/awardSubmit', '/game/pickup']) {
    app.post(path, async (c) => {
      const body = await jsonBodyOf(c);
      const store = seed().award_stores.some((s) => s.storeID === textOf(body, 'storeID'));
      const record = seed().win_records.some((r) => r['recordID'] === textOf(body, 'recordID'));
      return c.json(store && record ? campaignOk() : campaignRefused(2004, '門市或紀錄不存在'));
    });
  }

  app.get('/game/record', (c) => c.json(campaignOk(seed().win_records)));
  app.get('/game/playRecord', (c) => c.json(campaignOk(seed().play_records)));

  app.post('/game/recordDetail', async (c) => {
    const detail = lookUp(seed().record_details, textOf(await jsonBodyOf(c), 'recordID'));
    return c.json(detail === undefined ? campaignRefused(2005, '查無此紀錄') : campaignOk(detail));
  });
}
