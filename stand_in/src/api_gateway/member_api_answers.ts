import type { Context, MiddlewareHandler } from 'hono';
import { devSecrets } from '../dev_secrets';
import { loadSeed } from '../seed';
import { okRo } from './infra';
import { inCatalogue } from '../catalogue';

/** An answer envelope. */
export interface Envelope {
  readonly data?: unknown;
  readonly ro: Record<string, unknown>;
  readonly [key: string]: unknown;
}

/** The gateway's return codes that the stand-in answers with. */
export const RoCode = {
  ok: 1,
  failure: 0,
  tokenExpired: 3,
  accountNotExist: 2002,
  accountNotActivatedInSms: 2004,
  accountNotActivatedInEmail: 2005,
  forgetPasswordNoInfo: 2020,
  unauthorized: 9999,
} as const;

export function ok(data?: unknown): Envelope {
  return data === undefined ? { ro: okRo() } : { data, ro: okRo() };
}

/** A refusal: no data, the code and its message (and a detail text for the app to show). */
export function refused(code: number, msg: string, desc = ''): Envelope {
  return { data: null, ro: { ...okRo(), code, msg, desc } };
}

/** A seed answer of seed/member_api/, with a fresh result object. */
export function seedAnswer(name: string): Envelope {
  const seed = inCatalogue(loadSeed<Envelope>(`member_api/${name}`));
  return { ...seed, ro: okRo() };
}

/** The payload of a seed answer. */
export function seedData<T>(name: string): T {
  return inCatalogue(loadSeed<{ data: T }>(`member_api/${name}`).data);
}

/** The text fields of a request's form (multipart or url-encoded); none when it has no form. */
export async function formOf(c: Context): Promise<Record<string, string>> {
  const form: Record<string, string> = {};
  try {
    (await c.req.raw.clone().formData()).forEach((value, key) => {
      if (typeof value === 'string') form[key] = value;
    });
  } catch {
    // No body, or a body that is no form: no fields.
  }
  return form;
}

/** A form field that must be a decimal integer. */
export function integerField(form: Record<string, string>, name: string): number | undefined {
  const text = form[name];
  return text !== undefined && /^-?\d{1,15}$/.test(text) ? Number(text) : undefined;
}

/** Refuses, as the gateway does, a call without the gateway key of the stand-ins ("auth"). */
export const gatewayKey: MiddlewareHandler = async (c, next) => {
  if (c.req.header('auth') !== devSecrets().gatewayApiKey) return c.json({ message: 'Forbidden' }, 403);
  await next();
};
