import type { Context, Hono } from 'hono';
import { loadSeed } from '../seed';
import { customerNoOf, isExpired, verifyJwt } from '../tokens';
import { jsonBodyOf, textOf } from '../json_request';
import type { JsonMap } from '../json_request';
import {
  catalogue,
  productOf as productIn,
  describedFields,
  descriptionOf,
  giftsOf,
  photoOf,
  priceOf,
  purchaseInfoOf,
  purchaseStatusOf,
} from '../catalogue';
import type { CatalogueProduct } from '../catalogue';

type Json = Record<string, unknown>;

type ProductRecord = Readonly<Record<string, unknown>>;
type ProductSeed = Readonly<Record<string, ProductRecord>>;

/**
 * A seeded section with the catalogue's own fields over it, so that a section written out in a
 * seed names the product, its prices, stock and status as every other answer does.
 */
function patched(section: unknown, own: Json): unknown {
  if (typeof section !== 'object' || section === null || Array.isArray(section)) return section;
  return { ...(section as Json), ...own };
}

/**
 * A product's record: the sections that the catalogue gives every product, with those that the
 * seeds write out for some (a book's e-coupons, exhibits and gifts, the goods sold in variants and
 * their add-ons) in their place.
 */
function recordOf(product: CatalogueProduct, seeded: ProductRecord | undefined): ProductRecord {
  const price = priceOf(product);
  const status = purchaseStatusOf(product);
  const sold = {
    varnel_sn: product.sn,
    product_button_status: product.status,
    final_price: product.list_price,
    retail_price: product.price,
  };
  const own = seeded ?? {};
  return {
    ...own,
    price: own['price'] === undefined ? price : patched(own['price'], { ...sold, name: product.name }),
    description:
      own['description'] === undefined
        ? descriptionOf(product)
        : patched(own['description'], describedFields(product)),
    purchase_info: own['purchase_info'] ?? purchaseInfoOf(product, '{{shop}}'),
    purchase_status:
      own['purchase_status'] === undefined
        ? status
        : patched(own['purchase_status'], { ...sold, stock: product.stock }),
    gifts: own['gifts'] ?? giftsOf(product),
    photo: own['photo'] ?? photoOf(product),
  };
}

/** The sections that the seeds write out, by guid. */
function seededRecords(): ProductSeed {
  return {
    ...loadSeed<{ products: ProductSeed }>('ecommerce/products').products,
    ...loadSeed<{ products: ProductSeed }>('ecommerce/mall_products').products,
  };
}

/** The shop's products by guid: each of the catalogue, with what the seeds write out for it. */
function products(): ProductSeed {
  const seeded = seededRecords();
  return Object.fromEntries(
    catalogue().map((product) => [product.guid, recordOf(product, seeded[product.guid])]),
  );
}

/**
 * The member of the request's bearer token: an e-commerce token (as `ec_dio` sends it) names its
 * subject, a gateway access token its customer number; none without a valid one.
 */
function ecMemberOf(c: Context): string | undefined {
  const token = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '')?.[1];
  const claims = token === undefined ? undefined : verifyJwt(token);
  if (claims === undefined || isExpired(claims)) return undefined;
  if (claims['typ'] === 'access') return customerNoOf(claims);
  if (claims['typ'] !== 'ec') return undefined;
  return typeof claims['sub'] === 'string' ? `ec:${claims['sub']}` : undefined;
}

function notFound(c: Context): Response {
  return c.json({ message: 'not_found' }, 404);
}

function idsOf(text: string | undefined): string[] {
  return (text ?? '').split(',').filter((id) => id !== '');
}

/** The product of a path id (its guid, its serial number or its ISBN) and its record. */
function productOf(id: string): [string, ProductRecord] | undefined {
  const product = productIn(id);
  return product === undefined || product.withdrawn === true
    ? undefined
    : [product.guid, recordOf(product, seededRecords()[product.guid])];
}

/**
 * A product section by the product id of the path (guid or serial number); 404 for an unknown
 * product or section, and for a product taken off the shelves. A product whose seed has "gifts_fail_first" N answers its first N gifts
 * requests of the stand-in's run with 503; one whose "fail_sections" names the section always
 * answers it with 503.
 */
