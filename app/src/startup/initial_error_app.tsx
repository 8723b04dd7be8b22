import { useEffect, useReducer, useRef, useState } from 'react';
import { BrowserAppLifecycle, OverlayService, SystemTimers, useLocalizationsScope } from '@varnel/platform';
import type { AppLifecycle, Timers } from '@varnel/platform';
import { S } from '../l10n';
import { appHistory } from '../shell/app_history';
import { OKDialog } from '../ui/message/ok_dialog';
import { BrowserAppExit } from './app_exit';
import { InitializationErrorController } from './initialization_error_controller';
import { LoadingIndicator } from './loading_indicator';
import { StandaloneAppShell } from './standalone_app_shell';

/** The delay of the automatic retry while the failure dialog is up. */
const initialErrorRetryDelayMs = 5_000;

export interface InitialErrorAppProps {
  readonly error: unknown;
  readonly onRetry?: (() => Promise<void>) | undefined;
  readonly silentRetries?: number;
  /** Host services; the browser's own when left out. */
  readonly lifecycle?: AppLifecycle;
  readonly timers?: Timers;
  readonly leaveApp?: () => void;
}

let browserLifecycle: BrowserAppLifecycle | undefined;

/**
 * The app shown when start-up failed: a white screen, retries, and the failure dialog. The dialog
 * sits on the history the app shares with its router, so the back button cannot close it.
 */
export function InitialErrorApp(props: InitialErrorAppProps) {
  const [overlay] = useState(
    () => new OverlayService({ history: appHistory().overlay, timers: props.timers ?? new SystemTimers() }),
  );
  return (
    <StandaloneAppShell overlay={overlay}>
      <InitializationErrorPage {...props} overlay={overlay} retryDelayMs={initialErrorRetryDelayMs} />
    </StandaloneAppShell>
  );
}

/** The failure dialog; its button closes the dialog with true. */
function FailureDialog({ withRetry }: { readonly withRetry: boolean }) {
  const s = S.of(useLocalizationsScope());
  return (
    <OKDialog
      content={withRetry ? s.error_app_initial_connection_failed : s.error_app_initial_failed}
      buttonText={withRetry ? s.error_app_initial_retry : s.common_ok}
      alignMode="fill"
    />
  );
}

function InitializationErrorPage(
  props: InitialErrorAppProps & { readonly overlay: OverlayService; readonly retryDelayMs: number },
) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const values = {
    error: props.error,
    onRetry: props.onRetry,
    retryDelayMs: props.retryDelayMs,
    silentRetries: props.silentRetries ?? 0,
  };
  const controller = useRef<InitializationErrorController | null>(null);
  controller.current ??= new InitializationErrorController(values, {
    overlay: props.overlay,
    timers: props.timers ?? new SystemTimers(),
    lifecycle: props.lifecycle ?? (browserLifecycle ??= new BrowserAppLifecycle()),
    leaveApp: props.leaveApp ?? (() => new BrowserAppExit().leave()),
    dialog: (withRetry) => <FailureDialog withRetry={withRetry} />,
    redraw,
  });

  useEffect(() => {
    const page = controller.current!;
    page.mount();
    return () => page.unmount();
  }, []);

  const { error, onRetry, retryDelayMs, silentRetries } = values;
  useEffect(() => {
    controller.current!.update({ error, onRetry, retryDelayMs, silentRetries });
  }, [error, onRetry, retryDelayMs, silentRetries]);

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      {controller.current.retrying ? <LoadingIndicator /> : null}
    </div>
  );
}
