/*
 * Runs the validators through one table of titled cases, then checks in separate tests what the
 * table cannot hold: absent values, the parsed date and the telephone pattern text. Each row
 * builds its own validator while the module loads, so no row depends on what another one did. Many
 * rows come in pairs on the two sides of a limit, such as 50 and 51 characters, so a limit moved
 * by one breaks a row. The date cases share one fixed day and do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { AccountValidator } from './account_validator';
import { BankAccountNameValidator } from './bank_account_name_validator';
import { BankAccountValidator } from './bank_account_validator';
import type { CommonValidator } from './common_validator';
import { EmailValidator } from './email_validator';
import { ForeignIdValidator } from './foreign_id_validator';
import { ForeignerPhoneValidator } from './foreigner_phone_validator';
import { InvoiceCarrierValidator } from './invoice_carrier_validator';
import { LegacyDateValidator } from './legacy_date_validator';
import { LoginAccountValidator } from './login_account_validator';
import { MgmCodeValidator } from './mgm_code_validator';
import { NameValidator } from './name_validator';
import { OldPasswordValidator } from './old_password_validator';
import { PasswordValidator } from './password_validator';
import { PointTransferValidator } from './point_transfer_validator';
import { TaiwanCellphoneValidator } from './taiwan_cellphone_validator';
import { TaiwanIdValidator } from './taiwan_id_validator';
import { TelephoneValidator } from './telephone_validator';
import { VerifyCodeValidator } from './verify_code_validator';

/**
 * Builds text of an exact length, so that a case can sit right on a limit or one past it.
 */
const a = (n: number) => 'a'.repeat(n);
/** An address of exactly `length` characters: a long local part and "@ex.com". */
const email = (length: number) => `${a(length - 7)}@ex.com`;
/**
 * The month counts from zero, so this is 15 June 2025 in local time. The hour is 13:45 on purpose
 * for the cases: 20250615 must pass as today and 20250616 must fail, whatever the time of day.
 */
const today = new Date(2025, 5, 15, 13, 45);

/**
 * The order is the title, the validator, the value and the expected answer; the test below takes
 * the parts by position, so a new row must keep it.
 */
type Case = readonly [string, CommonValidator, string, boolean];

/**
 * Some rows rest on arithmetic. F131104093 has code 15, so 1 + 5 * 9 = 46, the eight digits add
 * 61, and check digit 3 makes 110, which passes. I123456780 has code 34, so 3 + 36 + 120 + 0 =
 * 159, which fails. A transfer of 10 with a fee of 5 needs 15 points, so 14 is refused. 0010
 * passes but 0000010 does not, though both mean 10: the number of digits is limited too. An
 * invoice carrier's length is counted without its slash.
 */
