import { useEffect, useMemo } from 'react';
import { useOverlayService } from '@varnel/platform';
import { ScanGate } from './scan_gate';
import { overlayScannerDialogs } from './scanner_dialogs';
import type { ScannerDialogs } from './scanner_dialogs';

/**
 * What a page around the scanner holds: the gate, open while the page is shown (the page closes
 * it from a read until it wants the next code), and the scanner's dialogs on the app's overlay.
 */
export function useScannerPage(): { readonly gate: ScanGate; readonly dialogs: ScannerDialogs } {
  const overlay = useOverlayService();
  const dialogs = useMemo(() => overlayScannerDialogs(overlay), [overlay]);
  const gate = useMemo(() => new ScanGate(true), []);
  useEffect(() => {
    gate.value = true;
    return () => {
      gate.value = false;
    };
  }, [gate]);
  return { gate, dialogs };
}
