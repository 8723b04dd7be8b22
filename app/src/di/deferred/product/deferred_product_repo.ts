/*
 * Puts off loading the product repository until something first asks it for data. Each public
 * method awaits `repo()`, passes its arguments on unchanged to the `ProductRepo` built there and
 * returns that repository's result as it is. The module comes through `productRepositoryCode`,
 * while the repository made from it is kept per instance in `built`.
 */
import type { HttpClient } from '@varnel/platform/http';
import { ProductRepository } from '@varnel/domain/use_cases';
import { loadOnce } from '../deferred_use_case';
import type {
  ProductBookExhibitsEntity,
  ProductContentEntity,
  ProductDisplayEcouponEntity,
  ProductGiftsEntity,
  ProductPurchaseInfoEntity,
  ProductPurchaseStatusEntity,
  UseCaseResult,
} from '@varnel/domain';

/** The chunk of the product repository's implementation, with its client and records. */
export const productRepositoryCode = loadOnce(() => import('@varnel/product_repository'));

/**
 * The registered product repository: a `ProductRepo` over the two e-commerce instances, loaded
 * with its client and records at the first call, so that none of them weighs on the first screen.
 */
export class DeferredProductRepo extends ProductRepository {
  /**
   * Undefined until the first call. It holds the promise rather than the repository, so calls made
   * while the code is still loading share one build.
   */
  private built: Promise<ProductRepository> | undefined;

  /**
   * Takes a function, not the clients themselves, so that constructing this class at registration
   * does not yet resolve them; `repo()` calls it once the code has loaded.
   */
  constructor(private readonly instances: () => { ecHalvetDio: HttpClient; ecDio: HttpClient }) {
    super();
  }

  private repo(): Promise<ProductRepository> {
    // The assignment happens before anything is awaited, so two sections asked for at the same
    // moment cannot build two repositories.
    this.built ??= productRepositoryCode().then(({ ProductRepo }) => {
      const { ecHalvetDio, ecDio } = this.instances();
      return new ProductRepo(ecHalvetDio, ecDio);
    });
    return this.built;
  }

  async loadDescription(productId: string): Promise<UseCaseResult<ProductContentEntity>> {
    return (await this.repo()).loadDescription(productId);
  }

  async loadPurchaseInfo(productId: string): Promise<UseCaseResult<ProductPurchaseInfoEntity>> {
    return (await this.repo()).loadPurchaseInfo(productId);
  }

  async loadPurchaseStatus(productId: string): Promise<UseCaseResult<ProductPurchaseStatusEntity>> {
    return (await this.repo()).loadPurchaseStatus(productId);
  }

  async loadBookExhibits(productId: string): Promise<UseCaseResult<ProductBookExhibitsEntity>> {
    return (await this.repo()).loadBookExhibits(productId);
  }

  async loadGifts(productId: string): Promise<UseCaseResult<ProductGiftsEntity>> {
    return (await this.repo()).loadGifts(productId);
  }

  async getProductDisplayEcoupons(
    productId: string,
  ): Promise<UseCaseResult<readonly ProductDisplayEcouponEntity[]>> {
    return (await this.repo()).getProductDisplayEcoupons(productId);
  }

  async getProductEcouponTagStatus(
    productIds: readonly string[],
  ): Promise<UseCaseResult<ReadonlyMap<string, boolean>>> {
    return (await this.repo()).getProductEcouponTagStatus(productIds);
  }
}
