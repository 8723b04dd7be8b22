import { match, parse } from 'path-to-regexp';
import type { MatchFunction } from 'path-to-regexp';
import type { RouteDef, RouteNode, ShellRouteDef } from './route_def';

/** One route of a matched chain and the part of the path it matched. */
interface ChainLink {
  readonly route: RouteDef;
  readonly fullPath: string;
  readonly matchedLocation: string;
}

export interface PathMatch {
  /** Outermost route first; the last link is the matched route itself. */
  readonly chain: readonly ChainLink[];
  /** Set when the route lives in a branch of a shell. */
  readonly shell: { readonly def: ShellRouteDef; readonly branch: number } | null;
  readonly pathParameters: Readonly<Record<string, string>>;
}

interface Candidate {
  readonly chain: readonly RouteDef[];
  readonly templates: readonly string[];
  /**
   * The fixed text the full template starts with (all of it for a plain one without parameters),
   * which a path must start with to match: most routes are passed over without their pattern.
   */
  readonly head: string;
  /** Whether the template has parameters or escapes (else only the path equal to it matches). */
  readonly pattern: boolean;
  /** Compiled when a path that starts with its head is first tried against it. */
  test?: MatchFunction<Record<string, string>>;
  readonly shell: PathMatch['shell'];
}

const matchOptions = { decode: false, end: true, trailing: false, sensitive: true } as const;

/** Matches paths against a route list: depth first, in list order, whole path, case-sensitive. */
export class RouteMatcher {
  private readonly candidates: Candidate[] = [];

  constructor(routes: readonly RouteNode[]) {
    this.collect(routes, [], [], null, false);
  }

  match(path: string): PathMatch | null {
    for (const candidate of this.candidates) {
      if (!path.startsWith(candidate.head)) continue;
      let pathParameters: Readonly<Record<string, string>> | null = noParameters;
      if (candidate.pattern) {
        candidate.test ??= match<Record<string, string>>(candidate.templates.at(-1)!, matchOptions);
        const result = candidate.test(path);
        if (!result) continue;
        pathParameters = decodeParameters(result.params);
        if (!pathParameters) continue;
      } else if (path !== candidate.head) continue;
      const segments = path.split('/');
      const chain = candidate.chain.map((route, i) => {
        const fullPath = candidate.templates[i]!;
        return {
          route,
          fullPath,
          matchedLocation: segments.slice(0, segmentCount(fullPath) + 1).join('/') || '/',
        };
      });
      return { chain, shell: candidate.shell, pathParameters };
    }
    return null;
  }

  private collect(
    routes: readonly RouteNode[],
    parents: readonly RouteDef[],
    parentTemplates: readonly string[],
    shell: PathMatch['shell'],
    nested: boolean,
  ): void {
    for (const node of routes) {
      if (node.kind === 'shell') {
        if (nested || shell) throw new Error('A shell route can only stand at the top of the route list.');
        node.branches.forEach((branch, index) => {
          if (branch.routes.length === 0) throw new Error(`Branch ${index} of a shell route has no routes.`);
          this.collect(branch.routes, [], [], { def: node, branch: index }, false);
        });
        continue;
      }
      const template = fullTemplate(node.path, parentTemplates.at(-1), nested);
      const chain = [...parents, node];
      const templates = [...parentTemplates, template];
      // A template is fixed text up to its first parameter or escape.
      const cut = template.search(/[:\\]/);
      this.candidates.push({
        chain,
        templates,
        head: cut < 0 ? template : template.slice(0, cut),
        pattern: cut >= 0,
        shell,
      });
      this.collect(node.routes, chain, templates, shell, true);
    }
  }
}

function fullTemplate(path: string, parent: string | undefined, nested: boolean): string {
  if (nested) {
    if (path.startsWith('/') || path === '')
      throw new Error(`A child route's path must be a relative segment: "${path}".`);
  } else if (!path.startsWith('/')) {
    throw new Error(`A top-level or branch route's path must start with "/": "${path}".`);
  }
  // Most paths are plain: only those with another character of the pattern syntax are parsed.
  if (!plainPath.test(path))
    for (const token of parse(path).tokens) {
      if (token.type !== 'text' && token.type !== 'param') {
        throw new Error(
          `Only fixed segments and ":name" parameters are supported in route paths: "${path}".`,
        );
      }
    }
  if (!nested || parent === undefined) return path;
  return parent.endsWith('/') ? parent + path : `${parent}/${path}`;
}

/** A path of fixed text and ":name" parameters only, without escapes: the parse would find nothing else. */
const plainPath = /^(?:[^\\:*{}()[\]+?!"]|:[A-Za-z_$][\w$]*)*$/;

const noParameters: Readonly<Record<string, string>> = Object.freeze({});

function segmentCount(template: string): number {
  return template === '/' ? 0 : template.split('/').length - 1;
}

// A parameter that is not valid percent-encoding matches nothing rather than failing the router.
function decodeParameters(raw: Record<string, string>): Record<string, string> | null {
  const decoded: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    try {
      decoded[key] = decodeURIComponent(value);
    } catch {
      return null;
    }
  }
  return Object.freeze(decoded);
}
