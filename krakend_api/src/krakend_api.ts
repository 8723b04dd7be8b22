import type { HttpClient } from '@varnel/platform/http';
import type { RecordRegistry } from '@varnel/platform';
import { AccountApi } from './api/account_api';
import { AdSlotApi } from './api/ad_slot_api';
import { BannerApi } from './api/banner_api';
import { CouponsApi } from './api/coupons_api';
import { DMApi } from './api/dm_api';
import { LMSApi } from './api/lms_api';
import { StoreApi } from './api/store_api';
import { ApiKeyAuthInterceptor } from './auth/api_key_auth';
import { BasicAuthInterceptor } from './auth/basic_auth';
import { BearerAuthInterceptor } from './auth/bearer_auth';
import { OAuthInterceptor } from './auth/oauth';
import { standardSerializers } from './model/registry';

const authSteps = [
  OAuthInterceptor,
  BasicAuthInterceptor,
  BearerAuthInterceptor,
  ApiKeyAuthInterceptor,
] as const;

/**
 * Appends the four authentication steps to the instance's chain, in order. Roots are made anew
 * for every use case over the one shared instance, so the steps go in once per instance rather
 * than once per root: they hold empty maps and pass every request on, and adding them again would
 * only lengthen the chain for the life of the process.
 */
function installAuthSteps(dio: HttpClient): void {
  const chain = dio.interceptors.toArray();
  if (authSteps.every((step) => chain.some((present) => present instanceof step))) return;
  for (const step of authSteps) dio.interceptors.add(new step());
}

/**
 * The root of the gateway client over an HTTP client instance that the caller holds (and keeps:
 * the root never closes it). It hands out the API classes.
 */
export class KrakendApi {
  readonly serializers: RecordRegistry = standardSerializers;

  constructor(readonly dio: HttpClient) {
    installAuthSteps(dio);
  }

  getAccountApi(): AccountApi {
    return new AccountApi(this.dio, this.serializers);
  }

  getAdSlotApi(): AdSlotApi {
    return new AdSlotApi(this.dio, this.serializers);
  }

  getBannerApi(): BannerApi {
    return new BannerApi(this.dio, this.serializers);
  }

  getCouponsApi(): CouponsApi {
    return new CouponsApi(this.dio, this.serializers);
  }

  getDMApi(): DMApi {
    return new DMApi(this.dio, this.serializers);
  }

  getLMSApi(): LMSApi {
    return new LMSApi(this.dio, this.serializers);
  }

  getStoreApi(): StoreApi {
    return new StoreApi(this.dio, this.serializers);
  }
}
