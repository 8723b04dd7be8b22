import { S } from '../../l10n';
import type { ScreenshotBloc } from './screenshot_bloc';
import { ScreenshotWarningDisabled } from './screenshot_event';

/** The texts of the screenshot warning dialog. */
export interface ScreenshotWarningTexts {
  readonly title: string;
  readonly content: string;
  /** The gold top button, which closes the dialog with false. */
  readonly confirmLabel: string;
  /** The bordered button below it, which closes the dialog with true. */
  readonly cancelLabel: string;
}

export interface ScreenshotWarningFlowInput {
  readonly bloc: ScreenshotBloc;
  /** Whether the root view can still show a dialog (its context exists and is mounted). */
  readonly isMounted: () => boolean;
  /**
   * Shows the confirm dialog through the message manager, vertical buttons, dismissible; resolves
   * with true only for the "關閉提醒" button (a dialog closed any other way counts as false).
   */
  readonly confirm: (texts: ScreenshotWarningTexts) => Promise<boolean>;
}

function screenshotWarningTexts(): ScreenshotWarningTexts {
  return {
    title: S.current.screenshot_detected_title,
    content: S.current.screenshot_detected_message,
    confirmLabel: S.current.common_i_see,
    cancelLabel: S.current.screenshot_disable_warning,
  };
}

/** Run by the app listeners on each `ScreenshotWarningRequired`. */
export async function runScreenshotWarningFlow(input: ScreenshotWarningFlowInput): Promise<void> {
  if (!input.isMounted()) return;
  const disable = await input.confirm(screenshotWarningTexts());
  if (disable && input.isMounted()) input.bloc.add(new ScreenshotWarningDisabled());
}
