import { extraCodec } from './extra_codec';
import type { ExtraCodec, ValueCodec } from './extra_codec';
import type { ExtraName, RouteExtras } from '../route_extra';

// How an extra is declared, with its kept form. It stands apart from what a record says of its
// extra (`route_extra.ts`), which the first screen holds, so that the codecs come only with the
// modules that declare an extra: the route table's rows and the pages that hand one along.

/** How a history entry keeps an extra: the version of its form, whose data it is, and its value's codec. */
export interface KeptForm<T> {
  /** The form's version: a form that changes takes the next one, and older forms read as none. */
  readonly version: number;
  /**
   * Whether the extra holds the member's own data (coupons, records, orders): it reads back for
   * that member only.
   */
  readonly ofMember: boolean;
  readonly value: ValueCodec<T>;
}

/**
 * An extra object: its name, the class its value must be, and how a history entry keeps it (none
 * for what stays in memory only: a password, a reset token, contact data, a live state holder).
 * Declared once, beside its class, with `routeExtra`; the route table's row of a route that
 * carries it names it.
 */
export interface RouteExtra<T = unknown> {
  readonly name: string;
  is(value: unknown): value is T;
  readonly codec: ExtraCodec<T> | undefined;
}

/**
 * Declares the extra of the class: `export const xExtra = routeExtra('XExtra', XExtra, { version:
 * 1, ofMember: false, value: recordCodec(…) })`, or without the kept form for an extra kept in
 * memory only. The kept form is the extra's under its name.
 */
export function routeExtra<N extends ExtraName>(
  name: N,
  type: abstract new (...args: never[]) => RouteExtras[N],
  kept?: KeptForm<RouteExtras[N]>,
): RouteExtra<RouteExtras[N]> {
  return {
    name,
    is: (value): value is RouteExtras[N] => value instanceof type,
    codec: kept && extraCodec(name, kept.version, kept.value, { ofMember: kept.ofMember }),
  };
}
