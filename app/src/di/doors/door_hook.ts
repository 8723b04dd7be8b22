import type { BlocBase } from '@varnel/platform';

/**
 * What no door hands a page: the registry, an HTTP client and a REST client (each declares
 * `notForViews`), and a use case (what answers `call` later).
 */
type Refused = { readonly notForViews: string } | { call(...args: never[]): PromiseLike<unknown> };

/**
 * What a door's hook may answer: a state holder, or a value, a function or an object whose answers
 * and properties are such, a few steps deep; a refused part anywhere in it answers never.
 */
export type Handed<T, Depth extends readonly unknown[] = []> = Depth['length'] extends 4
  ? T
  : T extends (...args: infer A) => infer R
    ? (...args: A) => Handed<R, [...Depth, 0]>
    : T extends Refused
      ? never
      : T extends BlocBase<unknown>
        ? T
        : T extends object
          ? { readonly [K in keyof T]: Handed<T[K], [...Depth, 0]> }
          : T;

/**
 * A door's hook, typed to answer what a page may hold: `export const useX = doorHook(() => ...)` does
 * not compile when the answer is, or holds, a part that `Handed` refuses.
 */
export const doorHook = <A>(hook: () => A & Handed<A>): (() => A) => hook;
