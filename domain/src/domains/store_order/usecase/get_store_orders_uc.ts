import type { OrderApi } from '@varnel/member_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetStoreOrderEntity, GetStoreOrderListEntity } from '../entities/get_store_order_entity';
import type { GetStoreOrderListParams } from '../entities/get_store_order_list_params';

/**
 * The member's purchases at the stores' tills in a date range: POST /api/consumption/list. An
 * answer without a list is an entity without one, still a success here.
 */
export class GetStoreOrdersUC {
  constructor(private readonly api: OrderApi) {}

  call(params: GetStoreOrderListParams): Promise<UseCaseResult<GetStoreOrderListEntity>> {
    return guarded(async () => {
      const range = params.toJson();
      const answer = (await this.api.getConsumptionList(range.start_date, range.end_date)).data;
      if (answer === undefined) return UseCaseResult.noData('fetch store orders');
      const orders = answer.data?.map(GetStoreOrderEntity.fromDto);
      return UseCaseResult.success(new GetStoreOrderListEntity(orders));
    });
  }
}
