/** A regular expression compiled on first use and shared afterwards. */
export function lazyRegExp(source: string): () => RegExp {
  let compiled: RegExp | undefined;
  return () => (compiled ??= new RegExp(source));
}
