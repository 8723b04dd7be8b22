import { tryParseUrl } from '../../config/url_builder';
import { cartLocation, gamesLocation } from '../../routes/route_locations';
import * as paths from '../../routes/route_paths';

/** A path of the web shop: its web path, and whether longer paths that start with it match too. */
export interface EcPathMember {
  readonly name: EcPathName;
  readonly path: string;
  readonly isPrefix: boolean;
}

const table = [
  ['home', '/', false],
  ['login', '/login', false],
  ['forget', '/forget', false],
  ['product', '/product', true],
  ['cart', '/cart', true],
  ['cartStep1', '/cart/step1', false],
  ['cartStep2', '/cart/step2', false],
  ['cartStep3', '/cart/step3', false],
  ['category', '/category', false],
  ['search', '/search', false],
  ['capitalNamedSearch', '/Search', false],
  ['member', '/member', false],
  ['coupon', '/member/coupons', false],
  ['point', '/member/points', false],
  ['wishlist', '/member/wish', false],
  ['productAvailable', '/member/notify', false],
  ['order', '/member/orders', false],
  ['storeOrders', '/member/orders-store', false],
  ['consumption', '/member/account', false],
  ['profile', '/member/profile', false],
  ['edmSettings', '/member/newsletter', false],
  ['customerService', '/member/customer', false],
  ['gameList', '/member/game', false],
  ['gameDetail', '/member/game/', true],
  ['pointActivity', '/member/pointexchange', false],
  ['pointsToGift', '/member/pointstogift', false],
  ['notificationSettings', '/member/notificationSetting', false],
  ['notificationList', '/member/notification', false],
  ['memberBarcode', '/member/varnelPay', false],
  ['invoiceCarrier', '/member/camera/vehicle', false],
  ['retention', '/member/retention_fee_query', false],
] as const;

export type EcPathName = (typeof table)[number][0];

/** The members in declaration order, which is also the order of matching. */
export const ecPaths: readonly EcPathMember[] = table.map(([name, path, isPrefix]) =>
  Object.freeze({ name, path, isPrefix }),
);

/** The app locations of the members that need no part of the web address. */
const fixedLocations: Readonly<Partial<Record<EcPathName, string>>> = {
  home: paths.homeRoutePath,
  login: paths.loginRoutePath,
  forget: paths.forgetPasswordRoutePath,
  category: paths.categoryRoutePath,
  member: paths.memberCenterRoutePath,
  coupon: paths.couponsRoutePath,
  point: paths.pointRoutePath,
  wishlist: paths.wishlistRoutePath,
  productAvailable: paths.productAvailableRoutePath,
  order: paths.onlineOrdersRoutePath,
  storeOrders: paths.storeOrdersRoutePath,
  consumption: paths.storeOrdersRoutePath,
  profile: paths.memberProfileRoutePath,
  edmSettings: paths.edmSettingsRoutePath,
  customerService: paths.helpdeskRoutePath,
  gameList: paths.gamesRoutePath,
  pointActivity: paths.pointShopRoutePath,
  pointsToGift: paths.pointShopRoutePath,
  notificationSettings: paths.notificationSettingsRoutePath,
  notificationList: paths.notificationListRoutePath,
  memberBarcode: paths.memberCardRoutePath,
  invoiceCarrier: paths.updateInvoiceCarrierRoutePath,
  retention: paths.retentionRoutePath,
};

const PRODUCT_PREFIX = '/product/';
const GAME_PREFIX = '/member/game/';

/** The web path of an address as written, "" when it has none ("https://host" or "https://host?q"). */
export function webPathOf(url: URL, text: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(?:[?#]|$)/i.test(text.trim())) return '';
  return url.pathname;
}

/** The query of an address without its "?", "" when it has none. */
export function webQueryOf(url: URL): string {
  return url.search.replace(/^\?/, '');
}

/** The part of the path after the prefix, up to the next "/". */
function segmentAfter(path: string, prefix: string): string {
  if (path.length <= prefix.length) return '';
  const rest = path.slice(prefix.length);
  const end = rest.indexOf('/');
  return end < 0 ? rest : rest.slice(0, end);
}

function match(path: string): EcPathMember | undefined {
  return (
    ecPaths.find((member) => member.path === path) ??
    ecPaths.find((member) => member.isPrefix && path.startsWith(member.path))
  );
}

/** The web shop's paths, and the app locations that show the same content. */
export const EcPath = {
  members: ecPaths,

  /** The member for an address: an exact path first, then the first prefix that matches. */
  fromUrl(url: string): EcPathMember | undefined {
    const parsed = tryParseUrl(url);
    if (parsed === undefined) return undefined;
    const path = webPathOf(parsed, url);
    return path === '' ? undefined : match(path);
  },

  /** The member for a bare path; the empty path is home. */
  fromPath(path: string): EcPathMember | undefined {
    if (path === '') return EcPath.named('home');
    return match(path.startsWith('/') ? path : `/${path}`);
  },

  named(name: EcPathName): EcPathMember {
    return ecPaths.find((member) => member.name === name)!;
  },

  /** The app location of a member, given the web address's query and path ("" when absent). */
  toLocation(ecPath: EcPathMember, query: string, path: string): string {
    const fixed = fixedLocations[ecPath.name];
    if (fixed !== undefined) return fixed;
    switch (ecPath.name) {
      case 'product': {
        const id = segmentAfter(path, PRODUCT_PREFIX);
        return id === '' ? paths.productRoutePath : `${PRODUCT_PREFIX}${id}`;
      }
      case 'cart':
      case 'cartStep1':
      case 'cartStep2':
      case 'cartStep3':
        return cartLocation(query === '' ? path : `${path}?${query}`);
      case 'search':
      case 'capitalNamedSearch':
        return query === '' ? paths.searchRoutePath : `${paths.searchRoutePath}?${query}`;
      case 'gameDetail': {
        const id = segmentAfter(path, GAME_PREFIX);
        return id === '' ? paths.gamesRoutePath : gamesLocation(id);
      }
      default:
        return fixed ?? paths.homeRoutePath;
    }
  },

  /** The text form of a member. */
  describe(ecPath: EcPathMember): string {
    return `EcPath.${ecPath.name}`;
  },
};
