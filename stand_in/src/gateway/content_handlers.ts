import type { Hono } from 'hono';
import { loadSeed } from '../seed';
import { accessClaims, problem, problemTags, unauthorized } from './problems';
import { withRunDates } from './run_dates';
import { inCatalogue } from '../catalogue';

type JsonMap = Readonly<Record<string, unknown>>;

/**
 * GET /tessaly/v1/home_page?slot_type=…: the seed's slots whose codes were asked for, in the
 * seed's order, their links on the web shop; an unknown code is left out, a request without
 * slot_type answers 400.
 * GET /app/v1/cms/banners (with the access token) and GET /app/v1/stores/banners: the banners.
 * GET /app/v1/dms[?keyword=…]: the DMs, those whose title holds the keyword when one is given,
 * their periods dated from the day of the run.
 */
export function contentHandlers(app: Hono): void {
  app.get('/tessaly/v1/home_page', (c) => {
    const asked = c.req.queries('slot_type') ?? [];
    if (asked.length === 0) return problem(c, 400, problemTags.invalidArgument(), 'slot_type is required');
    // The slots' links lie on the web shop, as the shop's own pages do; their pictures on this machine.
    const slots = inCatalogue(loadSeed<JsonMap>('gateway/home_page'));
    return c.json(Object.fromEntries(Object.entries(slots).filter(([code]) => asked.includes(code))));
  });

  app.get('/app/v1/cms/banners', (c) => {
    if (accessClaims(c.req.raw) === undefined) return unauthorized(c);
    return c.json(loadSeed<{ cms: JsonMap }>('gateway/banners').cms);
  });

  app.get('/app/v1/dms', (c) => {
    const keyword = c.req.query('keyword');
    const seed = withRunDates(loadSeed<{ dms: { title?: string }[] }>('gateway/dms'));
    const dms =
      keyword === undefined ? seed.dms : seed.dms.filter((dm) => dm.title?.includes(keyword) === true);
    return c.json({ dms });
  });
}
