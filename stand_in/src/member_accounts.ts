import { randomInt, randomUUID } from 'node:crypto';

/** A member who signed up during this run, as the registration described them. */
export interface RegisteredMember {
  readonly idNumber: string;
  readonly name: string;
  /** "yyyy/MM/dd". */
  readonly birthday: string;
  /** "M", "F" or "N". */
  readonly gender: string;
  /** "+886" and the like. */
  readonly countryCode: string;
  readonly phone: string;
  readonly email: string;
  readonly accountUuid: string;
  /** The member number of the API gateway's member token ("userId"), also the customer number. */
  readonly userId: string;
  /** Whether the code sent at the registration was confirmed: only then can the member log in. */
  verified: boolean;
}

/** The registration's fields, before the member has an account of their own. */
export type Registration = Omit<RegisteredMember, 'accountUuid' | 'userId' | 'verified'>;

/** Whether the registration's code goes to the phone: a Taiwan number; an e-mail address otherwise. */
export function verifiesByPhone(member: Pick<RegisteredMember, 'countryCode' | 'phone'>): boolean {
  return member.countryCode === '+886' && member.phone !== '';
}

/** The contact that a registration's code is sent to and confirmed with. */
export function verificationContact(member: Registration): string {
  return verifiesByPhone(member) ? member.phone : member.email;
}

const sameId = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

/** The password of every seeded account unless the setting STAND_IN_MEMBER_PASSWORD names another. */
export const demoPassword = 'varnel123';

/** The one password of the seeded accounts in this run: the setting STAND_IN_MEMBER_PASSWORD, else `demoPassword`. */
export function seededPassword(): string {
  const setting = process.env['STAND_IN_MEMBER_PASSWORD'];
  return setting === undefined || setting === '' ? demoPassword : setting;
}

/**
 * The accounts of one run of the stand-ins beyond the seeds, shared by the gateway's authorize and
 * the API gateway's member login: the members who signed up, and the passwords that a reset or a
 * change made. A password is kept per member, named by the ID number; a member without one has
 * the seeded accounts' password (`seededPassword()`).
 */
export class MemberAccounts {
  private readonly members: RegisteredMember[] = [];
  private readonly passwords = new Map<string, string>();
  /** The wrong ID numbers in a row of each gateway account, by account UUID. */
  readonly idNumberFailures = new Map<string, number>();

  register(registration: Registration, password: string): RegisteredMember {
    const member: RegisteredMember = {
      ...registration,
      accountUuid: randomUUID(),
      userId: `N${String(randomInt(0, 10_000_000)).padStart(7, '0')}`,
      verified: false,
    };
    this.members.push(member);
    this.setPassword(member.idNumber, password);
    return member;
  }

  byIdNumber(idNumber: string): RegisteredMember | undefined {
    return this.members.find((member) => sameId(member.idNumber, idNumber));
  }

  /** The member who logs in with the text: the ID number (in any case) or the cellphone number. */
  byLogin(login: string): RegisteredMember | undefined {
    if (login === '') return undefined;
    return this.members.find((member) => sameId(member.idNumber, login) || member.phone === login);
  }

  byUserId(userId: string): RegisteredMember | undefined {
    return this.members.find((member) => member.userId === userId);
  }

  byAccountUuid(accountUuid: string): RegisteredMember | undefined {
    return this.members.find((member) => member.accountUuid === accountUuid);
  }

  /** The member whose registration's code went to the contact, when it is still to be confirmed. */
  confirm(contact: string): void {
    const member = this.members.find(
      (candidate) => !candidate.verified && verificationContact(candidate) === contact,
    );
    if (member !== undefined) member.verified = true;
  }

  /** The member (named by the ID number) who owns the phone number or e-mail address, or none. */
  idNumberOfContact(contact: string): string | undefined {
    return this.members.find((member) => member.phone === contact || member.email === contact)?.idNumber;
  }

  setPassword(idNumber: string, password: string): void {
    this.passwords.set(idNumber.toUpperCase(), password);
  }

  /** Whether the password in clear is the member's: the one set this run, else the seeded accounts' one. */
  passwordMatches(idNumber: string | undefined, password: string): boolean {
    if (password === '') return false;
    const own = idNumber === undefined ? undefined : this.passwords.get(idNumber.toUpperCase());
    return password === (own ?? seededPassword());
  }

  /** Forgets every sign-up, password and ID-number count of the run: the seeds' accounts as they started. */
  restore(): void {
    this.members.length = 0;
    this.passwords.clear();
    this.idNumberFailures.clear();
  }
}

const runs = new WeakMap<object, MemberAccounts>();

/** The accounts of one run of the stand-ins: every backend started together shares them. */
export function memberAccountsOf(context: object): MemberAccounts {
  let accounts = runs.get(context);
  if (accounts === undefined) {
    accounts = new MemberAccounts();
    runs.set(context, accounts);
  }
  return accounts;
}
