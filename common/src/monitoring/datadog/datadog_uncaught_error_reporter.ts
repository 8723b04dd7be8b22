/*
 * Splits one uncaught error over two channels that carry different amounts of text. `report` masks
 * the context once for both, and writes the log entry even when there is no real-user monitoring
 * to call.
 */
import { typeNameOf } from '../../logging/type_name';
import { PathTemplate } from '../http/path_template';
import type { DatadogErrorLog } from './datadog_error_log';
import type { RumHandle } from './rum_handle';

/** Sends an uncaught error as a real-user error (masked) and as an error-log entry (type name only). */
export class DatadogUncaughtErrorReporter {
  constructor(
    private readonly rumGetter: () => RumHandle | undefined,
    private readonly errorLog: DatadogErrorLog,
  ) {}

  report(error: unknown, stackTrace: string | undefined, message: string, context: string | undefined): void {
    const maskedContext = context === undefined ? undefined : PathTemplate.safeMaskMessage(context);
    // Looked up per report, so a handle that appears after construction is still used.
    const rum = this.rumGetter();
    if (rum !== undefined) {
      rum.addError(
        PathTemplate.safeMaskMessage(message),
        stackTrace,
        maskedContext === undefined ? {} : { flutter_error_reason: maskedContext },
      );
    }
    // The log entry gets the type name in place of the message, so the message text stays out of
    // it.
    const typeName = typeNameOf(error);
    this.errorLog.sink('uncaught exception', {
      errorMessage: typeName,
      errorKind: typeName,
      ...(stackTrace !== undefined && { stackTrace }),
      attributes: {
        'varnel.error_type': typeName,
        ...(maskedContext !== undefined && { 'varnel.error_context': maskedContext }),
      },
    });
  }
}
