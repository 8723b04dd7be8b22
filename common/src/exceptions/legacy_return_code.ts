const members = { ok: 'ok', fail: 'fail' } as const;

/** The return code of the gateway's older answers ("rc"/"RC"). */
export type LegacyReturnCode = (typeof members)[keyof typeof members];

const legacyReturnCodeWireValues: Readonly<Record<LegacyReturnCode, string>> = { ok: '0', fail: '-1' };

/** `ok` only for the text "0"; every other present code is `fail`. */
function legacyReturnCodeFrom(code: string): LegacyReturnCode {
  return code === '0' ? 'ok' : 'fail';
}

function legacyReturnCodeText(member: LegacyReturnCode): string {
  return `LegacyReturnCode.${member}`;
}

export const LegacyReturnCode = {
  ...members,
  from: legacyReturnCodeFrom,
  wireOf: (member: LegacyReturnCode): string => legacyReturnCodeWireValues[member],
  text: legacyReturnCodeText,
} as const;
