import type {
  GetMgmActivityAvailableEntity,
  GetMgmActivityAvailableParams,
  UseCaseResult,
} from '@varnel/domain';

/** Whether a member-get-member activity is open for the account. */
export abstract class MgmRepository {
  abstract getMgmActivityAvailable(
    params: GetMgmActivityAvailableParams,
  ): Promise<UseCaseResult<GetMgmActivityAvailableEntity>>;
}
