/*
 * Builds the product page's holders for deal thresholds, combos, related lists, mall attributes
 * and store stock. All but the stock go through productApi, which creates a new member API over
 * the gateway client at each call, so these holders share no member API object. None is given a
 * starting event here.
 */
import {
  GetAuthorProductsUC,
  GetComboUC,
  GetCrossSellProductsUC,
  GetDealThresholdUC,
  GetProductMallAttributesUC,
  GetProductRecommendsUC,
  GetProductStockUC,
} from '@varnel/domain';
import { MsmApi } from '@varnel/krakend_retrofit_api';
import { VarnelMemberApi } from '@varnel/member_api';
import { GetDealThresholdBloc } from '../../features/price/get_deal_threshold_bloc';
import { CrossSellBloc } from '../../features/product/cross_sell/cross_sell_bloc';
import { MallAttributesBloc } from '../../features/product/mall_attributes/mall_attributes_bloc';
import {
  AuthorProductsBloc,
  ComboBloc,
  RecommendsBloc,
} from '../../features/product/related/related_list_blocs';
import { GetProductStockBloc } from '../../features/product_stock/get_product_stock_bloc';
import { appRetrofitDio, resolveGwDio } from '../../networking/client_lookups';

// The product page's own state holders over the member API's product calls on `gw`, and the store
// stock over `app_retrofit_api` (also the reservation's).

/** The member API's product calls on the gateway client. */
const productApi = () => new VarnelMemberApi(resolveGwDio()).getProductApi();

/**
 * Calling productApi inside the function puts off resolving the gateway client until a page asks
 * for the holder; a shared constant would resolve it on import.
 */
export const newGetDealThresholdBloc = () => new GetDealThresholdBloc(new GetDealThresholdUC(productApi()));

export const newComboBloc = () => new ComboBloc(new GetComboUC(productApi()));

export const newAuthorProductsBloc = () => new AuthorProductsBloc(new GetAuthorProductsUC(productApi()));

export const newMallAttributesBloc = () =>
  new MallAttributesBloc(new GetProductMallAttributesUC(productApi()));

export const newCrossSellBloc = () => new CrossSellBloc(new GetCrossSellProductsUC(productApi()));

export const newRecommendsBloc = () => new RecommendsBloc(new GetProductRecommendsUC(productApi()));

/**
 * Stock has its own path, an MsmApi over the other client, so a change to productApi leaves this
 * query as it is.
 */
export const newGetProductStockBloc = () =>
  new GetProductStockBloc(new GetProductStockUC(new MsmApi(appRetrofitDio())));
