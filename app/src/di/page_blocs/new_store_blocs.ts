/*
 * Builds the holders for the store list, store and brand details, promotions, DMs and restaurants.
 * Each function wraps an API object in a new use case and that in a new holder, without a starting
 * event. Clients are resolved inside the functions, so loading the module resolves none.
 */
import {
  GetDMListUC,
  GetStoreBrandDetailUC,
  GetStoreDetailUC,
  GetStoreListUC,
  GetStorePromotionDetailUC,
  GetStorePromotionsUC,
  GetStoreRestaurantsUC,
} from '@varnel/domain';
import { KrakendApi } from '@varnel/krakend_api';
import { StoreApi } from '@varnel/krakend_retrofit_api';
import { GetRestaurantsBloc } from '../../features/restaurant/get_restaurants_bloc';
import { DmsBloc } from '../../features/store/dms_bloc';
import { StoreBrandDetailBloc } from '../../features/store/store_brand_detail_bloc';
import { StoreDetailBloc } from '../../features/store/store_detail_bloc';
import { StorePromotionDetailBloc } from '../../features/store/store_promotion_detail_bloc';
import { StorePromotionsBloc } from '../../features/store/store_promotions_bloc';
import { StoresBloc } from '../../features/store/stores_bloc';
import { appRetrofitDio, resolveAppApiDio } from '../../networking/client_lookups';

/*
 * The store pages' own state holders. The store list is over the declarative gateway client on
 * `app_retrofit_api`; the others each over a new gateway client on the instance `app_api`.
 */
const gateway = () => new KrakendApi(resolveAppApiDio());

/** A page's store list state holder. */
export function newStoresBloc(): StoresBloc {
  // This StoreApi comes from the retrofit package and is built directly on its client; the details
  // and promotions below use the one that KrakendApi hands out.
  return new StoresBloc(new GetStoreListUC(new StoreApi(appRetrofitDio())));
}

export const newStoreDetailBloc = () => new StoreDetailBloc(new GetStoreDetailUC(gateway().getStoreApi()));
export const newStoreBrandDetailBloc = () =>
  new StoreBrandDetailBloc(new GetStoreBrandDetailUC(gateway().getStoreApi()));
export const newStorePromotionsBloc = () =>
  new StorePromotionsBloc(new GetStorePromotionsUC(gateway().getStoreApi()));
export const newStorePromotionDetailBloc = () =>
  new StorePromotionDetailBloc(new GetStorePromotionDetailUC(gateway().getStoreApi()));
/**
 * The DM list has its own API on the gateway client, unlike its neighbours, which share
 * getStoreApi.
 */
export const newDmsBloc = () => new DmsBloc(new GetDMListUC(gateway().getDMApi()));

/**
 * Builds its KrakendApi inline with the same expression as gateway, so a change made only in
 * gateway does not reach the restaurants.
 */
export const newGetRestaurantsBloc = () =>
  new GetRestaurantsBloc(new GetStoreRestaurantsUC(new KrakendApi(resolveAppApiDio()).getStoreApi()));
