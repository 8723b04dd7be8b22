import { BlocBase, BlocObserver } from '@varnel/platform';
import type { Transition } from '@varnel/platform';
import { Logger, textFormOf, typeNameOf } from '@varnel/common';
import { isSensitiveLogData } from './sensitive_log_data';

/**
 * How a value appears in the log: a sensitive one as its type name and "(<redacted>)", any other as
 * its text form (its type name and fields when it has no text form of its own).
 */
export function logForm(value: unknown): string {
  return textFormOf(value, { redact: isSensitiveLogData });
}

/**
 * The app-wide observer of every state holder: one debug line per event and per transition, one
 * error line per error. Release builds write only the error lines.
 */
class CustomBlocObserver extends BlocObserver {
  static readonly instance = new CustomBlocObserver();

  override onEvent(bloc: BlocBase<unknown>, event: unknown): void {
    super.onEvent(bloc, event);
    // The text forms are built only for a log that writes debug lines: a state of a thousand rows
    // would otherwise be written out on every emit for nothing.
    if (!Logger.instance.debugEnabled) return;
    Logger.instance.d(`onEvent: ${typeNameOf(bloc)} ${logForm(event)}`);
  }

  override onTransition(bloc: BlocBase<unknown>, transition: Transition<unknown, unknown>): void {
    super.onTransition(bloc, transition);
    if (!Logger.instance.debugEnabled) return;
    Logger.instance.d(
      [
        `    onTransition: ${typeNameOf(bloc)}`,
        `    Event: ${logForm(transition.event)}`,
        `    From: ${logForm(transition.currentState)}`,
        `    To: ${logForm(transition.nextState)}`,
        '    ',
      ].join('\n'),
    );
  }

  override onError(bloc: BlocBase<unknown>, error: unknown): void {
    super.onError(bloc, error);
    Logger.instance.e(`onError: ${typeNameOf(bloc)} ${textFormOf(error)}`);
  }
}

/** Makes `CustomBlocObserver` the observer of every state holder; start-up calls it before creating any. */
export function installBlocObserver(): void {
  BlocBase.observer = CustomBlocObserver.instance;
}
