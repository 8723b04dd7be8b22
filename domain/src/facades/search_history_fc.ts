import type { CommonException } from '@varnel/common';
import { DeleteSearchHistoryDto, SearchHistorySrc, UpsertSearchHistoryDto } from '@varnel/db';
import type { QuerySearchHistoryDto } from '@varnel/db';
import type { DomainParts } from '../domain';

/** All stored search terms, newest first, at most ten. */
export class GetAllSearchHistoryUC {
  constructor(private readonly src: SearchHistorySrc) {}
  call(): readonly QuerySearchHistoryDto[] {
    return this.src.getAll();
  }
}

/** Saves a term as searched now. */
export class SaveSearchHistoryUC {
  constructor(private readonly src: SearchHistorySrc) {}
  call(q: string): CommonException | undefined {
    return this.src.upsert(new UpsertSearchHistoryDto(q)) ?? undefined;
  }
}

/** Removes the term spelt exactly so. */
export class DeleteSearchHistoryUC {
  constructor(private readonly src: SearchHistorySrc) {}
  call(q: string): CommonException | undefined {
    return this.src.delete(new DeleteSearchHistoryDto(q)) ?? undefined;
  }
}

/** Removes every term. */
export class ClearSearchHistoryUC {
  constructor(private readonly src: SearchHistorySrc) {}
  call(): void {
    this.src.clear();
  }
}

/** The member's search history on the device, over the object store; every call is synchronous. */
export class SearchHistoryFC {
  static fromDomain(parts: DomainParts): SearchHistoryFC {
    return new SearchHistoryFC(new SearchHistorySrc(parts.dataSource.store));
  }

  readonly getAll: GetAllSearchHistoryUC;
  readonly save: SaveSearchHistoryUC;
  readonly delete: DeleteSearchHistoryUC;
  readonly clear: ClearSearchHistoryUC;

  constructor(src: SearchHistorySrc) {
    this.getAll = new GetAllSearchHistoryUC(src);
    this.save = new SaveSearchHistoryUC(src);
    this.delete = new DeleteSearchHistoryUC(src);
    this.clear = new ClearSearchHistoryUC(src);
  }
}
