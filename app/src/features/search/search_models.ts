import { ValueRecord } from '@varnel/common';
import { FacetCategoryModel } from '@varnel/domain';
import type { FacetItemEntity, ManufacturerDateRange, SearchResultEntity } from '@varnel/domain';
import { subDays, startOfDay } from 'date-fns';

export { FacetCategoryModel };

/** A facet option with its hit count, or a bare name (no count) when it came from a link. */
export class FacetItemModel extends ValueRecord {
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

/** What a group b row remembers of the search that brought it, for the search backend's user events. */
export class SearchResultEventContext extends ValueRecord {
  constructor(
    readonly searchQuery: string,
    readonly pageNo: number,
    readonly pageSize: number,
    /** 1-based position within its page. */
    readonly order: number,
    readonly attributionToken?: string,
    readonly visitorId?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.searchQuery, this.pageNo, this.pageSize, this.order, this.attributionToken, this.visitorId];
  }
}

/** One product row of the results. */
export class SearchResultModel extends ValueRecord {
  constructor(
    readonly id: string | undefined,
    readonly varnelSn: string | undefined,
    readonly name: string | undefined,
    readonly productPhotoUrl: string | undefined,
    readonly authors: readonly string[] | undefined,
    readonly manufacturers: readonly string[] | undefined,
    readonly brands: readonly string[] | undefined,
    readonly restricted: boolean,
    readonly isBook: boolean,
    readonly isEbook: boolean | undefined,
    readonly hasEcouponTag: boolean,
    readonly finalPrice: number | undefined,
    readonly buttonStatus: string | undefined,
    readonly eventContext?: SearchResultEventContext,
  ) {
    super();
  }

  static fromEntity(entity: SearchResultEntity, eventContext?: SearchResultEventContext): SearchResultModel {
    return new SearchResultModel(
      entity.id,
      entity.varnelSn,
      entity.name,
      entity.productPhotoUrl,
      entity.authors,
      entity.manufacturers,
      entity.brands,
      entity.restricted,
      entity.isBook,
      entity.isEbook,
      false,
      entity.finalPrice,
      entity.buttonStatus,
      eventContext,
    );
  }

  /** The id, else the serial number: how a row is found again. */
  get identity(): string | undefined {
    return this.id ?? this.varnelSn;
  }

  withEcouponTag(): SearchResultModel {
    return new SearchResultModel(
      this.id,
      this.varnelSn,
      this.name,
      this.productPhotoUrl,
      this.authors,
      this.manufacturers,
      this.brands,
      this.restricted,
      this.isBook,
      this.isEbook,
      true,
      this.finalPrice,
      this.buttonStatus,
      this.eventContext,
    );
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.varnelSn,
      this.name,
      this.productPhotoUrl,
      this.authors,
      this.manufacturers,
      this.brands,
      this.restricted,
      this.isBook,
      this.isEbook,
      this.hasEcouponTag,
      this.finalPrice,
      this.buttonStatus,
      this.eventContext,
    ];
  }
}

/** The local midnight 90 or 180 days before now; none for `unlimited`. */
export function publishedAfterOf(range: ManufacturerDateRange | undefined, now: Date): Date | undefined {
  if (range === 'threeMonths') return startOfDay(subDays(now, 90));
  if (range === 'sixMonths') return startOfDay(subDays(now, 180));
  return undefined;
}
