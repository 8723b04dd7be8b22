/*
 * Checks that a location written from a path template alone equals, character for character, the
 * `location` of the route record built with the same fields. One table pairs each written text
 * with its record's text; the other runs several field sets through the four places of an in-app
 * web view. Both sides are computed, so a failure shows that they differ, not which is wrong.
 */
import { describe, expect, it } from 'vitest';
import { LoginRoute } from './auth_routes';
import { GamesRoute } from './game_routes';
import { MemberCardRoute } from './member_routes';
import { ProductRoute } from './product_routes';
import {
  cartLocation,
  externalWebviewLocation,
  gamesLocation,
  homeLocation,
  homeSearchLocation,
  internalWebviewLocation,
  loginLocation,
  memberCardLocation,
  productLocation,
  scanGoLocation,
  searchLocation,
} from './route_locations';
import { ScanGoRoute, SearchRoute } from './search_route';
import { CategoryInternalWebviewRoute } from './shell_routes/category_branch_routes';
import { HomeInternalWebviewRoute, HomeSearchRoute } from './shell_routes/home_branch_routes';
import { CartRoute } from './shell_routes/main_shell_routes';
import { MemberCenterInternalWebviewRoute } from './shell_routes/member_center_branch_routes';
import { HomeRoute } from './shell_routes/tab_routes';
import { ExternalWebviewRoute, InternalWebviewRoute } from './webview_route';

/**
 * This must fit the single segment of `/external/:url`, where a raw slash would add segments and a
 * raw `?` or `#` would end the path.
 */
const url = 'https://shop.example.com/a b/?q=1&r=ü#top';

// The rows are computed while tests are collected, so a throw there stops the whole table, not one
// case.
describe('locations written from the paths alone', () => {
  it.each([
    ['home', homeLocation, new HomeRoute().location],
    ['search', searchLocation, new SearchRoute({}).location],
    ['home search', homeSearchLocation, new HomeSearchRoute({}).location],
    ['scanner', scanGoLocation, new ScanGoRoute().location],
    ['member card', memberCardLocation, new MemberCardRoute().location],
    ['login', loginLocation(), new LoginRoute().location],
    [
      'login with a way back',
      loginLocation('/internal/x?y=1 2'),
      new LoginRoute({ redirectPath: '/internal/x?y=1 2' }).location,
    ],
    ['login with an empty way back', loginLocation(''), new LoginRoute({ redirectPath: '' }).location],
    ['product', productLocation('A 1/ü'), new ProductRoute({ productId: 'A 1/ü' }).location],
    ['cart', cartLocation(), new CartRoute().location],
    [
      'cart with its path',
      cartLocation('/cart/step1?x=1&y'),
      new CartRoute({ cartPath: '/cart/step1?x=1&y' }).location,
    ],
    ['games', gamesLocation(), new GamesRoute().location],
    ['games with a game', gamesLocation('g 7'), new GamesRoute({ redirectGameId: 'g 7' }).location],
    ['external web view', externalWebviewLocation(url), new ExternalWebviewRoute({ url }).location],
  ])('%s', (_name, written, fromRecord) => {
    expect(written).toBe(fromRecord);
  });

  // Only undefined is left out: the first set gives no query pairs, while the third gives two,
  // `false` and an empty title.
  const fieldSets = [
    { url },
    { url, hideSearchBar: true },
    { url, hideSearchBar: false, title: '' },
    { url, hideSearchBar: true, title: '標題 & more' },
  ];
  it.each(fieldSets)('in-app web views in every place: %o', (fields) => {
    expect(internalWebviewLocation('root', fields)).toBe(new InternalWebviewRoute(fields).location);
    expect(internalWebviewLocation('home', fields)).toBe(new HomeInternalWebviewRoute(fields).location);
    expect(internalWebviewLocation('category', fields)).toBe(
      new CategoryInternalWebviewRoute(fields).location,
    );
    // This template begins with `/member-center` although the tab's root is `/member`, so the
    // prefix cannot be derived from the root.
    expect(internalWebviewLocation('member-center', fields)).toBe(
      new MemberCenterInternalWebviewRoute(fields).location,
    );
  });
});
