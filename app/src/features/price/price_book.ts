import type { ProductPriceModel } from '../product/models/product_price_model';

/**
 * The prices a screen has loaded, by guid: an immutable map that a new answer extends without copying
 * what it holds. Each answer becomes a layer over the older ones, and a layer is merged into the one
 * below while that one is not larger, so a lookup passes few layers and a price is copied only a few
 * times however many answers come.
 */
export class PriceBook implements Iterable<readonly [string, ProductPriceModel]> {
  static readonly empty = new PriceBook(new Map(), undefined);

  readonly size: number;

  private constructor(
    private readonly layer: ReadonlyMap<string, ProductPriceModel>,
    private readonly below: PriceBook | undefined,
  ) {
    let size = layer.size;
    if (below !== undefined) {
      size += below.size;
      for (const guid of layer.keys()) if (below.has(guid)) size -= 1;
    }
    this.size = size;
  }

  /** This book with the prices of one answer; a later price of a guid replaces the earlier one. */
  with(prices: ReadonlyMap<string, ProductPriceModel>): PriceBook {
    if (prices.size === 0) return this;
    let layer = new Map(prices);
    let below: PriceBook | undefined = this.size === 0 ? undefined : this;
    while (below !== undefined && below.layer.size <= layer.size) {
      const merged = new Map(below.layer);
      for (const [guid, price] of layer) merged.set(guid, price);
      layer = merged;
      below = below.below;
    }
    return new PriceBook(layer, below);
  }

  toString(): string {
    return `PriceBook(${this.size})`;
  }

  get(guid: string): ProductPriceModel | undefined {
    return this.layer.get(guid) ?? this.below?.get(guid);
  }

  has(guid: string): boolean {
    return this.layer.has(guid) || (this.below?.has(guid) ?? false);
  }

  private layers(): ReadonlyMap<string, ProductPriceModel>[] {
    const layers = [this.layer];
    for (let below = this.below; below !== undefined; below = below.below) layers.push(below.layer);
    return layers;
  }

  /** Every guid once, the newest layer first. */
  *keys(): IterableIterator<string> {
    for (const [guid] of this) yield guid;
  }

  *[Symbol.iterator](): IterableIterator<readonly [string, ProductPriceModel]> {
    const seen = new Set<string>();
    for (const layer of this.layers()) {
      for (const entry of layer) {
        if (seen.has(entry[0])) continue;
        seen.add(entry[0]);
        yield entry;
      }
    }
  }
}
