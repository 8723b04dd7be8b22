import { registry } from '@varnel/platform';
import { setSessionProviderSource } from '../networking/session/registered_session_provider';
import { SessionProvider } from '../networking/session/session_provider';

/**
 * Hands the route table and the shell where the session's stored tokens are read, looked up in the
 * registry at every read. The init body calls it first: its code stays out of the first script.
 */
export function installSessionSeams(): void {
  setSessionProviderSource(() => registry.maybeGet(SessionProvider));
}
