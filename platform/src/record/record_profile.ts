/**
 * How the records of one REST client read and write JSON. The generated clients of the member
 * API, the gateway and the campaign service share one contract with small differences; the
 * declarative clients read leniently.
 */
export interface RecordProfile {
  readonly name: string;
  /** A JSON array where a record is declared reads as the flat list key, value, key, value... */
  readonly arrayAsRecord: boolean;
  /** The empty JSON object where a list is declared reads as the empty list. */
  readonly emptyObjectAsEmptyList: boolean;
  /** Integer fields take any JSON number, truncating a fraction toward zero. */
  readonly truncateIntegers: boolean;
  /** Number fields also take the texts "NaN", "INF" and "-INF". */
  readonly specialNumberTexts: boolean;
  /** Absent fields are written as JSON null instead of being left out. */
  readonly writeAbsentAsNull: boolean;
  /**
   * Read failures are wrapped at every level: "Deserializing to 'X' failed due to: ...".
   * Otherwise they name the record and field ("Store.latitude: ...") and nothing more.
   */
  readonly wrapReadFailures: boolean;
}

/** The member API's generated client. */
export const memberProfile: RecordProfile = Object.freeze({
  name: 'member',
  arrayAsRecord: true,
  emptyObjectAsEmptyList: true,
  truncateIntegers: false,
  specialNumberTexts: true,
  writeAbsentAsNull: false,
  wrapReadFailures: true,
});

/** The gateway's generated client. */
export const gatewayProfile: RecordProfile = Object.freeze({
  name: 'gateway',
  arrayAsRecord: false,
  emptyObjectAsEmptyList: false,
  truncateIntegers: false,
  specialNumberTexts: false,
  writeAbsentAsNull: false,
  wrapReadFailures: true,
});

/** The campaign service's generated client: the gateway's contract. */
export const campaignProfile: RecordProfile = Object.freeze({ ...gatewayProfile, name: 'campaign' });

/** The declarative clients' transfer records (`fromJson` / `toJson`). */
export const lenientProfile: RecordProfile = Object.freeze({
  name: 'lenient',
  arrayAsRecord: false,
  emptyObjectAsEmptyList: false,
  truncateIntegers: true,
  specialNumberTexts: false,
  writeAbsentAsNull: true,
  wrapReadFailures: false,
});
