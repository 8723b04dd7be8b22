/*
 * Runs the holder with the real service over an in-memory platform, whose recorded calls show how
 * often and in what order the raise and the restore reach it. Failures are set on the platform
 * before the holder is created, because creating it already starts the raise. Error lines are read
 * back from an in-memory log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger, MemoryLogOutput } from '@varnel/common';
import { MemoryScreenBrightness } from '@varnel/platform';
import { ScreenBrightnessBloc } from './screen_brightness_bloc';
import { ScreenBrightnessMaxRequested } from './screen_brightness_event';
import { ScreenBrightnessServiceImpl } from './screen_brightness_service';
import { ScreenBrightnessState } from './screen_brightness_state';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: MemoryLogOutput;
// A fresh log for each test, so the first error line read is that test's own.
beforeEach(() => {
  log = new MemoryLogOutput();
  Logger.reset({ output: log, debugEnabled: false });
});
afterEach(() => Logger.reset());

/**
 * Creating the holder starts the raise; the event only has the outcome turned into a state or an
 * error line.
 */
function open(platform = new MemoryScreenBrightness()) {
  const bloc = new ScreenBrightnessBloc(new ScreenBrightnessServiceImpl(platform));
  bloc.add(new ScreenBrightnessMaxRequested());
  return { bloc, platform };
}

describe('ScreenBrightnessBloc', () => {
  it('raises the window to full brightness and restores it on close', async () => {
    const { bloc, platform } = open();
    await vi.waitFor(() => expect(bloc.state).toEqual(new ScreenBrightnessState(true)));
    expect(platform.brightness).toBe(1);
    await bloc.close();
    expect(platform.calls).toEqual(['set 1', 'reset']);
    expect(platform.brightness).toBeUndefined();
  });

  it('restores only after the raise when closed at once', async () => {
    const platform = new MemoryScreenBrightness();
    let release!: () => void;
    // The gate holds the raise open after 'set 1' is recorded, so the close has to wait with it
    // unfinished.
    platform.gate = new Promise((resolve) => (release = resolve));
    const { bloc } = open(platform);
    const closed = bloc.close();
    // The restore must not come before the raise has ended: a tick lets any early one show.
    await flush();
    expect(platform.calls).toEqual(['set 1']);
    release();
    await closed;
    expect(platform.calls).toEqual(['set 1', 'reset']);
    expect(platform.brightness).toBeUndefined();
  });

  it('logs a failed raise, keeps its state, and still restores on close', async () => {
    const platform = new MemoryScreenBrightness();
    platform.setFailure = new Error('denied');
    const { bloc } = open(platform);
    // The error line is what marks the raise as handled here, since a failed one emits no state.
    await vi.waitFor(() => expect(log.texts('error')).toHaveLength(1));
    expect(bloc.state).toEqual(ScreenBrightnessState.initial);
    expect(log.texts('error')[0]).toContain('ScreenBrightnessBloc: 調亮螢幕失敗 Error: denied');
    await bloc.close();
    expect(platform.calls).toEqual(['set 1', 'reset']);
  });

  it('logs a failed restore and closes all the same', async () => {
    const platform = new MemoryScreenBrightness();
    platform.resetFailure = new Error('gone');
    const { bloc } = open(platform);
    // The failed restore is logged before the close resolves, so the log can be read straight
    // after.
    await bloc.close();
    expect(bloc.isClosed).toBe(true);
    expect(log.texts('error')[0]).toContain('ScreenBrightnessBloc: 還原螢幕亮度失敗 Error: gone');
  });

  it('raises and restores once per screen, one after the other', async () => {
    const platform = new MemoryScreenBrightness();
    await open(platform).bloc.close();
    await open(platform).bloc.close();
    expect(platform.calls).toEqual(['set 1', 'reset', 'set 1', 'reset']);
  });

  it('restores once when closed twice', async () => {
    const { bloc, platform } = open();
    // Both calls share one promise, so a single 'reset' is recorded.
    await Promise.all([bloc.close(), bloc.close()]);
    expect(platform.calls).toEqual(['set 1', 'reset']);
  });
});
