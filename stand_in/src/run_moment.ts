// A run may choose the moment it runs at, so that what depends on the day (the histories, the
// calendar's windows, the year's end) can be tried on any day without waiting for it. The setting
// `VARNEL_RUN_AT` names that instant in ISO 8601 with its offset ("2028-01-01T00:05:00+08:00"). The
// stand-ins' clock (`runNow`) starts from it whenever they start afresh and runs on from there; the
// tests of such a run read it from `Date` (`followRunMoment`), each journey file from its start, and
// give it to the journeys' browser clock. Without the setting every clock is the machine's.

/** The setting that names the run's moment. */
const runMomentSetting = 'VARNEL_RUN_AT';

const shiftKey = Symbol.for('varnel.run_moment');

interface Shift {
  readonly real: DateConstructor;
  readonly shifted: DateConstructor;
  readonly moved: { offset: number };
}

type WithShift = typeof globalThis & { [shiftKey]?: Shift };

/** The run's chosen moment as epoch milliseconds, or `undefined` where the run keeps the machine's time. */
export function chosenRunMoment(env: NodeJS.ProcessEnv = process.env): number | undefined {
  const text = env[runMomentSetting];
  if (text === undefined || text === '') return undefined;
  const millis = Date.parse(text);
  // A moment without its offset would be read in the machine's zone: refuse it rather than guess.
  if (!/(?:Z|[+-]\d{2}:\d{2})$/.test(text) || Number.isNaN(millis)) {
    throw new Error(
      `${runMomentSetting} must be an ISO 8601 instant with its offset, such as 2028-01-01T00:05:00+08:00: ${text}`,
    );
  }
  return millis;
}

let runOffset = 0;

/** The stand-ins' present moment, as epoch milliseconds: the machine's, or the run's chosen moment and what has passed since. */
export function runNow(): number {
  return Date.now() + runOffset;
}

/**
 * Starts the stand-ins' clock from the run's chosen moment again, where the run chose one. In a test
 * process, whose `Date` follows the moment already (`followRunMoment`), the stand-ins read that `Date`.
 */
export function restartRunClock(env: NodeJS.ProcessEnv = process.env): void {
  const moment = chosenRunMoment(env);
  const followed = (globalThis as WithShift)[shiftKey] !== undefined;
  runOffset = moment === undefined || followed ? 0 : moment - Date.now();
}

/** A `Date` that reads the real clock moved by the shift's offset; dates it is given stay as they are. */
function shiftedDate(real: DateConstructor, shift: { offset: number }): DateConstructor {
  function RunDate(this: unknown, ...args: unknown[]): unknown {
    if (new.target === undefined) return new real(real.now() + shift.offset).toString();
    return args.length === 0
      ? new real(real.now() + shift.offset)
      : new (real as unknown as new (...values: unknown[]) => Date)(...args);
  }
  RunDate.prototype = real.prototype;
  RunDate.now = () => real.now() + shift.offset;
  RunDate.parse = real.parse;
  RunDate.UTC = real.UTC;
  return RunDate as unknown as DateConstructor;
}

/**
 * Makes this test process read the run's chosen moment from `Date` from now on: the time starts at the
 * moment and runs on. Called again, it starts from the moment again (a new journey file), or, with
 * `restart` false, only puts the shift back where something put the real `Date` back (a test's fake
 * timers, once they are done), the time running on; a `Date` that something else fakes meanwhile is
 * left to it. Does nothing without the setting.
 */
export function followRunMoment(env: NodeJS.ProcessEnv = process.env, restart = true): void {
  const moment = chosenRunMoment(env);
  if (moment === undefined) return;
  const global = globalThis as WithShift;
  let shift = global[shiftKey];
  if (shift === undefined) {
    const real = global.Date;
    const moved = { offset: moment - real.now() };
    shift = { real, shifted: shiftedDate(real, moved), moved };
    global[shiftKey] = shift;
  } else if (restart) {
    shift.moved.offset = moment - shift.real.now();
  }
  if (global.Date === shift.real) global.Date = shift.shifted;
}
