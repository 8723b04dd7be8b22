/*
 * Turns router callbacks into one debug line each, naming the pages involved and, for a push or
 * replace, the shape of the arguments passed. Arguments are reduced to their keys or a type name,
 * so their values stay out of the log.
 */
import { Logger } from '@varnel/common';
import type { PageEntry, RouteObserver } from '@varnel/platform';

function nameOf(entry: PageEntry | null): string {
  return entry?.route.name ?? 'null';
}

/** "null", "keys [a, b]" for a map, or the type name of the arguments. */
export function describeArguments(extra: unknown): string {
  if (extra === undefined || extra === null) return 'null';
  if (extra instanceof Map) return `keys [${[...extra.keys()].map(String).join(', ')}]`;
  // Only plain object literals list their keys; a class instance such as a Date goes on to its
  // type name.
  if (typeof extra === 'object' && Object.getPrototypeOf(extra) === Object.prototype) {
    return `keys [${Object.keys(extra).join(', ')}]`;
  }
  // An object without a prototype has no constructor and gives "object", while the number 5 gives
  // "Number".
  const name = (extra as { constructor?: { name?: string } }).constructor?.name;
  return name ?? typeof extra;
}

/** Writes a diagnostic line for each navigation; development builds only. */
export class CustomRouteObserver implements RouteObserver {
  didPush(route: PageEntry, previousRoute: PageEntry | null): void {
    Logger.instance.d(
      `Push to ${nameOf(route)} from ${nameOf(previousRoute)} with ${describeArguments(route.state.extra)}`,
    );
  }

  didPop(route: PageEntry, previousRoute: PageEntry | null): void {
    Logger.instance.d(`Pop from ${nameOf(route)} to ${nameOf(previousRoute)}`);
  }

  didReplace(newRoute: PageEntry, oldRoute: PageEntry): void {
    Logger.instance.d(
      `Replace from ${nameOf(oldRoute)} to ${nameOf(newRoute)} with ${describeArguments(newRoute.state.extra)}`,
    );
  }

  didRemove(route: PageEntry): void {
    Logger.instance.d(`Remove ${nameOf(route)}`);
  }
}
