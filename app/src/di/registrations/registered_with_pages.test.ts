/*
 * Checks bindings that are made when a page asks for them rather than when the feature modules
 * register at start-up. Each test takes a new registry, runs a module's registration or a page's
 * binding on it, and reads back what is registered and of which kind. Repeated calls matter
 * throughout: pages can ask more than once, so a later call must leave an earlier binding in
 * place.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@varnel/platform/registry';
import {
  AuthorizationRepository,
  AuthorizeUseCase,
  GetStoreReservationListUseCase,
  SubmitStoreReservationUseCase,
} from '@varnel/domain/use_cases';
import { FakeSubmit } from '../../features/store_reservation/testing/fake_submit';
import { LoginBloc } from '../../features/auth/login/login_bloc';
import { ProductInfoBloc } from '../../features/product_info/product_info_bloc';
import { bindLogin } from '../doors/new_login_bloc';
import { registerLoginInjection } from './auth/login_injection';
import { registerProductInfoBloc } from './product/product_info_injection';
import { registerMemberGroupInjections } from './member/member_group_injection';
import { registerStoreReservationInjection } from './store_reservation/store_reservation_injection';

describe('the holders that register with their pages', () => {
  it('are not registered by their modules at start-up, only once their page asks', () => {
    const registry = new ServiceRegistry();
    registerLoginInjection(registry);
    expect([registry.isRegistered(LoginBloc), registry.isRegistered(AuthorizeUseCase)]).toEqual([
      false,
      false,
    ]);
    // The second call repeats what another login page would do; it must neither throw nor change
    // the binding.
    bindLogin(registry);
    bindLogin(registry);
    // The login's holder is each login page's own, made by its door; only the use case is bound.
    expect([registry.kindOf(LoginBloc), registry.kindOf(AuthorizeUseCase)]).toEqual([undefined, 'factory']);
  });

  // Without registerLoginInjection on this registry, bindLogin must pass quietly and leave both
  // tokens unbound.
  it('register nothing without their module', () => {
    const registry = new ServiceRegistry();
    bindLogin(registry);
    expect(registry.isRegistered(AuthorizeUseCase)).toBe(false);
    expect(registry.isRegistered(AuthorizationRepository)).toBe(false);
  });

  it('keep one product information for the life of the app, and a holder registered before', () => {
    const registry = new ServiceRegistry();
    registerProductInfoBloc(registry);
    // Looked up between the two registrations, so that the check below shows the second one did
    // not replace the holder.
    const held = registry.get(ProductInfoBloc);
    registerProductInfoBloc(registry);
    expect(registry.get(ProductInfoBloc)).toBe(held);
    expect(registry.kindOf(ProductInfoBloc)).toBe('singleton');
  });

  it('bind the store reservation only once its pages ask, keeping a binding made before', () => {
    const registry = new ServiceRegistry();
    registerMemberGroupInjections(registry);
    expect(registry.isRegistered(GetStoreReservationListUseCase)).toBe(false);
    const submit = new FakeSubmit();
    // Bound before the module runs. The module skips a token that is already registered, so this
    // object stays while the remaining tokens get factories.
    registry.registerSingleton(SubmitStoreReservationUseCase, submit);
    registerStoreReservationInjection(registry);
    registerStoreReservationInjection(registry);
    expect(registry.kindOf(GetStoreReservationListUseCase)).toBe('factory');
    expect(registry.get(SubmitStoreReservationUseCase)).toBe(submit);
  });
});
