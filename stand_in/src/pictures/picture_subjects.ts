import { readdirSync, readFileSync } from 'node:fs';
import { card, fileNameOf, folderOf, isQuickAccessIcon, isSticker, shapeOfPath } from './picture_shapes';
import type { PictureShape } from './picture_shapes';

/** What a picture shows, and so how it is drawn. */
type PictureKind =
  | 'banner'
  | 'sticker'
  | 'book'
  | 'goods'
  | 'icon'
  | 'store'
  | 'brand'
  | 'game'
  | 'award'
  | 'coupon'
  | 'exchange'
  | 'document';

/** A picture that the seeds name: its path as they write it, what it shows and its words. */
export interface PictureSubject {
  /** "/photos/…" for a picture of the e-commerce stand-in's "{{ecommerce}}/photos/…", else the seed's path. */
  readonly path: string;
  readonly kind: PictureKind;
  readonly shape: PictureShape;
  /** The name, title or campaign words that the picture shows. */
  readonly words: string;
  /** A second line: the author of a book, the campaign's details. */
  readonly detail?: string;
  /** An icon's entry ("coupon", "point", …) and its colour variant ("gold", "white", …). */
  readonly entry?: string;
  readonly variant?: string;
}

const seedFolder = new URL('../../seed/', import.meta.url);

/** Seeds that hold answers for tests alone, which no page shows. */
const testOnlySeeds = new Set(['gateway/record_samples']);

/** The names of every seed under stand_in/seed/, "gateway/points" and the like, in a fixed order. */
function seedNames(): string[] {
  const names: string[] = [];
  const walk = (folder: string) => {
    const entries = readdirSync(new URL(folder, seedFolder), { withFileTypes: true }).sort((a, b) =>
      a.name.localeCompare(b.name),
    );
    for (const entry of entries) {
      if (entry.isDirectory()) walk(`${folder}${entry.name}/`);
      else if (entry.name.endsWith('.json')) names.push(`${folder}${entry.name.slice(0, -'.json'.length)}`);
    }
  };
  walk('');
  return names.filter((name) => !testOnlySeeds.has(name));
}

const picturePath = /^(?:\{\{ecommerce\}\})?(\/[\w./-]+\.(?:jpe?g|png|gif|webp|svg))$/i;
const picturesInText = /\{\{ecommerce\}\}(\/photos\/[\w./-]+\.(?:jpe?g|png|gif|webp|svg))/gi;

/** The fields that name what a picture shows, the nearest first. */
const wordKeys = [
  'prodName',
  'awardName',
  'gameName',
  'mainTitle',
  'product_name',
  'productName',
  'item_name',
  'name',
  'title',
  'title1',
  'alt',
  'tab_title',
  'storeName',
  'description',
];
/** The fields that add a second line. */
const detailKeys = ['author', 'title2', 'gameContent', 'sub_title', 'floor'];

type Json = Record<string, unknown>;

function textAt(holder: Json, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = holder[key];
    if (typeof value === 'string' && value.trim() !== '' && !value.includes('/')) return value.trim();
  }
  return undefined;
}

/** Whether the product around a picture is a book, as its own fields tell; none when they do not. */
function bookness(holder: Json): boolean | undefined {
  // An e-book has a cover too.
  if (holder['is_ebook'] === true) return true;
  const isBook = holder['is_book'];
  if (isBook === true || isBook === 'true' || isBook === 'yes') return true;
  if (isBook === false || isBook === 'false' || isBook === 'no') return false;
  for (const key of ['product_type', 'type']) {
    const value = holder[key];
    if (value === 'book' || value === 'ebook') return true;
    if (value === 'general') return false;
  }
  if (holder['level1_id'] === '30') return false;
  return undefined;
}

/** Seeds whose products are goods sold in variants or as add-ons, not books. */
const goodsSeeds = /mall_products|mall_attributes|crosssells/;

/** The point exchange's pictures lie on its photo host, which serves them as cards. */
const exchangeSeed = 'gateway/point_shop';

/** What a picture of the folder shows, when its folder tells. */
const kindOfFolder: Readonly<Record<string, PictureKind>> = {
  stores: 'store',
  store: 'store',
  brand: 'brand',
  c: 'coupon',
  gift: 'goods',
  gifts: 'goods',
  reports: 'document',
  icon: 'icon',
  mc: 'banner',
  ad: 'banner',
  exhibits: 'banner',
  exhibit: 'banner',
  desc: 'banner',
  content: 'banner',
  banner: 'banner',
  dm: 'banner',
};

function kindOf(seed: string, path: string, ancestors: readonly Json[]): PictureKind {
  const shape = shapeOfPath(path);
  const name = fileNameOf(path);
  if (isQuickAccessIcon(path) || /^fp_/.test(name)) return 'icon';
  if (seed === exchangeSeed) return 'exchange';
  if (isSticker(path)) return 'sticker';
  if (shape.width !== shape.height) return 'banner';
  const folder = folderOf(path);
  if (folder === 'g') return /^aw/.test(name) ? 'award' : 'game';
  const byFolder = kindOfFolder[folder];
  if (byFolder !== undefined) return byFolder;
  if (goodsSeeds.test(seed)) return 'goods';
  for (const holder of ancestors) {
    const book = bookness(holder);
    if (book !== undefined) return book ? 'book' : 'goods';
  }
  return 'book';
}

