import { registry } from '@varnel/platform/registry';
import { GetCartTotalEntity } from '@varnel/domain';
import { CartCountBloc } from '../cart_count_bloc';

/** Registers the app-wide cart count over a cart total of 4 that counts how often it was read. */
export function registerCountingCartCount(): { readonly queries: number } {
  const counter = { queries: 0 };
  registry.registerSingleton(
    CartCountBloc,
    new CartCountBloc(
      {
        call: () => {
          counter.queries += 1;
          return Promise.resolve({ data: new GetCartTotalEntity(4) });
        },
      },
      () => 'access',
    ),
  );
  return counter;
}

/** Registers the app-wide cart count over a cart total that never answers, for views that show the count. */
export function registerIdleCartCount(): CartCountBloc {
  return registry.registerSingleton(
    CartCountBloc,
    new CartCountBloc({ call: () => new Promise(() => undefined) }, () => undefined),
  );
}
