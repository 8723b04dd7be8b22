import { VarnelMemberApi } from '@varnel/member_api';
import type { DomainParts } from '../domain';
import type { UseCaseResult } from '../core/use_case_result';
import type { GetStoreOrderListEntity } from '../domains/store_order/entities/get_store_order_entity';
import type { GetStoreOrderListParams } from '../domains/store_order/entities/get_store_order_list_params';
import { GetStoreOrdersUC } from '../domains/store_order/usecase/get_store_orders_uc';

/** The member's purchases at the stores' tills in a date range. */
export class StoreOrdersFC {
  /** The use case over the order API of a new member client on `gw`. */
  static fromDomain(parts: DomainParts): StoreOrdersFC {
    return new StoreOrdersFC(new GetStoreOrdersUC(new VarnelMemberApi(parts.gw).getOrderApi()));
  }

  constructor(private readonly getStoreOrders: GetStoreOrdersUC) {}

  fetchStoreOrders(params: GetStoreOrderListParams): Promise<UseCaseResult<GetStoreOrderListEntity>> {
    return this.getStoreOrders.call(params);
  }
}
