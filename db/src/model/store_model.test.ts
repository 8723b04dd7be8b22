import { MemoryObjectStoreBackend, ObjectStore, UniqueViolationError } from '@varnel/platform';
import { describe, expect, it } from 'vitest';
import { AuthToken, authTokenBinding } from '../entities/auth_token';
import { InvoiceCarrier, invoiceCarrierBinding } from '../entities/invoice_carrier';
import { ProductRecentViewed, productRecentViewedBinding } from '../entities/product_recent_viewed';
import { SearchHistory, searchHistoryBinding } from '../entities/search_history';
import { StoreFollow, storeFollowBinding } from '../entities/store_follow';
import { wineBadgePreferenceBinding } from '../entities/wine_badge_preference';
import { Logger, MemoryLogOutput } from '@varnel/common';
import { DataSource } from '../data_source';
import { AuthTokenSrc } from '../sources/auth_token_src';
import { openTestStore } from '../testing/test_support';
import { getStoreModel } from './store_model';

describe('the store model', () => {
  const model = getStoreModel();

  it('lists the thirteen entities with their ids, names and last property ids', () => {
    expect(model.entities.map((e) => [e.id, e.name, e.lastPropertyId])).toEqual([
      [1, 'AuthToken', 6],
      [2, 'InvoiceCarrier', 2],
      [3, 'Payment', 2],
      [4, 'SearchHistory', 4],
      [5, 'AuthorizeModel', 2],
      [6, 'RefreshTokenModel', 2],
      [7, 'StoreFollow', 2],
      [8, 'ProductRecentViewed', 9],
      [9, 'AdStickersStatus', 4],
      [10, 'StoreReservationHistory', 3],
      [11, 'ScreenshotSettingsPreference', 2],
      [13, 'WineBadgePreference', 2],
      [14, 'AppVersionRecord', 4],
    ]);
    expect([model.lastEntityId, model.lastIndexId, model.lastRelationId]).toEqual([14, 3, 0]);
  });

  it('never reuses retired ids and gives every uid once', () => {
    expect(model.entities.map((e) => e.id)).not.toContain(12);
    expect(searchHistoryBinding.entity.properties.map((p) => p.id)).toEqual([1, 2, 4]);
    const indexes = model.entities.flatMap((e) => e.properties.flatMap((p) => (p.index ? [p.index] : [])));
    expect(indexes.map((i) => i.id)).toEqual([1, 3]);
    const uids = [
      ...model.entities.map((e) => e.uid),
      ...model.entities.flatMap((e) => e.properties.map((p) => p.uid)),
      ...indexes.map((i) => i.uid),
    ];
    expect(new Set(uids).size).toBe(uids.length);
    expect(uids.every((uid) => uid > 0n && uid < 2n ** 63n)).toBe(true);
  });

  it('keys each binding by its entity class and writes assigned ids through the setter', () => {
    const binding = model.bindings.get(AuthToken);
    expect(binding?.entity.name).toBe('AuthToken');
    const token = new AuthToken();
    binding?.setId(token, 7);
    expect(binding?.getId(token)).toBe(7);
    expect(binding?.toManyRelations(token)).toEqual([]);
    expect(model.bindings.size).toBe(13);
  });

  it('keeps the field order of recently viewed products and the keys of its map form', () => {
    const product = Object.assign(new ProductRecentViewed(), { id: 3, guid: 'g' });
    expect(Object.keys(product.toJson())).toEqual([
      'id',
      'guid',
      'varnelSn',
      'isbn13',
      'name',
      'imageUrl',
      'isAdultOnly',
      'isEbook',
      'updatedAt',
    ]);
  });
});

