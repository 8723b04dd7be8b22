import type { Hono } from 'hono';
import { loadSeed } from '../seed';
import type { HandlerModule, StandInContext } from '../stand_in_app';
import { standInWebOrigins } from '../web_hosts';

/**
 * The short-link server: HEAD or GET of a known code answers 302 with the shop page it stands for
 * (CORS for the app, like every stand-in, so a browser may follow it); an unknown code answers 404.
 */
function shortLinks(app: Hono, context: StandInContext): void {
  app.on(['HEAD', 'GET'], '/:code', (c) => {
    const links = loadSeed<{ links: Readonly<Record<string, string>> }>('short_link/links').links;
    const code = c.req.param('code');
    if (!Object.hasOwn(links, code)) return c.text('not found', 404);
    return c.redirect(`${standInWebOrigins(context.urls()).shop}${links[code]}`, 302);
  });
}

export const shortLinkHandlers: readonly HandlerModule[] = [shortLinks];
