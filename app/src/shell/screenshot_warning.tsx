/*
 * Connects the screenshot holder to the warning dialog: a state that requires a warning starts the
 * flow, and the flow calls back here to ask the member. The component draws nothing and has to
 * stay mounted for the listening to go on.
 */
import { useBlocListener } from '@varnel/platform';
import type { ScreenshotBloc } from '../features/screenshot/screenshot_bloc';
import { ScreenshotWarningRequired } from '../features/screenshot/screenshot_state';
import { runScreenshotWarningFlow } from '../features/screenshot/screenshot_warning_flow';
import type { ScreenshotWarningTexts } from '../features/screenshot/screenshot_warning_flow';
import { rootNavigatorKey } from '../routes/navigator_keys';
import { borderedButtonStyle, goldButtonStyle } from '../theme';
import { DialogButton } from '../ui/message/dialog_button';
import { showConfirmMessage } from './block_message';

/** The warning dialog: "我知道了" on top closes it with false, "關閉提醒" below it with true. */
function confirmScreenshotWarning(texts: ScreenshotWarningTexts): Promise<boolean> {
  // The results run against the button names: confirmButton answers false and cancelButton true. A
  // dialog closed by a tap outside or cleared also answers false, so true comes from a deliberate
  // choice to turn the reminder off.
  return showConfirmMessage({
    title: texts.title,
    content: texts.content,
    verticalButtons: true,
    confirmButton: (
      <DialogButton result={false} buttonStyle={goldButtonStyle()}>
        {texts.confirmLabel}
      </DialogButton>
    ),
    cancelButton: (
      <DialogButton result={true} buttonStyle={borderedButtonStyle()}>
        {texts.cancelLabel}
      </DialogButton>
    ),
  });
}

/** Runs the warning flow for every screenshot that the app-wide holder reports. */
export function ScreenshotWarnings({ bloc }: { readonly bloc: ScreenshotBloc }) {
  useBlocListener(
    bloc,
    () =>
      void runScreenshotWarningFlow({
        bloc,
        // Passed as a function so that the flow reads the navigator's state when it asks, not when
        // it starts.
        isMounted: () => rootNavigatorKey.mounted,
        confirm: confirmScreenshotWarning,
      }),
    (_, current) => current instanceof ScreenshotWarningRequired,
  );
  return null;
}
