export { barcodeModules } from './symbologies';
export type { Symbology } from './symbologies';
export { LinearBarcode } from './linear_barcode';
export type { LinearBarcodeProps } from './linear_barcode';
