/*
 * Ties one raise of the brightness to the life of its holder. The constructor starts the raise and
 * keeps its outcome as a promise, which both the event handler and the close wait on, so the event
 * only reports and never raises again. Failures on either side are logged and do not stop the
 * close.
 */
import { Logger } from '@varnel/common';
import { Bloc } from '@varnel/platform';
import { ScreenBrightnessMaxRequested } from './screen_brightness_event';
import type { ScreenBrightnessEvent } from './screen_brightness_event';
import type { ScreenBrightnessServiceImpl } from './screen_brightness_service';
import { ScreenBrightnessState } from './screen_brightness_state';

type Outcome = { readonly ok: true } | { readonly ok: false; readonly error: unknown };

/**
 * Turns a rejection or a synchronous throw into a value, so waiting on the raise cannot throw and
 * a failed raise still reaches the restore.
 */
function settle(start: () => Promise<void>): Promise<Outcome> {
  try {
    return start().then(
      (): Outcome => ({ ok: true }),
      (error: unknown): Outcome => ({ ok: false, error }),
    );
  } catch (error) {
    return Promise.resolve({ ok: false, error });
  }
}

/**
 * Full brightness while a barcode screen is open. The raise starts when the holder is created;
 * closing waits for it and then gives the system brightness back, so the restore never overtakes it.
 */
export class ScreenBrightnessBloc extends Bloc<ScreenBrightnessEvent, ScreenBrightnessState> {
  readonly #raising: Promise<Outcome>;
  #closing: Promise<void> | undefined;

  readonly #service: ScreenBrightnessServiceImpl;
  constructor(service: ScreenBrightnessServiceImpl) {
    super(ScreenBrightnessState.initial);
    this.#service = service;
    this.#raising = settle(() => service.setMaxBrightness());
    this.on(ScreenBrightnessMaxRequested, async (_, emit) => {
      const outcome = await this.#raising;
      if (outcome.ok) emit(new ScreenBrightnessState(true));
      else Logger.instance.e(`ScreenBrightnessBloc: 調亮螢幕失敗 ${String(outcome.error)}`);
    });
  }

  override close(): Promise<void> {
    // A second call gets the first promise, so the restore runs once.
    this.#closing ??= this.#restoreAndClose();
    return this.#closing;
  }

  async #restoreAndClose(): Promise<void> {
    await this.#raising;
    try {
      await this.#service.resetBrightness();
    } catch (error) {
      Logger.instance.e(`ScreenBrightnessBloc: 還原螢幕亮度失敗 ${String(error)}`);
    }
    await super.close();
  }
}