/** An icon's entry: the quick-access code, else its file's name ("book" of "icon/book_on.png"). */
function entryOf(path: string, ancestors: readonly Json[]): string {
  for (const holder of ancestors) {
    const code = holder['code'];
    if (typeof code === 'string' && code !== '') return code.toLowerCase();
  }
  return fileNameOf(path)
    .replace(/\.\w+$/, '')
    .replace(/_(on|gold|white|black|child)$/, '');
}

function variantOf(key: string, path: string): string {
  if (['gold', 'white', 'black', 'child'].includes(key)) return key;
  if (key === 'selected' || /_on\.\w+$/.test(path)) return 'selected';
  return 'icon';
}

/** The words of a picture that nothing around it names: what the operation content's key is for. */
const wordsOfKey: Readonly<Record<string, string>> = {
  store_reservation_banner: '門市預訂 到店取貨',
};

/** The words of a picture that neither its fields nor the records around it name. */
const unnamed = '精選活動';

/**
 * The name of a picture's record: the nearest record's own fields first, then the records that
 * it holds (a product's price record holds its name).
 */
function wordsOf(ancestors: readonly Json[]): string | undefined {
  for (const holder of ancestors) {
    const own = textAt(holder, wordKeys);
    if (own !== undefined) return own;
  }
  for (const holder of ancestors) {
    for (const inner of Object.values(holder)) {
      if (typeof inner !== 'object' || inner === null || Array.isArray(inner)) continue;
      const held = textAt(inner as Json, wordKeys);
      if (held !== undefined) return held;
    }
  }
  return undefined;
}

function subjectOf(seed: string, path: string, key: string, ancestors: readonly Json[]): PictureSubject {
  const kind = kindOf(seed, path, ancestors);
  const words = wordsOf(ancestors);
  let detail: string | undefined;
  for (const holder of ancestors) {
    detail ??= textAt(holder, detailKeys);
    if (textAt(holder, wordKeys) !== undefined) break;
  }
  return {
    path,
    kind,
    shape: kind === 'exchange' ? card : shapeOfPath(path),
    words: words ?? wordsOfKey[key] ?? unnamed,
    ...(detail !== undefined && detail !== words && { detail }),
    ...(kind === 'icon' && { entry: entryOf(path, ancestors), variant: variantOf(key, path) }),
  };
}

/** A text that holds JSON (the operation contents' lists), read; anything else stays a text. */
function parsedText(text: string): unknown {
  const trimmed = text.trim();
  if (!trimmed.startsWith('[') && !trimmed.startsWith('{')) return text;
  try {
    return JSON.parse(trimmed) as unknown;
  } catch {
    return text;
  }
}

/**
 * Every picture that the seeds name, by its path, with what it shows: the picture's fields and
 * those of the records around it name it (a book's title and author, a campaign's words, a quick
 * access entry's code). A picture named by several seeds is drawn from the first that names it.
 */
export function pictureSubjects(): ReadonlyMap<string, PictureSubject> {
  const subjects = new Map<string, PictureSubject>();
  // A record kept under a store's id (the store pages' details) is that store's.
  const storeNames = new Map(
    (
      JSON.parse(readFileSync(new URL('gateway/store_list.json', seedFolder), 'utf8')) as {
        stores: { id: string; name: string }[];
      }
    ).stores.map((store) => [store.id, store.name]),
  );
  const add = (seed: string, path: string, key: string, ancestors: readonly Json[]) => {
    if (!subjects.has(path)) subjects.set(path, subjectOf(seed, path, key, ancestors));
  };
  const walk = (seed: string, value: unknown, key: string, ancestors: readonly Json[]) => {
    if (Array.isArray(value)) {
      for (const element of value) walk(seed, element, key, ancestors);
    } else if (typeof value === 'object' && value !== null) {
      const holder = value as Json;
      for (const [name, inner] of Object.entries(holder)) {
        const store = storeNames.get(name);
        const around = store === undefined ? [holder, ...ancestors] : [{ name: store }, holder, ...ancestors];
        walk(seed, inner, name, around);
      }
    } else if (typeof value === 'string') {
      const single = picturePath.exec(value);
      if (single !== null) return add(seed, single[1]!, key, ancestors);
      const parsed = parsedText(value);
      if (parsed !== value) return walk(seed, parsed, key, ancestors);
      // An HTML fragment's pictures.
      for (const match of value.matchAll(picturesInText)) add(seed, match[1]!, key, ancestors);
    }
  };
  for (const seed of seedNames()) {
    walk(seed, JSON.parse(readFileSync(new URL(`${seed}.json`, seedFolder), 'utf8')), '', []);
  }
  return subjects;
}
