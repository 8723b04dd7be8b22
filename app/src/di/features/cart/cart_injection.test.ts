import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@varnel/platform';
import { UpdateCartParams, UpdateCartUseCase } from '@varnel/domain';
import { standInSuite } from '@varnel/domain/testing/stand_in_suite';
import { startStandIns } from '@varnel/stand_in';
import { devSecrets } from '@varnel/stand_in/dev_secrets';
import { standInTokens } from '@varnel/stand_in/tokens';
import { DioInstanceName, DioProvider, GwDioProvider } from '../../../networking/dio_provider';
import { registerCartInjection } from './cart_injection';

const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: { apigwToken: standInTokens.apigw({ userId: 'M0012345' }) },
});

describe('registerCartInjection', () => {
  it('binds UpdateCartUseCase to a new use case at every lookup, adding over gw', async () => {
    const { gw } = suite.instances;
    const registry = new ServiceRegistry();
    // The use case resolves its `gw` client from this same registry, but only at its first call,
    // so this binding must exist before `call`, not before the registration.
    registry.registerSingleton(DioProvider, new GwDioProvider(gw), { instanceName: DioInstanceName.gw });
    registerCartInjection(registry);

    const useCase = registry.get(UpdateCartUseCase);
    expect(registry.get(UpdateCartUseCase)).not.toBe(useCase);
    expect(await useCase.call(new UpdateCartParams('P-0001', 1))).toEqual({});
    // Read after the awaited call, so the last entry is the add just sent.
    expect(suite.running.apps.api_gateway.journal.entries().at(-1)?.path).toBe('/api/cart/add');
  });
});
