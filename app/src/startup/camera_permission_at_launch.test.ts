/*
 * Checks that start-up reads the camera permission exactly once, logs it and never requests it,
 * and that the browser service turns a missing or rejecting permissions query into 'unknown'.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger, MemoryLogOutput } from '@varnel/common';
import { BrowserScannerService, MemoryScannerService } from '@varnel/platform';
import type { CameraPermissionStatus } from '@varnel/platform';
import { readCameraPermissionAtLaunch } from './camera_permission_at_launch';

afterEach(() => {
  vi.unstubAllGlobals();
  Logger.reset();
});

describe('the camera step of start-up', () => {
  it.each<CameraPermissionStatus>(['granted', 'denied', 'prompt'])(
    'writes the state "%s" it read and never asks',
    async (permissionStatus) => {
      const output = new MemoryLogOutput();
      // The status goes out through the debug-level call, so debug output is switched on here for
      // the memory output to receive the line.
      Logger.reset({ output, debugEnabled: true });
      const service = new MemoryScannerService({ permissionStatus });
      await readCameraPermissionAtLaunch(service);
      expect([service.permissionReads, service.permissionRequests]).toEqual([1, 0]);
      expect(output.entries.flatMap((e) => e.lines)).toEqual(
        expect.arrayContaining([expect.stringContaining(`camera permission status: ${permissionStatus}`)]),
      );
    },
  );

  it.each([
    ['the camera state', { query: () => Promise.resolve({ state: 'denied' }) }, 'denied'],
    ['a name it does not know', { query: () => Promise.reject(new TypeError('camera')) }, 'unknown'],
    ['no permissions at all', undefined, 'unknown'],
  ])('reads from the browser %s without a prompt', async (_, permissions, expected) => {
    // Opening the camera through getUserMedia is what makes a browser ask, so a spy that stays
    // uncalled shows the state came from the permissions query, or from its absence, alone.
    const getUserMedia = vi.fn();
    vi.stubGlobal('navigator', { permissions, mediaDevices: { getUserMedia } });
    expect(await new BrowserScannerService().cameraPermissionStatus()).toBe(expected);
    expect(getUserMedia).not.toHaveBeenCalled();
  });
});
