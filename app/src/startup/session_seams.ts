import { AppLifecycle, registry } from '@varnel/platform';
import { DataSource } from '@varnel/db';
import { AuthBehaviorUploader } from '../features/login_behavior/auth_behavior_uploader';
import { setSessionProviderSource } from '../networking/session/registered_session_provider';
import { SessionProvider } from '../networking/session/session_provider';
import { setListenerSources } from '../shell/app_listeners';
import { DeviceDataCleaners, SessionBlocCleaners, setCleanerSources } from '../shell/logout_flow';
import { SessionFollowers } from '../shell/session_followers';

/**
 * Hands the route table and the shell what they read of the member's session (its stored tokens,
 * its followers, what is reset at logout), looked up in the registry at every read. The init body
 * calls it first: this code stays out of the first script.
 */
export function installSessionSeams(): void {
  setSessionProviderSource(() => registry.maybeGet(SessionProvider));
  setListenerSources({
    dataSource: () => registry.maybeGet(DataSource),
    lifecycle: () => registry.maybeGet(AppLifecycle),
    followers: () => registry.maybeGet(SessionFollowers),
    behaviorUploader: () => registry.maybeGet(AuthBehaviorUploader),
  });
  setCleanerSources({
    session: () => registry.maybeGet(SessionBlocCleaners),
    device: () => registry.maybeGet(DeviceDataCleaners),
  });
}
