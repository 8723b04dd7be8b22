import { registry as appRegistry } from '@varnel/platform/registry';
import type { HttpClient } from '@varnel/platform/http';
import type { ServiceRegistry } from '@varnel/platform/registry';
import type { ServiceToken } from '@varnel/platform';
import type { CommonException } from '@varnel/common';
import { DataSource, StoreReservationHistorySrc } from '@varnel/db';
import type {
  UseCaseResult,
  GetStoreReservationDetailEntity,
  GetStoreReservationListEntity,
  MsmStoreEntity,
  CancelStoreReservationParams,
  GetStoreReservationDetailParams,
  SubmitStoreReservationParams,
} from '@varnel/domain';
import {
  StoreReservationOrderRepository,
  StoreReservationSubmitRepository,
  CancelStoreReservationUC,
  CancelStoreReservationUseCase,
  GetMsmStoresUC,
  GetMsmStoresUseCase,
  GetProductBatchPhotoUseCase,
  GetStoreReservationDetailUC,
  GetStoreReservationDetailUseCase,
  GetStoreReservationListUC,
  GetStoreReservationListUseCase,
  SubmitStoreReservationUC,
  SubmitStoreReservationUseCase,
  UpdateLatestReservedStoreIdUC,
  UpdateLatestReservedStoreIdUseCase,
} from '@varnel/domain/use_cases';
import { ServiceEndpoint } from '../../../config/service_endpoint';
import { appRetrofitDio, resolveDio } from '../../../networking/client_lookups';
import { DioInstanceName } from '../../../networking/dio_provider';
import { DeferredCode } from '../../deferred/deferred_code';

const parts = () => import('../../deferred/store_reservation/store_reservation_parts');

/** `StoreReservationOrderRepo` over a new `MsmApi`, its code fetched at the first call. */
class DeferredOrderRepository extends StoreReservationOrderRepository {
  private readonly repo: DeferredCode<StoreReservationOrderRepository>;

  constructor(dio: HttpClient) {
    super();
    this.repo = new DeferredCode(async () => (await parts()).createStoreReservationOrderRepo(dio));
  }

  getMsmStores(): Promise<UseCaseResult<readonly MsmStoreEntity[]>> {
    return this.repo.result((repo) => repo.getMsmStores());
  }

  getStoreReservationList(): Promise<UseCaseResult<GetStoreReservationListEntity>> {
    return this.repo.result((repo) => repo.getStoreReservationList());
  }

  getStoreReservationDetail(
    params: GetStoreReservationDetailParams,
  ): Promise<UseCaseResult<GetStoreReservationDetailEntity>> {
    return this.repo.result((repo) => repo.getStoreReservationDetail(params));
  }

  cancelStoreReservation(params: CancelStoreReservationParams): Promise<CommonException | undefined> {
    return this.repo.action((repo) => repo.cancelStoreReservation(params));
  }
}

/** `StoreReservationSubmitRepo` over a new `MsmApi`, its code fetched at the first call. */
class DeferredSubmitRepository extends StoreReservationSubmitRepository {
  private readonly repo: DeferredCode<StoreReservationSubmitRepository>;

  constructor(dio: HttpClient) {
    super();
    this.repo = new DeferredCode(async () => (await parts()).createStoreReservationSubmitRepo(dio));
  }

  submitStoreReservation(params: SubmitStoreReservationParams): Promise<UseCaseResult<string | undefined>> {
    return this.repo.result((repo) => repo.submitStoreReservation(params));
  }
}

/** `GetProductBatchPhotoUC` over `ec_dio` and "s_photo", its code fetched at the first call. */
class DeferredProductBatchPhoto extends GetProductBatchPhotoUseCase {
  private readonly useCase: DeferredCode<GetProductBatchPhotoUseCase>;

  constructor(dio: HttpClient, photoBase: () => string) {
    super();
    this.useCase = new DeferredCode(async () => (await parts()).createProductBatchPhotoUC(dio, photoBase()));
  }

  call(serials: readonly string[]): Promise<UseCaseResult<ReadonlyMap<string, string>>> {
    return this.useCase.result((useCase) => useCase.call(serials));
  }
}

/**
 * The store-reservation module, every binding a factory (a new object at every lookup), in this
 * order: the two repositories, then the use cases, which look their repository up when built.
 * `GetLatestReservedStoreIdUC` is not bound: the reservation form builds it over a source of its
 * own. The reservation pages register the module when they first make a holder, so that its code
 * comes with them rather than with the first screen; a binding already made (a host's, a test's,
 * an earlier page's) is kept.
 */
export function registerStoreReservationInjection(registry: ServiceRegistry = appRegistry): void {
  const bind = <T>(token: ServiceToken<T>, build: () => T) => {
    if (!registry.isRegistered(token)) registry.registerFactory(token, build);
  };
  bind(StoreReservationOrderRepository, () => new DeferredOrderRepository(appRetrofitDio(registry)));
  bind(StoreReservationSubmitRepository, () => new DeferredSubmitRepository(appRetrofitDio(registry)));
  bind(
    SubmitStoreReservationUseCase,
    () => new SubmitStoreReservationUC(registry.get(StoreReservationSubmitRepository)),
  );
  bind(
    UpdateLatestReservedStoreIdUseCase,
    () => new UpdateLatestReservedStoreIdUC(new StoreReservationHistorySrc(registry.get(DataSource).store)),
  );
  bind(
    GetStoreReservationListUseCase,
    () => new GetStoreReservationListUC(registry.get(StoreReservationOrderRepository)),
  );
  bind(
    GetStoreReservationDetailUseCase,
    () => new GetStoreReservationDetailUC(registry.get(StoreReservationOrderRepository)),
  );
  bind(
    CancelStoreReservationUseCase,
    () => new CancelStoreReservationUC(registry.get(StoreReservationOrderRepository)),
  );
  bind(GetMsmStoresUseCase, () => new GetMsmStoresUC(registry.get(StoreReservationOrderRepository)));
  bind(
    GetProductBatchPhotoUseCase,
    () =>
      new DeferredProductBatchPhoto(
        resolveDio(DioInstanceName.ecDio, registry),
        () => registry.get(ServiceEndpoint).sPhoto,
      ),
  );
}
