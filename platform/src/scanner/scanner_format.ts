/** The code formats a scanner can be asked to recognise. */
export const ScannerFormat = {
  all: 'all',
  qrCode: 'qrCode',
  code128: 'code128',
  code39: 'code39',
  code93: 'code93',
  codabar: 'codabar',
  ean13: 'ean13',
  ean8: 'ean8',
  upcA: 'upcA',
  upcE: 'upcE',
  itf: 'itf',
  dataMatrix: 'dataMatrix',
  pdf417: 'pdf417',
  aztec: 'aztec',
  unknown: 'unknown',
} as const;

export type ScannerFormat = (typeof ScannerFormat)[keyof typeof ScannerFormat];
