/** A bestseller category that the online shop home shows. */
export class B015WhitelistItem {
  constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  equals(other: B015WhitelistItem): boolean {
    return this.name === other.name && this.id === other.id;
  }
}

/** The co-branded card's links; every field may be absent. */
export class CobrandedUrls {
  constructor(
    readonly productDetail?: string,
    readonly memberCenter?: string,
    readonly quickAccess?: string,
  ) {}

  equals(other: CobrandedUrls): boolean {
    return (
      this.productDetail === other.productDetail &&
      this.memberCenter === other.memberCenter &&
      this.quickAccess === other.quickAccess
    );
  }
}

/** A colour as 0xAARRGGBB. */
export type ArgbColor = number;

/** Reads six (opaque) or eight (alpha first) hexadecimal digits, with or without "#". */
export function parseHexColor(text: unknown): ArgbColor | undefined {
  if (typeof text !== 'string') return undefined;
  const digits = text.startsWith('#') ? text.slice(1) : text;
  if (!/^[0-9a-fA-F]+$/.test(digits)) return undefined;
  if (digits.length === 6) return (0xff000000 + Number.parseInt(digits, 16)) >>> 0;
  if (digits.length === 8) return Number.parseInt(digits, 16) >>> 0;
  return undefined;
}

/** The colours of one category floor of the online shop home. */
export class B026FloorPaletteItem {
  constructor(
    readonly theme: ArgbColor,
    readonly background: ArgbColor,
  ) {}
}
