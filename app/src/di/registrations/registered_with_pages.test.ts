import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@varnel/platform';
import { AuthorizationRepository, AuthorizeUseCase } from '@varnel/domain';
import { LoginBloc } from '../../features/auth/login/login_bloc';
import { ProductInfoBloc } from '../../features/product_info/product_info_bloc';
import { registerLoginBloc } from './auth/login_bloc_injection';
import { registerLoginInjection } from './auth/login_injection';
import { registerProductInfoBloc } from './product/product_info_injection';

describe('the holders that register with their pages', () => {
  it('are not registered by their modules at start-up, only once their page asks', () => {
    const registry = new ServiceRegistry();
    registerLoginInjection(registry);
    expect([registry.isRegistered(LoginBloc), registry.isRegistered(AuthorizeUseCase)]).toEqual([false, false]);
    registerLoginBloc(registry);
    registerLoginBloc(registry);
    expect([registry.kindOf(LoginBloc), registry.kindOf(AuthorizeUseCase)]).toEqual(['factory', 'factory']);
  });

  it('register nothing without their module', () => {
    const registry = new ServiceRegistry();
    registerLoginBloc(registry);
    expect(registry.isRegistered(LoginBloc)).toBe(false);
    expect(registry.isRegistered(AuthorizationRepository)).toBe(false);
  });

  it('keep one product information for the life of the app, and a holder registered before', () => {
    const registry = new ServiceRegistry();
    registerProductInfoBloc(registry);
    const held = registry.get(ProductInfoBloc);
    registerProductInfoBloc(registry);
    expect(registry.get(ProductInfoBloc)).toBe(held);
    expect(registry.kindOf(ProductInfoBloc)).toBe('singleton');
  });
});
