import { createCipheriv, createDecipheriv, randomBytes, randomInt } from 'node:crypto';
import type { Context } from 'hono';
import { devSecrets } from '../dev_secrets';
import { loadSeed } from '../seed';
import { monthsAfter, taipeiCalendarDay, taipeiDate, taipeiMidnightMillis } from '../run_days';
import { RoCode, refused, seedData } from './member_api_answers';
import type { Envelope } from './member_api_answers';
import { ordersBetween, storeOrders, totalsOfOrders } from './store_orders';
import { isExpired, verifyJwt } from '../tokens';
import type { TokenClaims } from '../tokens';

type Json = Record<string, unknown>;

function aesCipherName(key: Buffer): string {
  return `aes-${key.length * 8}-cbc`;
}

/** The gateway's AES-CBC of the app's encryptor: UTF-8 key and vector texts, hexadecimal cipher text. */
export function aesDecrypt(cipherHex: string): string | undefined {
  const { aesKey, aesIv } = devSecrets();
  const key = Buffer.from(aesKey);
  try {
    if (!/^(?:[0-9a-fA-F]{2})+$/.test(cipherHex)) return undefined;
    const decipher = createDecipheriv(aesCipherName(key), key, Buffer.from(aesIv));
    return Buffer.concat([decipher.update(Buffer.from(cipherHex, 'hex')), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

export function aesEncrypt(plain: string): string {
  const { aesKey, aesIv } = devSecrets();
  const key = Buffer.from(aesKey);
  const cipher = createCipheriv(aesCipherName(key), key, Buffer.from(aesIv));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('hex');
}

/** A date as the member API writes it: eight digits, year, month and day, of Taipei's calendar. */
function eightDigits(date: Date): string {
  return taipeiDate(0, date, '');
}

/** A member's member-centre figures: the card's data and the additional cards. */
export interface MemberCentre {
  readonly data: Json;
  readonly additionalCards: Json[];
  /** The money held online for the member, in whole dollars. */
  retention: number;
}

/**
 * The seeded member's card and figures, with the counting period of this year, what the member's
 * store orders of that period add up to, and the card valid until the end of its membership year;
 * the additional cards count this year too.
 */
function seededCentre(membershipEnd: Date): MemberCentre {
  const { year } = taipeiCalendarDay();
  const period = { AddStartDate: `${year}0101`, AddEndDate: `${year}1231` };
  const spent = totalsOfOrders(ordersBetween(storeOrders(), period.AddStartDate, period.AddEndDate));
  return {
    data: { ...seedData<Json>('member_data'), ...period, ...spent, CardEndDate: eightDigits(membershipEnd) },
    additionalCards: seedData<Json[]>('additional_card').map((card) => ({ ...card, ...period })),
    retention: 1500,
  };
}

/** Any other member who logs in: a white card of their own, nothing spent, no cards. */
function newMemberCentre(memberId: string): MemberCentre {
  const { year } = taipeiCalendarDay();
  return {
    data: {
      CustNo: memberId,
      CardKind: 'XA',
      AddMoney: '0',
      AddCount: '0',
      AddPoint: '0',
      AddStartDate: `${year}0101`,
      AddEndDate: `${year}1231`,
      EcouponCount: '0',
      ExpirePointThisYear: '0',
      ExpirePointNextYear: '0',
      WishlistCount: 0,
      NoticeCount: 0,
      MobileBarcode: '',
    },
    additionalCards: [],
    retention: 0,
  };
}

/** Another active member of the seeds: the member information and data over the seeded member's. */
interface SeededMember {
  readonly info: Json;
  readonly data: Json;
}

function otherMembers(): SeededMember[] {
  const seeded = loadSeed<{ members: SeededMember[] }>('api_gateway/members').members;
  return seeded.map((member) => ({
    info: { ...seedData<Json>('member_info'), ...member.info },
    data: { ...seedData<Json>('member_data'), ...member.data },
  }));
}

export type MemberCheck =
  { readonly ok: true; readonly claims: TokenClaims } | { readonly ok: false; readonly answer: Envelope };

/**
 * The one member of the stand-in and what the calls change: profile, carrier, notices,
 * switches, verification codes. One state per running stand-in, so tests start from the seeds.
 */
export class MemberState {
  readonly info: Json = seedData<Json>('member_info');
  /** Whether the seeded member deleted the account. */
  deleted = false;
  /** The profiles of members other than the seeded one, by member number, as they changed them. */
  private readonly otherInfos = new Map<string, Json>();
  /** The members other than the seeded one who deleted their accounts. */
  private readonly deletedOthers = new Set<string>();
  readonly switches = {
    ...seedData<{ push_switch_activity: boolean; push_switch_personal: boolean }>('push_switch_status'),
  };
  /** The other active members of the seeds (陳美麗), who log in with their own records. */
  private others: readonly SeededMember[] = otherMembers();
  /** Each member's card, figures and additional cards by the member of the token. */
  private readonly centres = new Map<string, MemberCentre>();
  /** Each member's restock notices by the member of the token, the latest first. */
  private readonly notices = new Map<string, string[]>();
  /** The last code sent per purpose and contact ("flag:contact"). */
  readonly verifyCodes = new Map<string, string>();
  /** The tokens that verified codes give, with the purpose and contact that they prove. */
  readonly verifiedTokens = new Map<string, { readonly flag: string; readonly contact: string }>();

  constructor() {
    this.seedMembershipYear();
  }

  /** The seeded membership year began at Taipei's midnight three months before the day of the run. */
  private seedMembershipYear(): void {
    const start = monthsAfter(taipeiCalendarDay(), -3);
    const end = monthsAfter(start, 12);
    this.info['membershipStartTime'] = taipeiMidnightMillis(start.year, start.month, start.day);
    this.info['membershipEndTime'] = taipeiMidnightMillis(end.year, end.month, end.day);
  }

  get userId(): string {
    return String(this.info['memberNumber']);
  }

  /** Whether an account names the member: the cellphone, the card number or the member number. */
  isAccount(account: string): boolean {
    if (this.deleted || account === '') return false;
    return ['cellphone', 'memberCardNumber', 'memberNumber'].some((key) => this.info[key] === account);
  }

  /** Another seeded member whom an account names: the cellphone, the card number or the member number. */
  otherByAccount(account: string): SeededMember | undefined {
    if (account === '') return undefined;
    return this.others.find((member) =>
      ['cellphone', 'memberCardNumber', 'memberNumber'].some((key) => member.info[key] === account),
    );
  }

  private otherById(memberId: string): SeededMember | undefined {
    return this.others.find((member) => member.info['memberNumber'] === memberId);
  }

  /**
   * The member behind the request's "auth_token" header (any member token that the stand-ins
   * signed: they hold one member), or the refusal to answer with.
   */
  member(c: Context): MemberCheck {
    const token = c.req.header('auth_token');
    const claims = token === undefined ? undefined : verifyJwt(token);
    if (claims === undefined || typeof claims['userId'] !== 'string' || this.isDeleted(claims['userId'])) {
      return { ok: false, answer: refused(RoCode.unauthorized, '請重新登入') };
    }
    if (isExpired(claims)) return { ok: false, answer: refused(RoCode.tokenExpired, '登入逾時，請重新登入') };
    return { ok: true, claims };
  }

  /**
   * The restock notices of the member of a token, the latest first; each member starts from the
   * seeded notices, and what one member adds or deletes leaves the others' alone.
   */
  noticesOf(claims: TokenClaims): string[] {
    const memberId = String(claims['userId']);
    let notices = this.notices.get(memberId);
    if (notices === undefined) {
      const seeded = seedData<{ notification_list: { product_guid: string }[] }>('notice_query');
      notices = seeded.notification_list.map((p) => p.product_guid);
      this.notices.set(memberId, notices);
    }
    return notices;
  }

  /** Every member's card figures and held money as seeded again (for tests). */
  forgetCentres(): void {
    this.centres.clear();
  }

  /**
   * The member-centre figures of a member (the "userId" of the token): the seeded member starts
   * from the seeds, anyone else from a new white card; what one member changes stays theirs.
   */
  centreOf(memberId: string): MemberCentre {
    let centre = this.centres.get(memberId);
    if (centre === undefined) {
      const other = this.otherById(memberId);
      centre =
        memberId === this.userId
          ? seededCentre(new Date(Number(this.info['membershipEndTime'])))
          : other !== undefined
            ? { ...newMemberCentre(memberId), data: { ...other.data } }
            : newMemberCentre(memberId);
      this.centres.set(memberId, centre);
    }
    return centre;
  }

  /**
   * The profile of a member (the "userId" of the token): the seeded members' from the seeds, anyone
   * else's from the member number and the membership year; what one member changes stays theirs.
   */
  infoOf(memberId: string): Json {
    if (memberId === this.userId) return this.info;
    const seeded = this.otherById(memberId);
    if (seeded !== undefined) return seeded.info;
    let info = this.otherInfos.get(memberId);
    if (info === undefined) {
      info = {
        memberNumber: memberId,
        membershipStartTime: this.info['membershipStartTime'],
        membershipEndTime: this.info['membershipEndTime'],
      };
      this.otherInfos.set(memberId, info);
    }
    return info;
  }

  isDeleted(memberId: string): boolean {
    return memberId === this.userId ? this.deleted : this.deletedOthers.has(memberId);
  }

  /** The member's account is gone: the member's tokens are refused from then on. */
  markDeleted(memberId: string): void {
    if (memberId === this.userId) this.deleted = true;
    else this.deletedOthers.add(memberId);
  }

  /** The members' profiles as seeded and no account deleted, for tests that changed them. */
  restoreMembers(): void {
    for (const key of Object.keys(this.info)) delete this.info[key];
    Object.assign(this.info, seedData<Json>('member_info'));
    this.seedMembershipYear();
    this.others = otherMembers();
    this.deleted = false;
    this.otherInfos.clear();
    this.deletedOthers.clear();
  }

  sendCode(flag: string, contact: string): void {
    const fixed = process.env['STAND_IN_VERIFY_CODE'];
    const code =
      fixed !== undefined && /^\d{6}$/.test(fixed) ? fixed : String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.verifyCodes.set(`${flag}:${contact}`, code);
  }

  /** A token for a code that matches the last one sent; the code is used up. */
  verifyCode(flag: string, contact: string, code: string): string | undefined {
    const key = `${flag}:${contact}`;
    if (code === '' || this.verifyCodes.get(key) !== code) return undefined;
    this.verifyCodes.delete(key);
    const token = randomBytes(24).toString('base64url');
    this.verifiedTokens.set(token, { flag, contact });
    return token;
  }

  /** Takes a verification token of the purpose (it serves once): the contact it proves, or none. */
  takeVerifiedToken(token: string | undefined, flag: string): string | undefined {
    const proof = token === undefined ? undefined : this.verifiedTokens.get(token);
    if (proof?.flag !== flag) return undefined;
    this.verifiedTokens.delete(token!);
    return proof.contact;
  }
}
