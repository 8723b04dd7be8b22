import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@varnel/platform/registry';
import {
  ClaimCouponParams,
  ClaimProductPageEcouponParams,
  EcouponStatus,
  GetOnlineEcouponsParams,
} from '@varnel/domain';
import {
  ClaimCouponUseCase,
  ClaimProductPageEcouponUseCase,
  CouponRepository,
  GetOnlineEcouponsUseCase,
} from '@varnel/domain/use_cases';
import { standInSuite } from '@varnel/domain/testing';
import { standInTokens, startStandIns, devSecrets } from '@varnel/stand_in';
import {
  DioInstanceName,
  DioProvider,
  EcDioProvider,
  EcHalvetDioProvider,
} from '../../../networking/dio_provider';
import { registerCouponInjection } from './coupon_injection';

/**
 * Starts with an access token only; the test adds the gateway token itself before it makes any
 * call.
 */
const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: { accessToken: standInTokens.access() },
});

describe('registerCouponInjection', () => {
  it('keeps one repository and builds new use cases over it at every lookup', async () => {
    const { ecHalvetDio, ecDio } = suite.instances;
    // The product-page claim is the member's: over ec_dio with the e-commerce token of a login.
    suite.instances.credentials.apigwToken = standInTokens.apigw({ userId: 'M0088' });
    const registry = new ServiceRegistry();
    registry.registerSingleton(DioProvider, new EcHalvetDioProvider(ecHalvetDio), {
      instanceName: DioInstanceName.ecHalvetDio,
    });
    registry.registerSingleton(DioProvider, new EcDioProvider(ecDio), {
      instanceName: DioInstanceName.ecDio,
    });
    registerCouponInjection(registry);

    // The repository is shared while each use case lookup gives a new object, so a page's use case
    // is its own but works over the same repository.
    expect(registry.get(CouponRepository)).toBe(registry.get(CouponRepository));
    expect(registry.get(ClaimCouponUseCase)).not.toBe(registry.get(ClaimCouponUseCase));
    const list = await registry
      .get(GetOnlineEcouponsUseCase)
      .call(new GetOnlineEcouponsParams({ status: EcouponStatus.used, page: 1 }));
    // Filtering by the used status must leave exactly one coupon on the first page.
    expect(list.data?.ecoupons?.map((e) => e.id)).toEqual([103]);
    // An unknown code does not reject the promise; the refusal comes back as the result's
    // exception, carrying the server's message.
    expect(
      (await registry.get(ClaimCouponUseCase).call(new ClaimCouponParams('NOPE'))).exception?.message,
    ).toBe('coupon_not_found');
    const claim = await registry
      .get(ClaimProductPageEcouponUseCase)
      .call(new ClaimProductPageEcouponParams('guid-1001', 8));
    // The count left after the claim comes back in the result's data, and 0 means no further claim
    // remains.
    expect(claim.data?.remainingClaimCount).toBe(0);
  });
});
