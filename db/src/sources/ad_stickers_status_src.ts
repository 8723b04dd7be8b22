import { CommonException, CommonExceptionType } from '@varnel/common';
import type { Box, ObjectStore } from '@varnel/platform';
import { AdStickersStatus, adStickersStatusBinding } from '../entities/ad_stickers_status';
import { GetAdStickersStatusDto } from './ad_stickers_status_dto';
import type { UpdateAdStickersStatusDto } from './ad_stickers_status_dto';
import type { SourceResult } from './source_result';

type StickerTime = 'modalAdPlayedAt' | 'modalAdStickerClosedAt' | 'appAdStickerClosedAt';

/** When the modal ad was last played and when its sticker and the app's ad sticker were closed. */
export class AdStickersStatusSrc {
  private readonly box: Box<AdStickersStatus>;

  constructor(store: ObjectStore) {
    this.box = store.box(adStickersStatusBinding.schema);
  }

  getStatus(): SourceResult<GetAdStickersStatusDto> {
    try {
      const row = this.box.query().build().findFirst();
      if (row === null) {
        return [null, new CommonException(CommonExceptionType.notFound, 'no stickers status updated')];
      }
      return [new GetAdStickersStatusDto(row), null];
    } catch (error) {
      return [null, failure('query stickers status failed', error)];
    }
  }

  updateModalAdPlayedAt(dto: UpdateAdStickersStatusDto): CommonException | null {
    return this.update('modalAdPlayedAt', dto);
  }

  updateModalAdStickerClosedAt(dto: UpdateAdStickersStatusDto): CommonException | null {
    return this.update('modalAdStickerClosedAt', dto);
  }

  updateAppAdStickerClosedAt(dto: UpdateAdStickersStatusDto): CommonException | null {
    return this.update('appAdStickerClosedAt', dto);
  }

  /** Replaces one time and keeps the other two. */
  private update(time: StickerTime, dto: UpdateAdStickersStatusDto): CommonException | null {
    try {
      const row = this.box.query().build().findFirst() ?? new AdStickersStatus();
      row[time] = dto.time;
      this.box.put(row);
      return null;
    } catch (error) {
      return failure('update stickers status failed', error);
    }
  }
}

function failure(message: string, error: unknown): CommonException {
  return new CommonException(CommonExceptionType.repository, message, error);
}
