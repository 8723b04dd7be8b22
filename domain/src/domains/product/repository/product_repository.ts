import type { UseCaseResult } from '../../../core/use_case_result';
import type { ProductBookExhibitsEntity } from '../entities/product_book_exhibits_entity';
import type { ProductContentEntity } from '../entities/product_content_entity';
import type { ProductDisplayEcouponEntity } from '../entities/product_display_ecoupon_entity';
import type { ProductGiftsEntity } from '../entities/product_gifts_entity';
import type { ProductPurchaseInfoEntity } from '../entities/product_purchase_info_entity';
import type { ProductPurchaseStatusEntity } from '../entities/product_purchase_status_entity';

/**
 * The product page's sections and its e-coupons from the e-commerce service; every operation
 * takes the product id and sends one request (the e-coupon list at most two). Its one
 * implementation is `ProductRepo` of @varnel/product_repository.
 */
export abstract class ProductRepository {
  /** The description; exactly the HTTP status 404 gives `notFound`. */
  abstract loadDescription(productId: string): Promise<UseCaseResult<ProductContentEntity>>;

  abstract loadPurchaseInfo(productId: string): Promise<UseCaseResult<ProductPurchaseInfoEntity>>;

  /** A status without button state, final price, retail price or stock gives `noData`. */
  abstract loadPurchaseStatus(productId: string): Promise<UseCaseResult<ProductPurchaseStatusEntity>>;

  abstract loadBookExhibits(productId: string): Promise<UseCaseResult<ProductBookExhibitsEntity>>;

  abstract loadGifts(productId: string): Promise<UseCaseResult<ProductGiftsEntity>>;

  /** In the answer's order; a blank id gives the empty list without a request. */
  abstract getProductDisplayEcoupons(
    productId: string,
  ): Promise<UseCaseResult<readonly ProductDisplayEcouponEntity[]>>;

  /** One batch of ids: whether each has claimable e-coupons. */
  abstract getProductEcouponTagStatus(
    productIds: readonly string[],
  ): Promise<UseCaseResult<ReadonlyMap<string, boolean>>>;
}
