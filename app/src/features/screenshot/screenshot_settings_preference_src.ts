import { ScreenshotSettingsPreference, screenshotSettingsPreferenceBinding } from '@varnel/db';
import type { Box, ObjectStore } from '@varnel/platform';

/** The stored choice whether the screenshot warning is shown. */
export abstract class ScreenshotSettingsPreferenceSrc {
  /** True unless the member switched the warning off; also true when nothing is stored or the read fails. */
  abstract showWarning(): boolean;
  /** Stores the warning as off, for good. */
  abstract disableWarning(): void;
}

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
      return stored?.showWarning ?? true;
    } catch {
      return true;
    }
  }

  disableWarning(): void {
    const id = this.box.query().build().findFirst()?.id ?? 0;
    this.box.put(Object.assign(new ScreenshotSettingsPreference(), { id, showWarning: false }));
  }
}
