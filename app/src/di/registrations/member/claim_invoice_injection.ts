import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { ClaimInvoiceUC, ClaimInvoiceUseCase, MemberRepository } from '@varnel/member_repository';
import { ClaimInvoiceBloc } from '../../../features/member/claim_invoice/claim_invoice_bloc';
import { SessionProvider } from '../../../networking/session/session_provider';

/**
 * The claim-invoice module: the claim over the member repository and the claim page's state
 * holder over it and the session, each new at every lookup.
 */
export function registerClaimInvoiceInjection(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactory(ClaimInvoiceUseCase, () => new ClaimInvoiceUC(registry.get(MemberRepository)));
  registry.registerFactory(
    ClaimInvoiceBloc,
    () => new ClaimInvoiceBloc(registry.get(ClaimInvoiceUseCase), registry.get(SessionProvider)),
  );
}
