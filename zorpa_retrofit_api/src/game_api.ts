import { RestApiBase, RestResult } from '@varnel/platform/http';
import type { ReqGameAwardDetail } from './dto/req_game_award_detail';
import type { ReqGameAwardStoreList } from './dto/req_game_award_store_list';
import type { ReqGameAwardSubmit } from './dto/req_game_award_submit';
import type { ReqGameDetail } from './dto/req_game_detail';
import type { ReqGamePickup } from './dto/req_game_pickup';
import type { ReqGamePlay } from './dto/req_game_play';
import type { ReqGameRecordDetail } from './dto/req_game_record_detail';
import { RspGameAwardDetail } from './dto/rsp_game_award_detail';
import { RspGameAwardStore } from './dto/rsp_game_award_store';
import { RspGameDetail } from './dto/rsp_game_detail';
import { RspGameListItem } from './dto/rsp_game_list_item';
import { RspGamePlay } from './dto/rsp_game_play';
import { RspGamePlayRecord } from './dto/rsp_game_play_record';
import { RspGameRecordDetail } from './dto/rsp_game_record_detail';
import { RspGameWinRecord } from './dto/rsp_game_win_record';

/**
 * The campaign service's member games. The instance adds the member's identity to each request
 * and hands over the "data" part of each answer.
 */
export class GameApi extends RestApiBase {
  play(body: ReqGamePlay): Promise<RspGamePlay> {
    return this.send({ method: 'POST', path: '/game/play', body, result: RestResult.record(RspGamePlay) });
  }

  getDetail(body: ReqGameDetail): Promise<RspGameDetail> {
    return this.send({
      method: 'POST',
      path: '/game/detail',
      body,
      result: RestResult.record(RspGameDetail),
    });
  }

  getAwardDetail(body: ReqGameAwardDetail): Promise<RspGameAwardDetail> {
    return this.send({
      method: 'POST',
      path: '/game/awardDetail',
      body,
      result: RestResult.record(RspGameAwardDetail),
    });
  }

  submitAward(body: ReqGameAwardSubmit): Promise<void> {
    return this.send({ method: 'POST', path: '/game/awardSubmit', body, result: RestResult.none });
  }

  getAwardStores(body: ReqGameAwardStoreList): Promise<readonly RspGameAwardStore[]> {
    return this.send({
      method: 'POST',
      path: '/game/awardStore',
      body,
      result: RestResult.list(RspGameAwardStore),
    });
  }

  pickup(body: ReqGamePickup): Promise<void> {
    return this.send({ method: 'POST', path: '/game/pickup', body, result: RestResult.none });
  }

  getRecordDetail(body: ReqGameRecordDetail): Promise<RspGameRecordDetail> {
    return this.send({
      method: 'POST',
      path: '/game/recordDetail',
      body,
      result: RestResult.record(RspGameRecordDetail),
    });
  }

  getWinRecords(): Promise<readonly RspGameWinRecord[]> {
    return this.send({ method: 'GET', path: '/game/record', result: RestResult.list(RspGameWinRecord) });
  }

  getPlayRecords(): Promise<readonly RspGamePlayRecord[]> {
    return this.send({ method: 'GET', path: '/game/playRecord', result: RestResult.list(RspGamePlayRecord) });
  }

  getGameList(): Promise<readonly RspGameListItem[]> {
    return this.send({ method: 'GET', path: '/game/list', result: RestResult.list(RspGameListItem) });
  }
}
