import type { ReactNode } from 'react';
import type { RedirectResult, RouteState } from '@varnel/platform';
import type { S } from '../catalogue/l10n';
import type { RouteData } from '../routes/route_data';
import type { RouteExtra } from '../routes/extra/extra_kind';
import type { RouteRecord } from '../routes/typed_route';

/** The page of one record, built from the record the router read and its state. */
export type PageBuilder<R extends RouteData = RouteData> = (route: R, state: RouteState) => ReactNode;

/** A location to go to instead of the record's page, or nothing to stay. */
export type RedirectBuilder<R extends RouteData = RouteData> = (
  route: R,
  state: RouteState,
) => RedirectResult;

/**
 * What a page says where its record's required extra cannot be had (a bookmark, a link from
 * outside, a reload of a page whose extra is never kept): what is missing, and the way on.
 */
export interface MissingExtra {
  /** What is missing and why, and what the member can do. */
  readonly message: (s: S) => string;
  /** The words of the way on. */
  readonly action: (s: S) => string;
  /** Where the way leads: the list the extra came from, or where the member starts the step again. */
  readonly to: (state: RouteState) => string;
}

/** What a row says of its record's extra object. */
export interface ExtraRow<T = unknown> {
  /**
   * The extra that the record names, declared beside its class: the class its value must be, and
   * how the page's history entry keeps it, so that a reload or a move back or forward gives the
   * page its extra again (an extra without a kept form stays in memory only: a secret, a live
   * state holder).
   */
  readonly kind: RouteExtra<T>;
  /** For a record whose extra is required: the page shown without it. */
  readonly missing?: MissingExtra;
}
/**
 * What a page asks for first, started as a navigation to the record's location begins; false when
 * it started nothing.
 */
export type PageBeginning<R extends RouteData = RouteData> = (route: R, state: RouteState) => boolean | void;

/** One row of the route table: a record class, the page it shows and the redirect of its own. */
export interface RoutePageEntry {
  readonly record: RouteRecord;
  readonly build: PageBuilder;
  /** In place of the login gate of a record that needs a member; none for most records. */
  readonly redirect?: RedirectBuilder;
  readonly extra?: ExtraRow;
  /**
   * The page's first calls that its location names (the product, the keyword), sent as the
   * navigation begins rather than once the page's code has come; the page's holders take their
   * answers. None for most records.
   */
  readonly begin?: PageBeginning;
}

/** The class of a record's extra object. */
type ExtraOf<R> = R extends { readonly extra: infer T } ? NonNullable<T> : never;

/**
 * The row of the route table that shows `build` for the records of `record`; a record that
 * carries an extra names it in `extra`.
 */
export function pageFor<C extends abstract new (...args: never[]) => RouteData>(
  record: C & RouteRecord,
  build: PageBuilder<InstanceType<C>>,
  options: {
    readonly redirect?: RedirectBuilder<InstanceType<C>>;
    readonly extra?: ExtraRow<ExtraOf<InstanceType<C>>>;
    readonly begin?: PageBeginning<InstanceType<C>>;
  } = {},
): RoutePageEntry {
  return {
    record,
    build: build as PageBuilder,
    ...(options.redirect !== undefined && { redirect: options.redirect as RedirectBuilder }),
    ...(options.extra !== undefined && { extra: options.extra as ExtraRow }),
    ...(options.begin !== undefined && { begin: options.begin as PageBeginning }),
  };
}
