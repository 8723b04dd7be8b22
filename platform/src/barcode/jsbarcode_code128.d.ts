// The Code 128 encoder of jsbarcode, used without its renderers.
declare module 'jsbarcode/bin/barcodes/CODE128/index.js' {
  export class CODE128 {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    encode(): { readonly data: string; readonly text: string };
  }
}
