import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { registerCouponInjection } from './coupon/coupon_injection';
import { registerProductInjection } from './product/product_injection';

/**
 * The commerce group of the feature modules, in their order: product, then coupon. Both bind only
 * lazy singletons and factories whose implementations load at their first call.
 */
export function registerCommerceGroupInjections(registry: ServiceRegistry = appRegistry): void {
  registerProductInjection(registry);
  registerCouponInjection(registry);
}
