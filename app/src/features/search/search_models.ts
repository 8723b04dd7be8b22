/*
 * Holds the value classes for product rows and facet options, built from domain entities, and the
 * date arithmetic of the publish filter. A row starts without its e-coupon tag, and withEcouponTag
 * later gives a tagged copy instead of changing the row. A row may also carry the context of its
 * search, which SearchItemBloc copies into the events it reports.
 */
import { ValueRecord } from '@varnel/common';
import { FacetCategoryModel, fieldKeys, valueEntity } from '@varnel/domain';
import type { FacetItemEntity, ManufacturerDateRange, SearchResultEntity } from '@varnel/domain';
import { subDays, startOfDay } from 'date-fns';

/**
 * Passed on so that search code, such as the events, can import it together with the other models.
 */
export { FacetCategoryModel };

/** A facet option with its hit count, or a bare name (no count) when it came from a link. */
export class FacetItemModel extends ValueRecord {
  /**
   * The count comes first, so a bare name needs an explicit gap: new FacetItemModel(undefined,
   * 'A').
   */
  constructor(
    readonly count?: number,
    readonly value?: string,
  ) {
    super();
  }

  static fromEntity(entity: FacetItemEntity): FacetItemModel {
    return new FacetItemModel(entity.count, entity.value);
  }

  get props(): readonly unknown[] {
    return [this.count, this.value];
  }
}

interface SearchResultEventContextFields {
  readonly searchQuery: string;
  readonly pageNo: number;
  readonly pageSize: number;
  /** 1-based position within its page. */
  readonly order: number;
  readonly attributionToken?: string;
  readonly visitorId?: string;
}

const searchResultEventContextKeys = fieldKeys<SearchResultEventContextFields>()(
  'searchQuery',
  'pageNo',
  'pageSize',
  'order',
  'attributionToken',
  'visitorId',
);

/** What a group b row remembers of the search that brought it, for the search backend's user events. */
export class SearchResultEventContext extends valueEntity(searchResultEventContextKeys) {}

interface SearchResultFields {
  /**
   * Optional, but SearchItemBloc reports nothing for a row that lacks its id, finalPrice or
   * eventContext.
   */
  readonly id?: string;
  readonly varnelSn?: string;
  readonly name?: string;
  readonly productPhotoUrl?: string;
  readonly authors?: readonly string[];
  readonly manufacturers?: readonly string[];
  readonly brands?: readonly string[];
  readonly restricted: boolean;
  readonly isBook: boolean;
  readonly isEbook?: boolean;
  readonly hasEcouponTag: boolean;
  readonly finalPrice?: number;
  readonly buttonStatus?: string;
  readonly eventContext?: SearchResultEventContext;
}

/**
 * A new field has to be added here, in the interface, and in both fromEntity and withEcouponTag,
 * which write out the whole list by hand.
 */
const searchResultKeys = fieldKeys<SearchResultFields>()(
  'id',
  'varnelSn',
  'name',
  'productPhotoUrl',
  'authors',
  'manufacturers',
  'brands',
  'restricted',
  'isBook',
  'isEbook',
  'hasEcouponTag',
  'finalPrice',
  'buttonStatus',
  'eventContext',
);

/** One product row of the results. */
export class SearchResultModel extends valueEntity(searchResultKeys) {
  /**
   * The tag starts as false whatever the entity holds; the context is passed in separately because
   * it describes the search and not the product.
   */
  static fromEntity(entity: SearchResultEntity, eventContext?: SearchResultEventContext): SearchResultModel {
    return new SearchResultModel({
      id: entity.id,
      varnelSn: entity.varnelSn,
      name: entity.name,
      productPhotoUrl: entity.productPhotoUrl,
      authors: entity.authors,
      manufacturers: entity.manufacturers,
      brands: entity.brands,
      restricted: entity.restricted,
      isBook: entity.isBook,
      isEbook: entity.isEbook,
      hasEcouponTag: false,
      finalPrice: entity.finalPrice,
      buttonStatus: entity.buttonStatus,
      eventContext,
    });
  }

  /** The id, else the serial number: how a row is found again. */
  get identity(): string | undefined {
    // Undefined when both are missing, so a caller can't count on each row having an identity.
    return this.id ?? this.varnelSn;
  }

  /**
   * Fields are copied one by one, and one left out here would be lost. Without eventContext, for
   * example, a tagged row would stop reporting events.
   */
  withEcouponTag(): SearchResultModel {
    return new SearchResultModel({
      id: this.id,
      varnelSn: this.varnelSn,
      name: this.name,
      productPhotoUrl: this.productPhotoUrl,
      authors: this.authors,
      manufacturers: this.manufacturers,
      brands: this.brands,
      restricted: this.restricted,
      isBook: this.isBook,
      isEbook: this.isEbook,
      hasEcouponTag: true,
      finalPrice: this.finalPrice,
      buttonStatus: this.buttonStatus,
      eventContext: this.eventContext,
    });
  }
}

/** The local midnight 90 or 180 days before now; none for `unlimited`. */
export function publishedAfterOf(range: ManufacturerDateRange | undefined, now: Date): Date | undefined {
  // Going back to the start of the day takes in that whole day: from 30 June 15:00, 90 days back
  // is 1 April 15:00, so the result is 1 April 00:00 local time.
  if (range === 'threeMonths') return startOfDay(subDays(now, 90));
  if (range === 'sixMonths') return startOfDay(subDays(now, 180));
  // An absent range ends here too; callers have to read undefined as no lower limit.
  return undefined;
}
