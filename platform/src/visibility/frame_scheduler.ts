/** Runs work after the next frame that the browser draws. */
export interface FrameScheduler {
  afterNextFrame(callback: () => void): void;
}

export const browserFrameScheduler: FrameScheduler = {
  afterNextFrame(callback) {
    requestAnimationFrame(() => callback());
  },
};
