import type { BlocBase } from './bloc_base';
import type { Change, Transition } from './change';

/**
 * Hears what every state holder of the process does. Holders are passed as `BlocBase`
 * (a `Bloc` of particular event and state types does not pass as `Bloc<unknown, unknown>`). This default does nothing; install a
 * subclass through `Bloc.observer` before any holder is created.
 *
 * - onCreate: a holder was constructed.
 * - onEvent: an event was added to a holder with events, before it is handled.
 * - onTransition: a handler emitted a new state, before the state is stored (holders with events only).
 * - onChange: any holder's state is about to change (after onTransition for holders with events).
 * - onError: a handler threw, an event was added or a state emitted after close, or `addError` was called.
 * - onClose: a holder was closed.
 */
export class BlocObserver {
  onCreate(_bloc: BlocBase<unknown>): void {}

  onEvent(_bloc: BlocBase<unknown>, _event: unknown): void {}

  onChange(_bloc: BlocBase<unknown>, _change: Change<unknown>): void {}

  onTransition(_bloc: BlocBase<unknown>, _transition: Transition<unknown, unknown>): void {}

  onError(_bloc: BlocBase<unknown>, _error: unknown): void {}

  onClose(_bloc: BlocBase<unknown>): void {}
}
