import { bodyJsonMapOf } from './json_map';

const members = {
  unauthorized: 'unauthorized',
  invalidPassword: 'invalidPassword',
  accountBlocked: 'accountBlocked',
  accountBlockedBySystem: 'accountBlockedBySystem',
  accountSmsNotVerified: 'accountSmsNotVerified',
  accountEmailNotVerified: 'accountEmailNotVerified',
  invalidArgument: 'invalidArgument',
  msmSubmitCartFailedProduct: 'msmSubmitCartFailedProduct',
  msmSubmitCartFailedTransaction: 'msmSubmitCartFailedTransaction',
  msmSubmitCartFailed: 'msmSubmitCartFailed',
  unknown: 'unknown',
} as const;

/** The gateway's problem types, each identified by its tag URI. */
export type KrakendErrorType = (typeof members)[keyof typeof members];

/** The hosts that name the gateway's problem types; settings per environment. */
export interface KrakendTagAuthorities {
  /** The chain's own domain. */
  readonly core: string;
  /** The account gateway's host. */
  readonly account: string;
  /** The store service's host. */
  readonly store: string;
}

const defaultAuthorities: KrakendTagAuthorities = {
  core: 'varnel.com.tw',
  account: 'account.varnel.com.tw',
  store: 'store.varnel.com.tw',
};

let authorities: KrakendTagAuthorities = defaultAuthorities;

const parts: readonly (readonly [
  Exclude<KrakendErrorType, 'unknown'>,
  keyof KrakendTagAuthorities,
  number,
  string,
])[] = [
  ['unauthorized', 'core', 2024, 'unauthorized'],
  ['invalidPassword', 'account', 2025, 'invalid-password'],
  ['accountBlocked', 'account', 2025, 'account-blocked'],
  ['accountBlockedBySystem', 'account', 2025, 'account-blocked-by-system'],
  ['accountSmsNotVerified', 'account', 2025, 'account-sms-not-verified'],
  ['accountEmailNotVerified', 'account', 2025, 'account-email-not-verified'],
  ['invalidArgument', 'core', 2024, 'invalid-argument'],
  ['msmSubmitCartFailedProduct', 'store', 2025, 'msm-submit-shopping-cart-failed-product'],
  ['msmSubmitCartFailedTransaction', 'store', 2025, 'msm-submit-shopping-cart-failed-transaction'],
  ['msmSubmitCartFailed', 'store', 2025, 'msm-submit-shopping-cart-failed'],
];

function tagOf(member: KrakendErrorType): string {
  if (member === 'unknown') return 'unknown';
  const [, authority, year, name] = parts.find(([candidate]) => candidate === member)!;
  return `tag:${authorities[authority]},${year}:${name}`;
}

/** The first member whose tag equals the text exactly; else `unknown`. */
function fromTag(text: string | null | undefined): KrakendErrorType {
  if (typeof text !== 'string') return 'unknown';
  return parts.find(([member]) => tagOf(member) === text)?.[0] ?? 'unknown';
}

/**
 * The problem type of a failure's answer: its body's "type". A body that is not an object, or
 * has no "type", gives `unknown`; a "type" that is not a text is a malformed answer.
 */
function fromDioException(failure: {
  readonly response?: { readonly data: unknown } | undefined;
}): KrakendErrorType {
  const body = bodyJsonMapOf(failure.response?.data);
  if (body === undefined || !body.has('type')) return 'unknown';
  const type = body.get('type');
  if (type === null || type === undefined) return 'unknown';
  if (typeof type !== 'string') throw new TypeError('The problem "type" must be a text');
  return fromTag(type);
}

export const KrakendErrorType = {
  ...members,
  tagOf,
  fromTag,
  fromDioException,
  text: (member: KrakendErrorType): string => `KrakendErrorType.${member}`,
  /** Sets the tag hosts of the environment; without an argument, the defaults. */
  configureAuthorities(value: KrakendTagAuthorities = defaultAuthorities): void {
    authorities = value;
  },
  get authorities(): KrakendTagAuthorities {
    return authorities;
  },
} as const;
