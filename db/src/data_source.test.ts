/*
 * Checks two promises of the database layer over an in-memory backend: a write transaction that
 * throws leaves no trace in any source, and registration either yields one shared data source or
 * registers nothing. The first test writes round 1, fails in the middle of round 2 and compares
 * what the sources read and what the backend stores with the state before.
 */
import { MemoryObjectStoreBackend, TxMode } from '@varnel/platform';
import { ServiceRegistry } from '@varnel/platform/registry';
import type { ObjectStore } from '@varnel/platform';
import { describe, expect, it } from 'vitest';
import { DataSource } from './data_source';
import { registerDataSource } from './register_data_source';
import { AuthTokenSrc } from './sources/auth_token_src';
import { HalvetTokenPairSrc } from './sources/halvet_token_pair_src';
import { InvoiceCarrierSrc } from './sources/invoice_carrier_src';
import { UpdateInvoiceCarrierDto } from './sources/invoice_carrier_dto';
import { ProductRecentViewedSrc } from './sources/product_recent_viewed_src';
import { UpsertProductRecentViewedDto } from './sources/product_recent_viewed_dto';
import { SearchHistorySrc } from './sources/search_history_src';
import { UpsertSearchHistoryDto } from './sources/search_history_dto';
import { TokenDto, AuthorizeDto, RefreshTokenDto } from './sources/token_dto';
import { WineBadgePreferenceSrc } from './sources/wine_badge_preference_src';
import { jwtOf } from './testing/test_support';

/** Every source's view of the store. */
function snapshot(store: ObjectStore) {
  return {
    token: new AuthTokenSrc(store).getToken().token,
    carrier: new InvoiceCarrierSrc(store).queryInvoiceCarrier().showCarrier,
    products: new ProductRecentViewedSrc(store).query()[0]?.map((p) => [p.guid, p.name]),
    terms: new SearchHistorySrc(store).getAll().map((t) => t.q),
    wine: new WineBadgePreferenceSrc(store).preference?.shouldCheck,
  };
}

/**
 * The round changes every value: the flags flip with its parity, and the product keeps its guid,
 * so round 2 renames n1 to n2 instead of adding a row.
 */
function writeEverything(store: ObjectStore, round: number): void {
  new AuthTokenSrc(store).updateToken(new TokenDto(jwtOf({ iat: round, exp: round + 100 })));
  new HalvetTokenPairSrc(store).save(new AuthorizeDto(`a${round}`), new RefreshTokenDto(`r${round}`));
  new InvoiceCarrierSrc(store).updateInvoiceCarrier(new UpdateInvoiceCarrierDto(round % 2 === 0));
  new ProductRecentViewedSrc(store).upsert(
    new UpsertProductRecentViewedDto({ guid: 'g', name: `n${round}` }),
  );
  new SearchHistorySrc(store).upsert(new UpsertSearchHistoryDto(`term ${round}`));
  new WineBadgePreferenceSrc(store).setShouldCheck(round % 2 === 0);
}

describe('the sources in one write transaction', () => {
  it('leave every box and the stored data unchanged when the transaction throws', async () => {
    const backend = new MemoryObjectStoreBackend();
    const { store } = await DataSource.create('/docs', backend);
    writeEverything(store, 1);
    const before = snapshot(store);
    const storedBefore = backend.texts(store.path);

    expect(() =>
      store.runInTransaction(TxMode.write, () => {
        writeEverything(store, 2);
        // Shows that the writes took effect inside the transaction; without it, the test would
        // also pass if nothing had been written.
        expect(snapshot(store)).not.toEqual(before);
        throw new Error('changed my mind');
      }),
    ).toThrow('changed my mind');

    expect(snapshot(store)).toEqual(before);
    // The stored texts also cover the token pair, which snapshot does not read.
    expect(backend.texts(store.path)).toEqual(storedBefore);
    // Opening the same path again would attach to the open store, so it is closed first to make
    // the last check read from the backend.
    store.close();
    expect(snapshot((await DataSource.create('/docs', backend)).store)).toEqual(before);
  });
});

describe('registerDataSource', () => {
  it('registers the data source of the documents directory as a singleton', async () => {
    const registry = new ServiceRegistry();
    const backend = new MemoryObjectStoreBackend();
    const registered = await registerDataSource({
      documentsDirectory: async () => '/docs',
      registry,
      backend,
    });
    // toBe asks for the same instance, not an equal one.
    expect(registry.get(DataSource)).toBe(registered);
    expect(registered.store.path).toBe('/docs/store');
  });

  it('fails when the documents directory cannot be obtained', async () => {
    const registry = new ServiceRegistry();
    const failing = registerDataSource({
      documentsDirectory: () => Promise.reject(new Error('no documents directory')),
      registry,
    });
    await expect(failing).rejects.toThrow('no documents directory');
    // A failed start must leave no half-made registration behind.
    expect(registry.isRegistered(DataSource)).toBe(false);
  });
});
