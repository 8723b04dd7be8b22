/*
 * Builds the bestsellers page's holder from two use cases, one for the categories and one for the
 * lists by category.
 */
import { BestSellersApi } from '@varnel/pelkin_retrofit_api';
import { GetBestsellersByCategoryUC, GetBestsellersCategoriesUC } from '@varnel/domain';
import { StoreBestsellersBloc } from '../../features/bestsellers/store_bestsellers_bloc';
import { resolveDio } from '../../networking/client_lookups';
import { DioInstanceName } from '../../networking/dio_provider';

/** The page's lists over the e-commerce service's bestseller calls on `ec_halvet_dio`. */
export function newStoreBestsellersBloc(): StoreBestsellersBloc {
  // The client is chosen by instance name, and both use cases share this API object, so changing
  // the name moves both.
  const api = new BestSellersApi(resolveDio(DioInstanceName.ecHalvetDio));
  return new StoreBestsellersBloc(new GetBestsellersCategoriesUC(api), new GetBestsellersByCategoryUC(api));
}
