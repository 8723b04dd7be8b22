import { describe, expect, it } from 'vitest';
import { MemoryObjectStoreBackend, ObjectStore } from '@varnel/platform';
import { CommonExceptionType } from '@varnel/common';
import { AdStickersStatusSrc, UpdateAdStickersStatusDto } from '@varnel/db';
import { BannersApi } from '@varnel/pelkin_retrofit_api';
import { loadSeed, startStandIns, devSecrets } from '@varnel/stand_in';
import { standInSuite } from '../../../testing/stand_in_suite';
import { AdEntity } from '../entities/ad_entity';
import { GetAdStickersStatusEntity } from '../entities/ad_stickers_status_entity';
import { FraudPreventionEntity, QuickAccessEntity, QuickAccessIcon } from '../entities/quick_access_entity';
import { GetAppFloatingStickerUC, GetModalAdUC, GetModalFloatingStickerUC } from './ad_sticker_ucs';
import { GetAdStickersStatusUC } from './get_ad_stickers_status_uc';
import { UpdateAdStickerStatusParams } from '../entities/update_ad_sticker_status_params';
import {
  UpdateAppAdStickerStatusUC,
  UpdateModalAdStatusUC,
  UpdateModalAdStickerStatusUC,
} from './update_ad_sticker_status_ucs';
import type { OperationContentLists } from './operation_content_lists';
import { FraudPreventionUC, QuickAccessMenuUC } from './quick_access_menu_uc';

const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey });

/**
 * A function rather than a constant, so that the suite's instances are looked up when a test runs
 * and not when the tests are collected.
 */
const banners = () => new BannersApi(suite.instances.ecHalvetDio);

describe('the modal ad and the floating stickers', () => {
  it('makes the ad of the first sticker and leaves the others', async () => {
    // Three stickers that differ in each field, so the result shows which one was taken.
    suite.running.apps.ecommerce.overrides.set({
      path: '/api/v1/banners/GlobalPage/cover_banner',
      body: [1, 2, 3].map((id) => ({
        id,
        alt: `ad ${id}`,
        image: `https://img.test/${id}.jpg`,
        link: `/l/${id}`,
      })),
    });
    expect(await new GetModalAdUC(banners()).call()).toEqual({
      data: new AdEntity({ alt: 'ad 1', link: '/l/1', imageUrl: 'https://img.test/1.jpg' }),
    });
  });

  it('reads the seeded modal sticker and answers an empty app sticker list with noData', async () => {
    const modal = await new GetModalFloatingStickerUC(banners()).call();
    expect(modal.data).toEqual(
      new AdEntity({
        alt: '領券',
        link: 'https://shop.example.com/coupons',
        imageUrl: `${new URL(suite.running.urls.ecommerce).origin}/photos/ad/wm.png`,
      }),
    );
    // Only the app sticker's path is overridden, and only after the modal sticker has been read
    // from the seed.
    suite.running.apps.ecommerce.overrides.set({
      path: '/api/v1/banners/GlobalPage/app_watermark',
      body: [],
    });
    const app = await new GetAppFloatingStickerUC(banners()).call();
    expect(app.exception?.type).toBe(CommonExceptionType.noData);
    expect(app.exception?.message).toBe('no sticker loaded');
  });

  // The first row is an object where a list belongs, the second a list whose sticker has a number
  // as its alt text. Both must come back as a result, so that callers need no catch of their own.
  it.each([
    ['no list', { stickers: [] }],
    ['a sticker of the wrong kind', [{ id: 1, alt: 7 }]],
  ])('answers %s with a failure of type unknown, not a throw', async (_, body) => {
    suite.running.apps.ecommerce.overrides.set({ path: '/api/v1/banners/GlobalPage/cover_banner', body });
    const result = await new GetModalAdUC(banners()).call();
    expect(result.exception?.type).toBe(CommonExceptionType.unknown);
  });
});

describe('GetAdStickersStatusUC', () => {
  it('passes the store’s "no stickers status updated" on, then gives the stored times', () => {
    const source = new AdStickersStatusSrc(ObjectStore.open('store', new MemoryObjectStoreBackend()));
    const none = new GetAdStickersStatusUC(source).call();
    expect(none.exception?.type).toBe(CommonExceptionType.notFound);
    // This text comes from the store's source. The use case has a similar one, "no stickers
    // status", for a null status without a failure, so the message shows which of the two paths
    // was taken.
    expect(none.exception?.message).toBe('no stickers status updated');

    const played = new Date('2025-05-01T10:00:00Z');
    source.updateModalAdPlayedAt(new UpdateAdStickersStatusDto(played));
    // Only one time has been stored; the use case turns null times into undefined, which matches
    // an entity built without them.
    expect(new GetAdStickersStatusUC(source).call().data).toEqual(
      new GetAdStickersStatusEntity({ modalAdPlayedAt: played }),
    );
  });
});

