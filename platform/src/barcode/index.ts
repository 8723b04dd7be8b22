export { barcodeModules } from './symbologies';
export type { Symbology } from './symbologies';
export { LinearBarcode } from './linear_barcode';
export type { LinearBarcodeProps } from './linear_barcode';
export { code128Modules } from './code128';
export { Code128Barcode } from './code128_barcode';
export type { Code128BarcodeProps } from './code128_barcode';
