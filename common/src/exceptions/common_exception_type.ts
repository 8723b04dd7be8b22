/** The kinds of failure that use cases return and states carry, in declaration order. */
export const CommonExceptionType = {
  system: 'system',
  network: 'network',
  repository: 'repository',
  invalidInput: 'invalidInput',
  notFound: 'notFound',
  product: 'product',
  transaction: 'transaction',
  noData: 'noData',
  unauthorized: 'unauthorized',
  updateFailed: 'updateFailed',
  accountNotExist: 'accountNotExist',
  accountLocked: 'accountLocked',
  idNumberVerificationLocked: 'idNumberVerificationLocked',
  forgetPasswordNoInfo: 'forgetPasswordNoInfo',
  unknown: 'unknown',
  legacy: 'legacy',
  permission: 'permission',
  lms: 'lms',
  sessionChanged: 'sessionChanged',
} as const;

/**
 * The union of the object's values, derived from it so that a new member widens the type by
 * itself. Each value repeats its key, so a member such as 'noData' can go straight into text forms
 * without a lookup.
 */
export type CommonExceptionType = (typeof CommonExceptionType)[keyof typeof CommonExceptionType];
