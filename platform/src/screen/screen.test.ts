/*
 * Checks the browser versions of screenshot detection and screen brightness, which have no host
 * behind them. The first case takes one subscriber through stopped, listening and stopped again;
 * the second sets a brightness, resets it and reads back what was kept.
 */
import { describe, expect, it } from 'vitest';
import { BrowserScreenBrightness } from './browser/browser_screen_brightness';
import { BrowserScreenshotDetection } from './browser/browser_screenshot_detection';
import type { ScreenshotSnapshot } from './screenshot_detection';

describe('BrowserScreenshotDetection', () => {
  it('reports a raised screenshot only while listening', async () => {
    const detection = new BrowserScreenshotDetection();
    const seen: ScreenshotSnapshot[] = [];
    detection.snapshots.subscribe((snapshot) => seen.push(snapshot));
    expect(detection.raiseScreenshot()).toBe(false);
    await detection.startListening();
    expect(detection.raiseScreenshot()).toBe(true);
    await detection.stopListening();
    expect(detection.raiseScreenshot()).toBe(false);
    // The one subscription spans three raises; a single entry shows that the raises made while not
    // listening were dropped, not held back for the next start.
    expect(seen).toEqual([{ isScreenshot: true }]);
  });
});

describe('BrowserScreenBrightness', () => {
  it('succeeds at both operations and keeps what was asked for', async () => {
    const brightness = new BrowserScreenBrightness();
    await expect(brightness.setApplicationBrightness(1)).resolves.toBeUndefined();
    expect(brightness.requestedBrightness).toBe(1);
    await expect(brightness.resetApplicationBrightness()).resolves.toBeUndefined();
    expect(brightness.requestedBrightness).toBeUndefined();
  });
});
