import type { HttpClient } from '@varnel/platform/http';
import { MsmApi } from '@varnel/krakend_retrofit_api';
import { ProductBatchPhotoApi } from '@varnel/pelkin_retrofit_api';
import { GetProductBatchPhotoUC } from '@varnel/domain/use_cases';
import type {
  StoreReservationOrderRepository,
  StoreReservationSubmitRepository,
} from '@varnel/domain/use_cases';
import { StoreReservationOrderRepo, StoreReservationSubmitRepo } from '@varnel/store_reservation_repository';
import { UrlBuilder } from '../../../config/url_builder';

/*
 * The store-reservation objects whose code waits for their first use: each over a new REST
 * client on the instance it is given.
 */

export function createStoreReservationOrderRepo(dio: HttpClient): StoreReservationOrderRepository {
  return new StoreReservationOrderRepo(new MsmApi(dio));
}

export function createStoreReservationSubmitRepo(dio: HttpClient): StoreReservationSubmitRepository {
  return new StoreReservationSubmitRepo(new MsmApi(dio));
}

/** The photos joined to the "s_photo" base address. */
export function createProductBatchPhotoUC(dio: HttpClient, photoBase: string): GetProductBatchPhotoUC {
  const photos = new UrlBuilder(photoBase);
  return new GetProductBatchPhotoUC(new ProductBatchPhotoApi(dio), (path) => photos.build(path));
}
