/*
 * Loads App Check on first use and shares one initialized instance between `activate` and
 * `getToken`, so either may be called first.
 */
import type { FirebaseApp } from 'firebase/app';
import type { AppCheck } from 'firebase/app-check';
import type { AttestationService } from './attestation_service';

/** App attestation over the vendor's web SDK, with the reCAPTCHA site key of the deployment. */
export function createFirebaseAttestationService(app: FirebaseApp, siteKey: string): AttestationService {
  let appCheck: Promise<AppCheck> | undefined;
  const instance = () => {
    // Storing the promise, not its result, lets overlapping first calls share a single
    // initialization.
    appCheck ??= import('firebase/app-check').then((sdk) =>
      sdk.initializeAppCheck(app, {
        provider: new sdk.ReCaptchaV3Provider(siteKey),
        isTokenAutoRefreshEnabled: true,
      }),
    );
    return appCheck;
  };
  return {
    async activate() {
      await instance();
    },
    async getToken(forceRefresh) {
      const { getToken } = await import('firebase/app-check');
      const result = await getToken(await instance(), forceRefresh);
      // An empty token is reported as undefined, matching the interface's way of saying there is
      // none.
      return result.token === '' ? undefined : result.token;
    },
  };
}
