/*
 * Decides what an opened product address shows: a gate page or the product itself. The route's id
 * and optional list item become one params object, from which both the login return location and
 * the first product query are built. A restriction already known from the params is settled before
 * the holders' provider is rendered. One learned only from the loaded product is settled further
 * down, by a body component that watches the product state and swaps the view for a gate.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocSelector } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import type { StateStreamable } from '@varnel/platform';
import { NEVER } from 'rxjs';
import { AuthSessionBloc } from '../../features/auth_session/auth_session_bloc';
import { GetProfileBloc } from '../../features/member/member_profile/get_profile_bloc';
import { GetProfileState } from '../../features/member/member_profile/get_profile_state';
import type { ProductListItemModel } from '../../features/product/models/product_list_item_model';
import { ProductMapBloc } from '../../features/product/product_map/product_map_bloc';
import { ProductMapQuery } from '../../features/product/product_map/product_map_event';
import { ProductRouteParams } from '../../features/product/product_map/product_route_params';
import { ProductRoute } from '../../routes/product_routes';
import { LoginRequiredProductPage, UnderAgeProductPage } from './product_gate_pages';
import { ProductListeners } from './product_listeners';
import { ProductPageFrame } from './product_page_actions';
import { ProductPageHolders } from '../../di/doors/product_holders';
import { ProductView } from './product_view';

/**
 * Stands in when no profile holder is registered, so the selector hook below still has a source to
 * read. Its stream never emits, so the answer stays that of the initial state. Being a module
 * constant, it is the same object on every render.
 */
const noProfile: StateStreamable<GetProfileState> = { state: GetProfileState.initial, stream: NEVER };

export interface ProductPageBodyProps {
  readonly child: ReactNode;
  readonly isAuthenticated: boolean;
  readonly isUnderAge: boolean;
  readonly loginRedirectLocation: string;
}

/** The product, or the gate page of a product the loaded description restricts. */
export function ProductPageBody({
  child,
  isAuthenticated,
  isUnderAge,
  loginRedirectLocation,
}: ProductPageBodyProps) {
  // Reads the holder from the tree, so this component must be rendered inside the page's holders.
  const isBlocked = useBlocSelector(useBloc(ProductMapBloc), (state) => state.isBlocked);
  // The guest check comes first: a blocked guest is sent to log in whatever isUnderAge says.
  if (isBlocked && !isAuthenticated)
    return <LoginRequiredProductPage loginRedirectLocation={loginRedirectLocation} />;
  // Here the visitor is logged in. A blocked product still reaches an adult member, since both
  // flags are needed for this gate.
  if (isBlocked && isUnderAge) return <UnderAgeProductPage />;
  // Back always leaves the page, also while a product loads.
  return child;
}

export interface ProductPageProps {
  readonly productId: string;
  readonly item?: ProductListItemModel;
}

/**
 * "/product/:productId": one product of the online shop. A product the opener marks adult-only
 * shows a gate to guests and to members under 18 and makes no holder; otherwise the page's holders
 * (made when first looked up), its listeners and the product view.
 */
export default function ProductPage({ productId, item }: ProductPageProps) {
  const authSession = useAppService(AuthSessionBloc);
  const profile = useAppService(GetProfileBloc, { optional: true });
  // Rebuilt only when the id or the item changes; the memoized query below depends on this
  // identity.
  const params = useMemo(() => ProductRouteParams.fromRoute(productId, item), [productId, item]);
  const isAuthenticated = useBlocSelector(authSession, (s) => s.status === 'authenticated');
  const isUnderAge = useBlocSelector(profile ?? noProfile, (s) => s.isNotAdult());
  const location = new ProductRoute({ productId: params.productId }).location;
  // The same query object goes to the holders as their first event and to the listeners, and it
  // survives re-renders caused by session or profile changes. A new productId or item yields a new
  // one.
  const query = useMemo(
    () =>
      new ProductMapQuery({
        guid: params.productId,
        varnelSn: params.varnelSn ?? '',
        makeCurrent: true,
        isAdultOnly: params.isAdultOnly,
        name: params.name,
        imageUrl: params.imageUrl,
      }),
    [params],
  );
  // Only an explicit true gates here; any other value goes on to the holders and leaves the
  // decision to ProductPageBody. The return stands after all the hooks, so their order is the same
  // whether or not the gate shows.
  if (isUnderAge && params.isAdultOnly === true) {
    return isAuthenticated ? (
      <UnderAgeProductPage />
    ) : (
      <LoginRequiredProductPage loginRedirectLocation={location} />
    );
  }
  return (
    <ProductPageHolders productId={params.productId} initialQuery={query} isAuthenticated={isAuthenticated}>
      <ProductPageFrame>
        <ProductListeners query={query}>
          <ProductPageBody
            child={<ProductView />}
            isAuthenticated={isAuthenticated}
            isUnderAge={isUnderAge}
            loginRedirectLocation={location}
          />
        </ProductListeners>
      </ProductPageFrame>
    </ProductPageHolders>
  );
}