describe('reading and writing entities', () => {
  function storedRows(backend: MemoryObjectStoreBackend, path: string, box: string): unknown {
    return JSON.parse(backend.read(path, box) ?? '{}').rows;
  }

  it('writes a search term with its term and time only', () => {
    const backend = new MemoryObjectStoreBackend();
    const store = openTestStore(backend);
    const at = new Date(1_700_000_000_123);
    store
      .box(searchHistoryBinding.schema)
      .put(Object.assign(new SearchHistory(), { q: 'milk', searchAt: at }));
    expect(storedRows(backend, store.path, 'SearchHistory')).toEqual([
      [1, { q: 'milk', searchAt: at.getTime() }],
    ]);
    const read = store.box(searchHistoryBinding.schema).get(1);
    expect(read).toBeInstanceOf(SearchHistory);
    expect(read).toEqual(Object.assign(new SearchHistory(), { id: 1, q: 'milk', searchAt: at }));
  });

  it.each([null, 1_700_000_123])('round-trips an API-gateway token whose invalidAt is %s', (invalidAt) => {
    const backend = new MemoryObjectStoreBackend();
    const store = openTestStore(backend);
    const token = Object.assign(new AuthToken(), { token: 't', iat: 1, exp: 2, createdAt: 3, invalidAt });
    store.box(authTokenBinding.schema).put(token);
    const [[, record]] = storedRows(backend, store.path, 'AuthToken') as [[number, Record<string, unknown>]];
    expect('invalidAt' in record).toBe(invalidAt !== null);
    expect(store.box(authTokenBinding.schema).get(1)?.invalidAt).toBe(invalidAt);
  });

  it('reads missing optional values as null and missing flags as false', () => {
    const backend = new MemoryObjectStoreBackend();
    backend.write('/docs/store', 'InvoiceCarrier', JSON.stringify({ lastId: 1, rows: [[1, {}]] }));
    backend.write('/docs/store', 'WineBadgePreference', JSON.stringify({ lastId: 2, rows: [[2, {}]] }));
    const store = ObjectStore.open('/docs/store', backend);
    expect(store.box(invoiceCarrierBinding.schema).get(1)).toEqual(
      Object.assign(new InvoiceCarrier(), { id: 1, showCarrier: null }),
    );
    expect(store.box(wineBadgePreferenceBinding.schema).get(2)?.shouldCheck).toBe(false);
  });

  it('stores only the fields a recently viewed product holds', () => {
    const backend = new MemoryObjectStoreBackend();
    const store = openTestStore(backend);
    const updatedAt = new Date(5000);
    store
      .box(productRecentViewedBinding.schema)
      .put(Object.assign(new ProductRecentViewed(), { guid: 'g', updatedAt }));
    expect(storedRows(backend, store.path, 'ProductRecentViewed')).toEqual([
      [1, { guid: 'g', updatedAt: 5000 }],
    ]);
    expect(store.box(productRecentViewedBinding.schema).get(1)?.toJson()).toEqual({
      id: 1,
      guid: 'g',
      varnelSn: null,
      isbn13: null,
      name: null,
      imageUrl: null,
      isAdultOnly: null,
      isEbook: null,
      updatedAt,
    });
  });

  it('refuses a second followed store with the same store id', () => {
    const box = openTestStore().box(storeFollowBinding.schema);
    box.put(Object.assign(new StoreFollow(), { storeId: 'S1' }));
    expect(() => box.put(Object.assign(new StoreFollow(), { storeId: 'S1' }))).toThrow(UniqueViolationError);
    expect(box.count()).toBe(1);
  });
});

describe('DataSource.create', () => {
  it('opens the store in "store" under the documents directory', async () => {
    const backend = new MemoryObjectStoreBackend();
    for (const directory of ['/data/app/documents', '/data/app/documents/']) {
      const dataSource = await DataSource.create(directory, backend);
      expect(dataSource.store.path).toBe('/data/app/documents/store');
    }
  });

  it('attaches a second data source to the store that is already open', async () => {
    const backend = new MemoryObjectStoreBackend();
    const first = await DataSource.create('/docs', backend);
    const second = await DataSource.create('/docs', backend);
    expect(second).not.toBe(first);
    expect(second.store).toBe(first.store);
    first.store.box(storeFollowBinding.schema).put(Object.assign(new StoreFollow(), { storeId: 'S1' }));
    expect(second.store.box(storeFollowBinding.schema).count()).toBe(1);
  });

  it('reads back what an earlier run stored', async () => {
    const backend = new MemoryObjectStoreBackend();
    const first = await DataSource.create('/docs', backend);
    first.store.box(storeFollowBinding.schema).put(Object.assign(new StoreFollow(), { storeId: 'S1' }));
    first.store.close();
    const next = await DataSource.create('/docs', backend);
    expect(
      next.store
        .box(storeFollowBinding.schema)
        .getAll()
        .map((f) => f.storeId),
    ).toEqual(['S1']);
  });

  it('opens over damaged data: keeps the boxes that read, drops and logs the others once', async () => {
    const log = new MemoryLogOutput();
    Logger.reset({ output: log });
    const backend = new MemoryObjectStoreBackend();
    backend.write('/docs/store', 'AuthToken', '{"lastId":1,"rows":[[1,{"token":"eyJ');
    const followed = JSON.stringify({ lastId: 1, rows: [[1, { storeId: 'S1' }]] });
    backend.write('/docs/store', 'StoreFollow', followed);
    const { store } = await DataSource.create('/docs', backend);
    expect(new AuthTokenSrc(store).getToken().token).toBe('');
    expect(new AuthTokenSrc(store).getToken().token).toBe('');
    expect(
      store
        .box(storeFollowBinding.schema)
        .getAll()
        .map((f) => f.storeId),
    ).toEqual(['S1']);
    expect(log.texts('warning')).toHaveLength(1);
    expect(log.texts('warning')[0]).toContain('Object store /docs/store: dropped the box AuthToken');
    Logger.reset();
  });
});
