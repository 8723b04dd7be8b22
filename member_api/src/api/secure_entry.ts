/** The header that carries an operation's credential: the gateway key or the member's token. */
export type SecureHeader = 'auth' | 'auth_token';

/** One credential that an operation names in its request's extras, under "secure". */
export type SecureEntry = Readonly<Record<string, string>>;

/** The API-key entry of the member operations: the credential's name is its header. */
export function apiKeyEntry(header: SecureHeader): SecureEntry {
  return Object.freeze({ type: 'apiKey', name: header, keyName: header, where: 'header' });
}
