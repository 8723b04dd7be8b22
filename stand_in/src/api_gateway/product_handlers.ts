/*
 * Registers the gateway's product, cart, restock notice and wishlist routes, answering from seeds
 * and the catalogue. Each route passes the gateway key check first; those for a member then take
 * the member number from the token. Restock notices live in the shared member state, while cart
 * and wishlist belong to the shop member found by that number. Refusals are envelopes sent as
 * ordinary JSON answers.
 */
import type { Context, Hono } from 'hono';
import {
  formOf,
  gatewayKey,
  integerField,
  ok,
  refused,
  RoCode,
  seedAnswer,
  seedData,
} from './member_api_answers';
import type { Envelope } from './member_api_answers';
import type { MemberState } from './member_state';
import type { ShopMembers } from '../shop_members';
import { catalogue, productInfoOf } from '../catalogue';

type Json = Record<string, unknown>;

/**
 * Each entry holds the route, the form field with the product's id, and the seed that answers it.
 */
const productSections: readonly (readonly [string, string, string])[] = [
  ['/api/comm/product/tags_recommend', 'varnel_sn', 'comm_product_tags_recommend'],
  ['/api/comm/product/crosssells', 'product_guid', 'comm_product_crosssells'],
  ['/api/comm/product/mall_attributes', 'product_guid', 'comm_product_mall_attributes'],
  ['/api/comm/product/author_products', 'product_guid', 'comm_product_author_products'],
  ['/api/comm/product/combo_offers', 'product_guid', 'comm_product_combo_offers'],
  ['/api/comm/product/single_carts', 'product_guid', 'comm_product_single_carts'],
];

/**
 * A seed named here must have a `_by_guid` companion, because `ownSection` loads it without
 * checking.
 */
const sectionsByGuid = new Set(['comm_product_crosssells', 'comm_product_mall_attributes']);

/**
 * A product's own answer of a section, where the seed "<section>_by_guid" has one for it (the
 * goods sold in variants and their add-on offers); other products share the section's one answer.
 */
function ownSection(seed: string, id: string): Json | undefined {
  if (!sectionsByGuid.has(seed)) return undefined;
  const byGuid = seedData<Record<string, Json>>(`${seed}_by_guid`);
  // The id comes from the request, so only own keys count; a plain lookup of "constructor" would
  // find an inherited member.
  return Object.hasOwn(byGuid, id) ? byGuid[id] : undefined;
}

/** Restock notices on one page of the member's list. */
const noticePageSize = 10;

/** Most units of one product that one add-to-cart takes. */
const orderLimit = 5;

/** Most items the cart holds. */
const cartLimit = 40;

/** The gateway's refusal of a cart add, naming the cart failure in the result's "type". */
function cartRefused(type: string, msg: string): Envelope {
  const answer = refused(RoCode.failure, msg);
  return { ...answer, ro: { ...answer.ro, type } };
}

/**
 * The cart failures that products of the seed always meet, by product guid; one without a type
 * is a refusal that names no cart failure.
 */
function cartRefusals(): Readonly<Record<string, { readonly type?: string; readonly msg: string }>> {
  return seedData('cart_refusals');
}

interface AddOnChoice {
  readonly product_guid: string;
  readonly quantity: number;
}

/**
 * Undefined means malformed, and an empty array means no add-ons. A missing field becomes '',
 * which JSON.parse throws on, so a caller without add-ons has to send "[]". Quantity 0 is
 * accepted; negative or fractional ones are not.
 */
function addOnChoices(text: string | undefined): AddOnChoice[] | undefined {
  try {
    const value: unknown = JSON.parse(text ?? '');
    if (!Array.isArray(value)) return undefined;
    const valid = value.every(
      (item: unknown) =>
        typeof item === 'object' &&
        item !== null &&
        typeof (item as Json)['product_guid'] === 'string' &&
        Number.isSafeInteger((item as Json)['quantity']) &&
        ((item as Json)['quantity'] as number) >= 0,
    );
    return valid ? (value as AddOnChoice[]) : undefined;
  } catch {
    return undefined;
  }
}

