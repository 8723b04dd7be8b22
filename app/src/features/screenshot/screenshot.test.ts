/*
 * Exercises the screenshot warning from the stored preference up to the dialog, with in-memory
 * doubles standing in for the host's detection, the app lifecycle and the object store. The bloc
 * tests run a whole launch: a loaded event starts detection, an emitted snapshot passes through
 * the service, and the states the bloc gives are recorded. The service, the screen protector and
 * the warning flow are also tested on their own. Listening begins and ends asynchronously, so a
 * test waits for the subscription before it emits a snapshot; one emitted earlier would reach
 * nobody.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger, MemoryLogOutput } from '@varnel/common';
import { ScreenshotSettingsPreference, screenshotSettingsPreferenceBinding } from '@varnel/db';
import {
  MemoryAppLifecycle,
  MemoryObjectStoreBackend,
  MemoryScreenshotDetection,
  ObjectStore,
} from '@varnel/platform';
import { S } from '../../l10n';
import { ScreenProtectorServiceImpl } from '../../ui/screen_protection/screen_protector_service';
import { ScreenshotBloc } from './screenshot_bloc';
import { ScreenshotDetectionService } from './screenshot_detection_service';
import { ScreenshotPreferenceLoaded, ScreenshotWarningDisabled } from './screenshot_event';
import { ScreenshotSettingsPreferenceSrcImpl } from '../../di/registrations/screenshot_settings_preference_store';
import { ScreenshotIdle, ScreenshotWarningRequired } from './screenshot_state';
import type { ScreenshotState } from './screenshot_state';
import { runScreenshotWarningFlow } from './screenshot_warning_flow';
import type { ScreenshotWarningTexts } from './screenshot_warning_flow';

/**
 * A zero timeout resolves in a later task, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The bloc starts detection without awaiting it, so the subscriber count is the sign that a
 * snapshot will now be received.
 */
const listening = (detection: MemoryScreenshotDetection, count = 1) =>
  vi.waitFor(() => expect(detection.subscriberCount).toBe(count));

/**
 * Shared by the launches of one test and replaced before the next, so a warning switched off in
 * one test does not silence another.
 */
let backend: MemoryObjectStoreBackend;
let log: MemoryLogOutput;
// The flow test compares the dialog's texts word for word in this locale.
beforeAll(() => {
  S.load({ languageCode: 'zh', countryCode: 'TW' });
});
beforeEach(() => {
  backend = new MemoryObjectStoreBackend();
  log = new MemoryLogOutput();
  Logger.reset({ output: log, debugEnabled: false });
});
afterEach(() => Logger.reset());

/** A fresh launch over the same stored data. */
function launch(detection = new MemoryScreenshotDetection(), lifecycle = new MemoryAppLifecycle()) {
  // The same path and backend on each call: a second launch in a test reads what the first one
  // stored, while its service and bloc are new.
  const store = ObjectStore.open('test/store', backend);
  const preference = new ScreenshotSettingsPreferenceSrcImpl(store);
  const service = new ScreenshotDetectionService(detection, lifecycle);
  const bloc = new ScreenshotBloc(service, preference);
  const states: ScreenshotState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  // Counted over the recorded states, since the idle state follows a warning at once and the
  // bloc's current state would hardly show it.
  const warnings = () => states.filter((state) => state instanceof ScreenshotWarningRequired).length;
  return { store, preference, service, bloc, detection, lifecycle, states, warnings };
}

describe('ScreenshotSettingsPreferenceSrc', () => {
  it('shows the warning when nothing is stored, and not once it is disabled', () => {
    const { preference, store } = launch();
    expect(preference.showWarning()).toBe(true);
    preference.disableWarning();
    preference.disableWarning();
    expect(preference.showWarning()).toBe(false);
    // Disabling twice must leave one stored entry, not one for each call.
    expect(store.box(screenshotSettingsPreferenceBinding.schema).count()).toBe(1);
  });

  it('counts a failing read as the warning being on', () => {
    const { store } = launch();
    // The stored value says off, so the `true` expected below can only come from the fallback for
    // a failed read, not from the data.
    store
      .box(screenshotSettingsPreferenceBinding.schema)
      .put(Object.assign(new ScreenshotSettingsPreference(), { showWarning: false }));
    store.close();
    expect(new ScreenshotSettingsPreferenceSrcImpl(store).showWarning()).toBe(true);
  });
});

