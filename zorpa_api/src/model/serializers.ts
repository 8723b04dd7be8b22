import { RecordRegistry, campaignProfile } from '@varnel/platform';
import { ReqCouponTransaction } from './req_coupon_transaction';
import { ReqCouponWriteoff } from './req_coupon_writeoff';
import { ReqReservation } from './req_reservation';
import { RspBasic } from './rsp_basic';
import { RspStoreStock } from './rsp_store_stock';
import { RspStoreStockData } from './rsp_store_stock_data';
import { StoreReservationList } from './store_reservation_list';
import { StoreReservationProduct } from './store_reservation_product';
import { StoreStock } from './store_stock';

/** Every record of the campaign service's generated client; add each new record here. */
export const standardSerializers = new RecordRegistry(
  'zorpa_api',
  [
    ReqCouponTransaction,
    ReqCouponWriteoff,
    ReqReservation,
    RspBasic,
    RspStoreStock,
    RspStoreStockData,
    StoreReservationList,
    StoreReservationProduct,
    StoreStock,
  ],
  campaignProfile,
);
