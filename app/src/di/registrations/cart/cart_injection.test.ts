import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@varnel/platform/registry';
import { UpdateCartParams } from '@varnel/domain';
import { UpdateCartUseCase } from '@varnel/domain/use_cases';
import { standInSuite } from '@varnel/domain/testing';
import { startStandIns, devSecrets, standInTokens } from '@varnel/stand_in';
import { CartAddBloc } from '../../../features/cart/cart_add_bloc';
import { CartCountBloc } from '../../../features/cart_count/cart_count_bloc';
import { CartCountQuery } from '../../../features/cart_count/cart_count_event';
import {
  DioInstanceName,
  DioProvider,
  EcHalvetDioProvider,
  GwDioProvider,
} from '../../../networking/dio_provider';
import { SessionProvider } from '../../../networking/session/session_provider';
import { registerCartCountBloc, registerCartInjection } from './cart_injection';
import { newCartAddBloc } from '../../doors/new_cart_blocs';

const accessToken = standInTokens.access({ customerNo: 'M0012345' });
const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: { apigwToken: standInTokens.apigw({ userId: 'M0012345' }), accessToken },
});

/**
 * Offers an access token but no gateway token; the cart count takes its token from here.
 */
class StoredSession extends SessionProvider {
  apigwToken = () => undefined;
  accessToken = () => accessToken;
}

/**
 * Builds a fresh registry for each test, so singletons do not carry over, holding just the two
 * clients and the session that the cart registrations look up.
 */
function cartRegistry(): ServiceRegistry {
  const { gw, ecHalvetDio } = suite.instances;
  const registry = new ServiceRegistry();
  registry.registerSingleton(DioProvider, new GwDioProvider(gw), { instanceName: DioInstanceName.gw });
  registry.registerSingleton(DioProvider, new EcHalvetDioProvider(ecHalvetDio), {
    instanceName: DioInstanceName.ecHalvetDio,
  });
  registry.registerSingleton(SessionProvider, new StoredSession());
  return registry;
}

describe('registerCartInjection', () => {
  it('binds UpdateCartUseCase to a new use case at every lookup, adding over gw, which each page’s add-to-cart holder takes', async () => {
    const registry = cartRegistry();
    registerCartInjection(registry);
    // The module binds the use case alone; the add-to-cart holder is made by `newCartAddBloc`, not
    // looked up.
    expect(registry.isRegistered(CartAddBloc)).toBe(false);

    const useCase = registry.get(UpdateCartUseCase);
    expect(registry.get(UpdateCartUseCase)).not.toBe(useCase);
    expect(newCartAddBloc(registry)).not.toBe(newCartAddBloc(registry));
    // An empty result means the add succeeded, with neither data nor an exception.
    expect(await useCase.call(new UpdateCartParams({ productGuid: 'P-0001', quantity: 1 }))).toEqual({});
    expect(suite.running.apps.api_gateway.journal.entries().at(-1)?.path).toBe('/api/cart/add');
  });

  it('registers one cart count, which reads the total over ec_halvet_dio with the stored access token', async () => {
    const registry = cartRegistry();
    registerCartInjection(registry);
    const bloc = registerCartCountBloc(registry);
    expect(registry.get(CartCountBloc)).toBe(bloc);
    // Sends a query and waits for the first state that is not loading, then returns its count,
    // with a missing count read as 0.
    const query = async () => {
      bloc.add(new CartCountQuery());
      await new Promise<void>((resolve) => {
        // The callback uses `subscription`, so it must not run before `subscribe` has returned.
        const subscription = bloc.stream.subscribe((state) => {
          if (state.status === 'loading') return;
          subscription.unsubscribe();
          resolve();
        });
      });
      return bloc.state.count ?? 0;
    };
    // Reading the count first keeps the test independent of what the cart already holds: with 1 in
    // it, adding 2 must give 3.
    const before = await query();
    // Looks at the latest journal entry, so it has to come before any further request to the
    // e-commerce server.
    expect(suite.running.apps.ecommerce.journal.entries().at(-1)?.headers['authorization']).toBe(
      `Bearer ${accessToken}`,
    );
    await registry.get(UpdateCartUseCase).call(new UpdateCartParams({ productGuid: 'P-0001', quantity: 2 }));
    expect(await query()).toBe(before + 2);
  });
});
