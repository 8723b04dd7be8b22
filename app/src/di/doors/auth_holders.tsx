import type { ReactNode } from 'react';
import { BlocProvider, startWith, useBloc } from '@varnel/platform';
import { registry as appRegistry, useAppService } from '@varnel/platform/registry';
import { DataSource, sessionBoxes } from '@varnel/db';
import type { ServiceRegistry } from '@varnel/platform/registry';
import {
  ClearTokenUC,
  ForgetPasswordFC,
  JoinMgmActivityUC,
  RegistrationFC,
  SetPasswordFC,
} from '@varnel/domain/use_cases';
import { MgmApi } from '@varnel/krakend_retrofit_api';
import { ForgetPasswordBloc } from '../../features/auth/forget_password/forget_password_bloc';
import { ForgetPasswordInitial } from '../../features/auth/forget_password/forget_password_event';
import { SetPasswordBloc } from '../../features/auth/set_password/set_password_bloc';
import { SignUpBloc } from '../../features/auth/sign_up/sign_up_bloc';
import { StoredTokensCubit } from '../../features/auth/stored_tokens_cubit';
import { JoinMgmActivityBloc } from '../../features/member/mgm/mgm_blocs';
import { appRetrofitDio } from '../../networking/client_lookups';
import { TimezoneService } from '../../version/timezone_service';
import { bindFacade } from './bind_facade';
import { bindLogin, newLoginBloc } from './new_login_bloc';
import { actionsInDoubt } from '../registrations/actions_in_doubt_injection';
import { mgmActivityReads, newGetMgmActivityAvailableBloc } from './new_mgm_blocs';
import { doorHook } from './door_hook';

// The door of the pages that log in, sign up and set a forgotten password.

/**
 * What the sign-in pages' holders are made of: the login's use case, the facades of the sign-up
 * and of the forgotten password, and the invitation code's use case over `app_retrofit_api`; what
 * is registered already (a host's, a test's) is kept.
 */
function registerAuthHolders(registry: ServiceRegistry = appRegistry): void {
  bindLogin(registry);
  bindFacade(registry, RegistrationFC);
  bindFacade(registry, ForgetPasswordFC);
  bindFacade(registry, SetPasswordFC);
  registry.registerFactoryIfAbsent(
    JoinMgmActivityUC,
    () => new JoinMgmActivityUC(new MgmApi(appRetrofitDio(registry))),
  );
}
registerAuthHolders();

/** The holder that forgets the stored tokens, over the clearing use case. */
const newStoredTokensCubit = () => new StoredTokensCubit(() => appRegistry.get(ClearTokenUC).call());

/** What forgets the stored tokens, for a sign-in page to call after a verification (its door's holder). */
export const useClearStoredTokens = doorHook((): (() => void) => {
  const tokens = useBloc(StoredTokensCubit);
  return () => tokens.clear();
});

/**
 * Whether the stored session will be there for a later open: false while the browser has no room
 * for it (the origin's storage is full), so that the session lives in this tab's memory only.
 */
export const useSessionKept = doorHook((): (() => boolean) => {
  const data = useAppService(DataSource, { optional: true });
  return () => data === undefined || [...sessionBoxes].every((box) => data.store.isKept(box));
});

interface Children {
  readonly children?: ReactNode;
}

/** The login page's login. */
export function LoginHolders({ children }: Children) {
  return (
    <BlocProvider create={() => newLoginBloc()}>
      <BlocProvider create={newStoredTokensCubit}>{children}</BlocProvider>
    </BlocProvider>
  );
}

/** The sign-up's form, over `RegistrationFC`. */
export function SignUpHolders({ children }: Children) {
  return (
    <BlocProvider create={() => new SignUpBloc(appRegistry.get(RegistrationFC))}>
      <BlocProvider create={newStoredTokensCubit}>{children}</BlocProvider>
    </BlocProvider>
  );
}

/** The sign-up's success: the new member's login and whether the invitation activity is open. */
export function SignUpSuccessHolders({ children }: Children) {
  return (
    <BlocProvider create={() => newLoginBloc()}>
      <BlocProvider create={() => newGetMgmActivityAvailableBloc()}>{children}</BlocProvider>
    </BlocProvider>
  );
}

/** The invitation code taken up right after the sign-up. */
export function SignUpJoinMgmActivityHolders({ children }: Children) {
  return (
    <BlocProvider
      create={() =>
        new JoinMgmActivityBloc(
          appRegistry.get(JoinMgmActivityUC),
          appRegistry.get(TimezoneService),
          mgmActivityReads(),
          actionsInDoubt(appRegistry),
        )
      }
    >
      {children}
    </BlocProvider>
  );
}

/** The forgotten password's steps, over `ForgetPasswordFC`. */
export function ForgetPasswordHolders({ children }: Children) {
  return (
    <BlocProvider
      create={() =>
        startWith(new ForgetPasswordBloc(appRegistry.get(ForgetPasswordFC)), new ForgetPasswordInitial())
      }
    >
      {children}
    </BlocProvider>
  );
}

/** The new password, over `SetPasswordFC`. */
export function SetPasswordHolders({ children }: Children) {
  return (
    <BlocProvider create={() => new SetPasswordBloc(appRegistry.get(SetPasswordFC))}>{children}</BlocProvider>
  );
}
