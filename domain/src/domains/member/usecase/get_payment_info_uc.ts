import { GetPaymentInfoEntity } from '../entities/get_payment_info_entity';
import type { QueryPaymentRepo } from '../repository/query_payment_repo';

/** Whether payment is enabled, from the object store at once; false when nothing is stored. */
export class GetPaymentInfoUC {
  constructor(private readonly repo: QueryPaymentRepo) {}

  call(): GetPaymentInfoEntity {
    return new GetPaymentInfoEntity(this.repo.queryPaymentInfo().isPayEnable);
  }
}
