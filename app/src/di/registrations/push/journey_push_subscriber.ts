import type { PushSubscriber } from '@varnel/common';

declare global {
  interface Window {
    /**
     * Set by a browser journey before the app starts: the push service's stand-in, which hands out
     * this subscription (a headless browser reaches no push service to subscribe with).
     */
    __varnelPushSubscription?: string;
  }
}

/**
 * Test-only: the journeys' stand-in of the push service's subscription, where the journeys' hooks are
 * built in and the journey asked for it; the app reads it as it reads the worker's subscription (only
 * where notifications are allowed and the worker is active). A real build drops this code.
 */
export function journeyPushSubscriber(): PushSubscriber | undefined {
  if (!__JOURNEY_HOOKS__ || typeof window === 'undefined') return undefined;
  const subscription = window.__varnelPushSubscription;
  if (subscription === undefined) return undefined;
  return () => Promise.resolve(subscription);
}
