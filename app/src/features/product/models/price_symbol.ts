/** The currency symbol that the price formatter puts before an amount; "$" unless told. */
export const PriceSymbolEnum = Object.freeze({
  dollar: '$',
  ntDollar: 'NT$ ',
  none: '',
} as const);
export type PriceSymbolEnum = (typeof PriceSymbolEnum)[keyof typeof PriceSymbolEnum];
