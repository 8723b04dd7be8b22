import type { UseCaseResult } from '../../../core/use_case_result';
import type { ProductBookExhibitsEntity } from '../entities/product_book_exhibits_entity';
import type { ProductContentEntity } from '../entities/product_content_entity';
import type { ProductDisplayEcouponEntity } from '../entities/product_display_ecoupon_entity';
import type { ProductGiftsEntity } from '../entities/product_gifts_entity';
import type { ProductPurchaseInfoEntity } from '../entities/product_purchase_info_entity';
import type { ProductPurchaseStatusEntity } from '../entities/product_purchase_status_entity';

/*
 * The use cases of the product module that the registry binds, as interfaces: the registrations
 * import only these, so that the implementations load with the pages that call them.
 */

export abstract class LoadProductDescriptionUseCase {
  abstract call(productId: string): Promise<UseCaseResult<ProductContentEntity>>;
}

export abstract class LoadProductPurchaseInfoUseCase {
  abstract call(productId: string): Promise<UseCaseResult<ProductPurchaseInfoEntity>>;
}

export abstract class LoadProductPurchaseStatusUseCase {
  abstract call(productId: string): Promise<UseCaseResult<ProductPurchaseStatusEntity>>;
}

export abstract class LoadProductBookExhibitsUseCase {
  abstract call(productId: string): Promise<UseCaseResult<ProductBookExhibitsEntity>>;
}

export abstract class LoadProductGiftsUseCase {
  abstract call(productId: string): Promise<UseCaseResult<ProductGiftsEntity>>;
}

export abstract class GetProductDisplayEcouponsUseCase {
  abstract call(productId: string): Promise<UseCaseResult<readonly ProductDisplayEcouponEntity[]>>;
}

/** Whether each product has claimable e-coupons; never a failure (a failure reads as false). */
export abstract class GetProductEcouponTagStatusUseCase {
  abstract call(productIds: readonly string[]): Promise<UseCaseResult<ReadonlyMap<string, boolean>>>;
}
