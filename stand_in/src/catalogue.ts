import { loadSeed } from './seed';

type Json = Record<string, unknown>;

/** What the shop's buttons offer for a product ("add_to_shopping_cart", "pre_order", …). */
type ButtonStatus = string;

/**
 * One product of the stand-ins' shop, as every stand-in names it: the home's slots and shelves,
 * search, categories, best sellers, the mall, wishlist, cart, store reservations and orders all
 * take its name, author, picture, prices, stock and status from here.
 */
export interface CatalogueProduct {
  readonly guid: string;
  /** Its serial number, the id of the lists that know the product by serial. */
  readonly sn: string;
  readonly isbn?: string;
  readonly name: string;
  readonly author?: string;
  readonly manufacturer: string;
  /** Its day of publication, "yyyy-MM-dd". */
  readonly published: string;
  /** 定價. */
  readonly list_price: number;
  /** The price it sells at. */
  readonly price: number;
  readonly stock: number;
  readonly status: ButtonStatus;
  readonly type: 'book' | 'ebook' | 'general';
  /** Its first-level category id. */
  readonly category: string;
  /** Its line of description. */
  readonly blurb: string;
  readonly picture: string;
  /** Adult-only. */
  readonly restricted?: boolean;
  /** Taken off the shop's shelves: the stores still sell their copies, the shop has no page for it. */
  readonly withdrawn?: boolean;
}

/** The coffee handbooks, a series long enough for the lists to page through. */
const seriesLength = 45;
const seriesAuthors = ['林咖啡師', '陳烘豆', '山田咖啡'] as const;
const seriesMakers = ['咖啡出版社', '烘焙文化'] as const;

function seriesBook(volume: number): CatalogueProduct {
  const two = String(volume).padStart(2, '0');
  return {
    guid: `guid-50${two}`,
    sn: `00209000${two}`,
    isbn: `97898600000${two}`,
    name: `咖啡手冊 第${volume}集`,
    author: seriesAuthors[(volume - 1) % seriesAuthors.length]!,
    manufacturer: seriesMakers[(volume - 1) % seriesMakers.length]!,
    published: '2024-01-01',
    list_price: 200 + volume * 10,
    price: 200 + volume * 10,
    stock: volume % 5 === 0 ? 0 : 5,
    status: 'add_to_shopping_cart',
    type: 'book',
    category: '11',
    blurb: `咖啡手冊第 ${volume} 集`,
    picture: `{{ecommerce}}/photos/p/00209000${two}.jpg`,
  };
}

let products: readonly CatalogueProduct[] | undefined;

/**
 * Every product of the shop: the catalogue's seed, then the coffee series. The seed is read once, at
 * the first call; the list and its products are frozen, since every caller shares them.
 */
export function catalogue(): readonly CatalogueProduct[] {
  products ??= Object.freeze(
    [
      ...loadSeed<{ products: CatalogueProduct[] }>('ecommerce/catalogue').products,
      ...Array.from({ length: seriesLength }, (_, i) => seriesBook(i + 1)),
    ].map((product) => Object.freeze(product)),
  );
  return products;
}

/** The product that an id names: its guid, its serial number or its ISBN. */
export function productOf(
  id: string,
  all: readonly CatalogueProduct[] = catalogue(),
): CatalogueProduct | undefined {
  if (id === '') return undefined;
  return all.find((p) => p.guid === id) ?? all.find((p) => p.sn === id || p.isbn === id);
}

/** How far the selling price is below the list price, in percent of it ("79" for 21% off). */
const rangeOf = (p: CatalogueProduct) =>
  p.list_price === 0 ? 100 : Math.round((p.price / p.list_price) * 100);

/** The statuses under which a product can be put in the cart. */
const buyable = new Set(['add_to_shopping_cart', 'pre_order']);

/** The wishlist's and lists' word for a product's status. */
function saleStatusOf(p: CatalogueProduct): 'on_sale' | 'pre_order' | 'sold_out' {
  if (p.status === 'pre_order') return 'pre_order';
  return buyable.has(p.status) && p.stock > 0 ? 'on_sale' : 'sold_out';
}

