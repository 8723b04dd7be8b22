import type { CartExceptionType } from '@varnel/common';
import type { UseCaseResult } from '../../../core/use_case_result';
import type { UpdateCartParams } from '../entities/cart_entities';

/**
 * Puts a product with its add-on items into the cart. The result is the one use-case result that
 * may hold neither part: `{}` is a success, `{ data: type }` a cart failure the page explains,
 * `{ exception }` any other failure.
 */
export abstract class UpdateCartUseCase {
  abstract call(params: UpdateCartParams): Promise<UseCaseResult<CartExceptionType>>;
}
