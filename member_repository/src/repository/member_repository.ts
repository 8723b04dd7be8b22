/*
 * Sets the contract that use cases depend on, so they can run over any implementation, such as
 * MemberRepo.
 */
import type { CommonException } from '@varnel/common';
import type {
  ClaimInvoiceEntity,
  ClaimInvoiceParams,
  GetVerifyIdNumberCountEntity,
  UseCaseResult,
  VerifyIdNumberParams,
} from '@varnel/domain';

/** The member's invoice claiming and ID-number verification on the gateway. */
export abstract class MemberRepository {
  abstract claimInvoice(params: ClaimInvoiceParams): Promise<UseCaseResult<ClaimInvoiceEntity>>;
  /**
   * Has no data to return, so it resolves to the exception alone, or undefined on success.
   */
  abstract verifyIdNumber(params: VerifyIdNumberParams): Promise<CommonException | undefined>;
  abstract getVerifyIdNumberErrorCount(): Promise<UseCaseResult<GetVerifyIdNumberCountEntity>>;
}
