import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { MemberRepository } from '@varnel/member_repository';
import { ClaimInvoiceUC, ClaimInvoiceUseCase } from '@varnel/member_repository/use_cases';

/**
 * The claim-invoice module: the claim over the member repository, new at every lookup. The claim
 * page's door makes the page's state holder over it.
 */
export function registerClaimInvoiceInjection(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactory(ClaimInvoiceUseCase, () => new ClaimInvoiceUC(registry.get(MemberRepository)));
}
