import { Logger } from '../logging/logger';
import { typeNameOf } from '../logging/type_name';
import { appMonitor } from './app_monitor_registration';

/** The part of `window` the handlers need. */
export interface ErrorEventTarget {
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  addEventListener(type: 'unhandledrejection', listener: (event: PromiseRejectionEvent) => void): void;
  removeEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  removeEventListener(type: 'unhandledrejection', listener: (event: PromiseRejectionEvent) => void): void;
  onunhandledrejection: ((this: never, event: PromiseRejectionEvent) => unknown) | null;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Turns every uncaught error into `reportError`: errors of the views (an error boundary or an
 * uncaught error event) and unhandled promise rejections. One guard for the whole app: an error
 * raised while a report runs is not reported again, and a report that throws is swallowed.
 */
export class GlobalErrorHandlers {
  private reporting = false;
  private uninstall: (() => void) | undefined;

  /** Reports an error of the views; `context` says where it happened (a component stack). */
  reportFrameworkError(error: unknown, context?: string): void {
    this.guarded(() =>
      appMonitor().reportError(
        error,
        stackOf(error),
        String(error),
        context === undefined ? {} : { context },
      ),
    );
  }

  install(target: ErrorEventTarget): void {
    this.uninstall?.();
    const previousRejectionHandler = target.onunhandledrejection;

    const onError = (event: ErrorEvent) => {
      const error: unknown = event.error ?? event.message;
      this.reportFrameworkError(error);
      // The browser's default only prints to the console: write our own line instead.
      event.preventDefault();
      Logger.instance.e(`Uncaught Flutter error: ${typeNameOf(error)}`, undefined, stackOf(error));
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      const error: unknown = event.reason;
      this.guarded(() => appMonitor().reportError(error, stackOf(error), String(error)));
      if (previousRejectionHandler !== null) {
        // The earlier handler decides; it has already run as the property handler.
        return;
      }
      event.preventDefault();
      Logger.instance.e(`Uncaught platform error: ${typeNameOf(error)}`, undefined, stackOf(error));
    };
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    this.uninstall = () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    };
  }

  /** Removes the handlers (tests). */
  remove(): void {
    this.uninstall?.();
    this.uninstall = undefined;
  }

  private guarded(report: () => void): void {
    if (this.reporting) return;
    this.reporting = true;
    try {
      report();
    } catch {
      // A failing report must not raise a new uncaught error.
    } finally {
      this.reporting = false;
    }
  }
}
