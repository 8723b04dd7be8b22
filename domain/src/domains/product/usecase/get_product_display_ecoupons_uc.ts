/*
 * Sorts the e-coupons the repository answers for a product by creation time.
 */
import type { UseCaseResult } from '../../../core/use_case_result';
import type { ProductDisplayEcouponEntity } from '../entities/product_display_ecoupon_entity';
import type { ProductRepository } from '../repository/product_repository';
import { GetProductDisplayEcouponsUseCase } from './product_use_cases';

const epoch = 0;

/** A product page's e-coupons, newest first; one without a creation time counts as 1970 and comes last. */
export class GetProductDisplayEcouponsUC extends GetProductDisplayEcouponsUseCase {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  async call(productId: string): Promise<UseCaseResult<readonly ProductDisplayEcouponEntity[]>> {
    const result = await this.repository.getProductDisplayEcoupons(productId);
    // A result without data goes back as the same object, its exception untouched.
    if (result.data === undefined) return result;
    const createdMs = (e: ProductDisplayEcouponEntity) => e.createdAt?.epochMilliseconds ?? epoch;
    // `sort` works in place, so the spread protects the repository's array; coupons with equal
    // times keep the order they came in.
    return { data: Object.freeze([...result.data].sort((a, b) => createdMs(b) - createdMs(a))) };
  }
}
