/** The customer-data platform's configuration, from the environment file. */
export interface AppierConfig {
  readonly appId: string;
  readonly pushSenderId: string | undefined;
}

/** Undefined when the file can't be read or `APPIER_APP_ID` is missing or blank. */
export function readAppierConfig(readEnv: (key: string) => string | undefined): AppierConfig | undefined {
  try {
    const appId = readEnv('APPIER_APP_ID')?.trim() ?? '';
    if (appId === '') return undefined;
    const sender = readEnv('FIREBASE_MESSAGING_SENDER_ID')?.trim() ?? '';
    return { appId, pushSenderId: sender === '' ? undefined : sender };
  } catch {
    return undefined;
  }
}
