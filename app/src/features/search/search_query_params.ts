/*
 * Turns a search link's query, or the extra handed to the route, into one frozen
 * SearchQueryParams. ofRoute picks the source, puts the route's keyword on top and logs what went
 * in and what came out. fromQueryParameters finds each key in byQueryKey, decodes its value and
 * stores it by the rule of that entry: as text, as a list or by a special reading. A decoder
 * signals bad input by throwing, upon which the parser goes on with the raw value.
 */
import {
  ManufacturerDateRange,
  fieldKeys,
  searchAttributeKeys,
  searchContributorKeys,
  valueEntity,
} from '@varnel/domain';
import { Logger } from '@varnel/common';
import type { SearchAttributeKey, SearchContributorKey, SearchFilters } from '@varnel/domain';
import { decodePercentText } from '../../routes/location_text';
import { sortOptionOfText } from './search_sort_option';
import type { SearchSortOption } from './search_sort_option';

/** Turns one query value into text. */
abstract class SearchQueryDecoder {
  /**
   * Throws when the value doesn't fit the encoding; fromQueryParameters relies on that to fall
   * back to the raw value.
   */
  abstract decode(value: string): string;
}

/** Percent-decoding as UTF-8 ("+" stays "+"): the keyword comes encoded twice. */
class SearchQueryUrlEncodeDecoder extends SearchQueryDecoder {
  decode(value: string): string {
    const text = decodePercentText(value);
    if (text === undefined) throw new Error('not percent-encoded');
    return text;
  }
}

/** Base64 of UTF-8 text, either alphabet, percent-escapes and missing padding accepted. */
class SearchQueryBase64Decoder extends SearchQueryDecoder {
  decode(value: string): string {
    // Undoes escaped padding, such as "QQ%3D%3D" to "QQ==". A malformed escape makes
    // decodeURIComponent throw, which counts as a failed decoding.
    let text = value.includes('%') ? decodeURIComponent(value) : value;
    text = text.replaceAll('-', '+').replaceAll('_', '/').replace(/=+$/, '');
    // Four characters carry three bytes, and a single one left over has only six bits, less than a
    // byte, so a remainder of 1 can't be right.
    if (!/^[A-Za-z0-9+/]*$/.test(text) || text.length % 4 === 1) throw new Error('not Base64');
    // Puts the padding back: length 6 gets 2 signs, 7 gets 1, and 8 gets (4 - 0) % 4 = 0. Without
    // the outer remainder, length 8 would get four signs and atob would throw.
    const binary = atob(text + '='.repeat((4 - (text.length % 4)) % 4));
    // atob gives one character per byte, not text, so the bytes are rebuilt first; otherwise a
    // character of several bytes would fall apart.
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    // With fatal set, bytes that are no UTF-8 throw instead of turning into replacement
    // characters.
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }
}

class SearchQueryPlainDecoder extends SearchQueryDecoder {
  decode(value: string): string {
    return value;
  }
}

const url = new SearchQueryUrlEncodeDecoder();
const base64 = new SearchQueryBase64Decoder();
const plain = new SearchQueryPlainDecoder();

type ListField = 'authors' | 'attrBrands' | SearchAttributeKey;
type TextField = 'keyword' | SearchContributorKey;

/**
 * Which property is present tells the cases apart; the parser tests for it with "in".
 */
type Rule =
  | { readonly text: TextField }
  | { readonly list: ListField }
  | { readonly special: 'finalPrice' | 'publishDate' | 'sort' | 'status' };