const cases: readonly Case[] = [
  ['account of 2 letters', new AccountValidator(), 'ab', false],
  ['account of 3 letters', new AccountValidator(), 'abc', true],
  ['account of 50', new AccountValidator(), a(50), true],
  ['account of 51', new AccountValidator(), a(51), false],
  ['account with an underscore', new AccountValidator(), 'ab_c', false],
  ['login account, empty', new LoginAccountValidator(), '', false],
  ['login account with @ . _ + -', new LoginAccountValidator(), 'a.b_c+d-e@f.tw', true],
  ['login account of 50', new LoginAccountValidator(), a(50), true],
  ['login account of 51 allowed characters', new LoginAccountValidator(), a(51), false],
  ['login account with a space', new LoginAccountValidator(), 'a b', false],
  ['e-mail of 125 characters', new EmailValidator(), email(125), true],
  ['e-mail of 126 characters', new EmailValidator(), email(126), false],
  ['e-mail with a one-letter last label', new EmailValidator(), 'me@ex.c', false],
  ['e-mail with + in the local part', new EmailValidator(), 'me+x@ex.com', false],
  ['e-mail with several labels', new EmailValidator(), 'm.e-1@mail.ex.com.tw', true],
  ['e-mail without a label dot', new EmailValidator(), 'me@localhost', false],
  ['invoice carrier, empty', new InvoiceCarrierValidator(), '', true],
  ['invoice carrier of seven, lower case and symbols', new InvoiceCarrierValidator(), '/ab.+-C1', true],
  ['invoice carrier with *, which Code 39 cannot draw', new InvoiceCarrierValidator(), '/AB1*2C3', false],
  ['invoice carrier with %', new InvoiceCarrierValidator(), '/AB1%2C3', false],
  ['invoice carrier with a comma', new InvoiceCarrierValidator(), '/AB1,2C3', false],
  ['invoice carrier with a space', new InvoiceCarrierValidator(), '/AB 12C3', false],
  ['invoice carrier of six', new InvoiceCarrierValidator(), '/ABC123', false],
  ['invoice carrier of seven, upper case', new InvoiceCarrierValidator(), '/ABC1234', true],
  ['invoice carrier of eight', new InvoiceCarrierValidator(), '/ABC12345', false],
  ['invoice carrier without the slash', new InvoiceCarrierValidator(), 'ABC12345', false],
  ['legacy date 1900-01-01', new LegacyDateValidator(today), '19000101', true],
  ['legacy date 1899-12-31', new LegacyDateValidator(today), '18991231', false],
  ['legacy date today', new LegacyDateValidator(today), '20250615', true],
  ['legacy date tomorrow', new LegacyDateValidator(today), '20250616', false],
  ['legacy date 2024-02-29', new LegacyDateValidator(today), '20240229', true],
  ['legacy date 2023-02-29', new LegacyDateValidator(today), '20230229', false],
  ['legacy date of a 13th month', new LegacyDateValidator(today), '20221301', false],
  ['legacy date with hyphens', new LegacyDateValidator(today), '2024-2-29', false],
  ['invitation code of ten Chinese characters', new MgmCodeValidator(), '一'.repeat(10), true],
  ['invitation code of eleven', new MgmCodeValidator(), '鿿'.repeat(11), false],
  ['invitation code with letters and digits', new MgmCodeValidator(), 'Ab12中', true],
  ['invitation code with punctuation', new MgmCodeValidator(), 'ab!', false],
  ['invitation code with a space', new MgmCodeValidator(), 'ab c', false],
  ['name of one character', new NameValidator(), '王', false],
  ['name of spaces only', new NameValidator(), '    ', false],
  ['name mixing Chinese, Latin and spaces', new NameValidator(), '王 Amy Lin', true],
  ['name of 100 characters', new NameValidator(), `王${' '.repeat(98)}a`, true],
  ['name of 101 characters', new NameValidator(), a(101), false],
  ['name with a digit', new NameValidator(), 'Amy 2', false],
  ['old password of six letters and digits', new OldPasswordValidator(), 'abc123', true],
  ['old password of letters only', new OldPasswordValidator(), 'abcdef', false],
  ['old password with a symbol outside the set', new OldPasswordValidator(), 'abc12-', false],
  ['old password of 25', new OldPasswordValidator(), `${a(24)}1`, false],
  ['password with all four kinds', new PasswordValidator(), 'Abcdef1!', true],
  ['password without upper case', new PasswordValidator(), 'abcdef1!', false],
  ['password without lower case', new PasswordValidator(), 'ABCDEF1!', false],
  ['password without a digit', new PasswordValidator(), 'Abcdefg!', false],
  ['password without a symbol', new PasswordValidator(), 'Abcdefg1', false],
  ['password of 7', new PasswordValidator(), 'Abcde1!', false],
  ['password of 25', new PasswordValidator(), `Ab1!${a(21)}`, false],
  ['point transfer of 0', new PointTransferValidator(1000, 5), '0', false],
  ['point transfer of 10 with points for it and the fee', new PointTransferValidator(15, 5), '10', true],
  ['point transfer of 10 without points for the fee', new PointTransferValidator(14, 5), '10', false],
  ['point transfer of 15', new PointTransferValidator(1000, 5), '15', false],
  ['point transfer of 100000', new PointTransferValidator(200_000, 5), '100000', true],
  ['point transfer of 100010', new PointTransferValidator(200_000, 5), '100010', false],
  ['point transfer of 0010', new PointTransferValidator(1000, 5), '0010', true],
  ['point transfer of seven digits', new PointTransferValidator(1e7, 0), '0000010', false],
  ['point transfer with a sign', new PointTransferValidator(1000, 0), '+10', false],
  ['Taiwan ID A123456789', new TaiwanIdValidator(), 'A123456789', true],
  ['Taiwan ID in lower case', new TaiwanIdValidator(), 'a123456789', true],
  ['Taiwan ID with a wrong checksum', new TaiwanIdValidator(), 'A123456788', false],
  ['Taiwan ID with a letter second', new TaiwanIdValidator(), 'AB23456789', false],
  ['Taiwan ID with a letter last', new TaiwanIdValidator(), 'A12345678X', false],
  ['Taiwan ID of nine', new TaiwanIdValidator(), 'A12345678', false],
  ['Taiwan ID with code I (34)', new TaiwanIdValidator(), 'I123456780', false],
  ['Taiwan ID F131104093', new TaiwanIdValidator(), 'F131104093', true],
  ['telephone 0 to 10, empty', new TelephoneValidator({ min: 0, max: 10 }), '', true],
  ['telephone 0 to 10, ten digits', new TelephoneValidator({ min: 0, max: 10 }), '0123456789', true],
  ['telephone 0 to 10, eleven digits', new TelephoneValidator({ min: 0, max: 10 }), '01234567890', false],
  ['telephone 2 to 4, one digit', new TelephoneValidator({ min: 2, max: 4 }), '2', false],
  ['Taiwan cellphone 09 and eight digits', new TaiwanCellphoneValidator(), '0912345678', true],
  ['Taiwan cellphone of nine digits', new TaiwanCellphoneValidator(), '091234567', false],
  ['Taiwan cellphone of eleven digits', new TaiwanCellphoneValidator(), '09123456789', false],
  ['Taiwan cellphone with +886', new TaiwanCellphoneValidator(), '+886912345678', false],
  ['foreigner phone of six digits', new ForeignerPhoneValidator(), '123456', true],
  ['foreigner phone of twelve digits', new ForeignerPhoneValidator(), '123456789012', false],
  ['foreign ID of five', new ForeignIdValidator(), 'AB123', true],
  ['foreign ID of four', new ForeignIdValidator(), 'AB12', false],
  ['bank account of 50 digits', new BankAccountValidator(), '1'.repeat(50), true],
  ['bank account with a hyphen', new BankAccountValidator(), '123-4', false],
  ['bank account name with a space', new BankAccountNameValidator(), '王 小明', false],
  ['bank account name', new BankAccountNameValidator(), '王小明', true],
  ['verify code of six digits', new VerifyCodeValidator(), '012345', true],
  ['verify code of five digits', new VerifyCodeValidator(), '01234', false],
];

