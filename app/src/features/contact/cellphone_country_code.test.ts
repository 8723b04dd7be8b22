/*
 * Checks the table of dialling codes for its length, order and distinct codes, and the lookup from
 * text, which takes a code with or without the plus sign and falls back to codeError.
 */
import { describe, expect, it } from 'vitest';
import { CellphoneCountryCode } from './cellphone_country_code';

describe('CellphoneCountryCode', () => {
  it('lists 229 codes from +886 to +441624, then codeError', () => {
    const { values } = CellphoneCountryCode;
    expect(values).toHaveLength(230);
    expect(values[0]).toBe(CellphoneCountryCode.code886);
    expect(values[228]?.dialCode).toBe('+441624');
    expect(values[229]).toBe(CellphoneCountryCode.codeError);
    expect(CellphoneCountryCode.codeError.dialCode).toBe('-');
    // A dialling code listed twice would leave the set smaller than 230.
    expect(new Set(values.map((value) => value.dialCode)).size).toBe(230);
  });

  it.each([
    ['886', 'code886'],
    ['+886', 'code886'],
    ['852', 'code852'],
    ['+1', 'code1'],
    ['1242', 'code1242'],
    ['+0', 'codeError'],
    ['', 'codeError'],
    ['-', 'codeError'],
  ])('reads %j as %s', (code, name) => {
    expect(CellphoneCountryCode.fromCode(code).name).toBe(name);
  });
});
