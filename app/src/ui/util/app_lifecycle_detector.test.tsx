/*
 * Drives the detector through an in-memory lifecycle to check that `enabled` gates its callbacks
 * without a new subscription.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryAppLifecycle } from '@varnel/platform';
import { AppLifecycleDetector } from './app_lifecycle_detector';

describe('AppLifecycleDetector', () => {
  it('calls nothing while disabled, and the next resume after it is enabled', () => {
    const lifecycle = new MemoryAppLifecycle('resumed');
    const onResume = vi.fn();
    const onPause = vi.fn();
    const view = (enabled: boolean) => (
      <AppLifecycleDetector enabled={enabled} lifecycle={lifecycle} onResume={onResume} onPause={onPause} />
    );
    const { rerender } = render(view(false));
    act(() => lifecycle.setState('hidden'));
    act(() => lifecycle.setState('resumed'));
    expect(onResume).not.toHaveBeenCalled();
    // The lifecycle object stays the same, so the listener stays too and reads the new `enabled`
    // from the latest props.
    rerender(view(true));
    // `onPause` belongs to the step from hidden to paused, so the jump from resumed has to be
    // walked state by state.
    act(() => lifecycle.setState('paused'));
    expect(onPause).toHaveBeenCalledTimes(1);
    act(() => lifecycle.setState('resumed'));
    expect(onResume).toHaveBeenCalledTimes(1);
  });
});
