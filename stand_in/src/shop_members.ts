import { perRun } from './per_run';
import { loadSeed } from './seed';
import type { JsonMap } from './json_request';

interface ShopSeed {
  readonly cart_total_quantity: number;
  readonly wishlist: readonly JsonMap[];
}

/** What the online shop keeps for one member: the cart's item count and the collected products. */
export class ShopMember {
  cartCount: number;
  /** The collected products' guids, the latest first. */
  readonly wishlist: string[];

  constructor(seed: ShopSeed) {
    this.cartCount = seed.cart_total_quantity;
    this.wishlist = seed.wishlist.map((item) => String(item['product_guid']));
  }

  collect(guid: string): void {
    if (!this.wishlist.includes(guid)) this.wishlist.unshift(guid);
  }

  drop(guid: string): void {
    const at = this.wishlist.indexOf(guid);
    if (at >= 0) this.wishlist.splice(at, 1);
  }
}

/**
 * The online shop's members, shared by the stand-ins that change the cart or the wishlist (the
 * member API) and those that read them (the e-commerce service). A member is named by the
 * token of the request, never by a field of it; each starts from the seeds.
 */
export class ShopMembers {
  private readonly members = new Map<string, ShopMember>();

  of(memberId: string): ShopMember {
    let member = this.members.get(memberId);
    if (member === undefined) {
      member = new ShopMember(loadSeed<ShopSeed>('ecommerce/member'));
      this.members.set(memberId, member);
    }
    return member;
  }

  /** The wishlist rows of the member, as the service lists them. */
  wishlistRows(memberId: string): JsonMap[] {
    const catalogue = new Map(
      loadSeed<ShopSeed>('ecommerce/member').wishlist.map((item) => [String(item['product_guid']), item]),
    );
    return this.of(memberId).wishlist.map(
      (guid) => catalogue.get(guid) ?? { product_guid: guid, is_collected: true },
    );
  }
}

/** The shop members of one run of the stand-ins: every backend started together shares them. */
export const shopMembersOf = perRun(() => new ShopMembers());
