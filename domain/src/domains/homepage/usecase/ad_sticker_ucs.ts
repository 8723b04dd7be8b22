import type { BannersApi, RspAdSticker } from '@varnel/pelkin_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { AdEntity } from '../entities/ad_entity';

/** The first sticker of a banner answer as an ad (its id dropped; the others unused). */
function firstSticker(
  load: () => Promise<readonly RspAdSticker[]>,
  emptyText: string,
): Promise<UseCaseResult<AdEntity>> {
  return guarded(async () => {
    const first = (await load())[0];
    if (first === undefined) return UseCaseResult.noData(emptyText);
    return UseCaseResult.success(new AdEntity({ alt: first.alt, link: first.link, imageUrl: first.image }));
  });
}

/** The modal advertisement: GET /api/v1/banners/GlobalPage/cover_banner. */
export class GetModalAdUC {
  /** `api` is the e-commerce client's, on `ec_halvet_dio`. */
  constructor(private readonly api: BannersApi) {}

  call(): Promise<UseCaseResult<AdEntity>> {
    return firstSticker(() => this.api.getModalAd(), 'no ad');
  }
}

/** The floating sticker over the app's home: GET /api/v1/banners/GlobalPage/app_watermark. */
export class GetAppFloatingStickerUC {
  constructor(private readonly api: BannersApi) {}

  call(): Promise<UseCaseResult<AdEntity>> {
    return firstSticker(() => this.api.getAppFloatingSticker(), 'no sticker loaded');
  }
}

/** The floating sticker over the modal ad: GET /api/v1/banners/GlobalPage/cover_banner_watermark. */
export class GetModalFloatingStickerUC {
  constructor(private readonly api: BannersApi) {}

  call(): Promise<UseCaseResult<AdEntity>> {
    return firstSticker(() => this.api.getModalFloatingSticker(), 'no sticker loaded');
  }
}
