/**
 * Resolves after the next frame the browser draws. It asks for no frame of its own: the callback
 * runs with the next animation frame, and a task after it lets that frame's paint finish.
 */
export function RunAfterFrame(): Promise<void> {
  return new Promise((resolve) => {
    const afterPaint = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
    else setTimeout(afterPaint, 16);
  });
}
