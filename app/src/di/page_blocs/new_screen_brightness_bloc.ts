import { BrowserScreenBrightness, ScreenBrightness, registry, startWith } from '@varnel/platform';
import { ScreenBrightnessBloc } from '../../features/brightness/screen_brightness_bloc';
import { ScreenBrightnessMaxRequested } from '../../features/brightness/screen_brightness_event';
import { ScreenBrightnessServiceImpl } from '../../features/brightness/screen_brightness_service';

/**
 * The brightness holder of a barcode screen, asking for full brightness once shown, over the host's
 * brightness (the registered one, else the browser's). Closing it gives the brightness back.
 */
export function newScreenBrightnessBloc(): ScreenBrightnessBloc {
  const host = registry.maybeGet(ScreenBrightness) ?? new BrowserScreenBrightness();
  const bloc = new ScreenBrightnessBloc(new ScreenBrightnessServiceImpl(host));
  return startWith(bloc, new ScreenBrightnessMaxRequested());
}
