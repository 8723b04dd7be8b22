import { KrakendApi } from '@varnel/krakend_api';
import {
  GetDMListUC,
  GetStoreBrandDetailUC,
  GetStoreDetailUC,
  GetStorePromotionDetailUC,
  GetStorePromotionsUC,
} from '@varnel/domain';
import { resolveAppApiDio } from '../../networking/client_lookups';

/*
 * The gateway's store operations for one page: each use case over a new gateway client on the
 * instance `app_api`.
 */
const gateway = () => new KrakendApi(resolveAppApiDio());

export const newGetStoreDetailUC = () => new GetStoreDetailUC(gateway().getStoreApi());
export const newGetStoreBrandDetailUC = () => new GetStoreBrandDetailUC(gateway().getStoreApi());
export const newGetStorePromotionsUC = () => new GetStorePromotionsUC(gateway().getStoreApi());
export const newGetStorePromotionDetailUC = () => new GetStorePromotionDetailUC(gateway().getStoreApi());
export const newGetDMListUC = () => new GetDMListUC(gateway().getDMApi());
