import type { Hono } from 'hono';
import { runNow } from '../run_moment';

/** The gateway's result envelope of a successful call. */
export function okRo(): Record<string, unknown> {
  return { code: 1, msg: 'success', desc: '', time: new Date(runNow()).toISOString() };
}

const behaviourTypes = new Set(['init', 'login', 'start', 'deeplink', 'version', 'devicetoken']);

async function formOf(request: Request): Promise<Record<string, string>> {
  try {
    const form: Record<string, string> = {};
    (await request.formData()).forEach((value, key) => {
      if (typeof value === 'string') form[key] = value;
    });
    return form;
  } catch {
    return {};
  }
}

/**
 * POST /api/infra/init: the launch check; it answers the envelope with code 1 (a test answers -9999
 * through an override to put the gateway into maintenance).
 * POST /api/infra/behavior: a behaviour report; "behavior_type" must be one of the known kinds.
 */
export function infra(app: Hono): void {
  app.post('/api/infra/init', (c) => c.json({ data: null, ro: okRo() }));

  app.post('/api/infra/behavior', async (c) => {
    const form = await formOf(c.req.raw);
    const type = form['behavior_type'] ?? '';
    if (!behaviourTypes.has(type)) {
      return c.json({
        data: null,
        ro: { code: 0, msg: '未知的行為類型', desc: '', time: new Date(runNow()).toISOString() },
      });
    }
    return c.json({ data: null, ro: okRo() });
  });
}
