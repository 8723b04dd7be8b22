import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@varnel/platform';
import { UpdateCartParams, UpdateCartUseCase } from '@varnel/domain';
import { standInInstances } from '@varnel/domain/testing/stand_in_instances';
import { startStandIns } from '@varnel/stand_in';
import type { RunningStandIns } from '@varnel/stand_in';
import { devSecrets } from '@varnel/stand_in/dev_secrets';
import { standInTokens } from '@varnel/stand_in/tokens';
import { DioInstanceName, DioProvider, GwDioProvider } from '../../../networking/dio_provider';
import { registerCartInjection } from './cart_injection';

let running: RunningStandIns;
beforeAll(async () => {
  running = await startStandIns();
});
afterAll(() => running.close());

describe('registerCartInjection', () => {
  it('binds UpdateCartUseCase to a new use case at every lookup, adding over gw', async () => {
    const { gw } = standInInstances({
      urls: running.urls,
      gatewayApiKey: devSecrets().gatewayApiKey,
      credentials: { apigwToken: standInTokens.apigw({ userId: 'M0012345' }) },
    });
    const registry = new ServiceRegistry();
    registry.registerSingleton(DioProvider, new GwDioProvider(gw), { instanceName: DioInstanceName.gw });
    registerCartInjection(registry);

    const useCase = registry.get(UpdateCartUseCase);
    expect(registry.get(UpdateCartUseCase)).not.toBe(useCase);
    expect(await useCase.call(new UpdateCartParams('P-0001', 1))).toEqual({});
    expect(running.apps.api_gateway.journal.entries().at(-1)?.path).toBe('/api/cart/add');
  });
});
