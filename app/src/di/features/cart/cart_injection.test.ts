import { describe, expect, it } from 'vitest';
import { HttpClient, ServiceRegistry } from '@varnel/platform';
import { UpdateCartUC, UpdateCartUseCase } from '@varnel/domain';
import { DioInstanceName, DioProvider, GwDioProvider } from '../../../networking/dio_provider';
import { registerCartInjection } from './cart_injection';

describe('registerCartInjection', () => {
  it('binds UpdateCartUseCase to a new UpdateCartUC at every lookup', () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(DioProvider, new GwDioProvider(new HttpClient()), {
      instanceName: DioInstanceName.gw,
    });
    registerCartInjection(registry);
    const first = registry.get(UpdateCartUseCase);
    expect(first).toBeInstanceOf(UpdateCartUC);
    expect(registry.get(UpdateCartUseCase)).not.toBe(first);
  });
});
