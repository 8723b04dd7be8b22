import { Cubit, registry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { initialCartCountState } from './cart_count_state';
import type { CartCountState } from './cart_count_state';

/**
 * The app-wide cart count that the bottom bar's badge shows. The cart feature loads the count
 * and reports it here; until then it stays absent.
 */
export class CartCountCubit extends Cubit<CartCountState> {
  constructor(initial: CartCountState = initialCartCountState) {
    super(initial);
  }

  /** Sets the number of items; undefined when it is not known. */
  setCount(count: number | undefined): void {
    this.emit({ count });
  }

  /** Forgets the count (after a logout). */
  clean(): void {
    this.emit(initialCartCountState);
  }
}

/** The registered cart count; registers one on first use when start-up has not. */
export function cartCountCubit(services: ServiceRegistry = registry): CartCountCubit {
  return (
    services.maybeGet(CartCountCubit) ?? services.registerSingleton(CartCountCubit, new CartCountCubit())
  );
}
