import { VarnelMemberApi } from '@varnel/member_api';
import type { DomainParts } from '../domain';
import type { UseCaseResult } from '../core/use_case_result';
import type { GetStoreOrderDetailEntity } from '../domains/store_order/entities/get_store_order_detail_entity';
import type { GetStoreOrderDetailParams } from '../domains/store_order/entities/get_store_order_detail_params';
import { GetStoreOrderDetailUC } from '../domains/store_order/usecase/get_store_order_detail_uc';

/** One purchase at a store's till, with its payment, invoice and goods. */
export class StoreOrderFC {
  /** The use case over the order API of a new member client on `gw`. */
  static fromDomain(parts: DomainParts): StoreOrderFC {
    return new StoreOrderFC(new GetStoreOrderDetailUC(new VarnelMemberApi(parts.gw).getOrderApi()));
  }

  constructor(private readonly getStoreOrderDetail: GetStoreOrderDetailUC) {}

  fetchStoreOrderDetail(
    params: GetStoreOrderDetailParams,
  ): Promise<UseCaseResult<GetStoreOrderDetailEntity>> {
    return this.getStoreOrderDetail.call(params);
  }
}
