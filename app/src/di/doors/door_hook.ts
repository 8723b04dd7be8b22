/**
 * A door's hook: `export const useX = doorHook(() => ...)`. What it answers is a page's to hold:
 * holders and values, never the registry, an HTTP or REST client, a use case, facade or repository,
 * nor a function that calls one; the lint (scripts/guard/structure_rules.ts) follows the answer's type
 * to any depth, as it does for every export of a door.
 */
export const doorHook = <A>(hook: () => A): (() => A) => hook;
