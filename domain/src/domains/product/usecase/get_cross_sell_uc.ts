/*
 * Looks up a main product's add-on offer and a product's variants through the member API's product
 * endpoints. Both use cases take the same path: `fromDomain` builds the product API over the `gw`
 * of the given parts, and `call` sends the guid inside `guarded`, unwraps the answer and turns the
 * record into an entity. A missing payload becomes a no-data result with a text of its own.
 */
import { VarnelMemberApi } from '@varnel/member_api';
import type { ProductApi } from '@varnel/member_api';
import type { DomainParts } from '../../../domain';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetCrossSellProductsEntity, GetProductMallAttributesEntity } from '../entities/cross_sell_entities';
import type {
  GetCrossSellProductsParams,
  GetProductMallAttributesParams,
} from '../entities/cross_sell_entities';

const productApiOf = (parts: DomainParts) => new VarnelMemberApi(parts.gw).getProductApi();

/** POST /api/comm/product/crosssells: the add-on offer of a main product. */
export class GetCrossSellProductsUC {
  static fromDomain(parts: DomainParts): GetCrossSellProductsUC {
    return new GetCrossSellProductsUC(productApiOf(parts));
  }

  constructor(private readonly api: ProductApi) {}

  call(params: GetCrossSellProductsParams): Promise<UseCaseResult<GetCrossSellProductsEntity>> {
    return guarded(async () => {
      // The first `data` belongs to the response, the second to the envelope in it; `?.` lets a
      // response without a body end in the same no-data branch as an envelope without a payload.
      const data = (await this.api.getCrosssells(params.productGuid)).data?.data;
      if (data === undefined) return UseCaseResult.noData('No cross sell products');
      return UseCaseResult.success(GetCrossSellProductsEntity.fromDto(data));
    });
  }
}

/** POST /api/comm/product/mall_attributes: the variants of a product. */
export class GetProductMallAttributesUC {
  static fromDomain(parts: DomainParts): GetProductMallAttributesUC {
    return new GetProductMallAttributesUC(productApiOf(parts));
  }

  constructor(private readonly api: ProductApi) {}

  call(params: GetProductMallAttributesParams): Promise<UseCaseResult<GetProductMallAttributesEntity>> {
    return guarded(async () => {
      const data = (await this.api.getMallAttributes(params.productGuid)).data?.data;
      if (data === undefined) return UseCaseResult.noData('No mall attributes');
      return UseCaseResult.success(GetProductMallAttributesEntity.fromDto(data));
    });
  }
}
