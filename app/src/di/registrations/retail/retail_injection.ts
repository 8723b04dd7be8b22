/*
 * Binds the banner repository and its use case as factories, without loading the repository's
 * code. A use case lookup builds a new repository wrapper, whose first call imports the real
 * repository and passes the call on to it.
 */
import { registry as appRegistry } from '@varnel/platform/registry';
import type { HttpClient } from '@varnel/platform/http';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { RetailRepository, GetStoreAdListUC, GetStoreAdListUseCase } from '@varnel/domain/use_cases';
import type { StoreAdEntity, UseCaseResult } from '@varnel/domain';
import { resolveAppApiDio } from '../../../networking/client_lookups';
import { DeferredCode } from '../../deferred/deferred_code';

/** `RetailRepo` over `app_api`, its code fetched at the first call. */
class DeferredRetailRepository extends RetailRepository {
  private readonly repo: DeferredCode<RetailRepository>;

  constructor(dio: HttpClient) {
    super();
    // The client is already resolved here; what waits is the import and the repository made from
    // it.
    this.repo = new DeferredCode(async () =>
      (await import('../../deferred/retail/retail_parts')).createRetailRepo(dio),
    );
  }

  getStoreBanners(): Promise<UseCaseResult<readonly StoreAdEntity[]>> {
    return this.repo.result((repo) => repo.getStoreBanners());
  }

  getCmsBanners(): Promise<UseCaseResult<readonly StoreAdEntity[]>> {
    return this.repo.result((repo) => repo.getCmsBanners());
  }
}

/** The retail module: the store tab's banners, each lookup a new object. */
export function registerRetailInjection(registry: ServiceRegistry = appRegistry): void {
  // The client is looked up when the repository is, not at registration, so networking may be
  // registered later than this module.
  registry.registerFactory(RetailRepository, () => new DeferredRetailRepository(resolveAppApiDio(registry)));
  registry.registerFactory(GetStoreAdListUseCase, () => new GetStoreAdListUC(registry.get(RetailRepository)));
}
