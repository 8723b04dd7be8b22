/*
 * Checks, stores and decodes the operation content that arrives as a snapshot of texts, many of
 * them JSON. A snapshot is taken only when isComplete accepts all of it; apply then replaces the
 * stored values and the parsed palette together. The getters decode the other JSON values at each
 * call and fall back to empty results, so they also work before the first apply, while require
 * throws.
 */
import { Logger } from '@varnel/common';
import type { ConfigSnapshot, ConfigValue } from './remote_config_client';
import {
  B015WhitelistItem,
  B026FloorPaletteItem,
  CobrandedUrls,
  parseHexColor,
} from './operation_content_values';

/** What the operations team changes without a release: texts, links, web paths, menus and palettes. */
export abstract class OperationContentConfig {
  /** The non-empty text under `key`; fails when there is none. */
  abstract require(key: string): string;
  /** The trimmed text under `key`, or undefined for a missing, non-text or blank value. */
  abstract optionalText(key: string): string | undefined;
  /** The JSON array under `key`; empty when it is missing or not an array. */
  abstract getList<T>(key: string): T[];
  abstract get b015Whitelist(): readonly B015WhitelistItem[];
  abstract get cobrandedCardLinks(): CobrandedUrls;
  abstract get floorPalette(): readonly B026FloorPaletteItem[];
}

/**
 * Each of these must be a non-empty text, or the whole snapshot is refused. A key added here must
 * therefore be delivered by the service first.
 */
export const requiredOperationTexts = [
  'badge_description',
  'brisel_grs_config',
  'brisel_branch_id',
  'brisel_grs_query_expand',
  'group_buy_description',
  'b015_more',
  'consumption_description',
  'delete_account_description',
  'coupon_description',
  'ec_order',
  'store_reservation_banner',
  'store_bestsellers',
  'point_transfer_description',
  'point_description',
  'app_member_terms',
  'member_card_terms',
  'helpdesk_ai_chat',
  'helpdesk_phone',
  'helpdesk_phone_0800',
  'ebookshelf',
  'badge_wine_village_code',
  'badge_wine_grand_cru_code',
  'app_store_link',
  'terms_policy',
] as const;

/**
 * Does not trim: a text of blanks passes here and is returned by require, while optionalText gives
 * undefined for it.
 */
