import { routeExtra } from '../../routes/extra/extra_kind';
import { ProductInfoModel } from './product_info_model';

declare module '../../routes/route_extra' {
  interface RouteExtras {
    readonly ProductInfoModel: ProductInfoModel;
  }
}

/** The product that an ad's web view opens with; kept in memory only, the page reads it again. */
export const productInfoModelExtra = routeExtra('ProductInfoModel', ProductInfoModel);
