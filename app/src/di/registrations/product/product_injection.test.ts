import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@varnel/platform/registry';
import { VerId } from '@varnel/domain';
import {
  GetProductDisplayEcouponsUseCase,
  GetProductEcouponTagStatusUseCase,
  LoadProductDescriptionUseCase,
  LoadProductGiftsUseCase,
  ProductRepository,
} from '@varnel/domain/use_cases';
import { standInSuite } from '@varnel/domain/testing';
import { startStandIns, devSecrets } from '@varnel/stand_in';
import { FeatureSwitch } from '../../../config/feature_switch';
import {
  DioInstanceName,
  DioProvider,
  EcDioProvider,
  EcHalvetDioProvider,
} from '../../../networking/dio_provider';
import { registerProductInjection } from './product_injection';

class Switches extends FeatureSwitch {
  claimEcoupon = true;
  isEnabled(key: string, defaultValue: boolean): boolean {
    return key === 'product_claim_ecoupon' ? this.claimEcoupon : defaultValue;
  }
  requireBool(): boolean {
    throw new Error('not used');
  }
  requireNumber(): number {
    throw new Error('not used');
  }
  numberOr(_: string, defaultValue: number): number {
    return defaultValue;
  }
}

const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey });
let registry: ServiceRegistry;
let switches: Switches;

beforeEach(() => {
  const { ecHalvetDio, ecDio } = suite.instances;
  registry = new ServiceRegistry();
  registry.registerSingleton(DioProvider, new EcHalvetDioProvider(ecHalvetDio), {
    instanceName: DioInstanceName.ecHalvetDio,
  });
  registry.registerSingleton(DioProvider, new EcDioProvider(ecDio), { instanceName: DioInstanceName.ecDio });
  switches = new Switches();
  registry.registerSingleton(FeatureSwitch, switches);
  registerProductInjection(registry);
});

describe('registerProductInjection', () => {
  it('keeps one repository and builds a new use case over it at every lookup', async () => {
    expect(registry.get(ProductRepository)).toBe(registry.get(ProductRepository));
    expect(registry.get(LoadProductDescriptionUseCase)).not.toBe(registry.get(LoadProductDescriptionUseCase));
    const description = await registry.get(LoadProductDescriptionUseCase).call('guid-1001');
    expect(description.data?.verId).toBe(VerId.normal);
    expect((await registry.get(LoadProductGiftsUseCase).call('')).data?.gifts).toBeUndefined();
    expect((await registry.get(GetProductDisplayEcouponsUseCase).call('guid-1001')).data).toHaveLength(2);
  });

  it('reads the e-coupon switch at every call', async () => {
    const tags = registry.get(GetProductEcouponTagStatusUseCase);
    expect((await tags.call(['guid-1001'])).data?.get('guid-1001')).toBe(true);
    switches.claimEcoupon = false;
    expect((await tags.call(['guid-1001'])).data?.get('guid-1001')).toBe(false);
    const asked = suite.running.apps.ecommerce.journal.entries().filter((e) => e.path.includes('tag_status'));
    expect(asked).toHaveLength(1);
  });
});
