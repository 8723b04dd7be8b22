import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128/index.js';

/**
 * The modules of a Code 128 symbol of `data`, "1" for a bar and "0" for a space, from the quiet
 * zone on the left to the one on the right; the subsets A, B and C are chosen automatically,
 * without GS1. Data that Code 128 cannot carry (empty, or outside its characters) gives none.
 */
export function code128Modules(data: string): string | undefined {
  if (data === '') return undefined;
  try {
    const symbol = new CODE128(data, { ean128: false });
    return symbol.valid() ? symbol.encode().data : undefined;
  } catch {
    return undefined;
  }
}
