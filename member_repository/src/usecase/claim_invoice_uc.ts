import type { ClaimInvoiceEntity, ClaimInvoiceParams, UseCaseResult } from '@varnel/domain';
import type { MemberRepository } from '../repository/member_repository';

export abstract class ClaimInvoiceUseCase {
  abstract call(params: ClaimInvoiceParams): Promise<UseCaseResult<ClaimInvoiceEntity>>;
}

/** Claims an invoice for the member through the repository; its result unchanged. */
export class ClaimInvoiceUC extends ClaimInvoiceUseCase {
  constructor(private readonly repository: MemberRepository) {
    super();
  }

  call(params: ClaimInvoiceParams): Promise<UseCaseResult<ClaimInvoiceEntity>> {
    return this.repository.claimInvoice(params);
  }
}
