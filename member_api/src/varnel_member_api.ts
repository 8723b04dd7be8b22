import type { HttpClient } from '@varnel/platform/http';
import type { RecordRegistry } from '@varnel/platform';
import { AuthApi } from './api/auth_api';
import { CartApi } from './api/cart_api';
import { CategoryApi } from './api/category_api';
import { CouponApi } from './api/coupon_api';
import { FinanceApi } from './api/finance_api';
import { InfraApi } from './api/infra_api';
import { MemberApi } from './api/member_api';
import { NotificationApi } from './api/notification_api';
import { OrderApi } from './api/order_api';
import { ProductApi } from './api/product_api';
import { ProductAvailableApi } from './api/product_available_api';
import { SearchApi } from './api/search_api';
import { VerifyApi } from './api/verify_api';
import { WishlistApi } from './api/wishlist_api';
import { ApiKeyAuthInterceptor } from './auth/api_key_auth';
import { AuthInterceptor } from './auth/auth';
import { BasicAuthInterceptor } from './auth/basic_auth';
import { BearerAuthInterceptor } from './auth/bearer_auth';
import { OAuthInterceptor } from './auth/oauth';
import { standardSerializers } from './model/registry';

/**
 * The member API client over one HTTP client instance (the gateway's `gw`); every path is relative
 * to the instance's base URL. Each accessor hands out a new API object over the same instance.
 */
export class VarnelMemberApi {
  readonly serializers: RecordRegistry = standardSerializers;

  constructor(readonly dio: HttpClient) {
    // The instance lives for the whole run and many clients are built over it: its chain takes
    // the credential steps once, not once per client.
    if (!dio.interceptors.toArray().some((step) => step instanceof AuthInterceptor)) {
      dio.interceptors.addAll([
        new OAuthInterceptor(),
        new BasicAuthInterceptor(),
        new BearerAuthInterceptor(),
        new ApiKeyAuthInterceptor(),
      ]);
    }
  }

  getAuthApi(): AuthApi {
    return new AuthApi(this.dio, this.serializers);
  }

  getCartApi(): CartApi {
    return new CartApi(this.dio, this.serializers);
  }

  getCategoryApi(): CategoryApi {
    return new CategoryApi(this.dio, this.serializers);
  }

  getCouponApi(): CouponApi {
    return new CouponApi(this.dio, this.serializers);
  }

  getFinanceApi(): FinanceApi {
    return new FinanceApi(this.dio, this.serializers);
  }

  getInfraApi(): InfraApi {
    return new InfraApi(this.dio, this.serializers);
  }

  getMemberApi(): MemberApi {
    return new MemberApi(this.dio, this.serializers);
  }

  getNotificationApi(): NotificationApi {
    return new NotificationApi(this.dio, this.serializers);
  }

  getOrderApi(): OrderApi {
    return new OrderApi(this.dio, this.serializers);
  }

  getProductApi(): ProductApi {
    return new ProductApi(this.dio, this.serializers);
  }

  getProductAvailableApi(): ProductAvailableApi {
    return new ProductAvailableApi(this.dio, this.serializers);
  }

  getSearchApi(): SearchApi {
    return new SearchApi(this.dio, this.serializers);
  }

  getVerifyApi(): VerifyApi {
    return new VerifyApi(this.dio, this.serializers);
  }

  getWishlistApi(): WishlistApi {
    return new WishlistApi(this.dio, this.serializers);
  }
}
