import { SystemClock } from '@varnel/platform';
import { runtimeSources } from './runtime_values';

/**
 * The current moment of the registered clock, or of the system's when none is registered (tests
 * register one of their own). Read at each use, as the runtime configuration is.
 */
export function appNow(): Date {
  return (runtimeSources().clock() ?? new SystemClock()).now();
}
