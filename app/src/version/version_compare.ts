/**
 * Compares dot-separated versions part by part; a missing part or one that is not a whole number
 * counts as 0. Answers 1 when a is newer, -1 when b is newer, 0 when they are equal.
 */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  const part = (parts: readonly string[], index: number) => {
    const text = parts[index] ?? '';
    return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  };
  for (let index = 0; index < Math.max(left.length, right.length); index++) {
    const x = part(left, index);
    const y = part(right, index);
    if (y < x) return 1;
    if (x < y) return -1;
  }
  return 0;
}
