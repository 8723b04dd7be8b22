/** Makes a frozen record from field values, skipping the builder's checks; only builders call it. */
export const INSTANTIATE: unique symbol = Symbol('instantiate');

export interface RecordInternals {
  [INSTANTIATE](values: ReadonlyMap<string, unknown>): object;
}
