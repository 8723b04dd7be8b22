/** The life of one request in a state. */
export const Status = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;

export type Status = (typeof Status)[keyof typeof Status];
