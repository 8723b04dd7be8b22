import type { Hono } from 'hono';
import { loadSeed } from '../seed';
import { memberOf } from './member_token_handlers';
import { okRo } from './infra';
import { revokeToken } from '../tokens';

interface CentreSeed {
  readonly topics: readonly (Record<string, unknown> & { code: unknown; subscribed: boolean })[];
  readonly faqs: readonly unknown[];
  readonly banners: readonly unknown[];
}

function ro(code: number, msg: string): Record<string, unknown> {
  return { ...okRo(), code, msg };
}

/** The "code" form field of a subscription change: a JSON list of codes, or one code per field. */
function codesOf(form: FormData | undefined): readonly string[] | undefined {
  const values = form?.getAll('code').filter((v): v is string => typeof v === 'string');
  if (values === undefined || values.length === 0) return undefined;
  if (values.length === 1 && values[0]?.startsWith('[')) {
    try {
      const list: unknown = JSON.parse(values[0]);
      return Array.isArray(list) ? list.map(String) : undefined;
    } catch {
      return undefined;
    }
  }
  return values;
}

/**
 * The member's logout, newsletter topics (query and change), the frequently asked questions and
 * the member-centre banners. Each member keeps a choice of topics of their own. A guest reads the topics without a choice; logout, the member's topics and their change need a valid member token ("auth_token"), which the logout revokes.
 */
export function memberCentreHandlers(app: Hono): void {
  const seed = loadSeed<CentreSeed>('api_gateway/member_centre');
  /** Each member's topics (by the token's "userId"), from the seeded choice at first. */
  const topicsByMember = new Map<string, CentreSeed['topics']>();
  const topicsOf = (claims: Readonly<Record<string, unknown>> | undefined) => {
    const memberId = String(claims?.['userId']);
    let topics = topicsByMember.get(memberId);
    if (topics === undefined) {
      topics = seed.topics.map((topic) => ({ ...topic }));
      topicsByMember.set(memberId, topics);
    }
    return topics;
  };

  // The logout ends the member token's session: the token is refused from then on (ro code 9999).
  app.post('/api/member/logout', (c) => {
    const member = memberOf(c.req.raw);
    if (member.code !== 1) return c.json({ data: null, ro: ro(member.code, '請重新登入') });
    revokeToken(c.req.header('auth_token')!);
    return c.json({ data: null, ro: okRo() });
  });

  app.post('/api/news_letters/query', (c) => {
    // A guest (no member token at all) reads the topics with nothing subscribed.
    if (c.req.header('auth_token') === undefined) {
      return c.json({ data: seed.topics.map((topic) => ({ ...topic, subscribed: false })), ro: okRo() });
    }
    const member = memberOf(c.req.raw);
    if (member.code !== 1) return c.json({ data: null, ro: ro(member.code, '請重新登入') });
    return c.json({ data: topicsOf(member.claims), ro: okRo() });
  });

  app.post('/api/news_letters/subscribe', async (c) => {
    const member = memberOf(c.req.raw);
    if (member.code !== 1) return c.json({ data: null, ro: ro(member.code, '請重新登入') });
    let form: FormData | undefined;
    try {
      form = await c.req.raw.formData();
    } catch {
      form = undefined;
    }
    const codes = codesOf(form) ?? [];
    const topics = topicsOf(member.claims);
    for (const topic of topics) topic.subscribed = codes.includes(String(topic.code));
    return c.json({ data: topics, ro: okRo() });
  });

  app.post('/api/customer/questions', (c) => c.json({ data: seed.faqs, ro: okRo() }));

  app.post('/api/member/member_center_banner', (c) => c.json({ data: seed.banners, ro: okRo() }));
}
