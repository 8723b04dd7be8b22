import { CommonException } from '@varnel/common';
import { ReqCancelReservationOrder, isCancelSuccess } from '@varnel/krakend_retrofit_api';
import type { MsmApi, ReservationOrderItem } from '@varnel/krakend_retrofit_api';
import {
  GetStoreReservationDetailEntity,
  GetStoreReservationListEntity,
  GetStoreReservationListItemEntity,
  MsmStoreEntity,
  UseCaseResult,
  guarded,
  guardedAction,
  ReservationStatus,
} from '@varnel/domain';
import { StoreReservationOrderRepository } from '@varnel/domain/use_cases';
import type { CancelStoreReservationParams, GetStoreReservationDetailParams } from '@varnel/domain';

function listItemOf(order: ReservationOrderItem): GetStoreReservationListItemEntity {
  return new GetStoreReservationListItemEntity({
    status: ReservationStatus.fromWire(order.orderStatus),
    reserveAt: order.orderedAt,
    deadline: order.reserveDate,
    orderNumber: order.orderNo,
    quantity: order.quantity,
    price: order.amount,
    storeId: order.storeId,
    varnelSn: order.varnelSn,
  });
}

/** The MSM service's stores and the member's reservation orders, over `MsmApi`. */
export class StoreReservationOrderRepo extends StoreReservationOrderRepository {
  constructor(private readonly api: MsmApi) {
    super();
  }

  /** GET /app/v1/msm/stores; stores without an id or a name stay in the list. */
  getMsmStores(): Promise<UseCaseResult<readonly MsmStoreEntity[]>> {
    return guarded(async () => {
      const stores = (await this.api.getMsmStores()).stores ?? [];
      return UseCaseResult.success(stores.map((store) => new MsmStoreEntity(store.storeId, store.storeName)));
    });
  }

  /** GET /app/v1/msm/orders; an answer without orders is an empty list. */
  getStoreReservationList(): Promise<UseCaseResult<GetStoreReservationListEntity>> {
    return guarded(async () => {
      const orders = (await this.api.getReservationOrders()).orders ?? [];
      return UseCaseResult.success(new GetStoreReservationListEntity(orders.map(listItemOf)));
    });
  }

  /** GET /app/v1/msm/orders/order-no/{no}; an answer without fields is an order without values. */
  getStoreReservationDetail(
    params: GetStoreReservationDetailParams,
  ): Promise<UseCaseResult<GetStoreReservationDetailEntity>> {
    return guarded(async () => {
      const answer = await this.api.getReservationOrderDetail(params.orderNumber);
      return UseCaseResult.success(GetStoreReservationDetailEntity.fromDto(answer));
    });
  }

  /**
   * POST /msm/v1/cancel-order with the page's transaction id. The result "Y" is the only
   * success; any other is a refusal with the service's message, the answer kept as its cause.
   */
  cancelStoreReservation(params: CancelStoreReservationParams): Promise<CommonException | undefined> {
    return guardedAction(async () => {
      const answer = await this.api.cancelReservationOrder(
        ReqCancelReservationOrder.create({ ordNo: params.orderNumber, transactionId: params.transactionId }),
      );
      if (isCancelSuccess(answer)) return undefined;
      return CommonException.unknown(answer.errorMessage ?? 'cancel order failed', answer);
    });
  }
}
