import type { ReactNode } from 'react';
import { LazyBlocProvider, startWith } from '@varnel/platform';
import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { QuickAccessMenuUC } from '@varnel/domain/use_cases';
import { OperationContentConfig } from '../../config/operation_content_config';
import {
  AppAdStickerBloc,
  ModalAdBloc,
  ModalAdStickerBloc,
} from '../../features/home/ad_stickers/home_ad_bloc';
import { QuickAccessBloc, QuickAccessQuery } from '../../features/home/quick_access/quick_access_bloc';
import { bindHomeAds, newAppAdStickerBloc, newModalAdBloc, newModalAdStickerBloc } from './new_home_ad_blocs';

// The door of the home shell.

/** The home's banners and its quick access menu; what is registered already (a host's, a test's) is kept. */
export function registerHomeHolders(registry: ServiceRegistry = appRegistry): void {
  bindHomeAds(registry);
  registry.registerFactoryIfAbsent(
    QuickAccessMenuUC,
    () => new QuickAccessMenuUC(registry.get(OperationContentConfig)),
  );
}
registerHomeHolders();

/**
 * "/home": the quick access menu and the three banners, each made (and asking) when a view first
 * looks it up, closed with the page.
 */
export function HomeHolders({ children }: { readonly children?: ReactNode }) {
  return (
    <LazyBlocProvider
      type={QuickAccessBloc}
      create={() =>
        startWith(new QuickAccessBloc(appRegistry.get(QuickAccessMenuUC)), new QuickAccessQuery())
      }
    >
      <LazyBlocProvider type={ModalAdBloc} create={newModalAdBloc}>
        <LazyBlocProvider type={AppAdStickerBloc} create={newAppAdStickerBloc}>
          <LazyBlocProvider type={ModalAdStickerBloc} create={newModalAdStickerBloc}>
            {children}
          </LazyBlocProvider>
        </LazyBlocProvider>
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}
