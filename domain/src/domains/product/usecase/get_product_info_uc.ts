/*
 * Fetches short information on several products with one request and builds each entity from the
 * record's wire map. An answer without products is a no-data result, while an empty list is a
 * success without entities.
 */
import { DTOSerializer, Logger } from '@varnel/common';
import { ProductV3, VarnelMemberApi, standardSerializers } from '@varnel/member_api';
import type { ProductApi } from '@varnel/member_api';
import type { DomainParts } from '../../../domain';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetProductInfoEntity } from '../entities/get_product_info_entity';
import type { GetProductInfoParams } from '../entities/get_product_info_entity';

/** Short product information of several serial numbers or ISBNs: POST /api/comm/product/v3. */
export class GetProductInfoUC {
  private readonly serializer = new DTOSerializer(standardSerializers);

  /** Over the product API of a new member client on the `Domain` object's `gw`. */
  static fromDomain(parts: DomainParts): GetProductInfoUC {
    return new GetProductInfoUC(new VarnelMemberApi(parts.gw).getProductApi());
  }

  constructor(private readonly api: ProductApi) {}

  call(params: GetProductInfoParams): Promise<UseCaseResult<readonly GetProductInfoEntity[]>> {
    return guarded(async () => {
      const products = (await this.api.getProductV3(params.ids.join(','))).data?.data;
      if (products === undefined) return UseCaseResult.noData('no product info');
      // The mapping is part of the guarded callback, so one product that throws ends the whole
      // call, not just its own entry.
      return UseCaseResult.success(
        products.map((p) => {
          // The typed record goes back to its wire keys because the entity is read with
          // `fromJson`.
          const json = this.serializer.toJson(ProductV3, p);
          // The text is built for each product before the logger is called, whatever the logger
          // then does with it.
          Logger.instance.d(`GetProductInfoEntity.fromDto: ${JSON.stringify(json)}`);
          return GetProductInfoEntity.fromJson(json);
        }),
      );
    });
  }
}
