import { fillPathTemplate, wireNameOf, withQuery } from './location_text';
import * as paths from './route_paths';

/**
 * Locations of routes written from their paths alone, for the code that runs before the route
 * records have come (links drawn by the first screen, links from outside decided at start-up).
 * Each gives the text its record's `location` gives for the same fields.
 */

type Field = string | boolean | undefined;

/**
 * The location of a path template and fields in the record's order: a field named in the template
 * fills its segment, the others become query pairs under their wire names; undefined is left out.
 */
function locationOf(template: string, fields: Readonly<Record<string, Field>> = {}): string {
  const pathValues: Record<string, string> = {};
  const pairs: [string, string][] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    const text = typeof value === 'boolean' ? (value ? 'true' : 'false') : value;
    if (template.includes(`/:${name}`)) pathValues[name] = text;
    else pairs.push([wireNameOf(name), text]);
  }
  return withQuery(fillPathTemplate(template, pathValues), pairs);
}

/** The home tab's location. */
export const homeLocation = paths.homeRoutePath;

/** The search screen, with no keyword. */
export const searchLocation = paths.searchRoutePath;

/** The home tab's search screen, with no keyword. */
export const homeSearchLocation = paths.homeSearchRoutePath;

/** The scanner of the search bar. */
export const scanGoLocation = paths.scanGoRoutePath;

/** The member card (it sends a guest to the login first). */
export const memberCardLocation = paths.memberCardRoutePath;

export function loginLocation(redirectPath?: string): string {
  return locationOf(paths.loginRoutePath, { redirectPath });
}

export function productLocation(productId: string): string {
  return locationOf(paths.productRoutePath, { productId });
}

export function cartLocation(cartPath?: string): string {
  return locationOf(paths.cartRoutePath, { cartPath });
}

export function gamesLocation(redirectGameId?: string): string {
  return locationOf(paths.gamesRoutePath, { redirectGameId });
}

export function externalWebviewLocation(url: string): string {
  return locationOf(paths.externalWebviewRoutePath, { url });
}

/** The fields of an in-app web view, in any tab or full screen. */
export interface InternalWebviewFields {
  readonly url: string;
  readonly hideSearchBar?: boolean;
  readonly title?: string;
}

/** Where an in-app web view stands: full screen, or inside the home, category or member-centre tab. */
export type InternalWebviewPlace = 'root' | 'home' | 'category' | 'member-center';

const internalWebviewPaths: Readonly<Record<InternalWebviewPlace, string>> = {
  root: paths.internalWebviewRoutePath,
  home: paths.homeInternalWebviewRoutePath,
  category: paths.categoryInternalWebviewRoutePath,
  'member-center': paths.memberCenterInternalWebviewRoutePath,
};

export function internalWebviewLocation(place: InternalWebviewPlace, fields: InternalWebviewFields): string {
  return locationOf(internalWebviewPaths[place], {
    url: fields.url,
    hideSearchBar: fields.hideSearchBar,
    title: fields.title,
  });
}
