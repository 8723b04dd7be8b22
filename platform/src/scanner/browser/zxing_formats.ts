/*
 * Translates between the app's barcode formats and ZXing's through one table, read forwards for
 * the formats to look for and backwards for the format found.
 */
import { BarcodeFormat } from '@zxing/library';
import { ScannerFormat } from '../scanner_format';

const toZxing: Partial<Record<ScannerFormat, BarcodeFormat>> = {
  qrCode: BarcodeFormat.QR_CODE,
  code128: BarcodeFormat.CODE_128,
  code39: BarcodeFormat.CODE_39,
  code93: BarcodeFormat.CODE_93,
  codabar: BarcodeFormat.CODABAR,
  ean13: BarcodeFormat.EAN_13,
  ean8: BarcodeFormat.EAN_8,
  upcA: BarcodeFormat.UPC_A,
  upcE: BarcodeFormat.UPC_E,
  itf: BarcodeFormat.ITF,
  dataMatrix: BarcodeFormat.DATA_MATRIX,
  pdf417: BarcodeFormat.PDF_417,
  aztec: BarcodeFormat.AZTEC,
};

/** The decoder's formats for ours; none (every format) when the list holds `all` or is empty. */
export function zxingFormats(formats: readonly ScannerFormat[]): BarcodeFormat[] | undefined {
  if (formats.length === 0 || formats.includes(ScannerFormat.all)) return undefined;
  // Formats without a row are left out: [qrCode, unknown] gives only QR_CODE. A list of nothing
  // but such formats gives an empty array, not undefined.
  return formats.flatMap((format) => {
    const mapped = toZxing[format];
    return mapped === undefined ? [] : [mapped];
  });
}

export function fromZxing(format: BarcodeFormat): ScannerFormat {
  // No ZXing value occurs twice in the table, so the first match is the only one.
  const found = (Object.entries(toZxing) as [ScannerFormat, BarcodeFormat][]).find(
    ([, value]) => value === format,
  );
  return found?.[0] ?? ScannerFormat.unknown;
}
