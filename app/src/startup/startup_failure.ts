import { Logger, typeNameOf } from '@varnel/common';

/**
 * Shows the initial-error screen, with the retry action when there is one; the failure is logged even
 * when that screen cannot load. The screens and the view library come with the root view's code, which
 * start-up's first steps do not wait for.
 */
export function onStartupFailure(error: unknown, onRetry?: () => Promise<void>, silentRetries = 0): void {
  void import('./run_app').then(
    ({ onStartupFailure: fail }) => fail(error, onRetry, silentRetries),
    () => Logger.instance.e(`App initialization failed: ${typeNameOf(error)}`),
  );
}
