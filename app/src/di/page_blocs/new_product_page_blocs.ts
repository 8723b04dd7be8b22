import { registry } from '@varnel/platform';
import {
  ClaimProductPageEcouponUseCase,
  GetProductDisplayEcouponsUseCase,
  LoadProductBookExhibitsUseCase,
  LoadProductDescriptionUseCase,
  LoadProductGiftsUseCase,
  LoadProductPurchaseInfoUseCase,
  LoadProductPurchaseStatusUseCase,
} from '@varnel/domain';
import { appNow } from '../../config/app_now';
import { FeatureSwitch } from '../../config/feature_switch';
import { AuthSessionBloc } from '../../features/auth_session/auth_session_bloc';
import { ProductEcouponBloc } from '../../features/coupon/product_ecoupon/product_ecoupon_bloc';
import { GetProfileBloc } from '../../features/member/member_profile/get_profile_bloc';
import { isAdultMember } from '../../features/product/product_map/adult_member';
import { ProductMapBloc } from '../../features/product/product_map/product_map_bloc';

// The product page's own holders over the product use cases that the product features registered.

/** The product page's sections over the product use cases the features registered. */
export function newProductMapBloc(): ProductMapBloc {
  return new ProductMapBloc(
    {
      description: registry.get(LoadProductDescriptionUseCase),
      purchaseInfo: registry.get(LoadProductPurchaseInfoUseCase),
      purchaseStatus: registry.get(LoadProductPurchaseStatusUseCase),
      bookExhibits: registry.get(LoadProductBookExhibitsUseCase),
      gifts: registry.get(LoadProductGiftsUseCase),
    },
    () => isAdultMember(registry.maybeGet(AuthSessionBloc), registry.maybeGet(GetProfileBloc)),
  );
}

/** The product page's e-coupons, claimed where the switch "product_claim_ecoupon" is on. */
export const newProductEcouponBloc = () =>
  new ProductEcouponBloc({
    getEcoupons: registry.get(GetProductDisplayEcouponsUseCase),
    claimEcoupon: registry.get(ClaimProductPageEcouponUseCase),
    now: appNow,
    isEnabled: () => registry.maybeGet(FeatureSwitch)?.isEnabled('product_claim_ecoupon', false) ?? false,
  });
