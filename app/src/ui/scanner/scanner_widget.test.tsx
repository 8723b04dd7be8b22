/*
 * Runs `ScannerWidget` without a real camera and checks what reaches the page: scanned codes,
 * dialogs, messages and the request to close. In most tests a `MemoryScannerService` plays the
 * camera, with its permission answer or start failure set in the constructor and codes fed through
 * its current controller. The page's side is a `ScanGate` plus mock callbacks, so a test can
 * reopen the gate or count closes itself. `deliverFirstCode` and `scanWindowFor` are also tested
 * directly, without rendering.
 */
import { Fragment, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger, MemoryLogOutput } from '@varnel/common';
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  BrowserScannerService,
  LocalizationsScope,
  MemoryScannerService,
  OverlayService,
  ScannerFormat,
} from '@varnel/platform';
import { S } from '../../l10n';
import { ScanGate } from './scan_gate';
import { ScannerWidget, deliverFirstCode } from './scanner_widget';
import { scanWindowFor } from './scan_area';
import { overlayScannerDialogs } from './scanner_dialogs';
import type { ScannerDialogs } from './scanner_dialogs';
import { TestViews } from '../testing/view_kit';

const locale = { languageCode: 'zh', countryCode: 'TW' };
const delegates = [S.delegate];

/**
 * Records the title of each permission dialog and resolves at once, as if the user had closed it
 * straight away, so the widget can go on to close the page without a click.
 */
function dialogs(): ScannerDialogs & { requests: string[] } {
  const requests: string[] = [];
  return {
    requests,
    showPermissionDialog: vi.fn(async (request) => void requests.push(request.title)),
    showInfo: vi.fn(),
  };
}

/**
 * The defaults are evaluated on each call, so every render gets its own mocks. Arguments are
 * positional: a test that needs a late one, such as `strict`, has to fill in those before it.
 */
function renderScanner(
  service: MemoryScannerService,
  gate: ScanGate,
  onScanned = vi.fn(),
  onClosePage = vi.fn(),
  shown = dialogs(),
  failedStartRefuses = false,
  strict = false,
) {
  // In a development build `StrictMode` runs each effect, its cleanup and the effect again on
  // mount, which exposes a start-up that would ask or close twice.
  const Wrap = strict ? StrictMode : Fragment;
  render(
    <Wrap>
      <LocalizationsScope locale={locale} delegates={delegates}>
        <ScannerWidget
          service={service}
          onScanned={onScanned}
          scanEnabled={gate}
          hint="hint"
          formats={[ScannerFormat.qrCode]}
          showTorch={false}
          onClosePage={onClosePage}
          dialogs={shown}
          failedStartRefuses={failedStartRefuses}
        />
      </LocalizationsScope>
    </Wrap>,
  );
  return { onScanned, onClosePage, shown };
}

describe('deliverFirstCode', () => {
  it('delivers only the first code, and only while the gate is open', () => {
    const gate = new ScanGate(true);
    const onScanned = vi.fn();
    const capture = {
      barcodes: [
        { rawValue: 'A', format: ScannerFormat.qrCode },
        { rawValue: 'B', format: ScannerFormat.qrCode },
      ],
    };
    deliverFirstCode(capture, gate, true, onScanned);
    // The first call delivered "A" and closed the gate, so this one finds it closed and delivers
    // nothing. "B" is dropped both times, as only the first code of a capture counts.
    deliverFirstCode(capture, gate, true, onScanned);
    expect(onScanned.mock.calls).toEqual([['A']]);
    expect(gate.value).toBe(false);
  });

  // A detection without text must not use up the gate: nothing would be delivered, so the page
  // would have no cause to reopen it and scanning would stall.
  it('leaves the gate open for a detection without text', () => {
    const gate = new ScanGate(true);
    deliverFirstCode({ barcodes: [{ format: ScannerFormat.qrCode }] }, gate, true, vi.fn());
    deliverFirstCode({ barcodes: [] }, gate, true, vi.fn());
    expect(gate.value).toBe(true);
  });
});

