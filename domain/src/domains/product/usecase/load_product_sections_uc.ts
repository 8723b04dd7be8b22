/*
 * Passes the load of each product page section on to the repository, with one class per section.
 * The product id goes in unchanged and the repository's result comes back as it is, without
 * unwrapping or mapping. Gifts are the exception, since an empty id is answered here. The classes
 * keep no state besides the repository.
 */
import { UseCaseResult } from '../../../core/use_case_result';
import type { ProductBookExhibitsEntity } from '../entities/product_book_exhibits_entity';
import type { ProductContentEntity } from '../entities/product_content_entity';
import { ProductGiftsEntity } from '../entities/product_gifts_entity';
import type { ProductPurchaseInfoEntity } from '../entities/product_purchase_info_entity';
import type { ProductPurchaseStatusEntity } from '../entities/product_purchase_status_entity';
import type { ProductRepository } from '../repository/product_repository';
import {
  LoadProductDescriptionUseCase,
  LoadProductPurchaseInfoUseCase,
  LoadProductPurchaseStatusUseCase,
  LoadProductBookExhibitsUseCase,
  LoadProductGiftsUseCase,
} from './product_use_cases';

/*
 * The five sections of the product page, each loaded on its own through the registered
 * `ProductRepository`. The registry hands out a new use case at every lookup.
 */

export class LoadProductDescriptionUC extends LoadProductDescriptionUseCase {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(productId: string): Promise<UseCaseResult<ProductContentEntity>> {
    // Nothing is caught here: a promise the repository rejects reaches the caller as a rejection,
    // so turning errors into results is left to the repository.
    return this.repository.loadDescription(productId);
  }
}

export class LoadProductPurchaseInfoUC extends LoadProductPurchaseInfoUseCase {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(productId: string): Promise<UseCaseResult<ProductPurchaseInfoEntity>> {
    return this.repository.loadPurchaseInfo(productId);
  }
}

/**
 * Purchase status and purchase info come from separate repository methods, so one section can fail
 * while the other has data.
 */
export class LoadProductPurchaseStatusUC extends LoadProductPurchaseStatusUseCase {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(productId: string): Promise<UseCaseResult<ProductPurchaseStatusEntity>> {
    return this.repository.loadPurchaseStatus(productId);
  }
}

export class LoadProductBookExhibitsUC extends LoadProductBookExhibitsUseCase {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(productId: string): Promise<UseCaseResult<ProductBookExhibitsEntity>> {
    return this.repository.loadBookExhibits(productId);
  }
}

/** A product without id (the empty text) has no gifts: the empty entity, without a request. */
export class LoadProductGiftsUC extends LoadProductGiftsUseCase {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(productId: string): Promise<UseCaseResult<ProductGiftsEntity>> {
    // The answer is a success, not a no-data result, so a caller finds `data` set. Only the exact
    // empty text is caught; an id of blanks still goes to the repository.
    if (productId === '') return Promise.resolve(UseCaseResult.success(ProductGiftsEntity.empty));
    return this.repository.loadGifts(productId);
  }
}
