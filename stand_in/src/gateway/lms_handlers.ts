import type { Hono } from 'hono';
import { loadSeed } from '../seed';
import { jsonBodyOf, textOf } from '../json_request';
import type { JsonMap } from '../json_request';
import { pointMembersOf } from '../point_members';
import { controlPrefix } from '../stand_in_app';
import type { StandInContext } from '../stand_in_app';
import { customerNoOf } from '../tokens';
import { accessClaims, problem, problemTags, refuseOtherMember, unauthorized } from './problems';

interface BadgeSeed extends JsonMap {
  readonly history: Readonly<Record<string, JsonMap>>;
}

// A receipt's QR text begins with its invoice number: two capital letters and eight digits.
const invoiceNumber = /^[A-Z]{2}\d{8}/;

/**
 * The loyalty member record, badges and their history, invoice claiming and member-get-member
 * activities. An invoice claim answers the seeded purchase under the invoice number that the QR
 * text begins with, and refuses any other text with status 400 and its reason under "rm". An account can join one activity, with the invitation code "INVITE2024"; other codes
 * are refused, and an activity is open to an account until it has joined (DELETE
 * /__stand_in/member-state opens it again). The member's own calls
 * need the access token, and the badges, their history and the invoice claim refuse a "strCustNo"
 * other than the token's customer number; the activities answer only for the token's account.
 */
export function lmsHandlers(app: Hono, context: StandInContext): void {
  /** The accounts (by "account_uuid") that joined an activity. */
  const joined = new Set<string>();
  const members = pointMembersOf(context);

  // The tests' reset of what members did: every account may join again.
  app.use(`${controlPrefix}/member-state`, async (c, next) => {
    if (c.req.method === 'DELETE') joined.clear();
    await next();
  });

  // The record of the token's member: the card, its holder and the points are the loyalty service's.
  app.get('/app/v1/lms/member', (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    const member = members.of(customerNoOf(claims));
    const record = loadSeed<JsonMap>('gateway/lms_member');
    if (member === undefined) return c.json(record);
    return c.json({
      ...record,
      customer_card_type: member.seed.card_kind,
      customer_card_no: member.seed.card_no,
      master_card_kind: member.seed.card_kind,
      master_card_owner_name: member.seed.name,
      varnel_point: String(member.balance),
      points_expiring_next_year: String(member.expiringNextYear),
      points_expiring_this_year: String(member.expiringThisYear),
    });
  });

  app.post('/lms/v1/badges', async (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    const customerNo = textOf(await jsonBodyOf(c), 'strCustNo');
    if (customerNo === undefined) {
      return problem(c, 400, problemTags.invalidArgument(), 'strCustNo is required');
    }
    const refusal = refuseOtherMember(c, claims, customerNo);
    if (refusal !== undefined) return refusal;
    const { history: _history, ...badges } = loadSeed<BadgeSeed>('gateway/badges');
    return c.json(badges);
  });

  app.post('/lms/v1/badges/history', async (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    const body = await jsonBodyOf(c);
    const type = textOf(body, 'strBadgeType');
    const customerNo = textOf(body, 'strCustNo');
    if (customerNo === undefined || (type !== 'R' && type !== 'W')) {
      return problem(
        c,
        400,
        problemTags.invalidArgument(),
        'strCustNo and strBadgeType (R or W) are required',
      );
    }
    const refusal = refuseOtherMember(c, claims, customerNo);
    if (refusal !== undefined) return refusal;
    return c.json(loadSeed<BadgeSeed>('gateway/badges').history[type]);
  });

  app.post('/lms/v1/purchases/backfill-invoice', async (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    const body = await jsonBodyOf(c);
    const customerNo = textOf(body, 'strCustNo');
    const qrCode = textOf(body, 'strQRcode');
    if (customerNo === undefined || qrCode === undefined) {
      return c.json({ rc: '1', rm: '發票資料不完整' }, 400);
    }
    const refusal = refuseOtherMember(c, claims, customerNo);
    if (refusal !== undefined) return refusal;
    const invoiceNo = invoiceNumber.exec(qrCode)?.[0];
    if (invoiceNo === undefined) return c.json({ rc: '2', rm: '查無此發票資料' }, 400);
    return c.json({ ...members.seed.invoice, INVNO: invoiceNo });
  });

  app.post('/app/v1/mgm-activities/join', async (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    const body = await jsonBodyOf(c);
    const code = textOf(body, 'code');
    if (code === undefined || textOf(body, 'tz') === undefined) {
      return problem(c, 400, problemTags.invalidArgument(), 'code and tz are required');
    }
    const account = String(claims['account_uuid']);
    if (code !== 'INVITE2024' || joined.has(account)) {
      return problem(c, 400, problemTags.invalidArgument(), '邀請碼無效或已使用');
    }
    joined.add(account);
    return c.body(null, 204);
  });

  app.get('/app/v1/accounts/:id/mgm-activities/available', (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    if (c.req.param('id') !== claims['account_uuid']) {
      return problem(c, 403, problemTags.permissionDenied(), "The account is not the caller's own");
    }
    if (c.req.query('tz') === undefined)
      return problem(c, 400, problemTags.invalidArgument(), 'tz is required');
    return c.json({ is_available: !joined.has(c.req.param('id')) });
  });
}
