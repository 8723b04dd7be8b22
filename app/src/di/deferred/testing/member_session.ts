import { registry as appRegistry } from '@varnel/platform/registry';
import { SessionProvider } from '../../../networking/session/session_provider';

/** A session of the member `memberId`, as the calls sent ahead tell one member from another. */
class MemberSession extends SessionProvider {
  constructor(private readonly memberId: string) {
    super();
  }
  override get userId(): string {
    return this.memberId;
  }
  apigwToken(): undefined {
    return undefined;
  }
  accessToken(): undefined {
    return undefined;
  }
}

/** Makes `memberId` the app's member in place of whoever held the session. */
export async function sessionOf(memberId: string): Promise<void> {
  await endSession();
  appRegistry.registerSingleton(SessionProvider, new MemberSession(memberId));
}

/** Leaves the app without a session. */
export async function endSession(): Promise<void> {
  if (appRegistry.isRegistered(SessionProvider)) await appRegistry.unregister(SessionProvider);
}
