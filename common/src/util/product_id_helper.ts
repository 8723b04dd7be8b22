const serialPrefix = '26';

/** Tells a product identifier from the product route apart: a serial number ("26…") or a guid. */
export class ProductIdHelper {
  constructor(readonly id: string) {}

  get varnelSn(): string | undefined {
    return this.id.startsWith(serialPrefix) ? this.id : undefined;
  }

  get guid(): string | undefined {
    return this.id.startsWith(serialPrefix) ? undefined : this.id;
  }
}