/** The e-commerce price record of a product. */
export function priceOf(p: CatalogueProduct): Json {
  return {
    guid: p.guid,
    varnel_sn: p.sn,
    product_button_status: p.status,
    name: p.name,
    final_price: p.list_price,
    retail_price: p.price,
    type: 'percentage',
    range: rangeOf(p),
    ver_id: '01',
    least_buy_count_type: 'no_count',
    least_buy_count_value: 0,
  };
}

const levelNames: Readonly<Record<string, readonly [string, string]>> = {
  '11': ['文學小說', '翻譯文學'],
  '12': ['心理勵志', '個人成長'],
  '30': ['生活風格', '文具用品'],
};

/** The fields of a product's description that the catalogue holds. */
export function describedFields(p: CatalogueProduct): Json {
  return {
    product_guid: p.guid,
    varnel_sn: p.sn,
    product_name: p.name,
    author: p.author ?? null,
    manufacturer: p.manufacturer,
    manufacturer_date: p.published,
    restricted: p.restricted === true,
    is_ebook: p.type === 'ebook',
    product_type: p.type,
  };
}

/** A product's description: its details, specifications, one picture and its category. */
export function descriptionOf(p: CatalogueProduct): Json {
  const [level1Name, level2Name] = levelNames[p.category] ?? ['其他', '其他'];
  const book = p.type !== 'general';
  return {
    ...describedFields(p),
    mch: book ? 'B' : 'G',
    ean: p.isbn ?? p.sn,
    short_description: p.blurb,
    ver_id: '01',
    is_gift: false,
    is_transfer: false,
    manufacturer_sn: `M-${p.sn.slice(-4)}`,
    author_orig: null,
    compiler: null,
    translator: null,
    painter: null,
    brand_name: book ? null : p.manufacturer,
    sub_title: null,
    original_name: null,
    isbn10: null,
    isbn13: p.isbn ?? null,
    product_specifications: book
      ? [
          { name: '出版社', tag_name: 'publisher', tag: p.manufacturer },
          { name: '出版日期', tag_name: 'published', tag: p.published },
          ...(p.isbn === undefined ? [] : [{ name: 'ISBN', tag_name: 'isbn', tag: p.isbn }]),
        ]
      : [{ name: '品牌', tag_name: 'brand', tag: p.manufacturer }],
    product_attachments: [],
    descriptions: [
      {
        name: '內容簡介',
        product_description_type_id: 1,
        description: `<p>${p.blurb}</p>`,
        photo_path: null,
      },
    ],
    photos: [
      {
        id: 1,
        small_path: p.picture,
        medium_path: p.picture,
        large_path: p.picture,
        position: 1,
        is_active: true,
      },
    ],
    default_product_photo_id: 1,
    level1: Number(p.category),
    level2: Number(p.category) * 100 + 1,
    level3: Number(p.category) * 10000 + 101,
    level1_name: level1Name,
    level2_name: level2Name,
    level3_name: level2Name,
    categories: [Number(p.category)],
    tags: [],
  };
}

/** The other products of the author, else of the category: a product's related list. */
function relatedOf(p: CatalogueProduct, all: readonly CatalogueProduct[] = catalogue()): CatalogueProduct[] {
  const others = all.filter((o) => o.guid !== p.guid && o.restricted !== true && o.withdrawn !== true);
  const byAuthor = others.filter((o) => p.author !== undefined && o.author === p.author);
  const byCategory = others.filter((o) => o.category === p.category && !byAuthor.includes(o));
  return [...byAuthor, ...byCategory].slice(0, 3);
}

