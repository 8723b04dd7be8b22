import type {
  GetMgmActivityAvailableEntity,
  GetMgmActivityAvailableParams,
  UseCaseResult,
} from '@varnel/domain';
import type { MgmRepository } from '../repository/mgm_repository';

export abstract class GetMgmActivityAvailableUseCase {
  abstract call(params: GetMgmActivityAvailableParams): Promise<UseCaseResult<GetMgmActivityAvailableEntity>>;
}

/** Whether an activity is open for the account, through the repository. */
export class GetMgmActivityAvailableUC extends GetMgmActivityAvailableUseCase {
  constructor(private readonly repository: MgmRepository) {
    super();
  }

  call(params: GetMgmActivityAvailableParams): Promise<UseCaseResult<GetMgmActivityAvailableEntity>> {
    return this.repository.getMgmActivityAvailable(params);
  }
}
