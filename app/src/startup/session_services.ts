import { registry } from '@varnel/platform/registry';
import {
  AppCheckTokenProvider,
  Logger,
  MemoryAttestationService,
  TelemetryUserSync,
  analyticsLogger,
} from '@varnel/common';
import type { FirebaseApp } from 'firebase/app';
import { authSessionBloc } from '../features/auth_session/auth_session_bloc';
import { SessionProvider } from '../networking/session/session_provider';

export interface SessionServicesOptions {
  /** The platform-services app, when its keys are set. */
  readonly firebaseApp: FirebaseApp | undefined;
  /** The site key of the vendor's attestation; none leaves logins with an empty token. */
  readonly appCheckSiteKey: string | undefined;
}

/**
 * The services that follow the session once its holder is registered: the telemetry user sync,
 * then, in the background, the app attestation's activation. They come in a chunk of their own,
 * fetched while start-up registers.
 */
export function startSessionServices(options: SessionServicesOptions): void {
  startTelemetryUserSync();
  registerAppCheck(options.firebaseApp, options.appCheckSiteKey);
  void activateAppCheck();
}

/** Keeps the analytics and monitoring user id in step with the session: the member's "userId" claim. */
function startTelemetryUserSync(): void {
  const session = authSessionBloc();
  new TelemetryUserSync(
    () => registry.get(SessionProvider).userId,
    () => analyticsLogger(),
  ).start(session.state, session.stream);
}

/**
 * The app attestation that logins carry: the vendor's over the platform-services app when its site
 * key is set, else a service without a token.
 */
function registerAppCheck(app: FirebaseApp | undefined, siteKey: string | undefined): void {
  if (registry.isRegistered(AppCheckTokenProvider)) return;
  const key = siteKey?.trim() ?? '';
  registry.registerSingleton(
    AppCheckTokenProvider,
    new AppCheckTokenProvider(async () => {
      if (app === undefined || key === '') return new MemoryAttestationService();
      const vendor = await import('./firebase_attestation_service_code');
      return vendor.createFirebaseAttestationService(app, key);
    }),
  );
}

/** Activates the app attestation in the background; a failure leaves logins with an empty token. */
async function activateAppCheck(): Promise<void> {
  try {
    await registry.maybeGet(AppCheckTokenProvider)?.activate();
  } catch (error) {
    Logger.instance.e(`AppCheckTokenProvider activate error: ${String(error)}`);
  }
}
