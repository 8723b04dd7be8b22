/*
 * Covers the reservation flow: list the stores, look up stock, create an order, then list, inspect
 * or cancel it. Calls go to two path families, /app/v1/msm and /msm/v1, and the class holds no
 * order state, so the caller keeps the order number and transaction id it needs later.
 */
import { RestApiBase, RestResult } from '@varnel/platform/http';
import type { ReqCancelReservationOrder } from '../dto/req_cancel_reservation_order';
import type { ReqCreateReservationOrder } from '../dto/req_create_reservation_order';
import type { ReqGetListInventories } from '../dto/req_get_list_inventories';
import { RspCancelReservationOrder } from '../dto/rsp_cancel_reservation_order';
import { RspCreateReservationOrder } from '../dto/rsp_create_reservation_order';
import { RspGetListInventories } from '../dto/rsp_get_list_inventories';
import { RspGetMsmStores } from '../dto/rsp_get_msm_stores';
import { RspGetReservationOrderDetail } from '../dto/rsp_get_reservation_order_detail';
import { RspGetReservationOrders } from '../dto/rsp_get_reservation_orders';

/** The MSM service: its stores, the member's reservation orders and a product's stock per store. */
export class MsmApi extends RestApiBase {
  getMsmStores(): Promise<RspGetMsmStores> {
    return this.send({
      method: 'GET',
      path: '/app/v1/msm/stores',
      result: RestResult.record(RspGetMsmStores),
    });
  }

  /**
   * Shares its path with createReservationOrder; only the HTTP method tells the two apart.
   */
  getReservationOrders(): Promise<RspGetReservationOrders> {
    return this.send({
      method: 'GET',
      path: '/app/v1/msm/orders',
      result: RestResult.record(RspGetReservationOrders),
    });
  }

  createReservationOrder(body: ReqCreateReservationOrder): Promise<RspCreateReservationOrder> {
    return this.send({
      method: 'POST',
      path: '/app/v1/msm/orders',
      body,
      result: RestResult.record(RspCreateReservationOrder),
    });
  }

  /**
   * The key in pathValues has to match the placeholder in the path: an order number of A1 gives
   * /app/v1/msm/orders/order-no/A1.
   */
  getReservationOrderDetail(no: string): Promise<RspGetReservationOrderDetail> {
    return this.send({
      method: 'GET',
      path: '/app/v1/msm/orders/order-no/{no}',
      pathValues: { no },
      result: RestResult.record(RspGetReservationOrderDetail),
    });
  }

  /**
   * The order is identified in the body, not in the path as in getReservationOrderDetail.
   */
  cancelReservationOrder(body: ReqCancelReservationOrder): Promise<RspCancelReservationOrder> {
    return this.send({
      method: 'POST',
      path: '/msm/v1/cancel-order',
      body,
      result: RestResult.record(RspCancelReservationOrder),
    });
  }

  /**
   * Asks about one item code per call, so several products need several calls.
   */
  getListInventories(body: ReqGetListInventories): Promise<RspGetListInventories> {
    return this.send({
      method: 'POST',
      path: '/msm/v1/list-inventories',
      body,
      result: RestResult.record(RspGetListInventories),
    });
  }
}
