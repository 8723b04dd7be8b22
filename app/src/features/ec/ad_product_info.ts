import { useBloc, useBlocSelector } from '@varnel/platform';
import type { GetProductInfoEntity } from '@varnel/domain';
import { ProductPriceModel, ProductPromotionModel } from '../product/models/product_price_model';
import { ProductInfoBloc } from '../product_info/product_info_bloc';
import type { ProductInfoState } from '../product_info/product_info_bloc';

/** What a product card of the shop home shows of a product's live information. */
export interface AdProductInfo {
  readonly varnelSn?: string;
  readonly name?: string;
  readonly linkUrl?: string;
  readonly isAdultOnly: boolean;
  readonly isPreorder: boolean;
  readonly isEbook: boolean;
  /** The large picture's path, else the medium's, else the small's. */
  readonly imagePath?: string;
  readonly price: ProductPriceModel;
}

function infoOf(entity: GetProductInfoEntity): AdProductInfo {
  return {
    varnelSn: entity.varnelSn,
    name: entity.productName,
    linkUrl: entity.productLink,
    isAdultOnly: entity.restricted === true,
    isPreorder: entity.preorder === true,
    isEbook: entity.isEbook === true,
    imagePath: entity.largePath || entity.mediumPath || entity.smallPath || undefined,
    price: new ProductPriceModel({
      varnelSn: entity.varnelSn,
      // "final_price" is the price to pay, "retail_price" the list price.
      originalPrice: entity.retailPrice,
      sellingPrice: entity.finalPrice,
      promotion: ProductPromotionModel.tryCreate(entity.discountRange, entity.discountType),
    }),
  };
}

const cache = new WeakMap<GetProductInfoEntity, AdProductInfo>();

/** The live information held under a serial number or ISBN; none before it arrives. */
export function productInfoOf(state: ProductInfoState, key: string): AdProductInfo | undefined {
  const entity = state.infoMap.get(key);
  if (entity === undefined) return undefined;
  let info = cache.get(entity);
  if (info === undefined) cache.set(entity, (info = infoOf(entity)));
  return info;
}

/** The card's information, re-rendering only when the entry under its serial number changes. */
export function useAdProductInfo(varnelSn: string | undefined): AdProductInfo | undefined {
  const bloc = useBloc(ProductInfoBloc);
  return useBlocSelector(bloc, (state) => productInfoOf(state, varnelSn ?? ''));
}
