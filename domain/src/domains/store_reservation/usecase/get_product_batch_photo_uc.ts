import type { ProductBatchPhotoApi } from '@varnel/pelkin_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';

/** How many serials one photo request asks for. */
export const productBatchPhotoGroupSize = 20;

/** Joins a photo path to the photo base address; an absolute URL stays as it is. */
export type PhotoUrlBuilder = (path: string) => string;

/** The main photos of products, by serial number. */
export abstract class GetProductBatchPhotoUseCase {
  abstract call(serials: readonly string[]): Promise<UseCaseResult<ReadonlyMap<string, string>>>;
}

/**
 * Asks for the photos in groups of at most 20 serials, one group after the other
 * (GET /api/v2/product_batch_photo/show?ids=…), and resolves each main photo against the photo
 * base address. A failed group fails the whole call.
 */
export class GetProductBatchPhotoUC extends GetProductBatchPhotoUseCase {
  constructor(
    private readonly api: ProductBatchPhotoApi,
    /** Builds on the "s_photo" endpoint. */
    private readonly photoUrl: PhotoUrlBuilder,
  ) {
    super();
  }

  call(serials: readonly string[]): Promise<UseCaseResult<ReadonlyMap<string, string>>> {
    return guarded(async () => {
      const photos = new Map<string, string>();
      for (let start = 0; start < serials.length; start += productBatchPhotoGroupSize) {
        const group = serials.slice(start, start + productBatchPhotoGroupSize);
        const answer = await this.api.showProductBatchPhoto(group.join(','));
        for (const photo of answer.data ?? []) {
          if (photo.varnelSn !== undefined && photo.mainPhoto !== undefined) {
            photos.set(photo.varnelSn, this.photoUrl(photo.mainPhoto));
          }
        }
      }
      return UseCaseResult.success(photos);
    });
  }
}
