import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

const requiredKeys = [
  'FIREBASE_ANDROID_API_KEY',
  'FIREBASE_ANDROID_APP_ID',
  'FIREBASE_MESSAGING_SENDER_ID',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_STORAGE_BUCKET',
] as const;

/** The platform-services app's options from the environment; undefined unless every key is set. */
export function readFirebaseOptions(
  readEnv: (key: string) => string | undefined,
): FirebaseOptions | undefined {
  const values = requiredKeys.map((key) => readEnv(key)?.trim() ?? '');
  if (values.some((value) => value === '')) return undefined;
  const [apiKey, appId, messagingSenderId, projectId, storageBucket] = values as [
    string,
    string,
    string,
    string,
    string,
  ];
  return { apiKey, appId, messagingSenderId, projectId, storageBucket };
}

/** Loads the vendor SDK and initialises the default app; an existing default app is used as it is. */
export async function initFirebaseApp(options: FirebaseOptions): Promise<FirebaseApp> {
  const { getApps, initializeApp } = await import('firebase/app');
  const existing = getApps().find((app) => app.name === '[DEFAULT]');
  return existing ?? initializeApp(options);
}
