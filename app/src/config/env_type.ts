/** The environment a build talks to. */
export const EnvType = {
  production: 'production',
  staging: 'staging',
  dev: 'dev',
} as const;

export type EnvType = (typeof EnvType)[keyof typeof EnvType];

/** The environment a text names, or undefined for anything else. */
export function envTypeFromText(text: unknown): EnvType | undefined {
  return text === EnvType.production || text === EnvType.staging || text === EnvType.dev ? text : undefined;
}
