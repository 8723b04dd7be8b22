import type { AdSlotCode } from '@varnel/domain';

/** The shop home's slots by their wire code, each loaded with its group. */
export const AdSlotType = {
  topCarousel: 'B007',
  topBanner: 'B001',
  hotspots: 'B008',
  hotspotsExt: 'B009',
  mobileOnly: 'A002',
  promotedProducts: 'B010',
  newBooks: 'B011',
  memberOnly: 'B012',
  memberOnlyExt: 'B013',
  hashtags: 'B014',
  bestSellers: 'B015',
  topicProposals: 'B016',
  topicProposalsExt: 'B017',
  limitedProducts: 'B018',
  exclusiveBrands: 'B019',
  blockBusters: 'B020',
  bankPromotions: 'B021',
  eyeCatchers: 'B022',
  brands: 'B023',
  topicSelections: 'B024',
  bottomCarousel: 'B025',
  categories: 'B026',
  celebrityRecommendation: 'B027',
  topicReadings: 'B028',
} as const;

export type AdSlotType = (typeof AdSlotType)[keyof typeof AdSlotType];

/** The slots that hold content; the best sellers' slot is asked for but always empty. */
export type ContentSlotType = Extract<AdSlotType, AdSlotCode>;

/** The five groups, in load order; inside a group, the order of the codes in the request. */
export const adSlotGroups: readonly (readonly AdSlotType[])[] = Object.freeze([
  Object.freeze([
    AdSlotType.topCarousel,
    AdSlotType.topBanner,
    AdSlotType.hotspots,
    AdSlotType.hotspotsExt,
    AdSlotType.mobileOnly,
    AdSlotType.promotedProducts,
    AdSlotType.newBooks,
  ]),
  Object.freeze([
    AdSlotType.topicReadings,
    AdSlotType.celebrityRecommendation,
    AdSlotType.blockBusters,
    AdSlotType.topicSelections,
    AdSlotType.hashtags,
  ]),
  Object.freeze([
    AdSlotType.bestSellers,
    AdSlotType.bankPromotions,
    AdSlotType.memberOnly,
    AdSlotType.memberOnlyExt,
    AdSlotType.eyeCatchers,
  ]),
  Object.freeze([
    AdSlotType.topicProposals,
    AdSlotType.topicProposalsExt,
    AdSlotType.limitedProducts,
    AdSlotType.exclusiveBrands,
    AdSlotType.brands,
    AdSlotType.bottomCarousel,
  ]),
  Object.freeze([AdSlotType.categories]),
]);
