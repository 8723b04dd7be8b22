/**
 * Ties each cart failure to its exact wire text and converts in both directions. The members
 * object yields both the union type and the exported constants, and the wire table is keyed by
 * that type, so a member added without a wire text does not compile.
 */
const members = {
  exceedLimit: 'exceedLimit',
  crossSellExpired: 'crossSellExpired',
  unavailable: 'unavailable',
  outOfStock: 'outOfStock',
  accountLimit: 'accountLimit',
  orderLimit: 'orderLimit',
  crossSellQuantityLimit: 'crossSellQuantityLimit',
  crossSellItemLimit: 'crossSellItemLimit',
} as const;

/** Cart failures that the backends name by wire value. */
export type CartExceptionType = (typeof members)[keyof typeof members];

const cartExceptionWireValues: Readonly<Record<CartExceptionType, string>> = {
  exceedLimit: 'reached_maximum_value_40',
  crossSellExpired: 'crosssell_event_expired',
  unavailable: 'ITEM_UNAVAILABLE',
  outOfStock: 'STOCK_NOT_ENOUGH',
  accountLimit: 'EXCEED_ACCOUNT_LIMIT',
  orderLimit: 'EXCEED_ORDER_LIMIT',
  crossSellQuantityLimit: 'CROSSSELL_QUANTITY_LIMIT',
  crossSellItemLimit: 'CROSSSELL_ITEM_QUANTITY_LIMIT',
};

/** The member whose wire value is exactly the text (case included), or undefined. */
function cartExceptionTypeFromWire(value: unknown): CartExceptionType | undefined {
  if (typeof value !== 'string') return undefined;
  // The search runs from text to member, so wire texts must stay distinct or the first entry wins.
  // "STOCK_NOT_ENOUGH" gives outOfStock, "stock_not_enough" gives undefined.
  const entry = Object.entries(cartExceptionWireValues).find(([, wire]) => wire === value);
  return entry?.[0] as CartExceptionType | undefined;
}

function cartExceptionTypeText(member: CartExceptionType): string {
  return `CartExceptionType.${member}`;
}

export const CartExceptionType = {
  ...members,
  fromWire: cartExceptionTypeFromWire,
  wireOf: (member: CartExceptionType): string => cartExceptionWireValues[member],
  text: cartExceptionTypeText,
} as const;
