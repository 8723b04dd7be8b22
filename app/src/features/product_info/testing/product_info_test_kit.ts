import type { ProductInfoSource } from '../product_info_bloc';
import { ProductInfoBloc } from '../product_info_bloc';

/** Tests: the app-wide product information over `source`, as start-up's would be over the product API. */
export function productInfoOver(source: ProductInfoSource): ProductInfoBloc {
  return new ProductInfoBloc(source);
}
