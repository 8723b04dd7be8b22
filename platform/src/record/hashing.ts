/** Hash arithmetic of records: the Jenkins one-at-a-time steps over 29-bit values. */
const M = 0x1fffffff;

/** The code of an absent field; the same for every absent field. */
export const ABSENT_HASH = 0x2011;

export function hashCombine(h: number, value: number): number {
  h = (h + value) & M;
  h = (h + ((h & 0x7ffff) << 10)) & M;
  return h ^ (h >> 6);
}

export function hashFinish(h: number): number {
  h = (h + ((h & 0x3ffffff) << 3)) & M;
  h = h ^ (h >> 11);
  return (h + ((h & 0x3fff) << 15)) & M;
}

/** Hash of an ordered sequence of codes. */
export function hashAll(codes: Iterable<number>): number {
  let h = 0;
  for (const code of codes) h = hashCombine(h, code);
  return hashFinish(h);
}

export function hashOfInt(value: number): number {
  if (value === 0) return 0;
  const high = Math.floor(value / 0x100000000);
  const low = value - high * 0x100000000;
  return (high ^ low) >>> 0;
}

const doubleView = new DataView(new ArrayBuffer(8));

export function hashOfDouble(value: number): number {
  if (Number.isInteger(value)) return hashOfInt(value);
  doubleView.setFloat64(0, value);
  return (doubleView.getUint32(0) ^ doubleView.getUint32(4)) >>> 0;
}

export function hashOfString(text: string): number {
  // FNV-1a over UTF-16 code units.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export function hashOfBool(value: boolean): number {
  return value ? 1231 : 1237;
}