describe('ScreenshotBloc', () => {
  it('warns on the first screenshot of a fresh install', async () => {
    const app = launch();
    app.bloc.add(new ScreenshotPreferenceLoaded());
    await listening(app.detection);
    app.detection.emit();
    // Only the last two states are compared, because loading the preference emits an idle state of
    // its own beforehand.
    await vi.waitFor(() =>
      expect(app.states.slice(-2)).toEqual([new ScreenshotWarningRequired(), new ScreenshotIdle()]),
    );
    expect(app.bloc.state).toEqual(new ScreenshotIdle());
  });

  it('ignores snapshots that are not screenshots', async () => {
    const app = launch();
    app.bloc.add(new ScreenshotPreferenceLoaded());
    await listening(app.detection);
    app.detection.emit({ isScreenshot: false });
    // No warning follows, which no signal marks: one tick lets a wrong one show.
    await flush();
    expect(app.warnings()).toBe(0);
  });

  it('stays silent after the warning was switched off, also at the next launch', async () => {
    const first = launch();
    first.bloc.add(new ScreenshotPreferenceLoaded());
    await listening(first.detection);
    first.bloc.add(new ScreenshotWarningDisabled());
    // The handler stores the preference before it calls `stop`, and `stop` clears the active flag
    // first. Once this holds, the choice is already stored, and a snapshot is ignored even if the
    // subscription is still being dropped.
    await vi.waitFor(() => expect(first.service.isActive).toBe(false));
    first.detection.emit();
    // No warning follows, which no signal marks: one tick lets a wrong one show.
    await flush();
    expect(first.warnings()).toBe(0);
    await first.bloc.close();

    const second = launch();
    second.bloc.add(new ScreenshotPreferenceLoaded());
    // With the warning off nothing starts, which no signal marks: one tick lets a wrong start show.
    await flush();
    // An empty list shows that `start` was never called: it begins with a stop of its own, which
    // would be recorded here even if no listening followed.
    expect(second.detection.calls).toEqual([]);
    second.detection.emit();
    // No warning follows, which no signal marks: one tick lets a wrong one show.
    await flush();
    expect(second.warnings()).toBe(0);
  });

  it('pauses listening while the app is in the background', async () => {
    const app = launch();
    app.bloc.add(new ScreenshotPreferenceLoaded());
    await listening(app.detection);
    // `inactive` still counts as foreground and keeps the subscription; `hidden` is the first of
    // the three that pauses it, and `paused` then asks for a pause again.
    app.lifecycle.setState('inactive');
    app.lifecycle.setState('hidden');
    app.lifecycle.setState('paused');
    await vi.waitFor(() => expect(app.service.isListening).toBe(false));
    app.detection.emit();
    // No warning follows, which no signal marks: one tick lets a wrong one show.
    await flush();
    expect(app.warnings()).toBe(0);
    app.lifecycle.setState('resumed');
    await vi.waitFor(() => expect(app.service.isListening).toBe(true));
    app.detection.emit();
    await vi.waitFor(() => expect(app.warnings()).toBe(1));
    // The pause dropped the old subscription, so the return leaves one subscriber rather than two,
    // which would warn twice for one screenshot.
    expect(app.detection.subscriberCount).toBe(1);
  });

  it('stops detection when closed', async () => {
    const app = launch();
    app.bloc.add(new ScreenshotPreferenceLoaded());
    await listening(app.detection);
    await app.bloc.close();
    // No wait is needed here, as `close` awaits the service's `stop`, which unsubscribes before it
    // resolves.
    expect(app.service.isActive).toBe(false);
    expect(app.detection.subscriberCount).toBe(0);
  });
});

