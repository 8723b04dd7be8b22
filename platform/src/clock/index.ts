export { Clock, SystemClock } from './clock';
export { Timers, SystemTimers } from './timers';
export type { TimerHandle } from './timers';
