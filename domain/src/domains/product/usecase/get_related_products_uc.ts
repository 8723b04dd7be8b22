import { CommonException } from '@varnel/common';
import { VarnelMemberApi } from '@varnel/member_api';
import type { ProductApi } from '@varnel/member_api';
import type { DomainParts } from '../../../domain';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import {
  GetAuthorProductsEntity,
  GetComboEntity,
  GetDealThresholdEntity,
  GetProductRecommendsEntity,
} from '../entities/related_product_entities';
import type {
  GetAuthorProductsParams,
  GetComboParams,
  GetDealThresholdParams,
  GetProductRecommendsParams,
} from '../entities/related_product_entities';

/*
 * The product page's lists of related products from the member API: the same author, combo
 * offers, checkout thresholds and tag recommendations. Each use case holds the product API of a
 * member client (from the `Domain` object: `GetComboUC.fromDomain(parts)`).
 */

const productApiOf = (parts: DomainParts) => new VarnelMemberApi(parts.gw).getProductApi();

/** POST /api/comm/product/author_products. */
export class GetAuthorProductsUC {
  static fromDomain(parts: DomainParts): GetAuthorProductsUC {
    return new GetAuthorProductsUC(productApiOf(parts));
  }

  constructor(private readonly api: ProductApi) {}

  call(params: GetAuthorProductsParams): Promise<UseCaseResult<readonly GetAuthorProductsEntity[]>> {
    return guarded(async () => {
      const list = (await this.api.getAuthorProducts(params.productGuid)).data?.data;
      if (list === undefined) return UseCaseResult.noData('no same author products');
      return UseCaseResult.success(list.map(GetAuthorProductsEntity.fromDto));
    });
  }
}

/**
 * POST /api/comm/product/combo_offers. No answer at all is a failure (unknown, no text); an
 * answer without a list is a product without combo offers: the empty list.
 */
export class GetComboUC {
  static fromDomain(parts: DomainParts): GetComboUC {
    return new GetComboUC(productApiOf(parts));
  }

  constructor(private readonly api: ProductApi) {}

  call(params: GetComboParams): Promise<UseCaseResult<readonly GetComboEntity[]>> {
    return guarded(async () => {
      const answer = (await this.api.getComboOffers(params.productGuid)).data;
      if (answer === undefined) return UseCaseResult.failure(CommonException.unknown());
      return UseCaseResult.success((answer.data ?? []).map(GetComboEntity.fromDto));
    });
  }
}

/** POST /api/comm/product/single_carts. */
export class GetDealThresholdUC {
  static fromDomain(parts: DomainParts): GetDealThresholdUC {
    return new GetDealThresholdUC(productApiOf(parts));
  }

  constructor(private readonly api: ProductApi) {}

  call(params: GetDealThresholdParams): Promise<UseCaseResult<readonly GetDealThresholdEntity[]>> {
    return guarded(async () => {
      const list = (await this.api.getSingleCarts(params.productGuid)).data?.data;
      if (list === undefined) return UseCaseResult.noData('No checkout threshold');
      return UseCaseResult.success(list.map(GetDealThresholdEntity.fromDto));
    });
  }
}

/** POST /api/comm/product/tags_recommend: the products of the answer's first group. */
export class GetProductRecommendsUC {
  static fromDomain(parts: DomainParts): GetProductRecommendsUC {
    return new GetProductRecommendsUC(productApiOf(parts));
  }

  constructor(private readonly api: ProductApi) {}

  call(params: GetProductRecommendsParams): Promise<UseCaseResult<readonly GetProductRecommendsEntity[]>> {
    return guarded(async () => {
      const groups = (await this.api.getTagsRecommend(params.varnelSn)).data?.data?.relatedProducts;
      const products = groups?.[0]?.products;
      if (products === undefined) return UseCaseResult.noData('No recommends');
      return UseCaseResult.success(products.map(GetProductRecommendsEntity.fromDto));
    });
  }
}
