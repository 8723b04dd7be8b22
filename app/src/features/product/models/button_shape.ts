/** The shapes of the purchase buttons: a product row's, a pill's, the action panel's, a round one. */
export const ButtonShape = Object.freeze({
  rounded: 'rounded',
  pill: 'pill',
  rectangle: 'rectangle',
  circular: 'circular',
} as const);
export type ButtonShape = (typeof ButtonShape)[keyof typeof ButtonShape];