function section(app: Hono, path: string, key: string, failures?: Map<string, number>): void {
  app.get(path, (c) => {
    const found = productOf(c.req.param('id') ?? '');
    if (found === undefined) return notFound(c);
    const [guid, product] = found;
    const failing = product['fail_sections'];
    if (Array.isArray(failing) && failing.includes(key)) {
      return c.json({ message: 'service_unavailable' }, 503);
    }
    const failFirst = product['gifts_fail_first'];
    if (failures !== undefined && typeof failFirst === 'number') {
      const failed = failures.get(guid) ?? 0;
      if (failed < failFirst) {
        failures.set(guid, failed + 1);
        return c.json({ message: 'service_unavailable' }, 503);
      }
    }
    const answer = product[key];
    return answer === undefined ? notFound(c) : c.json(answer);
  });
}

/**
 * The product reads of the e-commerce service (prices of several products, sections of one,
 * e-coupons and their tags, book exhibits, gifts, batch photos) and the product-page e-coupon
 * claim of the token's member, which allows each member one claim per e-coupon and answers 422
 * "claim_limit_reached" after that; the member's claimed e-coupons are listed as not claimable.
 */
export function productHandlers(app: Hono): void {
  const claimed = new Set<string>();
  const claimKey = (member: string, id: unknown) => `${member}:${String(id)}`;

  app.get('/api/v2/products/:ids/prices', (c) => {
    const all = products();
    const prices = idsOf(c.req.param('ids'))
      .filter((id) => Object.hasOwn(all, id))
      .map((id) => all[id]?.['price']);
    return c.json(prices);
  });

  app.get('/api/v1/product_display_ecoupons', (c) => {
    const all = products();
    const id = c.req.query('id') ?? '';
    const found = Object.hasOwn(all, id) ? (all[id]?.['display_ecoupons'] as JsonMap | undefined) : undefined;
    if (found === undefined) return c.json({ hit: 0, result: [], zero_reason: 'no_ecoupon' });
    const member = ecMemberOf(c);
    const result = (found['result'] as readonly JsonMap[]).map((ecoupon) =>
      member !== undefined && claimed.has(claimKey(member, ecoupon['id']))
        ? { ...ecoupon, claimable: false }
        : ecoupon,
    );
    return c.json({ ...found, result });
  });

  app.get('/api/v1/product_ecoupon_tag_status', (c) => {
    const all = products();
    const tags = Object.fromEntries(
      idsOf(c.req.query('list')).map((id) => [
        id,
        Object.hasOwn(all, id) && all[id]?.['ecoupon_tag'] === true,
      ]),
    );
    return c.json(tags);
  });

  app.get('/api/v1/book_exhibits', (c) => {
    const found = productOf(c.req.query('product_guid') ?? '')?.[1]['book_exhibits'];
    return c.json(found ?? { current: 1, total: 0, book_exhibits: [] });
  });

  app.get('/api/v2/product_batch_photo/show', (c) => {
    const all = Object.values(products());
    const ids = idsOf(c.req.query('ids'));
    const photos = all
      .flatMap((p) => (p['photo'] === undefined ? [] : [p['photo'] as JsonMap]))
      .filter((p) => ids.includes(String(p['varnel_sn'])));
    return c.json({ data: photos });
  });

  section(app, '/api/v1/products/:id/gifts', 'gifts', new Map());
  section(app, '/api/v4/products/:id/purchase_info', 'purchase_info');
  section(app, '/api/v4/products/:id/description', 'description');
  section(app, '/api/v4/products/:id/purchase_status', 'purchase_status');

  app.post('/api/v1/product_page_ecoupon_claims', async (c) => {
    const member = ecMemberOf(c);
    if (member === undefined) return c.json({ message: 'unauthorized' }, 401);
    const body = await jsonBodyOf(c);
    const id = body['ecoupon_id'];
    if (textOf(body, 'product_guid') === undefined || typeof id !== 'number') {
      return c.json({ message: 'invalid_params' }, 400);
    }
    if (claimed.has(claimKey(member, id))) return c.json({ message: 'claim_limit_reached' }, 422);
    claimed.add(claimKey(member, id));
    return c.json({ message: 'claimed', remaining_claim_count: 0 });
  });
}
