/** One chosen add-on item of an add-to-cart request. */
export interface CrosssellChoice {
  readonly productGuid: string;
  readonly quantity: number;
}

/**
 * The "crosssell_items" text of an add-to-cart request: a compact JSON array of
 * {"product_guid", "quantity"} objects, "[]" when nothing is chosen. Written by the JSON encoder,
 * so a guid can never break out of its string.
 */
export function crosssellItemsJson(choices: readonly CrosssellChoice[]): string {
  return JSON.stringify(
    choices.map((choice) => {
      if (!Number.isSafeInteger(choice.quantity))
        throw new RangeError('An add-on quantity must be an integer');
      return { product_guid: choice.productGuid, quantity: choice.quantity };
    }),
  );
}
