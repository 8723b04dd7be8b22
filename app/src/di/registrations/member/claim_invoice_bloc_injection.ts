import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { ClaimInvoiceUseCase } from '@varnel/member_repository';
import { ClaimInvoiceBloc } from '../../../features/member/claim_invoice/claim_invoice_bloc';
import { SessionProvider } from '../../../networking/session/session_provider';

/**
 * The claim page's state holder, new at every lookup over the registered claim and the session.
 * The page's chunk registers it when the page is first built, so that start-up does not load it.
 */
export function registerClaimInvoiceBloc(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactoryIfAbsent(
    ClaimInvoiceBloc,
    () => new ClaimInvoiceBloc(registry.get(ClaimInvoiceUseCase), registry.get(SessionProvider)),
  );
}