describe('ScannerWidget', () => {
  it('scans after the permission and delivers again once the page reopens the gate', async () => {
    const service = new MemoryScannerService();
    const gate = new ScanGate(true);
    const { onScanned } = renderScanner(service, gate);
    // The feeds below use `current?.`, which silently does nothing while there is no controller,
    // so the test first waits for the scan window.
    await screen.findByTestId('scan-window');
    // Both feeds fall in one `act`, so the second arrives straight after the first. It is held
    // back only because delivery closes the gate at once rather than on a later render.
    act(() => {
      service.current?.feed('X');
      service.current?.feed('X');
    });
    expect(onScanned).toHaveBeenCalledTimes(1);
    act(() => {
      // The page's own step: delivery leaves the gate closed, and the same text "X" counts again
      // once it is reopened.
      gate.value = true;
      service.current?.feed('X');
    });
    expect(onScanned).toHaveBeenCalledTimes(2);
    expect(service.current?.options).toMatchObject({ autoZoom: true, detectionTimeoutMs: 1000 });
  });

  // The second case renders under `StrictMode`; the dialog and the close must still come only once
  // each.
  it.each([
    ['', false],
    [', once also where every effect runs twice (the development build)', true],
  ])('explains the refused camera and closes the page with false%s', async (_, strict) => {
    const service = new MemoryScannerService({ permissionGranted: false });
    const shown = dialogs();
    const { onClosePage } = renderScanner(
      service,
      new ScanGate(true),
      vi.fn(),
      vi.fn(),
      shown,
      false,
      strict,
    );
    await vi.waitFor(() => expect(onClosePage).toHaveBeenCalledWith(false));
    // Nothing to wait for: a second dialog or close would come within a tick of the first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(shown.requests).toEqual(['此功能需要啟用相機權限，請至[設定]中開啟相機權限。']);
    expect(onClosePage).toHaveBeenCalledTimes(1);
    // No controller was ever created, so a refused permission ends the flow before the camera is
    // opened.
    expect(service.controllers).toHaveLength(0);
  });

  it('says in the browser that "前往設定" cannot open the settings, and keeps the dialog', async () => {
    // The test's browser has no camera, so the scanner is refused and explains how to allow it.
    const overlay = new OverlayService();
    // Must stay uncalled: the real overlay dialog remains open here, unlike the mock one that
    // resolves immediately.
    const onClosePage = vi.fn();
    render(
      <TestViews overlay={overlay}>
        <ScannerWidget
          service={new BrowserScannerService()}
          onScanned={vi.fn()}
          scanEnabled={new ScanGate(true)}
          hint="hint"
          formats={[ScannerFormat.qrCode]}
          showTorch={false}
          onClosePage={onClosePage}
          dialogs={overlayScannerDialogs(overlay)}
        />
      </TestViews>,
    );
    fireEvent.click(await screen.findByRole('button', { name: '前往設定' }));
    await screen.findByText('無法開啟「設定」，請由手機設定頁面開啟');
    const explanation = screen.queryByRole('dialog', {
      name: '此功能需要啟用相機權限，請至[設定]中開啟相機權限。',
    });
    // Both facts are compared as one pair, so a failure shows at once whether the dialog vanished,
    // the page was closed, or both.
    expect([explanation !== null, onClosePage.mock.calls.length]).toEqual([true, 0]);
  });

  describe('when the camera cannot start', () => {
    // The logger is shared by the whole test file, so it is reset after each case to keep the
    // memory output from catching later logs.
    afterEach(() => Logger.reset());
    it.each([
      [
        'the camera is in use',
        new DOMException('Could not start video source', 'NotReadableError'),
        'DOMException',
      ],
      [
        'the code reader did not load',
        new TypeError('Failed to fetch dynamically imported module'),
        'TypeError',
      ],
    ])('shows the failure message instead of an empty picture when %s', async (_, failure, type) => {
      const log = new MemoryLogOutput();
      // Has to come before the render, because the warning is written while the scanner tries to
      // start.
      Logger.reset({ output: log, debugEnabled: false });
      renderScanner(new MemoryScannerService({ startFailure: failure }), new ScanGate(true));
      expect((await screen.findByRole('alert')).textContent).toBe('發生錯誤');
      expect(screen.getByTestId('scanner-overlay').hidden).toBe(true);
      // The log line names the error by its type, so each case lists the expected type beside the
      // failure it injects.
      expect(log.texts('warning').join('\n')).toContain(`Scanner failed to start: ${type}`);
    });
  });

  it('handles a camera that cannot start as a refusal when the page asks for it', async () => {
    Logger.reset({ output: new MemoryLogOutput(), debugEnabled: false });
    const service = new MemoryScannerService({ startFailure: new DOMException('busy', 'NotReadableError') });
    // The final `true` is `failedStartRefuses`: the permission is not refused here, yet the failed
    // start leads to the same dialog and `onClosePage(false)`.
    const { onClosePage, shown } = renderScanner(
      service,
      new ScanGate(true),
      vi.fn(),
      vi.fn(),
      dialogs(),
      true,
    );
    await vi.waitFor(() => expect(onClosePage).toHaveBeenCalledWith(false));
    expect(shown.requests).toEqual(['此功能需要啟用相機權限，請至[設定]中開啟相機權限。']);
    // The refusal replaces the inline failure message, so the two are not shown together.
    expect(screen.queryByRole('alert')).toBeNull();
    Logger.reset();
  });

  it('places the window at a tenth of the width, or centred across for the side a page asks for', () => {
    // The side is 0.8 x 400 = 320, which leaves 80 to split into 40 on the left and right; the top
    // reuses that 40. With 0.6 the side is 240 and the offset 80.
    expect(scanWindowFor(400)).toEqual({ left: 40, top: 40, width: 320, height: 320 });
    expect(scanWindowFor(400, 0.6)).toEqual({ left: 80, top: 80, width: 240, height: 240 });
  });
});
