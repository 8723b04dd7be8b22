/*
 * Turns screenshots reported by the detection service into warning states, guarded by the stored
 * preference. Loading the preference starts detection if the warning is on; each screenshot then
 * comes back as an event, and disabling the warning or closing the bloc stops detection.
 */
import { Bloc } from '@varnel/platform';
import type { ScreenshotDetectionService } from './screenshot_detection_service';
import {
  ScreenshotDetected,
  ScreenshotPreferenceLoaded,
  ScreenshotWarningDisabled,
} from './screenshot_event';
import type { ScreenshotEvent } from './screenshot_event';
import type { ScreenshotSettingsPreferenceSrc } from './screenshot_settings_preference_src';
import { ScreenshotIdle, ScreenshotWarningRequired } from './screenshot_state';
import type { ScreenshotState } from './screenshot_state';

/**
 * The app-wide screenshot warning: each screenshot while the warning is on gives one
 * `ScreenshotWarningRequired`, followed at once by `ScreenshotIdle`.
 */
export class ScreenshotBloc extends Bloc<ScreenshotEvent, ScreenshotState> {
  readonly #detection: ScreenshotDetectionService;
  readonly #preference: ScreenshotSettingsPreferenceSrc;
  constructor(detection: ScreenshotDetectionService, preference: ScreenshotSettingsPreferenceSrc) {
    super(new ScreenshotIdle());
    this.#detection = detection;
    this.#preference = preference;
    this.on(ScreenshotPreferenceLoaded, (_, emit) => {
      const showWarning = this.#preference.showWarning();
      emit(new ScreenshotIdle());
      // Not awaited, so the handler ends while the host is still starting; the service logs a
      // failed start itself.
      if (showWarning) void this.#detection.start(() => this.add(new ScreenshotDetected()));
    });
    this.on(ScreenshotDetected, (_, emit) => {
      // Read again for each screenshot, since the warning may have been disabled after detection
      // started.
      if (!this.#preference.showWarning()) return;
      emit(new ScreenshotWarningRequired());
      emit(new ScreenshotIdle());
    });
    this.on(ScreenshotWarningDisabled, async () => {
      // Stored before the stop is awaited, so a screenshot handled meanwhile already finds the
      // warning off.
      this.#preference.disableWarning();
      await this.#detection.stop();
    });
  }

  override async close(): Promise<void> {
    // Detection ends first, so its callback cannot add an event to a closed bloc.
    await this.#detection.stop();
    await super.close();
  }
}
