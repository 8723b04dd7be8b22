/*
 * Holds the search results in one shape, whichever backend answered, together with the parsers for
 * numbers that arrive as text. A page contains facets and hits; the `fromKrakend` factories build
 * the parts from search backend items, while other callers use the constructors directly.
 * Serialization runs the other way: a page's `toJson` calls that of its facets and hits. Absent
 * values stay undefined in the entities and turn into null only in the JSON.
 */
import { ValueRecord } from '@varnel/common';
import type { RspCompleteQuery, SearchFacetItem, SearchItem } from '@varnel/krakend_retrofit_api';
import { SearchAvailability } from './search_enums';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/**
 * Accepts an optional sign and forms such as "12", "12.", "12.5" and ".5", but no exponent and no
 * thousands separators.
 */
const plainNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;
/**
 * Commas must split the digits into groups of three: "1,024" and "1024" match, "1,02" and "12.5"
 * do not.
 */
const integerText = /^[+-]?(?:\d{1,3}(?:,\d{3})+|\d+)$/;

/** A trimmed integer or decimal text as a number; none for anything else. */
export function numberOfText(text: string | undefined): number | undefined {
  const trimmed = text?.trim();
  // The pattern is tested first because `Number` alone is more lenient: it would read "0x10" as
  // 16. So " 350 " gives 350 and "abc" gives undefined, not NaN.
  return trimmed !== undefined && plainNumber.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * A count written as text ("12", or "1,024" with thousands separators) as an integer; none for
 * anything else.
 */
export function integerOfText(text: string | undefined): number | undefined {
  const trimmed = text?.trim();
  // The commas must go before the conversion, since `Number("1,024")` is NaN; without them "1024"
  // gives 1024.
  return trimmed !== undefined && integerText.test(trimmed) ? Number(trimmed.replaceAll(',', '')) : undefined;
}

/** One facet value and how many hits carry it. */
export class FacetItemEntity extends ValueRecord {
  constructor(
    readonly count?: number,
    /** The value a filter sends back. */
    readonly value?: string,
  ) {
    super();
  }

  static fromKrakend(item: SearchFacetItem): FacetItemEntity {
    // The backend wraps the count in an object with a numeric `value`. Truncation drops a
    // fraction, so 12.9 becomes 12, and an absent count stays undefined instead of turning into 0.
    return new FacetItemEntity(
      item.count === undefined ? undefined : Math.trunc(item.count.value),
      item.value,
    );
  }

  toJson(): Record<string, unknown> {
    return { count: this.count ?? null, value: this.value ?? null };
  }

  get props(): readonly unknown[] {
    return [this.count, this.value];
  }
}

/**
 * Keeps an absent list (null) apart from an empty one, which stays `[]`.
 */
const facetsJson = (items: readonly FacetItemEntity[] | undefined) =>
  items?.map((item) => item.toJson()) ?? null;

interface FacetFields {
  readonly authors?: readonly FacetItemEntity[];
  readonly manufacturers?: readonly FacetItemEntity[];
  readonly categories?: readonly FacetItemEntity[];
}

const facetKeys = fieldKeys<FacetFields>()('authors', 'manufacturers', 'categories');

/** The facet counts of a whole result set. */
export class FacetEntity extends valueEntity(facetKeys) {
  toJson(): Record<string, unknown> {
    return {
      authors: facetsJson(this.authors),
      manufacturers: facetsJson(this.manufacturers),
      categories: facetsJson(this.categories),
    };
  }
}

/** The fields of one hit. */
export interface SearchResultInit {
  readonly id?: string;
  readonly varnelSn?: string;
  readonly isbn10?: string;
  readonly name?: string;
  /** The absolute picture URL. */
  readonly productPhotoUrl?: string;
  readonly authors?: readonly string[];
  readonly manufacturers?: readonly string[];
  readonly brands?: readonly string[];
  /** For adults only. */
  readonly restricted: boolean;
  readonly isBook: boolean;
  readonly isEbook?: boolean;
  readonly availability?: SearchAvailability;
  readonly finalPrice?: number;
  readonly buttonStatus?: string;
}

const resultKeys = fieldKeys<SearchResultInit>()(
  'id',
  'varnelSn',
  'isbn10',
  'name',
  'productPhotoUrl',
  'authors',
  'manufacturers',
  'brands',
  'restricted',
  'isBook',
  'isEbook',
  'availability',
  'finalPrice',
  'buttonStatus',
);

/**
 * Keeps three states: an unknown flag becomes null, so it is not mistaken for 'no'.
 */
const yesNo = (flag: boolean | undefined) => (flag === undefined ? null : flag ? 'yes' : 'no');

/** One search hit. */
export class SearchResultEntity extends valueEntity(resultKeys) {
  constructor(init: SearchResultInit) {
    super(init);
    // The freeze is shallow: it fixes the fields of the hit but does not reach into lists such as
    // `authors`.
    Object.freeze(this);
  }

  /** A hit of the search backend. */
  static fromKrakend(item: SearchItem): SearchResultEntity {
    // A flag is true only for the exact text 'yes'. An absent `isEbook` therefore reads as false
    // here, whereas the type also allows undefined for sources that do not tell. The price comes
    // as text and is dropped when it is not a plain number.
    return new SearchResultEntity({
      id: item.id,
      varnelSn: item.varnelSn,
      isbn10: item.isbn10,
      name: item.name,
      productPhotoUrl: item.productPhotoUrl,
      authors: item.authors,
      manufacturers: item.manufacturers,
      brands: item.brands,
      restricted: item.restricted === 'yes',
      isBook: item.isBook === 'yes',
      isEbook: item.isEbook === 'yes',
      availability: SearchAvailability.fromWire(item.availability),
      finalPrice: numberOfText(item.finalPrice),
      buttonStatus: item.buttonStatus,
    });
  }

  /**
   * Each key is present even when its value is absent. Flags go back to 'yes' and 'no' and the
   * availability to its wire text, so a hit in stock is written as 'IN_STOCK'.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      varnel_sn: this.varnelSn ?? null,
      isbn10: this.isbn10 ?? null,
      name: this.name ?? null,
      product_photo_url: this.productPhotoUrl ?? null,
      authors: this.authors ?? null,
      manufacturers: this.manufacturers ?? null,
      brands: this.brands ?? null,
      restricted: yesNo(this.restricted),
      is_book: yesNo(this.isBook),
      is_ebook: yesNo(this.isEbook),
      availability: this.availability === undefined ? null : SearchAvailability.wireOf(this.availability),
      final_price: this.finalPrice ?? null,
      button_status: this.buttonStatus ?? null,
    };
  }
}

interface SearchFields {
  readonly facets?: FacetEntity;
  /** The hits of this page, in rank order. */
  readonly results?: readonly SearchResultEntity[];
  readonly pageNo?: number;
  readonly pageSize?: number;
  /** The hits over all pages. */
  readonly totalSize?: number;
  /** The token of this result set for user events. */
  readonly attributionToken?: string;
}

const searchKeys = fieldKeys<SearchFields>()(
  'facets',
  'results',
  'pageNo',
  'pageSize',
  'totalSize',
  'attributionToken',
);

/** One page of search results. */
export class SearchEntity extends valueEntity(searchKeys) {
  /**
   * Null `results` means the answer had no hit list, while `[]` means a list without hits.
   */
  toJson(): Record<string, unknown> {
    return {
      facets: this.facets?.toJson() ?? null,
      results: this.results?.map((result) => result.toJson()) ?? null,
      page_no: this.pageNo ?? null,
      page_size: this.pageSize ?? null,
      total_size: this.totalSize ?? null,
      attribution_token: this.attributionToken ?? null,
    };
  }
}

/** Completions of a typed query, best first. */
export class GetSearchSuggestionsEntity extends ValueRecord {
  constructor(
    readonly suggestions?: readonly string[],
    readonly attributionToken?: string,
  ) {
    super();
  }

  static fromKrakend(answer: RspCompleteQuery): GetSearchSuggestionsEntity {
    return new GetSearchSuggestionsEntity(answer.suggestions, answer.attributionToken);
  }

  get props(): readonly unknown[] {
    return [this.suggestions, this.attributionToken];
  }
}
