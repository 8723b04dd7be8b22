/*
 * Checks what the installed bloc observer writes to the log for events, transitions and errors.
 * Each test drives a small bloc and reads the entries back from an in-memory output, with the
 * logger's frame stripped by `messages`. The observer and the logger are shared by all blocs, so
 * both are set up before each test and put back after it. Where nothing should be logged after an
 * event, the test waits for the bloc's state instead, since an empty log gives no sign that the
 * work is done.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, BlocBase, BlocObserver } from '@varnel/platform';
import { Logger, MemoryLogOutput, ValueRecord } from '@varnel/common';
import { CountyBloc } from '../county/county_bloc';
import { FetchCounties } from '../county/county_event';
import { LoadingCubit } from '../../ui/loading/loading_cubit';
import { installBlocObserver } from './custom_bloc_observer';
import { sensitiveLogData } from './sensitive_log_data';

class PlainState extends ValueRecord {
  constructor(readonly n: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.n];
  }
}

/**
 * The `sensitiveLogData` key marks the whole object: the log may show its type name but none of
 * its fields.
 */
class SecretState extends ValueRecord {
  readonly [sensitiveLogData] = true as const;
  constructor(readonly password: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.password];
  }
}

class Go extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Marked like `SecretState`, because the password would otherwise show in the event line before
 * any state holds it.
 */
class Login extends ValueRecord {
  readonly [sensitiveLogData] = true as const;
  constructor(readonly password: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.password];
  }
}

type SampleState = PlainState | SecretState;

/**
 * Starts from a plain state, so a login gives a transition with one side shown in full and the
 * other redacted.
 */
class SampleBloc extends Bloc<Go | Login, SampleState> {
  constructor() {
    super(new PlainState(1));
    this.on(Go, (_, emit) => emit(new PlainState(2)));
    this.on(Login, (event, emit) => emit(new SecretState(event.password)));
  }
}

let log: MemoryLogOutput;
// A fresh output for each test keeps entries of one test out of the next one's exact comparisons.
beforeEach(() => {
  log = new MemoryLogOutput();
  Logger.reset({ output: log, debugEnabled: true });
  installBlocObserver();
});
// The observer is a static field of `BlocBase`, so it would go on logging for later blocs if it
// were not replaced.
afterEach(() => {
  BlocBase.observer = new BlocObserver();
  Logger.reset();
});

/** The message of each entry: the lines after the time, without the frame. */
const messages = (level?: 'debug' | 'error') =>
  log.entries
    .filter((entry) => level === undefined || entry.level === level)
    .map((entry) =>
      entry.lines
        .slice(3, -1)
        .map((line) => line.replace(/^│ /, ''))
        .join('\n'),
    );

describe('CustomBlocObserver', () => {
  it('writes an event line and a five-line transition text at debug level', async () => {
    const bloc = new SampleBloc();
    bloc.add(new Go());
    await vi.waitFor(() =>
      expect(messages('debug')).toEqual([
        'onEvent: SampleBloc Go',
        '    onTransition: SampleBloc\n    Event: Go\n    From: PlainState(1)\n    To: PlainState(2)\n    ',
      ]),
    );
  });

  it('redacts sensitive events and states whole, and shows the others in full', async () => {
    const bloc = new SampleBloc();
    bloc.add(new Login('hunter2'));
    await vi.waitFor(() =>
      expect(messages('debug')).toEqual([
        'onEvent: SampleBloc Login(<redacted>)',
        '    onTransition: SampleBloc\n    Event: Login(<redacted>)\n    From: PlainState(1)\n    To: SecretState(<redacted>)\n    ',
      ]),
    );
    // Searches the complete log text as well, so the password cannot hide in a part that
    // `messages` cuts away.
    expect(log.texts().join('\n')).not.toContain('hunter2');
  });

  it('writes events and states without a text form of their own by type name and fields', async () => {
    // Does not extend `ValueRecord` and has no `toString` of its own, so the log text must be
    // built from the class name and the fields; the bloc's state, an object literal, has no class
    // name to show.
    class Toggled {
      constructor(readonly on: boolean) {}
    }
    class PlainBloc extends Bloc<Toggled, { readonly on: boolean }> {
      constructor() {
        super({ on: false });
        this.on(Toggled, (event, emit) => emit({ on: event.on }));
      }
    }
    new PlainBloc().add(new Toggled(true));
    await vi.waitFor(() =>
      expect(messages('debug')).toEqual([
        'onEvent: PlainBloc Toggled(on: true)',
        '    onTransition: PlainBloc\n    Event: Toggled(on: true)\n    From: {on: false}\n    To: {on: true}\n    ',
      ]),
    );
  });

  it('builds no text form of events and states for a log without debug lines', async () => {
    Logger.reset({ output: log, debugEnabled: false });
    // Counts conversions to text, because an empty log alone would not show that the text was
    // built and then thrown away.
    let written = 0;
    class Counted extends PlainState {
      override toString(): string {
        written += 1;
        return super.toString();
      }
    }
    class CountedBloc extends Bloc<Go, PlainState> {
      constructor() {
        super(new Counted(1));
        this.on(Go, (_, emit) => emit(new Counted(2)));
      }
    }
    const counted = new CountedBloc();
    counted.add(new Go());
    // Nothing may be written: wait for the transition to have happened.
    await vi.waitFor(() => expect(counted.state.n).toBe(2));
    // Zero conversions means the observer finds out that debug lines are off before it formats
    // anything.
    expect([written, log.entries]).toEqual([0, []]);
  });

  // The cubit changes its state through a method call and not an event, and such a change must
  // leave no entry.
  it('writes nothing for a holder without events', () => {
    const cubit = new LoadingCubit();
    cubit.setLoading(true, Symbol('op'));
    expect(log.entries).toEqual([]);
  });

  it('writes one error line for a handler that throws', async () => {
    // Only the county request should run; the other rejects with a different message, so calling
    // it by mistake would show in the error line.
    const failing = {
      fetchCounties: () => Promise.reject(new Error('boom')),
      fetchDistricts: () => Promise.reject(new Error('unused')),
    };
    const bloc = new CountyBloc(failing);
    bloc.add(new FetchCounties());
    // The exact list also shows that the error is reported once, with the bloc's name and the
    // error's text.
    await vi.waitFor(() => expect(messages('error')).toEqual(['onError: CountyBloc Error: boom']));
  });

  // Same logger setting as in the counting test, here with the ordinary sample bloc and its
  // unmodified states.
  it('writes no debug lines when the logger writes none', async () => {
    Logger.reset({ output: log, debugEnabled: false });
    const bloc = new SampleBloc();
    bloc.add(new Go());
    // Nothing may be written: wait for the transition to have happened.
    await vi.waitFor(() => expect(bloc.state).toEqual(new PlainState(2)));
    expect(log.entries).toEqual([]);
  });
});
