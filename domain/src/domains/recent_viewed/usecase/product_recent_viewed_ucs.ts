import { DeleteProductRecentViewedDto, UpsertProductRecentViewedDto } from '@varnel/db';
import type { ProductRecentViewedSrc } from '@varnel/db';
import type { CommonException } from '@varnel/common';
import type { UseCaseResult } from '../../../core/use_case_result';
import { GetProductRecentViewedEntity } from '../entities/product_recent_viewed_entity';
import type {
  DeleteProductRecentViewedParams,
  SaveProductRecentViewedParams,
} from '../entities/product_recent_viewed_entity';

/*
 * The products recently viewed on this device, in the object store (at most 20; a new product
 * beyond them takes the place of the one viewed longest ago). The use cases work within the
 * call: nothing is awaited.
 */

/** The recently viewed products, newest first; the store's failure passes unchanged. */
export class GetProductRecentViewedUC {
  constructor(private readonly source: ProductRecentViewedSrc) {}

  call(): UseCaseResult<readonly GetProductRecentViewedEntity[]> {
    const [stored, failure] = this.source.query();
    if (failure !== null) return { exception: failure };
    return { data: stored.map(GetProductRecentViewedEntity.fromDto) };
  }
}

/** Keeps the product as viewed now; none on success, else the store's failure. */
export class SaveProductRecentViewedUC {
  constructor(private readonly source: ProductRecentViewedSrc) {}

  call(params: SaveProductRecentViewedParams): CommonException | undefined {
    const dto = new UpsertProductRecentViewedDto(params);
    return this.source.upsert(dto) ?? undefined;
  }
}

/** Forgets the first stored product of the guid (else of the serial number); with neither it fails. */
export class DeleteProductRecentViewedUC {
  constructor(private readonly source: ProductRecentViewedSrc) {}

  call(params: DeleteProductRecentViewedParams): CommonException | undefined {
    const dto = new DeleteProductRecentViewedDto({ guid: params.guid, varnelSn: params.varnelSn });
    return this.source.delete(dto) ?? undefined;
  }
}
