import type { HttpClient } from '@varnel/platform/http';
import type { CommonException } from '@varnel/common';
import { GameApi, ReqGamePickup } from '@varnel/zorpa_retrofit_api';
import { guardedAction } from '../../../core/guard';
import type { DoGamePickupParams } from '../entities/game_params';

export abstract class DoGamePickupUseCase {
  abstract call(params: DoGamePickupParams): Promise<CommonException | undefined>;
}

/** Confirms that a prize was handed over at a store: POST /game/pickup. */
export class DoGamePickupUC extends DoGamePickupUseCase {
  private readonly api: GameApi;

  /** `zorpaRetrofit`: the campaign service's instance of its declarative client. */
  constructor(zorpaRetrofit: HttpClient) {
    super();
    this.api = new GameApi(zorpaRetrofit);
  }

  call(params: DoGamePickupParams): Promise<CommonException | undefined> {
    return guardedAction(() =>
      this.api.pickup(ReqGamePickup.create({ storeId: params.storeId, recordId: params.recordId })),
    );
  }
}