function isNonEmptyText(value: ConfigValue | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The decoded JSON of a non-empty text, or undefined. */
function decodeJson(value: ConfigValue | undefined): unknown {
  if (!isNonEmptyText(value)) return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Null and arrays also have the type 'object', so both are ruled out by hand.
 */
function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An empty array passes, since there is no item to fail the test.
 */
function isArrayOf(value: unknown, test: (item: unknown) => boolean): value is unknown[] {
  return Array.isArray(value) && value.every(test);
}

function parsePalette(value: ConfigValue | undefined): B026FloorPaletteItem[] | undefined {
  const decoded = decodeJson(value);
  // Unlike the other lists, the palette must have at least one entry, so '[]' is refused.
  if (!Array.isArray(decoded) || decoded.length === 0) return undefined;
  const items: B026FloorPaletteItem[] = [];
  for (const item of decoded) {
    if (!isJsonObject(item)) return undefined;
    const theme = parseHexColor(item['theme']);
    const background = parseHexColor(item['background']);
    // One bad colour discards the whole palette instead of leaving a gap in it.
    if (theme === undefined || background === undefined) return undefined;
    items.push(new B026FloorPaletteItem(theme, background));
  }
  return items;
}

const cobrandedFields = ['product_detail', 'member_center', 'quick_access'] as const;

/**
 * Fields may be absent, so {} passes, but one that is present must be text; null is refused.
 */
function isCobrandedObject(value: unknown): value is Record<string, unknown> {
  return (
    isJsonObject(value) &&
    cobrandedFields.every((field) => value[field] === undefined || typeof value[field] === 'string')
  );
}

function isWhitelistItem(value: unknown): boolean {
  // An id of 12 passes, while 12.5 and "12" do not.
  return isJsonObject(value) && typeof value['name'] === 'string' && Number.isInteger(value['id']);
}

/** The operation content as the remote configuration delivers it; filled in place by each apply. */
export class ConfigCatOperationContentConfig extends OperationContentConfig {
  private values = new Map<string, ConfigValue>();
  /**
   * Empty until the first successful apply.
   */
  private palette: readonly B026FloorPaletteItem[] = [];

  require(key: string): string {
    const value = this.values.get(key);
    if (!isNonEmptyText(value)) throw new Error(`Missing operation content: ${key}`);
    return value;
  }

  /** The trimmed text under `key`, or undefined for a missing, non-text or blank value. */
  optionalText(key: string): string | undefined {
    const value = this.values.get(key);
    if (typeof value !== 'string') return undefined;
    const trimmed = value.trim();
    return trimmed === '' ? undefined : trimmed;
  }

  getList<T>(key: string): T[] {
    const decoded = decodeJson(this.values.get(key));
    // Only the array itself is checked. The item type is the caller's claim, so callers must
    // expect items of another shape.
    if (Array.isArray(decoded)) return decoded as T[];
    Logger.instance.d(`Missing or invalid operation content: ${key}`);
    return [];
  }

  get b015Whitelist(): readonly B015WhitelistItem[] {
    const value = this.values.get('b015_whitelist');
    if (value === undefined) return [];
    const decoded = decodeJson(value);
    // A single invalid item empties the whole list.
    if (!isArrayOf(decoded, isWhitelistItem)) return [];
    return decoded.map((item) => {
      const record = item as { name: string; id: number };
      return new B015WhitelistItem(record.name, record.id);
    });
  }

  get cobrandedCardLinks(): CobrandedUrls {
    const value = this.values.get('cobranded_card_links') ?? '{}';
    // A missing or empty text and a value that is not text all count as an empty object, which
    // gives links without addresses. Text that is not valid JSON decodes to undefined and ends in
    // the same result one line below.
    const decoded = typeof value === 'string' ? decodeJson(value === '' ? '{}' : value) : {};
    if (!isCobrandedObject(decoded)) return new CobrandedUrls();
    const text = (field: string) => decoded[field] as string | undefined;
    return new CobrandedUrls(text('product_detail'), text('member_center'), text('quick_access'));
  }

  get floorPalette(): readonly B026FloorPaletteItem[] {
    return this.palette;
  }

  /**
   * Extra keys do not matter, but each JSON key named here must be present: a missing one decodes
   * to undefined and fails its test. This is stricter than the getters, which tolerate missing
   * values.
   */
  isComplete(snapshot: ConfigSnapshot): boolean {
    if (!requiredOperationTexts.every((key) => isNonEmptyText(snapshot[key]))) return false;
    const arraysOfObjects = ['quick_access', 'fraud_prevention', 'full_gift'].every((key) =>
      isArrayOf(decodeJson(snapshot[key]), isJsonObject),
    );
    if (!arraysOfObjects) return false;
    if (!isArrayOf(decodeJson(snapshot['review_versions']), (item) => typeof item === 'string')) return false;
    if (parsePalette(snapshot['b026_floor_palette']) === undefined) return false;
    if (!isCobrandedObject(decodeJson(snapshot['cobranded_card_links']))) return false;
    return isArrayOf(decodeJson(snapshot['b015_whitelist']), isWhitelistItem);
  }

  apply(snapshot: ConfigSnapshot): boolean {
    // Everything is checked before the first assignment, so a refused snapshot leaves the earlier
    // content whole.
    if (!this.isComplete(snapshot)) return false;
    // The check above has already parsed this palette successfully, so the empty fallback only
    // satisfies the type.
    const palette = parsePalette(snapshot['b026_floor_palette']) ?? [];
    // Replaces the map and does not merge, so an optional key that the new snapshot lacks is gone
    // afterwards.
    this.values = new Map(Object.entries(snapshot));
    // Frozen because floorPalette hands out this same array at each call; the freeze covers the
    // list, not the items in it.
    this.palette = Object.freeze(palette);
    return true;
  }
}
