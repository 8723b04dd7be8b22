import type { ReactNode } from 'react';
import { Status } from '@varnel/common';
import { useBloc, useBlocSelector } from '@varnel/platform';
import { loadingAnimation } from '../../assets';
import { AdSlotBloc } from '../../features/ec/ad_slot_bloc';
import type { AdSlotState } from '../../features/ec/ad_slot_state';
import { adSlotGroups } from '../../features/ec/ad_slot_type';
import { AdSlotDivider } from '../../features/home/views';
import { BankPromotions } from './sections/bank_promotions_section';
import { BestSellers } from './sections/best_sellers_section';
import { BlockBusters } from './sections/block_busters_section';
import {
  BottomCarousel,
  Brands,
  CelebrityRecommendations,
  ExclusiveBrands,
  EyeCatchers,
} from './sections/brand_sections';
import { Categories } from './sections/categories_section';
import { Hashtags, HomeFooter } from './sections/hashtags_section';
import { HotspotsExt } from './sections/hotspot_ext_section';
import { MemberOnlySection, TopicProposalsSection } from './sections/paired_ad_sections';
import { NewBooks, TopicReadings } from './sections/product_group_sections';
import { LimitedProducts, PromotedProducts } from './sections/product_row_sections';
import { TopicSelections } from './sections/topic_selections_section';
import { MobileOnly } from './sections/top_sections';

/** The end of the list shows the loading animation while a further group loads. */
export function shouldShowLoadingMoreIndicator(state: AdSlotState): boolean {
  return (
    state.loadedGroupIndex >= 0 &&
    state.loadedGroupIndex <= 3 &&
    state.status === Status.loading &&
    state.isLoadingMore
  );
}

function LoadingMoreIndicator() {
  const slots = useBloc(AdSlotBloc);
  const shown = useBlocSelector(slots, shouldShowLoadingMoreIndicator);
  if (!shown) return null;
  return (
    <div
      data-loading-more=""
      role="status"
      style={{ display: 'flex', justifyContent: 'center', paddingBottom: 24 }}
    >
      {loadingAnimation({ width: 16, height: 16 })}
    </div>
  );
}

/** The shop's end is reached: every group is in and nothing loads. */
export function shouldShowHomeFooter(state: AdSlotState): boolean {
  return state.loadedGroupIndex >= adSlotGroups.length - 1 && state.status !== Status.loading;
}

/** The divider and the legal notice under the last section, once the shop has all its groups. */
function Footer() {
  const slots = useBloc(AdSlotBloc);
  const shown = useBlocSelector(slots, shouldShowHomeFooter);
  if (!shown) return null;
  return (
    <div data-section="home-footer">
      <AdSlotDivider />
      <HomeFooter />
    </div>
  );
}

/**
 * The shop's sections under its top, in their order, with `sentinel(n)`, the marker that asks for the
 * shop's group n, before the sections of each further group.
 */
export default function ShopBelowTop({ sentinel }: { readonly sentinel: (index: number) => ReactNode }) {
  return (
    <>
      <HotspotsExt />
      <MobileOnly />
      <PromotedProducts />
      {sentinel(1)}
      <NewBooks />
      <TopicReadings />
      <CelebrityRecommendations />
      <BlockBusters />
      <TopicSelections />
      {sentinel(2)}
      <Hashtags />
      <BestSellers />
      <BankPromotions />
      <MemberOnlySection />
      {sentinel(3)}
      <EyeCatchers />
      <TopicProposalsSection />
      <LimitedProducts />
      <ExclusiveBrands />
      <Brands />
      {sentinel(4)}
      <BottomCarousel />
      <Categories />
      <LoadingMoreIndicator />
      <Footer />
    </>
  );
}
