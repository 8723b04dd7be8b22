/*
 * Builds a product information bloc over the product API whose connection is looked up in the
 * given registry; every call returns a separate bloc with its own state and running queries.
 */
import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { GetProductInfoUC } from '@varnel/domain';
import { VarnelMemberApi } from '@varnel/member_api';
import { resolveGwDio } from '../../networking/client_lookups';
import { ProductInfoBloc } from './product_info_bloc';

/** A screen's own product information, over the member API of `gw`. */
export function newProductInfoBloc(registry: ServiceRegistry = appRegistry): ProductInfoBloc {
  return new ProductInfoBloc(
    new GetProductInfoUC(new VarnelMemberApi(resolveGwDio(registry)).getProductApi()),
  );
}
