import { Clock, SystemClock, registry } from '@varnel/platform';

/** The current moment of the registered clock, or of the system's when none is registered. */
export function appNow(): Date {
  return (registry.maybeGet(Clock) ?? new SystemClock()).now();
}
