// The Code 128 and Code 39 encoders of jsbarcode, used without its renderers.
declare module 'jsbarcode/bin/barcodes/CODE128/index.js' {
  export class CODE128 {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    encode(): { readonly data: string; readonly text: string };
  }
}

declare module 'jsbarcode/bin/barcodes/CODE39/index.js' {
  export class CODE39 {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    encode(): { readonly data: string; readonly text: string };
  }
}
