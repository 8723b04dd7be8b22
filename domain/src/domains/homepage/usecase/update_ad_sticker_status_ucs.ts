import type { CommonException } from '@varnel/common';
import { UpdateAdStickersStatusDto } from '@varnel/db';
import type { AdStickersStatusSrc } from '@varnel/db';
import type { UpdateAdStickerStatusParams } from '../entities/update_ad_sticker_status_params';

/**
 * Stores one of the times of the home ads' status. Completes at once with the source's own failure
 * ("update stickers status failed"), or none.
 */
abstract class UpdateAdStickerTimeUC {
  constructor(protected readonly source: AdStickersStatusSrc) {}

  call(params: UpdateAdStickerStatusParams): CommonException | undefined {
    return this.store(new UpdateAdStickersStatusDto(params.time)) ?? undefined;
  }

  protected abstract store(dto: UpdateAdStickersStatusDto): CommonException | null;
}

/** Stores when the modal ad was last played. */
export class UpdateModalAdStatusUC extends UpdateAdStickerTimeUC {
  protected store(dto: UpdateAdStickersStatusDto): CommonException | null {
    return this.source.updateModalAdPlayedAt(dto);
  }
}

/** Stores when the modal ad's sticker was last closed. */
export class UpdateModalAdStickerStatusUC extends UpdateAdStickerTimeUC {
  protected store(dto: UpdateAdStickersStatusDto): CommonException | null {
    return this.source.updateModalAdStickerClosedAt(dto);
  }
}

/** Stores when the app's sticker was last closed. */
export class UpdateAppAdStickerStatusUC extends UpdateAdStickerTimeUC {
  protected store(dto: UpdateAdStickersStatusDto): CommonException | null {
    return this.source.updateAppAdStickerClosedAt(dto);
  }
}
