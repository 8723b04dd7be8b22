/** How loading one configuration object ended. */
export const ConfigLoadOutcome = {
  /** Values fetched during this load were applied. */
  fresh: 'fresh',
  /** The complete local copy of an earlier launch was applied. */
  cached: 'cached',
  /** No complete values could be applied. */
  unavailable: 'unavailable',
} as const;

export type ConfigLoadOutcome = (typeof ConfigLoadOutcome)[keyof typeof ConfigLoadOutcome];
