import { BrowserMultiFormatReader } from '@zxing/browser';
import { DecodeHintType } from '@zxing/library';
import type { ScannerFormat } from '../scanner_format';
import { fromZxing, zxingFormats } from './zxing_formats';

export interface CanvasDecoder {
  /** The first code in the canvas, or none. */
  decode(canvas: HTMLCanvasElement): { readonly text: string; readonly format: ScannerFormat } | undefined;
}

/** A ZXing decoder for the given formats; loaded only when a scanner starts. */
export function createZxingDecoder(formats: readonly ScannerFormat[]): CanvasDecoder {
  const hints = new Map<DecodeHintType, unknown>();
  const possible = zxingFormats(formats);
  if (possible !== undefined) hints.set(DecodeHintType.POSSIBLE_FORMATS, possible);
  hints.set(DecodeHintType.TRY_HARDER, true);
  const reader = new BrowserMultiFormatReader(hints);
  return {
    decode(canvas) {
      try {
        const result = reader.decodeFromCanvas(canvas);
        return { text: result.getText(), format: fromZxing(result.getBarcodeFormat()) };
      } catch {
        return undefined;
      }
    },
  };
}
