import type { AdStickersStatusSrc } from '@varnel/db';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetAdStickersStatusEntity } from '../entities/ad_stickers_status_entity';

/** When the modal ad was last played and the stickers last closed, from the object store. */
export class GetAdStickersStatusUC {
  constructor(private readonly source: AdStickersStatusSrc) {}

  /** Completes at once; the source's own failures ("no stickers status updated", ...) pass unchanged. */
  call(): UseCaseResult<GetAdStickersStatusEntity> {
    const [status, failure] = this.source.getStatus();
    if (failure !== null) return UseCaseResult.failure(failure);
    if (status === null) return UseCaseResult.notFound('no stickers status');
    return UseCaseResult.success(
      new GetAdStickersStatusEntity({
        modalAdPlayedAt: status.modalAdPlayedAt ?? undefined,
        appAdStickerClosedAt: status.appAdStickerClosedAt ?? undefined,
        modalAdStickerClosedAt: status.modalAdStickerClosedAt ?? undefined,
      }),
    );
  }
}
