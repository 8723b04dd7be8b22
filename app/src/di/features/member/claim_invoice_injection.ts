import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { ClaimInvoiceUC, ClaimInvoiceUseCase } from '@varnel/member_repository/usecase/claim_invoice_uc';
import { MemberRepository } from '@varnel/member_repository/repository/member_repository';

/** The claim-invoice module: the claim over the member repository, new at every lookup. */
export function registerClaimInvoiceInjection(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactory(ClaimInvoiceUseCase, () => new ClaimInvoiceUC(registry.get(MemberRepository)));
}
