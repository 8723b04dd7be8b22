import type { ReactNode } from 'react';
import type { RedirectResult, RouteState } from '@varnel/platform';
import type { RouteData } from '../routes/route_data';
import type { RouteRecord } from '../routes/typed_route';

/** The page of one record, built from the record the router read and its state. */
export type PageBuilder<R extends RouteData = RouteData> = (route: R, state: RouteState) => ReactNode;

/** A location to go to instead of the record's page, or nothing to stay. */
export type RedirectBuilder<R extends RouteData = RouteData> = (
  route: R,
  state: RouteState,
) => RedirectResult;

/** What a page asks for first, started as a navigation to the record's location begins. */
export type PageBeginning<R extends RouteData = RouteData> = (route: R, state: RouteState) => void;

/** One row of the route table: a record class, the page it shows and the redirect of its own. */
export interface RoutePageEntry {
  readonly record: RouteRecord;
  readonly build: PageBuilder;
  /** In place of the login gate of a record that needs a member; none for most records. */
  readonly redirect?: RedirectBuilder;
  /**
   * The page's first calls that its location names (the product, the keyword), sent as the
   * navigation begins rather than once the page's code has come; the page's holders take their
   * answers. None for most records.
   */
  readonly begin?: PageBeginning;
}

/** The row of the route table that shows `build` for the records of `record`. */
export function pageFor<C extends abstract new (...args: never[]) => RouteData>(
  record: C & RouteRecord,
  build: PageBuilder<InstanceType<C>>,
  options: {
    readonly redirect?: RedirectBuilder<InstanceType<C>>;
    readonly begin?: PageBeginning<InstanceType<C>>;
  } = {},
): RoutePageEntry {
  return {
    record,
    build: build as PageBuilder,
    ...(options.redirect !== undefined && { redirect: options.redirect as RedirectBuilder }),
    ...(options.begin !== undefined && { begin: options.begin as PageBeginning }),
  };
}