/** Categories, product summaries and sections, the cart, arrival notices and the wishlist. */
export function productHandlers(app: Hono, state: MemberState, shop: ShopMembers): void {
  /** Answers for the member of the request's token ("userId"), or with the refusal of the token. */
  const withMember = (c: Context, answer: (member: string) => Envelope) => {
    const member = state.member(c);
    return c.json(member.ok ? answer(String(member.claims['userId'])) : member.answer);
  };

  app.post('/api/category/v2/all', gatewayKey, (c) => c.json(seedAnswer('categories')));
  app.post('/api/category/v2/ad_banner', gatewayKey, (c) => c.json(seedAnswer('category_index')));

  app.post('/api/comm/product/v3', gatewayKey, async (c) => {
    // Blank pieces are dropped, so "," counts as no number at all and is refused.
    const wanted = new Set((await formOf(c))['varnel_sn']?.split(',').filter((sn) => sn !== '') ?? []);
    if (wanted.size === 0) return c.json(refused(RoCode.failure, '缺少商品編號'));
    // Filtering the catalogue keeps its order, returns a product once even if both its numbers are
    // asked for, and silently leaves out unknown numbers.
    const products = catalogue().filter(
      (p) => wanted.has(p.sn) || (p.isbn !== undefined && wanted.has(p.isbn)),
    );
    return c.json(ok(products.map(productInfoOf)));
  });

  for (const [path, field, seed] of productSections) {
    app.post(path, gatewayKey, async (c) => {
      const id = (await formOf(c))[field] ?? '';
      if (id === '') return c.json(refused(RoCode.failure, '缺少商品'));
      const own = ownSection(seed, id);
      // The shared seed is a whole answer already, while a product's own section is bare data that
      // `ok` has to wrap.
      return c.json(own === undefined ? seedAnswer(seed) : ok(own));
    });
  }

  app.post('/api/cart/add', gatewayKey, async (c) => {
    // The form is read first because the callback is synchronous. Nothing awaits between the cart
    // limit check and the last write, so two adds cannot interleave there.
    const form = await formOf(c);
    return withMember(c, (member) => {
      const qty = integerField(form, 'qty');
      const choices = addOnChoices(form['crosssell_items']);
      const guid = form['product_guid'] ?? '';
      if (guid === '' || qty === undefined || qty < 1 || choices === undefined) {
        return refused(RoCode.failure, '加入購物車資料錯誤');
      }
      // Seeded refusals come before the cart is touched, but after the token and field checks.
      const refusal = Object.hasOwn(cartRefusals(), guid) ? cartRefusals()[guid] : undefined;
      if (refusal !== undefined) {
        return refusal.type === undefined
          ? refused(RoCode.failure, refusal.msg)
          : cartRefused(refusal.type, refusal.msg);
      }
      const cart = shop.of(member);
      const offer = (ownSection('comm_product_crosssells', guid) ?? seedData('comm_product_crosssells')) as {
        crosssell_items: Json[];
      };
      const offered = offer.crosssell_items;
      // Too large a quantity is cut, not refused: 8 becomes 5 and the answer carries `limit_by`.
      const taken = Math.min(qty, orderLimit);
      const items = choices.map((choice) => {
        // An add-on that is not offered with this product gets stock 0, so it is answered with
        // quantity 0 instead of failing the whole add.
        const offer = offered.find((o) => o['product_guid'] === choice.product_guid);
        const stock = typeof offer?.['stock'] === 'number' ? offer['stock'] : 0;
        // A missing or zero `quantity_limit` means that stock alone is the bound.
        const limit =
          typeof offer?.['quantity_limit'] === 'number' && offer['quantity_limit'] > 0
            ? offer['quantity_limit']
            : stock;
        // Asking for 4 with limit 2 and stock 9 gives 2, and `limit_by` is set because 2 is below
        // 4.
        const response = Math.min(choice.quantity, limit, stock);
        return {
          product_guid: choice.product_guid,
          request_quantity: choice.quantity,
          response_quantity: response,
          ...(response < choice.quantity && { limit_by: 'CROSSSELL_ITEM_QUANTITY_LIMIT' }),
        };
      });
      // The limit is tested on the reduced quantities and before any write, so a refused add
      // leaves the cart unchanged. With 34 in the cart, 5 units plus 2 add-ons make 41 and are
      // refused; exactly 40 passes.
      const added = taken + items.reduce((sum, item) => sum + item.response_quantity, 0);
      if (cart.cartCount + added > cartLimit) {
        return cartRefused('reached_maximum_value_40', '購物車商品已達上限');
      }
      cart.putInCart(guid, taken);
      for (const item of items) cart.putInCart(item.product_guid, item.response_quantity);
      return ok({
        product_guid: guid,
        request_quantity: qty,
        response_quantity: taken,
        crosssell_items: items,
        nums: cart.cartCount,
        ...(taken < qty && { limit_by: 'EXCEED_ORDER_LIMIT' }),
      });
    });
  });

  // Restock notices: the member is the token's, never a field of the request.
  for (const [path, add] of [
    ['/api/notice/add', true],
    ['/api/notice/delete', false],
  ] as const) {
    app.post(path, gatewayKey, async (c) => {
      const guid = (await formOf(c))['product_guid'] ?? '';
      const member = state.member(c);
      if (!member.ok) return c.json(member.answer);
      if (guid === '') return c.json(refused(RoCode.failure, '缺少商品'));
      // This is the stored array itself, so the edits below change the member's list in place.
      const notices = state.noticesOf(member.claims);
      const at = notices.indexOf(guid);
      // Removing before adding prevents duplicates and moves a repeated product to the front:
      // adding C to A, B, C gives C, A, B. Deleting an absent product still answers ok.
      if (at >= 0) notices.splice(at, 1);
      if (add) notices.unshift(guid);
      return c.json(ok());
    });
  }

  app.post('/api/notice/query', gatewayKey, async (c) => {
    const page = integerField(await formOf(c), 'page');
    const member = state.member(c);
    if (!member.ok) return c.json(member.answer);
    if (page === undefined || page < 1) return c.json(refused(RoCode.failure, '頁碼錯誤'));
    const seeded = new Map(
      seedData<{ notification_list: Json[] }>('notice_query').notification_list.map((p) => [
        String(p['product_guid']),
        p,
      ]),
    );
    // A product that the member added outside the seeded notices has no details, so its row holds
    // the guid alone.
    const rows = state.noticesOf(member.claims).map((guid) => seeded.get(guid) ?? { product_guid: guid });
    // A page past the end is answered with an empty list and the true totals.
    return c.json(
      ok({
        total: rows.length,
        current: String(page),
        total_page: Math.ceil(rows.length / noticePageSize),
        notification_list: rows.slice((page - 1) * noticePageSize, page * noticePageSize),
      }),
    );
  });

  // Any refused token, an expired one included, gets a successful answer of false here, not the
  // refusal.
  app.post('/api/notice/in_notifications', gatewayKey, async (c) => {
    const guid = (await formOf(c))['product_guid'] ?? '';
    const member = state.member(c);
    // A guest has no restock notices.
    return c.json(ok(member.ok && state.noticesOf(member.claims).includes(guid)));
  });

  for (const [path, add] of [
    ['/api/wishlist/add', true],
    ['/api/wishlist/delete', false],
  ] as const) {
    app.post(path, gatewayKey, async (c) => {
      const guid = (await formOf(c))['product_guid'] ?? '';
      // The token is checked before the product, so a caller with both wrong is told to log in
      // again.
      return withMember(c, (member) => {
        if (guid === '') return refused(RoCode.failure, '缺少商品');
        const wishlist = shop.of(member);
        if (add) wishlist.collect(guid);
        else wishlist.drop(guid);
        return ok('success');
      });
    });
  }
}