/** How a product ships and is paid for, its notices and its related products. */
export function purchaseInfoOf(p: CatalogueProduct, shop: string): Json {
  return {
    product_guid: p.guid,
    varnel_sn: p.sn,
    ship: { home: '宅配 3 日內到貨', store: '超商取貨' },
    pay: { card: '信用卡', atm: 'ATM 轉帳' },
    warning_message_array: p.status === 'pre_order' ? [{ type: 1, text: '本商品為預購' }] : [],
    relations: relatedOf(p).map((o) => ({ name: o.name, url: `${shop}/product/${o.guid}` })),
    installments: [],
  };
}

/** A product's prices, stock, limits and buttons. */
export function purchaseStatusOf(p: CatalogueProduct): Json {
  return {
    product_guid: p.guid,
    varnel_sn: p.sn,
    product_button_status: p.status,
    has_dual_book: false,
    dual_book_guid: null,
    dual_book_display_price: null,
    stock: p.stock,
    final_price: p.list_price,
    retail_price: p.price,
    range: rangeOf(p),
    type: 'percentage',
    least_buy_count_type: 'no_count',
    least_buy_count_value: 0,
    account_qty_limit: 5,
    order_qty_limit: 10,
    activities: [],
    promotions: {},
  };
}

/** A product's gifts: none unless its seed names some. */
export const giftsOf = (p: CatalogueProduct): Json => ({ guid: p.guid, name: p.name, gift_list: [] });

/** A product's serial photo record. */
export const photoOf = (p: CatalogueProduct): Json => ({ varnel_sn: p.sn, main_photo: p.picture });

/** The product summary of the member API ("/api/comm/product/v3"). */
export function productInfoOf(p: CatalogueProduct): Json {
  return {
    varnel_sn: p.sn,
    ...(p.isbn === undefined ? {} : { isbn: p.isbn }),
    product_name: p.name,
    small_path: p.picture,
    medium_path: p.picture,
    large_path: p.picture,
    is_ebook: p.type === 'ebook',
    restricted: p.restricted === true,
    preorder: p.status === 'pre_order',
    final_price: p.list_price,
    retail_price: p.price,
    discount_type: 'percentage',
    discount_range: rangeOf(p),
  };
}

/** A row of the member's wishlist. */
export function wishlistRowOf(p: CatalogueProduct): Json {
  return {
    product_guid: p.guid,
    name: p.name,
    ...(p.author === undefined ? {} : { author: p.author }),
    type: 'percentage',
    range: rangeOf(p),
    price: p.price,
    image: p.picture,
    manufacturer: p.manufacturer,
    manufacturer_date: p.published,
    description: p.blurb,
    restricted: p.restricted === true,
    order_qty_limit: 10,
    account_qty_limit: 5,
    is_book: p.type !== 'general',
    is_gift: false,
    is_collected: true,
    is_notified: false,
    status: saleStatusOf(p),
    is_ebook: p.type === 'ebook',
  };
}

/** A picture's path under the e-commerce stand-in, for the lists that join it onto a photo host. */
const picturePathOf = (p: CatalogueProduct): string => p.picture.replace(/^\{\{ecommerce\}\}/, '');

/** The catalogue's fields of a hit of the member API's product search. */
export function searchFieldsOf(p: CatalogueProduct): Json {
  return {
    ...(p.isbn === undefined ? {} : { isbn: p.isbn }),
    varnel_sn: p.sn,
    name: p.name,
    author: p.author === undefined ? [] : [p.author],
    manufacturer: [p.manufacturer],
    manufacturer_date: p.published,
    description: p.blurb,
    final_price: String(p.price),
    discount_type: 'percentage',
    discount_range: String(rangeOf(p)),
    stock: String(p.stock),
    product_photo_url: picturePathOf(p),
    is_book: p.type === 'general' ? 'no' : 'yes',
    is_ebook: p.type === 'ebook',
    restricted: p.restricted === true ? 'yes' : 'no',
    status: saleStatusOf(p),
  };
}

