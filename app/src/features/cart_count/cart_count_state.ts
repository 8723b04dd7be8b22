/** How many items the member's cart holds; absent until loaded. */
export interface CartCountState {
  readonly count: number | undefined;
}

export const initialCartCountState: CartCountState = { count: undefined };
