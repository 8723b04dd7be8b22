/**
 * Offers one set of string constants as both a type and a value of the same name, plus a member's
 * qualified text form.
 */
const members = {
  unknown: 'unknown',
  apigtw: 'apigtw',
  tokenExpired: 'tokenExpired',
  partialSuccess: 'partialSuccess',
  accountNotExist: 'accountNotExist',
  maintenance: 'maintenance',
} as const;

/** The kinds of API-gateway failure, in declaration order. */
export type ApiGwExceptionType = (typeof members)[keyof typeof members];

export const ApiGwExceptionType = {
  ...members,
  text: (member: ApiGwExceptionType): string => `ApiGwExceptionType.${member}`,
} as const;
