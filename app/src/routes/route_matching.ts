import { parseLocation } from '@varnel/platform';
import type { RouteNode } from '@varnel/platform';

/** Every full path template of the list, shell branches and children included, in matching order. */
export function routeTemplates(routes: readonly RouteNode[], parent = ''): string[] {
  const templates: string[] = [];
  for (const node of routes) {
    if (node.kind === 'shell') {
      for (const branch of node.branches) templates.push(...routeTemplates(branch.routes));
      continue;
    }
    const template = parent === '' ? node.path : `${parent.replace(/\/$/, '')}/${node.path}`;
    templates.push(template, ...routeTemplates(node.routes, template));
  }
  return templates;
}

/** The router's rule: whole path, case-sensitive, a parameter is one non-empty segment that decodes. */
function templateMatches(template: string, path: string): boolean {
  const want = template.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return false;
  return want.every((segment, i) => {
    const actual = have[i]!;
    if (!segment.startsWith(':')) return segment === actual;
    if (actual === '') return false;
    try {
      decodeURIComponent(actual);
      return true;
    } catch {
      return false;
    }
  });
}

/** Whether the location's path matches one of the templates (redirects are not run). */
export function matchesAnyTemplate(templates: readonly string[], location: string): boolean {
  let path: string;
  try {
    path = parseLocation(location).path;
  } catch {
    return false;
  }
  return templates.some((template) => templateMatches(template, path));
}
