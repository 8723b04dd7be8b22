import { CommonException, CommonExceptionType, Logger, PathTemplate, textFormOf } from '@varnel/common';
import { SystemClock, TxMode } from '@varnel/platform';
import type { Box, Clock, ObjectStore } from '@varnel/platform';
import { ProductRecentViewed, productRecentViewedBinding } from '../entities/product_recent_viewed';
import { QueryProductRecentViewedDto } from './product_recent_viewed_dto';
import type { DeleteProductRecentViewedDto, UpsertProductRecentViewedDto } from './product_recent_viewed_dto';
import type { SourceResult } from './source_result';

/** How many recently viewed products are kept. */
export const productRecentViewedLimit = 20;

/** The products the member viewed last, newest first. Failures come back, never thrown. */
export class ProductRecentViewedSrc {
  private readonly store: ObjectStore;
  private readonly box: Box<ProductRecentViewed>;
  private readonly clock: Clock;

  constructor(store: ObjectStore, clock: Clock = new SystemClock()) {
    this.store = store;
    this.box = store.box(productRecentViewedBinding.schema);
    this.clock = clock;
  }

  query(): SourceResult<QueryProductRecentViewedDto[]> {
    try {
      const rows = this.box.getAll().map((row) => ({ row, updatedAt: viewedAt(row) }));
      rows.sort((a, b) => b.updatedAt - a.updatedAt || b.row.id - a.row.id);
      const viewed = rows.map(({ row }) => new QueryProductRecentViewedDto(row));
      Logger.instance.d(
        `query product recent viewed: ${viewed.length} items ${viewed.map((dto) => dto.guid).join(', ')}`,
      );
      return [viewed, null];
    } catch (error) {
      return [null, failure('query product recent viewed failed', error)];
    }
  }

  /**
   * Stores the product as viewed now. A stored product is updated in place, keeping the fields the
   * DTO leaves missing; a new one is inserted, evicting the oldest products when the list is full.
   * The lookup, eviction and write are one transaction.
   */
  upsert(dto: UpsertProductRecentViewedDto): CommonException | null {
    try {
      this.store.runInTransaction(TxMode.write, () => {
        const found = this.lookUp(dto);
        if (found === null) this.evictForInsert();
        const record = Object.assign(new ProductRecentViewed(), {
          id: found?.id ?? 0,
          guid: dto.guid ?? found?.guid ?? null,
          varnelSn: dto.varnelSn ?? found?.varnelSn ?? null,
          isbn13: dto.isbn13 ?? found?.isbn13 ?? null,
          name: dto.name ?? found?.name ?? null,
          imageUrl: dto.imageUrl ?? found?.imageUrl ?? null,
          isAdultOnly: dto.isAdultOnly ?? found?.isAdultOnly ?? null,
          isEbook: dto.isEbook ?? found?.isEbook ?? null,
          updatedAt: this.clock.now(),
        });
        Logger.instance.d(`upsert product recent viewed: ${logForm(found)}`);
        Logger.instance.d(`upsert product recent viewed: ${logForm(record)}`);
        this.box.put(record);
      });
      return null;
    } catch (error) {
      return failure('upsert product recent viewed failed', error);
    }
  }

  /** Removes the product stored with the `guid` (else the `varnelSn`); nothing matched is no failure. */
  delete(dto: DeleteProductRecentViewedDto): CommonException | null {
    try {
      const query = this.box.query();
      if (dto.guid !== null) query.equal('guid', dto.guid);
      else if (dto.varnelSn !== null) query.equal('varnelSn', dto.varnelSn);
      else throw new Error('A product to delete needs a guid or a varnelSn');
      const found = query.build().findFirst();
      if (found !== null) this.box.remove(found.id);
      return null;
    } catch (error) {
      return failure('delete product recent viewed failed', error);
    }
  }

  private lookUp(dto: UpsertProductRecentViewedDto): ProductRecentViewed | null {
    const key = (['guid', 'varnelSn', 'isbn13'] as const).find((name) => dto[name] !== null);
    if (key === undefined) throw new Error('A viewed product needs a guid, a varnelSn or an isbn13');
    const found = this.box.query().equal(key, dto[key]!).build().findFirst();
    if (found !== null) Logger.instance.d(`found product recent viewed by ${key}: ${dto[key]}`);
    return found;
  }

  /** Makes room for one more product: the oldest go until one fewer than the limit remain. */
  private evictForInsert(): void {
    const rows = this.box.getAll();
    const excess = rows.length - productRecentViewedLimit + 1;
    if (excess <= 0) return;
    const oldestFirst = rows
      .map((row) => ({ id: row.id, at: row.updatedAt?.getTime() ?? Number.NEGATIVE_INFINITY }))
      .sort((a, b) => a.at - b.at || a.id - b.id);
    this.box.removeMany(oldestFirst.slice(0, excess).map((row) => row.id));
  }
}

function viewedAt(row: ProductRecentViewed): number {
  if (row.updatedAt === null) throw new Error(`Recently viewed product ${row.id} has no view time`);
  return row.updatedAt.getTime();
}

/** A stored record for the log, its picture's address reduced to its template. */
function logForm(record: ProductRecentViewed | null): string {
  return record === null ? 'null' : PathTemplate.safeMaskMessage(textFormOf(record.toJson()));
}

function failure(message: string, error: unknown): CommonException {
  return new CommonException(CommonExceptionType.repository, message, error);
}
