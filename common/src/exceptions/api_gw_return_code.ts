import { Num } from '@varnel/platform';

const members = {
  ok: 'ok',
  partiallySuccess: 'partiallySuccess',
  accountNotActivatedInSms: 'accountNotActivatedInSms',
  accountNotActivatedInEmail: 'accountNotActivatedInEmail',
  accountNotExist: 'accountNotExist',
  accountLocked: 'accountLocked',
  accountNotVerified: 'accountNotVerified',
  forgetPasswordNoInfo: 'forgetPasswordNoInfo',
  tokenExpired: 'tokenExpired',
  unauthorized: 'unauthorized',
  maintenance: 'maintenance',
  unknown: 'unknown',
} as const;

/** The API gateway's `ro` codes, each with the code that selects it. */
export type ApiGwReturnCode = (typeof members)[keyof typeof members];

// The order in which codes are compared; the first match wins.
const byCode: readonly (readonly [number, ApiGwReturnCode])[] = [
  [1, 'ok'],
  [3, 'tokenExpired'],
  [2001, 'partiallySuccess'],
  [2002, 'accountNotExist'],
  [2003, 'accountLocked'],
  [2004, 'accountNotActivatedInSms'],
  [2005, 'accountNotActivatedInEmail'],
  [2006, 'accountNotVerified'],
  [2020, 'forgetPasswordNoInfo'],
  [9999, 'unauthorized'],
  [-9999, 'maintenance'],
];

const codes: Readonly<Record<Exclude<ApiGwReturnCode, 'unknown'>, number>> = {
  ok: 1,
  partiallySuccess: 2001,
  accountNotActivatedInSms: 2004,
  accountNotActivatedInEmail: 2005,
  accountNotExist: 2002,
  accountLocked: 2003,
  accountNotVerified: 2006,
  forgetPasswordNoInfo: 2020,
  tokenExpired: 3,
  unauthorized: 9999,
  maintenance: -9999,
};

/** The member for a code, compared numerically (1 and 1.0 are the same code); no match gives `unknown`. */
function apiGwReturnCodeFromCode(code: number | Num | null | undefined): ApiGwReturnCode {
  if (code === null || code === undefined) return 'unknown';
  const value = code instanceof Num ? code.value : code;
  return byCode.find(([candidate]) => candidate === value)?.[1] ?? 'unknown';
}

/** The code of a member; `unknown` has none. */
function apiGwReturnCodeValue(member: ApiGwReturnCode): number | undefined {
  return member === 'unknown' ? undefined : codes[member];
}

/** "ApiGwReturnCode.ok" and the like. */
function apiGwReturnCodeText(member: ApiGwReturnCode): string {
  return `ApiGwReturnCode.${member}`;
}

export const ApiGwReturnCode = {
  ...members,
  fromCode: apiGwReturnCodeFromCode,
  codeOf: apiGwReturnCodeValue,
  text: apiGwReturnCodeText,
} as const;
