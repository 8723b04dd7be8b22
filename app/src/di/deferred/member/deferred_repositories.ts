import type { CommonException } from '@varnel/common';
import type {
  ClaimInvoiceEntity,
  ClaimInvoiceParams,
  GetMgmActivityAvailableEntity,
  GetMgmActivityAvailableParams,
  GetVerifyIdNumberCountEntity,
  UseCaseResult,
  VerifyIdNumberParams,
} from '@varnel/domain';
import { MemberRepository, MgmRepository } from '@varnel/member_repository';

/** The repository that `load` gives, asked for once, at the first call. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => (loaded ??= load());
}

/** The registered member repository: each call goes to the repository that `load` gives. */
export class DeferredMemberRepository extends MemberRepository {
  private readonly repo: () => Promise<MemberRepository>;

  constructor(load: () => Promise<MemberRepository>) {
    super();
    this.repo = once(load);
  }

  async claimInvoice(params: ClaimInvoiceParams): Promise<UseCaseResult<ClaimInvoiceEntity>> {
    return (await this.repo()).claimInvoice(params);
  }

  async verifyIdNumber(params: VerifyIdNumberParams): Promise<CommonException | undefined> {
    return (await this.repo()).verifyIdNumber(params);
  }

  async getVerifyIdNumberErrorCount(): Promise<UseCaseResult<GetVerifyIdNumberCountEntity>> {
    return (await this.repo()).getVerifyIdNumberErrorCount();
  }
}

/** The registered MGM repository: each call goes to the repository that `load` gives. */
export class DeferredMgmRepository extends MgmRepository {
  private readonly repo: () => Promise<MgmRepository>;

  constructor(load: () => Promise<MgmRepository>) {
    super();
    this.repo = once(load);
  }

  async getMgmActivityAvailable(
    params: GetMgmActivityAvailableParams,
  ): Promise<UseCaseResult<GetMgmActivityAvailableEntity>> {
    return (await this.repo()).getMgmActivityAvailable(params);
  }
}
