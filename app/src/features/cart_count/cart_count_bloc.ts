import { CommonException, Status } from '@varnel/common';
import type { GetCartTotalEntity, UseCaseResult } from '@varnel/domain';
import { AuthOwnedBloc } from '../auth_owned/auth_owned_bloc';
import { CartCountQuery, CartCountUpdated } from './cart_count_event';
import type { CartCountEvent } from './cart_count_event';
import { CartCountState } from './cart_count_state';

/** The cart total of the e-commerce service (`GetCartTotalUC`). */
export interface CartTotalSource {
  call(): Promise<UseCaseResult<GetCartTotalEntity>>;
}

/**
 * The app-wide number of items in the member's cart, for the cart tab and the product page's
 * cart icon. A guest reads 0 without a request; at logout the count goes back to 0 and a query
 * under way is dropped. The latest request wins: each query and each set count starts a new
 * generation, and an answer of an older generation is dropped.
 */
export class CartCountBloc extends AuthOwnedBloc<CartCountEvent, CartCountState> {
  #generation = 0;

  readonly #cartTotal: CartTotalSource;
  readonly #accessToken: () => string | undefined;
  constructor(
    cartTotal: CartTotalSource,
    /** The stored access token of the session; none for a guest. */
    accessToken: () => string | undefined,
  ) {
    super(CartCountState.initial);
    this.#cartTotal = cartTotal;
    this.#accessToken = accessToken;
    this.onAuthOwned(CartCountQuery, async (_, emit) => {
      const asked = ++this.#generation;
      const token = this.#accessToken();
      if (token === undefined || token === '') {
        emit(new CartCountState({ count: 0, status: Status.success }));
        return;
      }
      emit(this.state.copyWith(Status.loading));
      const result = await this.#cartTotal.call();
      if (asked !== this.#generation) return;
      if (result.exception !== undefined) {
        emit(this.state.copyWith(Status.failure, result.exception));
      } else if (result.data === undefined) {
        emit(this.state.copyWith(Status.failure, CommonException.unknown()));
      } else {
        emit(new CartCountState({ count: result.data.totalQuantity, status: Status.success }));
      }
    });
    this.on(CartCountUpdated, ({ count }, emit) => {
      this.#generation += 1;
      emit(new CartCountState({ count, status: Status.success }));
    });
  }

  protected get clearEvent(): CartCountEvent {
    return new CartCountUpdated(0);
  }
}
