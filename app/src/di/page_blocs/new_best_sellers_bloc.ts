/*
 * Builds the best-seller holder from the e-commerce client and the configured whitelist, then
 * hands it on with its first query.
 */
import { registry, startWith } from '@varnel/platform';
import { BannersApi } from '@varnel/pelkin_retrofit_api';
import { BestSellersUC } from '@varnel/domain';
import { OperationContentConfig } from '../../config/operation_content_config';
import { resolveDio } from '../../networking/client_lookups';
import { DioInstanceName } from '../../networking/dio_provider';
import { BestSellersBloc, BestSellersQuery } from '../../features/ec/best_sellers/best_sellers_bloc';

/** The shop page's best-seller holder over the whitelist of this moment, its first query sent. */
export function newBestSellersBloc(): BestSellersBloc {
  const api = new BannersApi(resolveDio(DioInstanceName.ecHalvetDio, registry));
  // The whitelist is read once, here; a configuration that changes later reaches only holders made
  // afterwards.
  const bloc = new BestSellersBloc(
    new BestSellersUC(api),
    registry.get(OperationContentConfig).b015Whitelist,
  );
  // The caller need not send the first query itself.
  return startWith(bloc, new BestSellersQuery());
}
