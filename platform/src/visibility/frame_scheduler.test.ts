/*
 * Checks the scheduler's two waits, first the animation frame and then a timer, by holding frame
 * callbacks in a list and running the timers by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserFrameScheduler } from './frame_scheduler';

describe('browserFrameScheduler', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs the work in a task after the next frame, not inside the frame', () => {
    vi.useFakeTimers();
    try {
      const frames: FrameRequestCallback[] = [];
      // Stubbed after the fake timers are installed, so that this stub is the one in force and
      // running the timers cannot draw a frame.
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
      const work = vi.fn();
      browserFrameScheduler.afterNextFrame(work);
      vi.runAllTimers();
      expect(work).not.toHaveBeenCalled();
      // The frame's callbacks run before it is painted: the work waits for the task after it.
      frames.splice(0).forEach((callback) => callback(0));
      expect(work).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(work).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});
