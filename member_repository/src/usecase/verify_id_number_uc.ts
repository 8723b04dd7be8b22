import type { CommonException } from '@varnel/common';
import type { GetVerifyIdNumberCountEntity, UseCaseResult, VerifyIdNumberParams } from '@varnel/domain';
import type { MemberRepository } from '../repository/member_repository';

export abstract class VerifyIdNumberUseCase {
  abstract call(params: VerifyIdNumberParams): Promise<CommonException | undefined>;
}

/** Checks the typed ID number through the repository; none when it matches. */
export class VerifyIdNumberUC extends VerifyIdNumberUseCase {
  constructor(private readonly repository: MemberRepository) {
    super();
  }

  call(params: VerifyIdNumberParams): Promise<CommonException | undefined> {
    return this.repository.verifyIdNumber(params);
  }
}

export abstract class GetVerifyIdNumberCountUseCase {
  abstract call(): Promise<UseCaseResult<GetVerifyIdNumberCountEntity>>;
}

/** The failed ID-number checks so far, through the repository. */
export class GetVerifyIdNumberCountUC extends GetVerifyIdNumberCountUseCase {
  constructor(private readonly repository: MemberRepository) {
    super();
  }

  call(): Promise<UseCaseResult<GetVerifyIdNumberCountEntity>> {
    return this.repository.getVerifyIdNumberErrorCount();
  }
}
