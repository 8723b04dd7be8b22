import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { registerClaimInvoiceInjection } from './claim_invoice_injection';
import { registerHelpdeskInjection } from './helpdesk_injection';
import { registerMemberInjection } from './member_injection';
import { registerMgmInjection } from './mgm_injection';
import { registerVerifyIdNumberInjection } from './verify_id_number_injection';
import { registerStoreReservationInjection } from '../store_reservation/store_reservation_injection';

/**
 * The member group of the feature modules, in their order: member, claim invoice, MGM, store
 * reservation, verify ID number, then the helpdesk chat button. (The modules bind only lazy singletons and factories, so
 * no lookup depends on that order.)
 */
export function registerMemberGroupInjections(registry: ServiceRegistry = appRegistry): void {
  registerMemberInjection(registry);
  registerClaimInvoiceInjection(registry);
  registerMgmInjection(registry);
  registerStoreReservationInjection(registry);
  registerVerifyIdNumberInjection(registry);
  registerHelpdeskInjection(registry);
}
