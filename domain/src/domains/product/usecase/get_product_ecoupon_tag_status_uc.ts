import type { UseCaseResult } from '../../../core/use_case_result';
import type { ProductRepository } from '../repository/product_repository';
import { GetProductEcouponTagStatusUseCase } from './product_use_cases';

/** How many product ids one tag-status request carries. */
export const ecouponTagStatusBatchSize = 40;

/**
 * Asks for the tags in batches of 40 ids, all at once, and puts the answers together in batch
 * order; an id of a failed batch, or one its answer leaves out, is false.
 */
export class GetProductEcouponTagStatusUC extends GetProductEcouponTagStatusUseCase {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  async call(productIds: readonly string[]): Promise<UseCaseResult<ReadonlyMap<string, boolean>>> {
    const batches: (readonly string[])[] = [];
    for (let at = 0; at < productIds.length; at += ecouponTagStatusBatchSize) {
      batches.push(productIds.slice(at, at + ecouponTagStatusBatchSize));
    }
    const answers = await Promise.all(
      batches.map((batch) => this.repository.getProductEcouponTagStatus(batch)),
    );
    const tags = new Map<string, boolean>();
    batches.forEach((batch, i) => {
      const answer = answers[i]?.data;
      for (const id of batch) tags.set(id, answer?.get(id) ?? false);
    });
    return { data: tags };
  }
}

/**
 * The tag status behind the feature switch `product_claim_ecoupon`, read at every call: while
 * it is off every product is false and nothing is sent.
 */
export class ProductEcouponTagStatusSwitch extends GetProductEcouponTagStatusUseCase {
  constructor(
    private readonly inner: GetProductEcouponTagStatusUC,
    private readonly isClaimEcouponOn: () => boolean,
  ) {
    super();
  }

  call(productIds: readonly string[]): Promise<UseCaseResult<ReadonlyMap<string, boolean>>> {
    if (productIds.length === 0) return Promise.resolve({ data: new Map() });
    if (!this.isClaimEcouponOn()) {
      return Promise.resolve({ data: new Map(productIds.map((id) => [id, false] as const)) });
    }
    return this.inner.call(productIds);
  }
}
