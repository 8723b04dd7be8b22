import type { HttpClient } from '@varnel/platform/http';
import { KrakendApi } from '@varnel/krakend_api';
import { RetailRepo } from '@varnel/retail_repository';
import type { RetailRepository } from '@varnel/domain/use_cases';

/** The retail repository over a new gateway client on the instance; loaded at its first use. */
export function createRetailRepo(dio: HttpClient): RetailRepository {
  return new RetailRepo(new KrakendApi(dio).getBannerApi());
}
