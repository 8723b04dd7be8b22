/** The member card kinds, in this order: white, gold, black, kid and PR card. */
export type CardKind = 'xa' | 'xb' | 'xh' | 'xp' | 'xf';

const byCode: Readonly<Record<string, CardKind>> = { XA: 'xa', XB: 'xb', XH: 'xh', XP: 'xp', XF: 'xf' };

/** The kind of a loyalty code ("XA", ...), compared exactly; none for any other text and for none. */
export function cardKindFromCode(code: string | undefined | null): CardKind | undefined {
  return typeof code === 'string' && Object.hasOwn(byCode, code) ? byCode[code] : undefined;
}

export const CardKind = {
  xa: 'xa',
  xb: 'xb',
  xh: 'xh',
  xp: 'xp',
  xf: 'xf',
  /** The kinds in declaration order. */
  values: ['xa', 'xb', 'xh', 'xp', 'xf'] as readonly CardKind[],
  fromCode: cardKindFromCode,
} as const;
