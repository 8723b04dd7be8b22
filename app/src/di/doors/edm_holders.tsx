import type { ReactNode } from 'react';
import { BlocProvider, startWith } from '@varnel/platform';
import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { EdmApi } from '@varnel/apigw_retrofit_api';
import { GetEdmSettingsUC, UpdateEdmSettingsUC } from '@varnel/domain/use_cases';
import { GetEdmSettings, GetEdmSettingsBloc } from '../../features/edm/get_edm_settings_bloc';
import { UpdateEdmSettingsBloc } from '../../features/edm/update_edm_settings_bloc';
import { resolveGwRetrofitDio } from '../../networking/client_lookups';

// The door of the newsletter settings, the member's and the guest's.

/** The newsletter use cases over `gw_retrofit`; what is registered already (a host's, a test's) is kept. */
function registerEdmHolders(registry: ServiceRegistry = appRegistry): void {
  const api = () => new EdmApi(resolveGwRetrofitDio(registry));
  registry.registerFactoryIfAbsent(GetEdmSettingsUC, () => new GetEdmSettingsUC(api()));
  registry.registerFactoryIfAbsent(UpdateEdmSettingsUC, () => new UpdateEdmSettingsUC(api()));
}
registerEdmHolders();

interface Children {
  readonly children?: ReactNode;
}

const newGetEdmSettingsBloc = () =>
  startWith(new GetEdmSettingsBloc(appRegistry.get(GetEdmSettingsUC)), new GetEdmSettings());

/** "/edm_settings_guest": the topics, asked for once shown. */
export function EdmSettingsGuestHolders({ children }: Children) {
  return <BlocProvider create={newGetEdmSettingsBloc}>{children}</BlocProvider>;
}

/** "/edm_settings": the topics, asked for once shown, and the member's change of them. */
export function EdmSettingHolders({ children }: Children) {
  return (
    <BlocProvider create={newGetEdmSettingsBloc}>
      <BlocProvider create={() => new UpdateEdmSettingsBloc(appRegistry.get(UpdateEdmSettingsUC))}>
        {children}
      </BlocProvider>
    </BlocProvider>
  );
}
