/*
 * Checks which picture addresses are picked from the shop's slots, and in what order. Each case
 * builds a successful slot state from a list of pairs and compares the whole result. The photo
 * endpoint is registered once for the suite, because a relative picture path is completed with it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Status } from '@varnel/common';
import { AdEntity, HotspotAdEntity, TopCarouselEntity } from '@varnel/domain';
import { AdSlotState } from '../../features/ec/ad_slot_state';
import type { AdSlotValue } from '../../features/ec/ad_slot_state';
import { AdSlotType } from '../../features/ec/ad_slot_type';
import { ServiceEndpoint } from '../../config/service_endpoint';
import { testEndpoints } from '../../features/webview/testing/web_link_test_kit';
import { shopTopPictures } from './shop_top_pictures';
import { provideService, resetServices } from '../../testing/provided_services';

/**
 * The pairs become the slot map, so a type left out of the list is a slot that has not been
 * loaded.
 */
const stateWith = (slots: [AdSlotType, AdSlotValue][]) =>
  AdSlotState.initial.copyWith(Status.success, { slotMap: new Map(slots) });

describe('shopTopPictures', () => {
  beforeAll(() => provideService(ServiceEndpoint, testEndpoints({ gcp_photo: 'https://photo.test/' })));
  afterAll(() => resetServices());

  // The second case lists the slots in the reverse of the expected order, so the result cannot
  // simply follow the map. Its first carousel entry has no banner, so c2 is taken and c3 is left
  // out.
  it.each<[string, [AdSlotType, AdSlotValue][], readonly string[]]>([
    ['no slots yet', [], []],
    [
      'the first main banner with a picture, the top banner and the campaign picture, in that order',
      [
        [AdSlotType.hotspots, new HotspotAdEntity('https://cdn.example/hot.jpg')],
        [AdSlotType.topBanner, new AdEntity({ imageUrl: 'ad/top.jpg' })],
        [
          AdSlotType.topCarousel,
          [
            new TopCarouselEntity({ sort: 1 }),
            new TopCarouselEntity({
              sort: 2,
              banner: new AdEntity({ imageUrl: 'https://cdn.example/c2.jpg' }),
            }),
            new TopCarouselEntity({
              sort: 3,
              banner: new AdEntity({ imageUrl: 'https://cdn.example/c3.jpg' }),
            }),
          ],
        ],
      ],
      ['https://cdn.example/c2.jpg', 'https://photo.test/ad/top.jpg', 'https://cdn.example/hot.jpg'],
    ],
    [
      'slots that came back empty or without a picture',
      [
        [AdSlotType.topCarousel, undefined],
        [AdSlotType.topBanner, new AdEntity({ alt: 'no picture' })],
        [AdSlotType.hotspots, new HotspotAdEntity('https://cdn.example/hot.jpg')],
      ],
      ['https://cdn.example/hot.jpg'],
    ],
  ])('%s', (_, slots, expected) => {
    expect(shopTopPictures(stateWith(slots))).toEqual(expected);
  });
});
