import { perRun } from './per_run';
import { loadSeed } from './seed';
import { catalogue, productOf, wishlistRowOf } from './catalogue';
import type { JsonMap } from './json_request';

interface CartSeedLine {
  readonly product_guid: string;
  readonly quantity: number;
}

interface ShopSeed {
  readonly cart: readonly CartSeedLine[];
  readonly wishlist: readonly JsonMap[];
}

/** One product in a member's cart and how many of it. */
export interface CartLine {
  readonly productGuid: string;
  quantity: number;
}

/** What the shop knows of a product to list it: its name, its price and its picture, where a seed gives them. */
export interface ShopProduct {
  readonly name: string;
  /** The price the shop sells it at, in dollars. */
  readonly price?: number;
  readonly image?: string;
}

/** What the online shop keeps for one member: the cart's products and the collected products. */
export class ShopMember {
  /** The cart's products in the order they were first put in. */
  readonly cart: CartLine[];
  /** The collected products' guids, the latest first. */
  readonly wishlist: string[];

  constructor(seed: ShopSeed) {
    this.cart = seed.cart.map((line) => ({ productGuid: line.product_guid, quantity: line.quantity }));
    this.wishlist = seed.wishlist.map((item) => String(item['product_guid']));
  }

  /** The items in the cart, every unit of every product counted. */
  get cartCount(): number {
    return this.cart.reduce((sum, line) => sum + line.quantity, 0);
  }

  putInCart(guid: string, quantity: number): void {
    if (quantity < 1) return;
    const line = this.cart.find((held) => held.productGuid === guid);
    if (line === undefined) this.cart.push({ productGuid: guid, quantity });
    else line.quantity += quantity;
  }

  collect(guid: string): void {
    if (!this.wishlist.includes(guid)) this.wishlist.unshift(guid);
  }

  drop(guid: string): void {
    const at = this.wishlist.indexOf(guid);
    if (at >= 0) this.wishlist.splice(at, 1);
  }
}

interface OfferSeed {
  readonly crosssell_items: readonly {
    readonly product_guid: string;
    readonly name: string;
    readonly event_price: number;
    readonly image?: string;
  }[];
}

/**
 * The products that the shop sells, by guid: the catalogue's, with its name, price and picture,
 * and the add-on offers' products that it lacks, at their offer's price.
 */
function seededProducts(): ReadonlyMap<string, ShopProduct> {
  const products = new Map<string, ShopProduct>();
  const offers = [
    loadSeed<{ data: OfferSeed }>('member_api/comm_product_crosssells').data,
    ...Object.values(
      loadSeed<{ data: Record<string, OfferSeed> }>('member_api/comm_product_crosssells_by_guid').data,
    ),
  ];
  for (const offer of offers) {
    for (const item of offer.crosssell_items) {
      products.set(item.product_guid, {
        name: item.name,
        price: item.event_price,
        ...(item.image !== undefined && item.image !== '' && { image: item.image }),
      });
    }
  }
  for (const product of catalogue()) {
    products.set(product.guid, { name: product.name, price: product.price, image: product.picture });
  }
  return products;
}

/**
 * The online shop's members, shared by the stand-ins that change the cart or the wishlist (the
 * member API), those that read them (the e-commerce service) and the web shop's cart page. A
 * member is named by the token of the request (or the shop's cookie), never by a field of it; each
 * starts from the seeds.
 */
export class ShopMembers {
  private readonly members = new Map<string, ShopMember>();
  private products: ReadonlyMap<string, ShopProduct> | undefined;

  of(memberId: string): ShopMember {
    let member = this.members.get(memberId);
    if (member === undefined) {
      member = new ShopMember(loadSeed<ShopSeed>('ecommerce/member'));
      this.members.set(memberId, member);
    }
    return member;
  }

  /** A product as the shop lists it; a product that no seed names is listed by its guid. */
  product(guid: string): ShopProduct {
    this.products ??= seededProducts();
    return this.products.get(guid) ?? { name: guid };
  }

  /** The wishlist rows of the member, as the service lists them. */
  wishlistRows(memberId: string): JsonMap[] {
    const all = catalogue();
    return this.of(memberId).wishlist.map((guid) => {
      const product = productOf(guid, all);
      return product === undefined ? { product_guid: guid, is_collected: true } : wishlistRowOf(product);
    });
  }
}

/** The shop members of one run of the stand-ins: every backend started together shares them. */
export const shopMembersOf = perRun(() => new ShopMembers());
