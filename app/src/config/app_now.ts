import { Clock, SystemClock, registry } from '@varnel/platform';

/**
 * The current moment of the registered clock, or of the system's when none is registered (tests
 * register one of their own). Read at each use, as the runtime configuration is.
 */
export function appNow(): Date {
  return (registry.maybeGet(Clock) ?? new SystemClock()).now();
}
