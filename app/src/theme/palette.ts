/** A colour as CSS text ("#RRGGBB" or "rgba(...)") made from an ARGB value. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  if (a === 0xff) return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** A colour of the theme ("#RRGGBB") at an opacity from 0 to 1, as CSS text. */
export function withAlpha(color: string, opacity: number): string {
  const match = /^#([0-9a-fA-F]{6})$/.exec(color);
  if (match === null) throw new RangeError(`Not an opaque colour: ${color}`);
  const rgb = parseInt(match[1]!, 16);
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${opacity})`;
}

/** A swatch: a primary colour and shades read by number (50, 100 ... 900); values are ARGB. */
export class ColorSwatch {
  constructor(
    readonly primary: number,
    private readonly shades: Readonly<Record<number, number>>,
  ) {}

  /** The ARGB value of a shade; fails for a shade the swatch does not have. */
  shade(number: number): number {
    const value = this.shades[number];
    if (value === undefined) throw new RangeError(`The swatch has no shade ${number}`);
    return value;
  }

  /** The primary, or a shade, as CSS text. */
  css(number?: number): string {
    return argb(number === undefined ? this.primary : this.shade(number));
  }
}

function swatch(primary: number, values: readonly number[]): ColorSwatch {
  const numbers = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
  return new ColorSwatch(primary, Object.fromEntries(numbers.map((n, i) => [n, values[i]!])));
}

/** The app's colour swatches. */
export const Palette = {
  gold: swatch(
    0xff917e57,
    [
      0xfff7f5ef, 0xfff0e9d8, 0xffd8d0b0, 0xffc9b27d, 0xffa58b55, 0xff917e57, 0xff6e6039, 0xff5e5135,
      0xff524631, 0xff2e261a,
    ],
  ),
  warmGrey: swatch(
    0xff6a625a,
    [
      0xfff8f8f8, 0xffdcd6d1, 0xffb3b0ad, 0xff8c8784, 0xff7d7773, 0xff6a625a, 0xff5b534d, 0xff4f4844,
      0xff463f3d, 0xff272221,
    ],
  ),
  grey: swatch(
    0xff333333,
    [
      0xfff4f4f4, 0xffdddddd, 0xffcccccc, 0xffb0b0b0, 0xff999999, 0xff666666, 0xff4f4f4f, 0xff454545,
      0xff333333, 0xff212224,
    ],
  ),
  brandRed: swatch(
    0xffa82130,
    [
      0xfffef3f2, 0xfffce9e7, 0xfff9d3d2, 0xfff5adac, 0xffee7e7f, 0xffe35055, 0xffcf2f3d, 0xffa82130,
      0xff921f30, 0xff7d1e2f,
    ],
  ),
  red: swatch(
    0xffe60012,
    [
      0xfffff0f1, 0xffffdde0, 0xffffc1c6, 0xffff959d, 0xffff5966, 0xfffc0619, 0xffe60012, 0xffaf0512,
      0xff900c16, 0xff4f0006,
    ],
  ),
  white: new ColorSwatch(0xffffffff, { 100: 0x14ffffff, 500: 0xffffffff }),
  black: new ColorSwatch(0xff000000, { 500: 0xff000000 }),
  transparent: new ColorSwatch(0x00000000, {
    50: 0x05000000,
    500: 0x00000000,
    600: 0x33000000,
    700: 0x80000000,
    800: 0x99000000,
    900: 0xcc000000,
  }),
} as const;
