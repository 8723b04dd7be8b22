import { RestApiBase, RestResult } from '@varnel/platform/http';
import { RspAdSticker } from './dto/rsp_ad_sticker';
import { RspLeaderboard } from './dto/rsp_leaderboard';

/** The online shop's leaderboard and its global stickers and modal advertisements; guests may call all four. */
export class BannersApi extends RestApiBase {
  getHomePageOnlineLeaderboard(): Promise<readonly RspLeaderboard[]> {
    return this.send({
      method: 'GET',
      path: '/api/v1/banners/HomePage/home_page_online_leaderboard',
      isPublic: true,
      result: RestResult.list(RspLeaderboard),
    });
  }

  getModalAd(): Promise<readonly RspAdSticker[]> {
    return this.stickers('/api/v1/banners/GlobalPage/cover_banner');
  }

  getModalFloatingSticker(): Promise<readonly RspAdSticker[]> {
    return this.stickers('/api/v1/banners/GlobalPage/cover_banner_watermark');
  }

  getAppFloatingSticker(): Promise<readonly RspAdSticker[]> {
    return this.stickers('/api/v1/banners/GlobalPage/app_watermark');
  }

  private stickers(path: string): Promise<readonly RspAdSticker[]> {
    return this.send({ method: 'GET', path, isPublic: true, result: RestResult.list(RspAdSticker) });
  }
}