describe('validators', () => {
  // Vitest spreads each row over the parameters and puts its first part into %s, so the title
  // names the failing case; the callback has no use for it. Titles should stay distinct, or a
  // failure does not show which row it came from.
  it.each(cases)('%s', (_, validator, value, expected) => {
    // The comparison is strict, so a validator that returned a truthy value such as a match array
    // instead of true would fail.
    expect(validator.validate(value)).toBe(expected);
  });

  // The table's value is typed as a string, so undefined and null need a test of their own. Absent
  // differs from empty here: the table expects the empty string to pass as a carrier, while both
  // absent values must be refused.
  it('refuses an absent invoice carrier', () => {
    expect(new InvoiceCarrierValidator().validate(undefined)).toBe(false);
    expect(new InvoiceCarrierValidator().validate(null)).toBe(false);
  });

  it('parses a legacy date to local midnight', () => {
    // toEqual compares dates by their instant, so the result must be midnight exactly. Month 1 is
    // February, and the expected date is built from local parts; a parser working in UTC would
    // fail in zones away from UTC.
    expect(new LegacyDateValidator(today).parse('20240229')).toEqual(new Date(2024, 1, 29));
    // The Date constructor would roll 30 February 2024 over to 1 March. The parser must answer
    // undefined instead, so that a day which does not exist never becomes another day.
    expect(new LegacyDateValidator(today).parse('20240230')).toBeUndefined();
  });

  // The pattern is a public field, so its text is part of what callers can rely on. This pins the
  // exact string, which the accept and refuse rows do not: an equivalent pattern written with \d
  // would pass those and fail here.
  it('writes the digit counts into the telephone pattern', () => {
    expect(new TelephoneValidator({ min: 6, max: 12 }).pattern).toBe('^[0-9]{6,12}$');
  });
});
