/*
 * Runs the retail and store-reservation modules on a registry of their own, with clients that
 * reach locally started servers. The registry is filled once before the tests and shared by them,
 * as is the in-memory object store behind it. The tests then go through looked-up use cases, from
 * the binding down to the server's answer or the stored row, so the deferred repository code is
 * loaded along the way.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MemoryObjectStoreBackend, ObjectStore } from '@varnel/platform';
import { ServiceRegistry } from '@varnel/platform/registry';
import type { ServiceToken } from '@varnel/platform';
import { DataSource, StoreReservationHistorySrc } from '@varnel/db';
import { UpdateLatestReservedStoreIdParams } from '@varnel/domain';
import {
  CancelStoreReservationUseCase,
  GetMsmStoresUseCase,
  GetProductBatchPhotoUseCase,
  GetStoreAdListUseCase,
  GetStoreReservationDetailUseCase,
  GetStoreReservationListUseCase,
  RetailRepository,
  StoreReservationOrderRepository,
  StoreReservationSubmitRepository,
  SubmitStoreReservationUseCase,
  UpdateLatestReservedStoreIdUseCase,
  GetLatestReservedStoreIdUC,
} from '@varnel/domain/use_cases';
import { standInSuite } from '@varnel/domain/testing';
import { startStandIns, standInTokens, devSecrets } from '@varnel/stand_in';
import { ServiceEndpoint } from '../../config/service_endpoint';
import {
  DioInstanceName,
  DioProvider,
  EcDioProvider,
  KrakenDDioProvider,
  KrakenDRetrofitDioProvider,
} from '../../networking/dio_provider';
import { registerRetailInjection } from './retail/retail_injection';
import { registerStoreReservationInjection } from './store_reservation/store_reservation_injection';

class TestEndpoint extends ServiceEndpoint {
  constructor(private readonly photos: string) {
    super();
  }

  /**
   * Answers the photo address alone; a lookup of another key fails the test instead of passing
   * unnoticed.
   */
  require(key: string): string {
    if (key !== 's_photo') throw new Error(`Missing service endpoint: ${key}`);
    return this.photos;
  }

  get ecShorts(): readonly string[] {
    return [];
  }
}

const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: { accessToken: standInTokens.access() },
});
let registry: ServiceRegistry;
let dataSource: DataSource;

beforeAll(() => {
  const { instances, running } = suite;
  registry = new ServiceRegistry();
  dataSource = new DataSource(ObjectStore.open('store', new MemoryObjectStoreBackend()));
  registry.registerSingleton(DataSource, dataSource);
  // The address ends in a slash, and the photo test below expects the product path to follow it
  // directly.
  registry.registerSingleton(ServiceEndpoint, new TestEndpoint(`${running.urls.ecommerce}/photos/store/`));
  registry.registerSingleton(DioProvider, new KrakenDDioProvider(instances.appApi), {
    instanceName: DioInstanceName.appApi,
  });
  registry.registerSingleton(DioProvider, new KrakenDRetrofitDioProvider(instances.appRetrofitApi), {
    instanceName: DioInstanceName.appRetrofitApi,
  });
  registry.registerSingleton(DioProvider, new EcDioProvider(instances.ecHalvetDio), {
    instanceName: DioInstanceName.ecDio,
  });
  // Both calls just store builders; clients, endpoint and data source are looked up when a test
  // asks for a use case.
  registerRetailInjection(registry);
  registerStoreReservationInjection(registry);
});

describe('the retail and store-reservation registrations', () => {
  it.each<ServiceToken<object>>([
    RetailRepository,
    GetStoreAdListUseCase,
    StoreReservationOrderRepository,
    StoreReservationSubmitRepository,
    SubmitStoreReservationUseCase,
    UpdateLatestReservedStoreIdUseCase,
    GetStoreReservationListUseCase,
    GetStoreReservationDetailUseCase,
    CancelStoreReservationUseCase,
    GetMsmStoresUseCase,
    GetProductBatchPhotoUseCase,
  ])('build a new %o at every lookup', (token) => {
    // Two lookups in a row must differ, which holds for factories and would fail for a singleton,
    // lazy or not.
    expect(registry.get(token)).not.toBe(registry.get(token));
  });

  it('reach the gateway through the use cases looked up', async () => {
    // The three calls run side by side. The reservation list and the stores each get an order
    // repository of their own, though both go through the app_retrofit_api client, while the
    // banners go through app_api.
    const [ads, list, stores] = await Promise.all([
      registry.get(GetStoreAdListUseCase).call(true),
      registry.get(GetStoreReservationListUseCase).call(),
      registry.get(GetMsmStoresUseCase).call(),
    ]);
    // Order counts here: the store banner comes ahead of the two CMS ones in the merged list.
    expect(ads.data?.map((ad) => ad.id)).toEqual(['store-1', 'cms-1', 'cms-2']);
    expect(list.data?.items[0]?.orderNumber).toBe('A001');
    expect(stores.data?.map((store) => store.storeId)).toEqual(['M003', 'M001', 'M002', 'M004', 'M005']);
  });

  it('join the product photos to the "s_photo" address', async () => {
    // The base address is read from ServiceEndpoint when the deferred use case is created at this
    // first call. For serial 2680012345678 the result is that base followed by
    // products/2680012345678/main.jpg, keyed by the serial.
    const photos = await registry.get(GetProductBatchPhotoUseCase).call(['2680012345678']);
    expect(photos.data?.get('2680012345678')).toBe(
      `${suite.running.urls.ecommerce}/photos/store/products/2680012345678/main.jpg`,
    );
  });

  it('record the chosen store in the registry’s object store', () => {
    // The update answers synchronously, and undefined stands for success.
    expect(
      registry.get(UpdateLatestReservedStoreIdUseCase).call(new UpdateLatestReservedStoreIdParams('M002')),
    ).toBeUndefined();
    // The module does not bind the reading use case, so it is built here by hand. Its source is a
    // new one over the same store, so M002 can come only from what the update wrote there.
    const latest = new GetLatestReservedStoreIdUC(new StoreReservationHistorySrc(dataSource.store)).call();
    expect(latest.data?.storeId).toBe('M002');
  });
});
