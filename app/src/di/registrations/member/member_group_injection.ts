import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { registerClaimInvoiceInjection } from './claim_invoice_injection';
import { registerHelpdeskInjection } from './helpdesk_injection';
import { registerMemberInjection } from './member_injection';
import { registerMgmInjection } from './mgm_injection';
import { registerVerifyIdNumberInjection } from './verify_id_number_injection';

/**
 * The member group of the feature modules, in their order: member, claim invoice, MGM, verify ID
 * number, then the helpdesk chat button (the store reservation's registers with its pages). (The modules bind only lazy singletons and factories, so
 * no lookup depends on that order.)
 */
export function registerMemberGroupInjections(registry: ServiceRegistry = appRegistry): void {
  registerMemberInjection(registry);
  registerClaimInvoiceInjection(registry);
  registerMgmInjection(registry);
  registerVerifyIdNumberInjection(registry);
  registerHelpdeskInjection(registry);
}