/** The 21 query keys of a search link, in order, each with its decoder and where its value goes. */
const SearchQueryKey = Object.freeze({
  keyword: { key: 'keyword', decoder: url, rule: { text: 'keyword' } },
  author: { key: 'author', decoder: base64, rule: { list: 'authors' } },
  editor: { key: 'editor', decoder: base64, rule: { text: 'editor' } },
  translator: { key: 'translator', decoder: base64, rule: { text: 'translator' } },
  painter: { key: 'painter', decoder: base64, rule: { text: 'painter' } },
  brands: { key: 'brands', decoder: base64, rule: { list: 'attrBrands' } },
  ingredients: { key: 'ingredients', decoder: base64, rule: { list: 'attrIngredients' } },
  types: { key: 'types', decoder: base64, rule: { list: 'attrTypes' } },
  attrFeatures: { key: 'attr_features', decoder: base64, rule: { list: 'attrFeatures' } },
  attrBrands: { key: 'attr_brands', decoder: base64, rule: { list: 'attrBrands' } },
  attrIngredients: { key: 'attr_ingredients', decoder: base64, rule: { list: 'attrIngredients' } },
  attrTypes: { key: 'attr_types', decoder: base64, rule: { list: 'attrTypes' } },
  attrSizes: { key: 'attr_sizes', decoder: base64, rule: { list: 'attrSizes' } },
  attrColors: { key: 'attr_colors', decoder: base64, rule: { list: 'attrColors' } },
  attrTargets: { key: 'attr_targets', decoder: base64, rule: { list: 'attrTargets' } },
  attrWeights: { key: 'attr_weights', decoder: base64, rule: { list: 'attrWeights' } },
  attrCapacities: { key: 'attr_capacities', decoder: base64, rule: { list: 'attrCapacities' } },
  finalPrice: { key: 'final_price', decoder: plain, rule: { special: 'finalPrice' } },
  publishDate: { key: 'publishDate', decoder: plain, rule: { special: 'publishDate' } },
  sort: { key: 'sort', decoder: plain, rule: { special: 'sort' } },
  status: { key: 'status', decoder: plain, rule: { special: 'status' } },
} satisfies Record<string, { key: string; decoder: SearchQueryDecoder; rule: Rule }>);

/**
 * Indexed by the name used in the link, so attr_brands is found and attrBrands is not. The match
 * is exact in case, and a Map knows no inherited names such as "constructor".
 */
const byQueryKey = new Map<string, { decoder: SearchQueryDecoder; rule: Rule }>(
  Object.values(SearchQueryKey).map((entry) => [entry.key, entry]),
);

export interface SearchQueryParamsFields extends SearchFilters {
  readonly keyword?: string;
  readonly authors?: readonly string[];
  readonly attrBrands?: readonly string[];
  readonly publishDate?: ManufacturerDateRange;
  readonly sortOption?: SearchSortOption;
  readonly isProductAvailable?: boolean;
}

/**
 * toString writes the fields in this order, so moving a key changes the logged text.
 */
const fieldNames = fieldKeys<SearchQueryParamsFields>()(
  'keyword',
  'authors',
  'attrBrands',
  ...searchAttributeKeys,
  'minPrice',
  'maxPrice',
  'publishDate',
  'sortOption',
  'isProductAvailable',
  ...searchContributorKeys,
);