describe('ScreenshotDetectionService', () => {
  it('logs a failed start and tries again at the next return to the foreground', async () => {
    const detection = new MemoryScreenshotDetection();
    const lifecycle = new MemoryAppLifecycle();
    const service = new ScreenshotDetectionService(detection, lifecycle);
    detection.startFailure = new Error('no permission');
    const onScreenshot = vi.fn();
    // The service catches and logs the host's error, so this resolves instead of rejecting. It
    // stays active and keeps following the lifecycle, which is what makes a later attempt
    // possible.
    await service.start(onScreenshot);
    expect(service.isListening).toBe(false);
    expect(log.texts('error')[0]).toContain('Failed to start screenshot listening');
    expect(log.texts('error')[0]).toContain('no permission');
    // `inactive` is a listening state too, so this change alone triggers the new attempt. The test
    // does not clear `startFailure` and relies on it failing one start only.
    lifecycle.setState('inactive');
    await vi.waitFor(() => expect(service.isListening).toBe(true));
    detection.emit();
    expect(onScreenshot).toHaveBeenCalledTimes(1);
  });

  it('logs a failed pause and drops the subscription all the same', async () => {
    const detection = new MemoryScreenshotDetection();
    const service = new ScreenshotDetectionService(detection, new MemoryAppLifecycle());
    await service.start(() => {});
    // Set after `start`, which itself stops earlier detection first and would otherwise meet this
    // failure before the pause under test.
    detection.stopFailure = new Error('host gone');
    await service.pauseListening();
    expect(log.texts('error')[0]).toContain('Failed to pause screenshot listening');
    expect(detection.subscriberCount).toBe(0);
  });

  it('does not subscribe when paused while its start was still waiting', async () => {
    const detection = new MemoryScreenshotDetection();
    const lifecycle = new MemoryAppLifecycle();
    const service = new ScreenshotDetectionService(detection, lifecycle);
    let open!: () => void;
    // The promise's executor runs at once, so `open` is assigned before it is used; until it is
    // called, the host's start stays pending.
    detection.startGate = new Promise((resolve) => (open = resolve));
    const started = service.start(() => {});
    // The first `stop` is the one `start` makes before listening. Waiting for the `start` entry
    // makes sure the pause below falls while the host is still starting.
    await vi.waitFor(() => expect(detection.calls).toEqual(['stop', 'start']));
    // The stop inside `start` made the pause count 1, and the pending listen remembered that. This
    // pause makes it 2, so once the gate opens the listen sees the difference and returns without
    // subscribing.
    lifecycle.setState('hidden');
    open();
    await started;
    await vi.waitFor(() => expect(detection.calls).toEqual(['stop', 'start', 'stop']));
    expect(detection.subscriberCount).toBe(0);
  });

  it('waits for the foreground when started in the background', async () => {
    const detection = new MemoryScreenshotDetection();
    // Starting while hidden only follows the lifecycle; listening is left to the change to
    // `resumed`.
    const lifecycle = new MemoryAppLifecycle('hidden');
    const service = new ScreenshotDetectionService(detection, lifecycle);
    await service.start(() => {});
    expect(detection.subscriberCount).toBe(0);
    lifecycle.setState('resumed');
    await listening(detection);
  });

  it('keeps one subscription when starts overlap', async () => {
    const detection = new MemoryScreenshotDetection();
    const lifecycle = new MemoryAppLifecycle('inactive');
    const service = new ScreenshotDetectionService(detection, lifecycle);
    const started = service.start(() => {});
    lifecycle.setState('resumed');
    await started;
    // A second subscription would come without a sign: one tick lets it show.
    await flush();
    expect(detection.subscriberCount).toBe(1);
  });
});

describe('ScreenProtectorServiceImpl', () => {
  // `inactive` is covered here although screenshot detection goes on listening in it: the two
  // services draw the line at different states. The value is read right after each change, so it
  // must be updated synchronously.
  it.each([
    ['inactive', true],
    ['hidden', true],
    ['paused', true],
    ['detached', true],
  ] as const)('protects when the app becomes %s and stops on resumed', (state, protect) => {
    const lifecycle = new MemoryAppLifecycle();
    const protector = new ScreenProtectorServiceImpl(lifecycle);
    expect(protector.shouldProtect.value).toBe(false);
    lifecycle.setState(state);
    expect(protector.shouldProtect.value).toBe(protect);
    lifecycle.setState('resumed');
    expect(protector.shouldProtect.value).toBe(false);
  });
});

describe('runScreenshotWarningFlow', () => {
  const bloc = () => launch().bloc;

  it('asks with the warning texts and disables the warning on "關閉提醒"', async () => {
    const screenshot = bloc();
    // The spy records the call and still passes it on to the real `add`.
    const add = vi.spyOn(screenshot, 'add');
    const asked: ScreenshotWarningTexts[] = [];
    await runScreenshotWarningFlow({
      bloc: screenshot,
      isMounted: () => true,
      // `true` stands for the cancel label "關閉提醒", not for "我知道了": it is the answer that switches
      // the warning off.
      confirm: (texts) => (asked.push(texts), Promise.resolve(true)),
    });
    expect(asked).toEqual([
      { title: '偵測到截圖', content: '您剛才進行了截圖', confirmLabel: '我知道了', cancelLabel: '關閉提醒' },
    ]);
    expect(add).toHaveBeenCalledWith(new ScreenshotWarningDisabled());
  });

  // The columns are the case, whether the root view is mounted, the dialog's answer and the number
  // of dialogs expected. The unmounted row answers `true`, which would disable the warning if
  // asked, so it shows that the mounted check comes before the dialog.
  it.each([
    ['"我知道了" or a tap outside', true, false, 1],
    ['no mounted root view', false, true, 0],
  ])('changes nothing after %s', async (_, mounted, answer, dialogs) => {
    const screenshot = bloc();
    const add = vi.spyOn(screenshot, 'add');
    const confirm = vi.fn(() => Promise.resolve(answer));
    await runScreenshotWarningFlow({ bloc: screenshot, isMounted: () => mounted, confirm });
    expect(confirm).toHaveBeenCalledTimes(dialogs);
    expect(add).not.toHaveBeenCalled();
  });
});
