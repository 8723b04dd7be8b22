/**
 * What the stand-ins of one run share, made on first use: every backend started together (one
 * context) gets the same value, and another run gets its own.
 */
export function perRun<T>(make: () => T): (context: object) => T {
  const runs = new WeakMap<object, T>();
  return (context) => {
    let value = runs.get(context);
    if (value === undefined) {
      value = make();
      runs.set(context, value);
    }
    return value;
  };
}
