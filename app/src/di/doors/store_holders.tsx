import type { ReactNode } from 'react';
import { BlocProvider, startWith } from '@varnel/platform';
import { registry as appRegistry, useAppService } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import {
  GetDMListUC,
  GetStoreAdListUseCase,
  GetStoreBrandDetailUC,
  GetStorePromotionDetailUC,
  GetStorePromotionsUC,
} from '@varnel/domain/use_cases';
import { KrakendApi } from '@varnel/krakend_api';
import { AuthSessionBloc } from '../../features/auth_session/auth_session_bloc';
import { DmsBloc } from '../../features/store/dms_bloc';
import { DmsQuery } from '../../features/store/dms_event';
import { StoreAdBloc } from '../../features/store/store_ad_bloc';
import { StoreAdQuery } from '../../features/store/store_ad_event';
import { StoreBrandDetailBloc } from '../../features/store/store_brand_detail_bloc';
import {
  StoreBrandDetailInitial,
  StoreBrandDetailQuery,
} from '../../features/store/store_brand_detail_event';
import { StoreDetailBloc } from '../../features/store/store_detail_bloc';
import { StoreDetailQuery } from '../../features/store/store_detail_event';
import { StorePickerBloc } from '../../features/store/store_picker_bloc';
import { StorePromotionDetailBloc } from '../../features/store/store_promotion_detail_bloc';
import type { StorePromotionDetailInitial } from '../../features/store/store_promotion_detail_event';
import { StorePromotionDetailQuery } from '../../features/store/store_promotion_detail_event';
import { StorePromotionsBloc } from '../../features/store/store_promotions_bloc';
import { StorePromotionsQuery } from '../../features/store/store_promotions_event';
import { StoresQuery } from '../../features/store/stores_event';
import { bindStoreDetail, storeDetailTakingAhead } from '../deferred/store/store_detail_calls';
import { bindStoreList } from '../deferred/store/store_list_calls';
import { newStoresBloc } from './new_stores_bloc';
import { resolveAppApiDio } from '../../networking/client_lookups';

// The door of the store pages: the store tab, a store and its brands, promotions and DMs (the
// stores and the restaurants have theirs).

/**
 * What the store pages' holders are made of: the store list over `app_retrofit_api` and the
 * stores' details over `app_api` (the banners' use case is the retail features'); what is
 * registered already (a host's, a test's) is kept.
 */
function registerStoreHolders(registry: ServiceRegistry = appRegistry): void {
  bindStoreList(registry);
  bindStoreDetail(registry);
  const gateway = () => new KrakendApi(resolveAppApiDio(registry));
  registry.registerFactoryIfAbsent(
    GetStoreBrandDetailUC,
    () => new GetStoreBrandDetailUC(gateway().getStoreApi()),
  );
  registry.registerFactoryIfAbsent(
    GetStorePromotionsUC,
    () => new GetStorePromotionsUC(gateway().getStoreApi()),
  );
  registry.registerFactoryIfAbsent(
    GetStorePromotionDetailUC,
    () => new GetStorePromotionDetailUC(gateway().getStoreApi()),
  );
  registry.registerFactoryIfAbsent(GetDMListUC, () => new GetDMListUC(gateway().getDMApi()));
}
registerStoreHolders();

interface Children {
  readonly children?: ReactNode;
}

const newDmsBloc = () => startWith(new DmsBloc(appRegistry.get(GetDMListUC)), new DmsQuery());
const newStorePromotionsBloc = (storeId?: string) =>
  startWith(
    new StorePromotionsBloc(appRegistry.get(GetStorePromotionsUC)),
    new StorePromotionsQuery(storeId),
  );

/** The store tab: the banners (for a member or a guest, as the session stood), DMs, stores, the picked store and promotions. */
export function StoreTabHolders({ children }: Children) {
  const authSession = useAppService(AuthSessionBloc);
  return (
    <BlocProvider
      create={() =>
        startWith(
          new StoreAdBloc(appRegistry.get(GetStoreAdListUseCase)),
          new StoreAdQuery(authSession.state.status === 'authenticated'),
        )
      }
    >
      <BlocProvider create={newDmsBloc}>
        <BlocProvider create={() => newStoresBloc(new StoresQuery())}>
          <BlocProvider create={() => new StorePickerBloc()}>
            <BlocProvider create={() => newStorePromotionsBloc()}>{children}</BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** "/store_dm": the stores with DMs, the DMs and the picked store. */
export function StoreDmHolders({ children }: Children) {
  return (
    <BlocProvider create={() => newStoresBloc(new StoresQuery({ filter: 'dm' }))}>
      <BlocProvider create={newDmsBloc}>
        <BlocProvider create={() => new StorePickerBloc()}>{children}</BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** A store's page: the store, asked for once shown, taking the answer sent as the navigation began. */
export function StoreDetailHolders({ storeId, children }: Children & { readonly storeId: string }) {
  return (
    <BlocProvider
      create={() =>
        startWith(new StoreDetailBloc(storeDetailTakingAhead(appRegistry)), new StoreDetailQuery(storeId))
      }
    >
      {children}
    </BlocProvider>
  );
}

/** The promotions tab of a store's page, made when the tab is first shown. */
export function StoreDetailPromotionsHolders({ storeId, children }: Children & { readonly storeId: string }) {
  return <BlocProvider create={() => newStorePromotionsBloc(storeId)}>{children}</BlocProvider>;
}

/** A brand of a store, shown with what the store's page knew of it until its detail comes. */
export function StoreBrandDetailHolders({
  id,
  name,
  imageUrl,
  children,
}: Children & { readonly id: string; readonly name?: string; readonly imageUrl?: string }) {
  const create = () =>
    startWith(
      new StoreBrandDetailBloc(appRegistry.get(GetStoreBrandDetailUC)),
      new StoreBrandDetailInitial(name, imageUrl),
      new StoreBrandDetailQuery(id),
    );
  return <BlocProvider create={create}>{children}</BlocProvider>;
}

/** A promotion of a store, shown with what the list knew of it until its detail comes. */
export function StorePromotionDetailHolders({
  id,
  initial,
  children,
}: Children & { readonly id: string; readonly initial: () => StorePromotionDetailInitial }) {
  const create = () =>
    startWith(
      new StorePromotionDetailBloc(appRegistry.get(GetStorePromotionDetailUC)),
      initial(),
      new StorePromotionDetailQuery(id),
    );
  return <BlocProvider create={create}>{children}</BlocProvider>;
}