describe('the storing use cases of the home ads', () => {
  it('each store their own time and keep the others', () => {
    const source = new AdStickersStatusSrc(ObjectStore.open('store', new MemoryObjectStoreBackend()));
    // Three different days, 1 to 3 May since months count from 0, so a time stored under the wrong
    // field would show in the comparison below.
    const [played, modalClosed, appClosed] = [1, 2, 3].map((day) => new Date(2025, 4, day, 10));
    // Undefined means the time was stored: the base class turns the source's null into it, and a
    // failure would be returned here instead of thrown.
    expect(new UpdateModalAdStatusUC(source).call(new UpdateAdStickerStatusParams(played!))).toBeUndefined();
    new UpdateModalAdStickerStatusUC(source).call(new UpdateAdStickerStatusParams(modalClosed!));
    new UpdateAppAdStickerStatusUC(source).call(new UpdateAdStickerStatusParams(appClosed!));
    // Read back once after all three updates, so an update that replaced the whole status would
    // have lost the times stored before it.
    expect(new GetAdStickersStatusUC(source).call().data).toEqual(
      new GetAdStickersStatusEntity({
        modalAdPlayedAt: played,
        appAdStickerClosedAt: appClosed,
        modalAdStickerClosedAt: modalClosed,
      }),
    );
  });
});

/** The operation content as the configuration stand-in serves it, read the way the app reads it. */
function operationContent(overrides: Record<string, string> = {}): OperationContentLists {
  // The overrides are spread last and so win over the seed, key by key; the other keys keep their
  // seeded text.
  const texts = { ...loadSeed<Record<string, string>>('config/operation_content'), ...overrides };
  return {
    getList<T>(key: string): T[] {
      try {
        // A missing key is read as an empty text, which JSON.parse rejects, so it ends in the
        // catch below as an empty list. Valid JSON that is no array, such as an object, gives an
        // empty list too.
        const value: unknown = JSON.parse(texts[key] ?? '');
        return Array.isArray(value) ? (value as T[]) : [];
      } catch {
        return [];
      }
    },
  };
}

describe('QuickAccessMenuUC and FraudPreventionUC', () => {
  it('read the seeded entries in order, each with its icon, and an entry without icon as one without', () => {
    const entries = new QuickAccessMenuUC(operationContent()).call().data;
    expect(entries?.map((entry) => entry.code)).toEqual([
      ...['coupon', 'point', 'game', 'restaurant', 'storeorder', 'invoice', 'news', 'card', 'checkin'],
    ]);
    expect(entries?.every((entry) => entry.icon instanceof QuickAccessIcon)).toBe(true);
    // The placeholder is still in the text: neither this helper nor the entity puts an address in
    // its place.
    expect(entries?.[8]?.icon?.icon).toBe('{{ecommerce}}/photos/ad/qa_checkin.png');
    const bare = new QuickAccessMenuUC(
      operationContent({ quick_access: '[{"code":"checkin","name":"每日簽到","link":"/games"}]' }),
    ).call().data;
    expect(bare?.[0]).toEqual(new QuickAccessEntity({ code: 'checkin', name: '每日簽到', link: '/games' }));
    // Pins the order of the keys as well as their names, since Object.keys follows insertion
    // order.
    expect(Object.keys(entries![0]!.toJson())).toEqual(['code', 'name', 'link', 'icon']);
    expect(new FraudPreventionUC(operationContent()).call().data?.[0]).toBeInstanceOf(FraudPreventionEntity);
  });

  // The two rows reach noData by different ways: '[]' parses to an empty array, while the empty
  // text fails to parse and is caught in getList.
  it.each([
    ['an empty array', { quick_access: '[]' }],
    ['nothing', { quick_access: '' }],
  ])('answer %s with noData', (_, content) => {
    const result = new QuickAccessMenuUC(operationContent(content)).call();
    expect(result.exception?.type).toBe(CommonExceptionType.noData);
    expect(result.exception?.message).toBe('no quick access menu');
    expect(
      new FraudPreventionUC(operationContent({ fraud_prevention: '[]' })).call().exception?.message,
    ).toBe('no fraud prevention found');
  });

  // Both texts are valid JSON arrays, so they pass getList and fail on the element: a string where
  // an object belongs, then a number as the code. operationContentList turns only a
  // RecordReadError into a failure; another error would be thrown and fail this test.
  it.each(['["QA01"]', '[{"code": 1}]'])('answer %s with a failure of type unknown, not a throw', (text) => {
    const result = new QuickAccessMenuUC(operationContent({ quick_access: text })).call();
    expect(result.exception?.type).toBe(CommonExceptionType.unknown);
  });
});
