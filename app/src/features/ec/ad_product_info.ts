import { useBloc, useBlocSelector } from '@varnel/platform';
import { ProductInfoBloc } from '../product_info/product_info_bloc';
import type { ProductInfoModel } from '../product_info/product_info_model';

/** The card's live information, re-rendering only when the entry under its serial number changes. */
export function useAdProductInfo(varnelSn: string | undefined): ProductInfoModel | undefined {
  const bloc = useBloc(ProductInfoBloc);
  return useBlocSelector(bloc, (state) => state.productOf(varnelSn ?? ''));
}

/** The picture a product card shows: the large path, else the medium, else the small. */
export function cardPicturePath(info: ProductInfoModel | undefined): string | undefined {
  const image = info?.image;
  return image?.largePath || image?.mediumPath || image?.smallPath || undefined;
}
