import { CommonException, DTOSerializer, Logger, PathTemplate } from '@varnel/common';
import { RspGetStoreBannerListBannersInner } from '@varnel/krakend_api';
import type { BannerApi, KrakendResponse, RspGetStoreBannerList } from '@varnel/krakend_api';
import { StoreAdEntity, UseCaseResult, isException } from '@varnel/domain';
import { RetailRepository } from '@varnel/domain/use_cases';

/** The store and CMS banners of the gateway (GET /app/v1/stores/banners, GET /app/v1/cms/banners). */
export class RetailRepo extends RetailRepository {
  constructor(private readonly api: BannerApi) {
    super();
  }

  getStoreBanners(): Promise<UseCaseResult<readonly StoreAdEntity[]>> {
    return this.fetch(() => this.api.getStoreBanners());
  }

  getCmsBanners(): Promise<UseCaseResult<readonly StoreAdEntity[]>> {
    return this.fetch(() => this.api.getCmsBanners());
  }

  /**
   * One banner list as store ads, in the answer's order. Nothing is thrown from here: an
   * exception answers its `CommonException`, anything else thrown a `system` failure.
   */
  private async fetch(
    request: () => Promise<KrakendResponse<RspGetStoreBannerList>>,
  ): Promise<UseCaseResult<readonly StoreAdEntity[]>> {
    try {
      const banners = (await request()).data?.banners;
      if (banners === undefined) return UseCaseResult.noData('get store ad list no data');
      const serializer = new DTOSerializer(this.api.serializers);
      return UseCaseResult.success(
        banners.map((banner) => {
          const json = serializer.toJson(RspGetStoreBannerListBannersInner, banner);
          // The addresses only as their templates: a banner's link may carry ids of its own.
          Logger.instance.d(`banner images entity: ${PathTemplate.safeMaskMessage(JSON.stringify(json))}`);
          return StoreAdEntity.fromJson(json);
        }),
      );
    } catch (thrown) {
      return UseCaseResult.failure(
        isException(thrown) ? CommonException.fromError(thrown) : CommonException.system(String(thrown)),
      );
    }
  }
}
