import type { HttpClient } from '@varnel/platform/http';
import type { RecordRegistry } from '@varnel/platform';
import { CouponApi } from './api/coupon_api';
import { ApiKeyAuthInterceptor } from './auth/api_key_auth';
import { AuthInterceptor } from './auth/auth';
import { BasicAuthInterceptor } from './auth/basic_auth';
import { BearerAuthInterceptor } from './auth/bearer_auth';
import { OAuthInterceptor } from './auth/oauth';
import { standardSerializers } from './model/serializers';

/** The campaign service's generated client over one HTTP client instance (`zorpa`). */
export class ZorpaApi {
  readonly serializers: RecordRegistry = standardSerializers;

  constructor(readonly dio: HttpClient) {
    // The instance outlives its clients; its chain takes the credential steps once, not once per client.
    if (!dio.interceptors.toArray().some((step) => step instanceof AuthInterceptor)) {
      dio.interceptors.addAll([
        new OAuthInterceptor(),
        new BasicAuthInterceptor(),
        new BearerAuthInterceptor(),
        new ApiKeyAuthInterceptor(),
      ]);
    }
  }

  getCouponApi(): CouponApi {
    return new CouponApi(this.dio, this.serializers);
  }
}
