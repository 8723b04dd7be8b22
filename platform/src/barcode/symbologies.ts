import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128/index.js';
import { CODE39 } from 'jsbarcode/bin/barcodes/CODE39/index.js';

/** The linear symbologies the app draws. */
export type Symbology = 'code128' | 'code39';

interface Encoder {
  valid(): boolean;
  encode(): { readonly data: string };
}

const encoders: Readonly<Record<Symbology, (data: string) => Encoder>> = {
  // Subsets A, B and C chosen automatically; no GS1.
  code128: (data) => new CODE128(data, { ean128: false }),
  // Without the optional mod 43 check character.
  code39: (data) => new CODE39(data, { mod43: false }),
};

/**
 * The modules of a symbol of `data`, "1" for a bar and "0" for a space, left to right without
 * quiet zones. Data the symbology cannot carry (empty, outside its characters, or lower case for
 * Code 39, which has none) gives none.
 */
export function barcodeModules(symbology: Symbology, data: string): string | undefined {
  if (data === '') return undefined;
  if (symbology === 'code39' && data !== data.toUpperCase()) return undefined;
  try {
    const symbol = encoders[symbology](data);
    return symbol.valid() ? symbol.encode().data : undefined;
  } catch {
    return undefined;
  }
}
