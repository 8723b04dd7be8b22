/*
 * Tests the controller's batching and its window listeners, then the arithmetic of a visibility
 * report. Frames and window are replaced by stubs: a check request lands in a list, and the
 * controller's pass runs when the test draws the frame. The report cases need no controller, as
 * they build their reports directly from rectangles.
 */
import { describe, expect, it } from 'vitest';
import { LocalVisibilityDetectorController } from './local_visibility_detector_controller';
import { VisibilityDetector } from './visibility_detector';
import { emptyVisibilityRect, intersectRects } from './visibility_rect';

function manualFrames() {
  const pending: (() => void)[] = [];
  return {
    scheduler: { afterNextFrame: (callback: () => void) => void pending.push(callback) },
    pending,
    // `splice(0)` empties the list before the callbacks run, so a request made during a pass would
    // wait for the next drawn frame.
    drawFrame: () => pending.splice(0).forEach((callback) => callback()),
  };
}

function windowStub() {
  const listeners = new Set<string>();
  return {
    listeners,
    // Keeps the event type alone; the handler and the capture option are not checked here.
    addEventListener: (type: string) => void listeners.add(type),
    removeEventListener: (type: string) => void listeners.delete(type),
  };
}

describe('LocalVisibilityDetectorController', () => {
  it('folds every request before a frame into one pass', () => {
    const frames = manualFrames();
    const controller = new LocalVisibilityDetectorController(frames.scheduler, windowStub());
    const checks: string[] = [];
    const a = { mounted: true, check: () => void checks.push('a') };
    const b = { mounted: true, check: () => void checks.push('b') };
    controller.register(a);
    controller.register(b);
    controller.scheduleCheck();
    expect(frames.pending).toHaveLength(1);
    frames.drawFrame();
    expect(checks).toEqual(['a', 'b']);
    // The pass cleared `checkScheduled` and the drawn frame emptied the list, so this one entry is
    // a newly booked frame.
    controller.scheduleCheck();
    expect(frames.pending).toHaveLength(1);
  });

  it('watches the window only while a detector is registered, and skips disposed ones', () => {
    const frames = manualFrames();
    const target = windowStub();
    const controller = new LocalVisibilityDetectorController(frames.scheduler, target);
    const checks: string[] = [];
    const gone = { mounted: false, check: () => void checks.push('gone') };
    // An unmounted target still counts as registered: it starts the listeners and books a frame,
    // and is skipped only when the pass reads `mounted`.
    controller.register(gone);
    expect([...target.listeners].sort()).toEqual(['resize', 'scroll']);
    frames.drawFrame();
    expect(checks).toEqual([]);
    controller.unregister(gone);
    expect(target.listeners.size).toBe(0);
    expect(controller.checkScheduled).toBe(false);
    // Removing the last target left the set empty, so this registration counts as a first one and
    // adds the listeners again.
    controller.register(gone);
    expect(target.listeners.size).toBe(2);
  });
});

describe('visibleFraction', () => {
  const screen = { left: 0, top: 0, width: 390, height: 844 };
  const report = (left: number, top: number, width: number, height: number) => {
    const bounds = { left, top, width, height };
    return new VisibilityDetector('k', { width, height }, bounds, intersectRects(bounds, screen));
  };

  // The first view spans 744 to 944 and the screen ends at 844, so 100 of its 200 pixels show:
  // 39000 / 78000 = 0.5. The last one ends exactly at the screen's corner, and touching edges
  // count as no overlap.
  it.each([
    [report(0, 744, 390, 200), 0.5],
    [report(0, 0, 390, 100), 1],
    [report(400, 900, 100, 100), 0],
    [report(-100, -100, 100, 100), 0],
  ])('%# is %d', (info, fraction) => {
    expect(info.visibleFraction).toBe(fraction);
  });

  it('is 0 for a view without height', () => {
    const info = new VisibilityDetector(
      'k',
      { width: 390, height: 0 },
      emptyVisibilityRect,
      emptyVisibilityRect,
    );
    // The area is 390 * 0 = 0, which returns 0 before the division that would give NaN.
    expect(info.visibleFraction).toBe(0);
    expect(
      info.equals(
        new VisibilityDetector('k', { width: 390, height: 0 }, emptyVisibilityRect, emptyVisibilityRect),
      ),
    ).toBe(true);
  });
});
