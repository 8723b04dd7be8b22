// Deprecated language and region subtags of the IANA language subtag registry, with their preferred values.
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  hrr: 'jal',
  ibi: 'opa',
  kgh: 'kml',
  lcq: 'ppr',
  mst: 'mry',
  myt: 'mry',
  sca: 'hle',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  ybd: 'rki',
  yma: 'lrr',
};

/**
 * Keys are upper case. No value here or in the language table is itself a key, so one lookup
 * reaches the final code.
 */
const deprecatedRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/**
 * Expects lower case: "iw" gives "he", while "IW" matches no key and comes back unchanged.
 */
export function preferredLanguageCode(code: string): string {
  return deprecatedLanguages[code] ?? code;
}

/**
 * Expects upper case: "DD" gives "DE".
 */
export function preferredRegionCode(code: string): string {
  return deprecatedRegions[code] ?? code;
}
