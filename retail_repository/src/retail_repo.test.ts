import { beforeEach, describe, expect, it } from 'vitest';
import { CommonExceptionType, Logger, MemoryLogOutput } from '@varnel/common';
import { KrakendApi } from '@varnel/krakend_api';
import type { BannerApi } from '@varnel/krakend_api';
import { StoreAdEntity } from '@varnel/domain';
import { GetStoreAdListUC } from '@varnel/domain/use_cases';
import { standInSuite } from '@varnel/domain/testing';
import { startStandIns, standInTokens, devSecrets } from '@varnel/stand_in';
import { RetailRepo } from './retail_repo';

const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey });
// A later test puts in an expired token; renewing it here keeps that from reaching the tests after
// it.
beforeEach(() => {
  suite.instances.credentials.accessToken = standInTokens.access();
});

const storePath = '/app/v1/stores/banners';
const cmsPath = '/app/v1/cms/banners';
const banner = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  image: `https://img/${id}.jpg`,
  ...more,
});
const answer = (path: string, body: unknown) => suite.running.apps.gateway.overrides.set({ path, body });
const ads = (includeCms: boolean) =>
  new GetStoreAdListUC(new RetailRepo(new KrakendApi(suite.instances.appApi).getBannerApi())).call(
    includeCms,
  );
/**
 * A failed result gives `undefined` rather than an empty list, so a failure can't pass for "no
 * ads".
 */
const ids = async (includeCms: boolean) => (await ads(includeCms)).data?.map((ad) => ad.id);

describe('the store ads', () => {
  // 2.7 becomes 2. Banner B has no image, which must give an empty `imageUrl` and not a failure.
  it('reads a banner’s picture from "image", its sort cut to a whole number', async () => {
    answer(storePath, {
      banners: [banner('A', { alt: '活動', link: 'https://www.varnel.com.tw/a', sort: 2.7 }), { id: 'B' }],
    });
    expect((await ads(false)).data).toEqual([
      new StoreAdEntity({
        alt: '活動',
        link: 'https://www.varnel.com.tw/a',
        imageUrl: 'https://img/A.jpg',
        sort: 2,
        id: 'A',
      }),
      new StoreAdEntity({ imageUrl: '', id: 'B' }),
    ]);
  });

  it('writes each banner to the debug log before reading it, its addresses as templates', async () => {
    const log = new MemoryLogOutput();
    Logger.reset({ output: log, debugEnabled: true });
    answer(storePath, {
      banners: [banner('A', { link: 'https://www.varnel.com.tw/a/123456789?member=M1' })],
    });
    await ads(false);
    // Done before the expectations, so that one that fails can't leave the memory output in place
    // for later tests.
    Logger.reset();
    // One banner must give exactly one such line, so `more` has to be empty.
    const [line, ...more] = log.texts('debug').filter((text) => text.includes('banner images entity: '));
    expect(more).toEqual([]);
    expect(line).toContain('"link":"https://www.varnel.com.tw/a/:id"');
    expect(line).toContain('"image":"https://img/A.jpg"');
    // The member id sits in the link's query, which must not reach the log either.
    expect(line).not.toContain('M1');
  });

  it('gives a guest the store banners alone, without asking for the CMS banners', async () => {
    // Requests recorded earlier would otherwise show up in the exact list of paths below.
    suite.running.apps.gateway.journal.clear();
    expect(await ids(false)).toEqual(['store-1']);
    expect(suite.running.apps.gateway.journal.entries().map((entry) => entry.path)).toEqual([storePath]);
  });

  // The sort values 9, 1 and 0 run against the expected order, so sorting anywhere on the way
  // would turn A, B, C into C, B, A.
  it.each([
    [
      'store banners, then CMS banners, unsorted',
      { banners: [banner('A', { sort: 9 }), banner('B', { sort: 1 })] },
      { banners: [banner('C', { sort: 0 })] },
      ['A', 'B', 'C'],
    ],
    [
      'the CMS banners alone when there are no store banners',
      { banners: [] },
      { banners: [banner('C')] },
      ['C'],
    ],
  ])('gives a member %s', async (_, stores, cms, expected) => {
    answer(storePath, stores);
    answer(cmsPath, cms);
    expect(await ids(true)).toEqual(expected);
  });

  it('drops a failure of the CMS banners, such as an expired token, and keeps the store banners', async () => {
    answer(storePath, { banners: [banner('A'), banner('B')] });
    // A lifetime of -1 second makes a token that has already run out when it is sent.
    suite.instances.credentials.accessToken = standInTokens.access({ lifetimeSeconds: -1 });
    const result = await ads(true);
    // `toEqual` ignores undefined properties but not set ones, so this also proves that the result
    // carries no exception.
    expect(result).toEqual({
      data: [expect.objectContaining({ id: 'A' }), expect.objectContaining({ id: 'B' })],
    });
  });

  it('fails the carousel when the store banners fail, whatever the CMS banners gave', async () => {
    // A body without `banners` is no data, unlike `banners: []`, which succeeds with no ads.
    answer(storePath, {});
    answer(cmsPath, { banners: [banner('C')] });
    const result = await ads(true);
    expect([result.data, result.exception?.type, result.exception?.message]).toEqual([
      undefined,
      CommonExceptionType.noData,
      'get store ad list no data',
    ]);
    // The same call with a server error must give the `network` type, so the two causes stay
    // distinguishable.
    suite.running.apps.gateway.overrides.set({ path: storePath, status: 500 });
    expect((await ads(true)).exception?.type).toBe(CommonExceptionType.network);
  });

  it('answers anything thrown that is no exception as a system failure, never a throw', async () => {
    // The stub has just the one method this test calls, hence the cast. `String(thrown)` on its
    // error gives the `TypeError: boom` expected below.
    const broken = { getStoreBanners: () => Promise.reject(new TypeError('boom')) } as unknown as BannerApi;
    const result = await new RetailRepo(broken).getStoreBanners();
    expect([result.exception?.type, result.exception?.message]).toEqual([
      CommonExceptionType.system,
      'TypeError: boom',
    ]);
  });
});
