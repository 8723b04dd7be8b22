/*
 * Sends a product with its add-on items to the cart and turns the answer into one of the result
 * shapes of `UpdateCartUseCase`. An accepted request is judged by the quantities and limit in its
 * data, a refused one by the type in the thrown exception. It catches errors itself instead of
 * using `guarded`, because some refusals are results and not failures.
 */
import { ApigwException, CommonException, DTOSerializer } from '@varnel/common';
import type { CartExceptionType } from '@varnel/common';
import { CartAdd, crosssellItemsJson, standardSerializers } from '@varnel/member_api';
import type { CartApi } from '@varnel/member_api';
import { failureOf } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { RespUpdateCartEntity } from '../entities/cart_entities';
import type { UpdateCartParams } from '../entities/cart_entities';
import { UpdateCartUseCase } from './update_cart_use_case';

/** The member API's cart addition: POST /api/cart/add on `gw`. */
export class UpdateCartUC extends UpdateCartUseCase {
  private readonly serializer = new DTOSerializer(standardSerializers);

  constructor(private readonly api: CartApi) {
    super();
  }

  async call(params: UpdateCartParams): Promise<UseCaseResult<CartExceptionType>> {
    try {
      const answer = await this.api.addToCart({
        productGuid: params.productGuid,
        qty: params.quantity,
        crosssellItems: crosssellItemsJson(params.crossSellItems),
      });
      // The outer `data` is the response body, the inner one the envelope's payload.
      const data = answer.data?.data;
      if (data === undefined) return UseCaseResult.noData();
      // The record goes back to JSON first because `RespUpdateCartEntity` reads wire keys.
      const outcome = RespUpdateCartEntity.fromJson(this.serializer.toJson(CartAdd, data)).outcome;
      return outcome === undefined ? {} : UseCaseResult.success(outcome);
    } catch (thrown) {
      if (thrown instanceof ApigwException) {
        // A named refusal is returned as `data`, like a limit found in an accepted answer.
        const refused = thrown.ro?.type;
        return refused === undefined
          ? UseCaseResult.failure(CommonException.fromApigwException(thrown))
          : UseCaseResult.success(refused);
      }
      return UseCaseResult.failure(failureOf(thrown));
    }
  }
}
