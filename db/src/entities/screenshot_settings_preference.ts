import { bindEntity, idProperty, property } from '../model/model_entity';

/** Whether the screenshot warning is shown; one row (no row means it is shown). */
export class ScreenshotSettingsPreference {
  id = 0;
  showWarning = false;
}

export const screenshotSettingsPreferenceBinding = bindEntity({
  id: 11,
  uid: 3986843266553003418n,
  name: 'ScreenshotSettingsPreference',
  lastPropertyId: 2,
  properties: [idProperty(4740449797799293854n), property(2, 1946315214939066130n, 'showWarning', 'bool')],
  create: () => new ScreenshotSettingsPreference(),
});