/** The texts of a JSON array, or none when the text is no array or holds no text. */
function textsOfJson(text: string): string[] | undefined {
  let value: unknown;
  try {
    // A value that failed Base64 arrives here raw, so a link with a plain ["A"] still gives its
    // list.
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  const texts = value.filter((item): item is string => typeof item === 'string');
  // ["A", 1] gives [A]; both [] and [1] give undefined, so an empty list never counts as a filter.
  return texts.length === 0 ? undefined : texts;
}

/**
 * Accepts an optional sign and digits only: "", "1.5" and "1e3" all give undefined.
 */
const integerOf = (text: string): number | undefined => (/^[-+]?\d+$/.test(text) ? Number(text) : undefined);

/** The keyword and filters that a search link carries. */
export class SearchQueryParams extends valueEntity(fieldNames, { isProductAvailable: false }) {
  constructor(fields: SearchQueryParamsFields = {}) {
    super(fields);
    // The freeze is shallow: a list held in a field is not covered by it.
    Object.freeze(this);
  }

  /**
   * The parameters of a search route: those handed over as its extra, else those of its location's
   * query; the route's own keyword replaces theirs.
   */
  static ofRoute(
    query: Readonly<Record<string, string>>,
    extra: object | undefined,
    keyword: string | undefined,
  ): SearchQueryParams {
    // An extra of another class is treated as none, and the query is read instead.
    const given = extra instanceof SearchQueryParams ? extra : undefined;
    Logger.instance.d(
      `SearchRoute starting build: keyword: ${keyword}, extra: ${given === undefined ? null : String(given)}, query: ${JSON.stringify(query)}`,
    );
    // An extra wins as a whole; nothing is filled in from the query where it has gaps.
    const params = given ?? SearchQueryParams.fromQueryParameters(query);
    const result = params.withKeyword(keyword);
    Logger.instance.d(`SearchRoute build result params: ${String(result)}`);
    return result;
  }

  /** Never fails: unknown keys are ignored, undecodable values used raw, bad values left absent. */
  static fromQueryParameters(query: Readonly<Record<string, string>>): SearchQueryParams {
    // Lifts readonly so that the fields can be filled key by key before the frozen instance is
    // made.
    const fields: { -readonly [K in keyof SearchQueryParamsFields]: SearchQueryParamsFields[K] } = {};
    for (const [key, raw] of Object.entries(query)) {
      const entry = byQueryKey.get(key);
      if (entry === undefined) continue;
      let value: string;
      try {
        value = entry.decoder.decode(raw);
      } catch {
        value = raw;
      }
      const rule = entry.rule;
      if ('text' in rule) {
        // An empty value counts as absent.
        fields[rule.text] = value === '' ? undefined : value;
      } else if ('list' in rule) {
        const texts = textsOfJson(value);
        if (texts === undefined) continue;
        const held = fields[rule.list];
        // Two keys can feed one field: brands [A, B] followed by attr_brands [B, C] gives [A, B,
        // C], in the query's order. Duplicates are dropped only in such a merge; a single list
        // stays as it came.
        fields[rule.list] = held === undefined ? texts : [...new Set([...held, ...texts])];
      } else if (rule.special === 'finalPrice') {
        const parts = value.split(',');
        // Exactly one comma is needed, so "100" and "1,2,3" both leave the range unset.
        if (parts.length !== 2) {
          fields.minPrice = undefined;
          fields.maxPrice = undefined;
        } else {
          // Each bound is read on its own: "100," gives 100 and undefined, ",500" the reverse.
          const lower = integerOf(parts[0]!.trim());
          const upper = integerOf(parts[1]!.trim());
          // A lower bound of 0 without an upper bound is no range at all.
          const noRange = lower === 0 && upper === undefined;
          fields.minPrice = noRange ? undefined : lower;
          fields.maxPrice = noRange ? undefined : upper;
        }
      } else if (rule.special === 'publishDate') {
        fields.publishDate = ManufacturerDateRange.fromWire(value);
      } else if (rule.special === 'sort') {
        fields.sortOption = sortOptionOfText(value);
      } else {
        // Any other status sets false; it doesn't leave the field absent.
        fields.isProductAvailable = value === 'add_to_shopping_cart';
      }
    }
    return new SearchQueryParams(fields);
  }

  /** The same parameters with the route's own keyword, when it has one. */
  withKeyword(keyword: string | undefined): SearchQueryParams {
    // The instance itself can be returned since it is frozen. An empty string is not undefined and
    // does replace the keyword.
    if (keyword === undefined) return this;
    return this.with({ keyword });
  }

  override toString(): string {
    // Lists are written in brackets, and a missing value as null instead of undefined.
    const text = (value: unknown) => (Array.isArray(value) ? `[${value.join(', ')}]` : String(value ?? null));
    return `SearchQueryParams(${fieldNames.map((name) => `${name}: ${text(this[name])}`).join(', ')})`;
  }
}
