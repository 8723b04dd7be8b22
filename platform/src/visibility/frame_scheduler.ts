/** Runs work after the next frame that the browser draws. */
export interface FrameScheduler {
  afterNextFrame(callback: () => void): void;
}

/**
 * A task posted from a frame's callback runs once that frame has been painted: the work (a read of the
 * layout, what its reports set going) is no part of the frame, and finds the layout that the frame
 * has just made.
 */
export const browserFrameScheduler: FrameScheduler = {
  afterNextFrame(callback) {
    requestAnimationFrame(() => setTimeout(callback, 0));
  },
};