/** The catalogue's fields of a result of the gateway's product search. */
export function briselFieldsOf(p: CatalogueProduct): Json {
  return {
    id: p.guid,
    ...(p.isbn === undefined ? {} : { isbn10: p.isbn.slice(3) }),
    varnel_sn: p.sn,
    name: p.name,
    description: p.blurb,
    product_photo_url: p.picture,
    restricted: p.restricted === true ? 'yes' : 'no',
    authors: p.author === undefined ? [] : [p.author],
    manufacturers: [p.manufacturer],
    final_price: String(p.price),
    publish_time: p.published,
    is_book: p.type === 'general' ? 'no' : 'yes',
    is_ebook: p.type === 'ebook' ? 'yes' : 'no',
    availability: p.status === 'pre_order' ? 'PREORDER' : p.stock > 0 ? 'IN_STOCK' : 'OUT_OF_STOCK',
    button_status: p.status,
  };
}

/** The fields by which a row of a list names its product, the surest first. */
const idKeys = ['product_guid', 'guid', 'varnel_sn', 'productId', 'itemCode', 'item_code'] as const;
const nameKeys = ['name', 'product_name', 'productName', 'item_name', 'itemName', 'prodName'] as const;
const pictureKeys = ['image', 'item_image_url', 'itemImageUrl', 'productImageUrl'] as const;

/** The product that a row names by one of its id fields. */
function productOfRow(row: Json, all: readonly CatalogueProduct[]): CatalogueProduct | undefined {
  for (const key of idKeys) {
    const id = row[key];
    if (typeof id !== 'string' || id === '') continue;
    const product = productOf(id, all);
    if (product !== undefined) return product;
  }
  return undefined;
}

/** A row of a list that names a product, with the fields it has taken from the catalogue. */
function rowInCatalogue(row: Json, product: CatalogueProduct, all: readonly CatalogueProduct[]): Json {
  const out: Json = { ...row };
  const own = (key: string) => Object.hasOwn(row, key);
  const oldName = nameKeys.map((key) => row[key]).find((name) => typeof name === 'string');
  for (const key of nameKeys) if (own(key)) out[key] = product.name;
  // A card's title is its product's name, where the seed gives it so.
  if (own('title') && oldName !== undefined && row['title'] === oldName) out['title'] = product.name;
  if (own('product_guid')) out['product_guid'] = product.guid;
  if (own('varnel_sn') && row['varnel_sn'] !== '') out['varnel_sn'] = product.sn;
  if (own('author') && typeof row['author'] === 'string') out['author'] = product.author ?? '';
  // A related list's row gives the prices as texts.
  if (own('productSalePrice')) out['productSalePrice'] = String(product.price);
  if (own('productPrice')) out['productPrice'] = String(product.list_price);
  if (own('is_ebook') && typeof row['is_ebook'] === 'boolean') out['is_ebook'] = product.type === 'ebook';
  if (own('restricted') && typeof row['restricted'] === 'boolean')
    out['restricted'] = product.restricted === true;
  for (const key of pictureKeys) {
    if (own(key) && typeof row[key] === 'string' && row[key] !== '') out[key] = product.picture;
  }
  // A link to another product's page is a slip of the seed: it leads to this row's product.
  const link = row['link'];
  const linked = typeof link === 'string' ? /\/products?\/([^/?#]+)$/.exec(link) : null;
  if (typeof link === 'string' && linked !== null) {
    const target = productOf(linked[1]!, all);
    if (target !== undefined && target.guid !== product.guid) {
      out['link'] = link.slice(0, link.length - linked[1]!.length) + product.guid;
    }
  }
  return out;
}

/**
 * An answer of a stand-in with every row that names a product of the catalogue (by guid, serial
 * number or item code) naming it as the catalogue does: its name, author, picture and ids.
 */
export function inCatalogue<T>(answer: T, all: readonly CatalogueProduct[] = catalogue()): T {
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (value === null || typeof value !== 'object') return value;
    const row = Object.fromEntries(Object.entries(value as Json).map(([key, inner]) => [key, walk(inner)]));
    const product = productOfRow(row, all);
    return product === undefined ? row : rowInCatalogue(row, product, all);
  };
  return walk(answer) as T;
}
