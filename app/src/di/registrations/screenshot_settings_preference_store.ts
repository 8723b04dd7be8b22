/*
 * Keeps whether the screenshot warning is shown in a single stored row, read afresh at every call.
 */
import { ScreenshotSettingsPreference, screenshotSettingsPreferenceBinding } from '@varnel/db';
import type { Box, ObjectStore } from '@varnel/platform';
import { ScreenshotSettingsPreferenceSrc } from '../../features/screenshot/screenshot_settings_preference_src';

/** The preference kept in the one `ScreenshotSettingsPreference` row of the object store. */
export class ScreenshotSettingsPreferenceSrcImpl extends ScreenshotSettingsPreferenceSrc {
  constructor(private readonly store: ObjectStore) {
    super();
  }

  private get box(): Box<ScreenshotSettingsPreference> {
    return this.store.box(screenshotSettingsPreferenceBinding.schema);
  }

  showWarning(): boolean {
    try {
      const stored = this.box.query().build().findFirst();
      // No row yet means the warning was never disabled, so it shows.
      return stored?.showWarning ?? true;
    } catch {
      // A failed read also shows the warning; a failed write in disableWarning reaches the caller.
      return true;
    }
  }

  disableWarning(): void {
    // Reuses the stored row's id so that the put addresses that row; 0 when there is none.
    const id = this.box.query().build().findFirst()?.id ?? 0;
    this.box.put(Object.assign(new ScreenshotSettingsPreference(), { id, showWarning: false }));
  }
}
