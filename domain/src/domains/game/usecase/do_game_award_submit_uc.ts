/*
 * Sends the chosen store and the win record to the campaign service and reports only whether that
 * worked. Callers can depend on the abstract class, while the concrete one binds the call to an
 * HTTP client.
 */
import type { HttpClient } from '@varnel/platform/http';
import type { CommonException } from '@varnel/common';
import { GameApi, ReqGameAwardSubmit } from '@varnel/zorpa_retrofit_api';
import { guardedAction } from '../../../core/guard';
import type { DoGameAwardSubmitParams } from '../entities/game_params';

export abstract class DoGameAwardSubmitUseCase {
  abstract call(params: DoGameAwardSubmitParams): Promise<CommonException | undefined>;
}

/** Chooses the pickup store of a prize: POST /game/awardSubmit. */
export class DoGameAwardSubmitUC extends DoGameAwardSubmitUseCase {
  private readonly api: GameApi;

  /** `zorpaRetrofit`: the campaign service's instance of its declarative client. */
  constructor(zorpaRetrofit: HttpClient) {
    super();
    this.api = new GameApi(zorpaRetrofit);
  }

  /**
   * Resolves to undefined on success and to the exception on a refusal, so a caller must check the
   * answer rather than rely on a catch.
   */
  call(params: DoGameAwardSubmitParams): Promise<CommonException | undefined> {
    return guardedAction(() =>
      this.api.submitAward(ReqGameAwardSubmit.create({ storeId: params.storeId, recordId: params.recordId })),
    );
  }
}
