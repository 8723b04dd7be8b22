import { RecordReadError, jsonEntries, jsonKindOf, messageOf, requiredFieldError } from '@varnel/platform';
import type { JsonObject } from '@varnel/platform';
import { OneOf, singleFieldHash } from './one_of';
import { RspLMSBadges } from './rsp_lms_badges';
import { RspLMSBadgesBackendErrors } from './rsp_lms_badges_backend_errors';

const recordName = 'LmsV1Badges200Response';

/** The alternatives of the badge answer, in their order. */
const alternatives = Object.freeze([RspLMSBadges, RspLMSBadgesBackendErrors]);

export type LmsV1Badges200ResponseValue = RspLMSBadges | RspLMSBadgesBackendErrors;

function readFailure(message: string, cause?: unknown): RecordReadError {
  return new RecordReadError(`Deserializing to '${recordName}' failed due to: ${message}`, recordName, {
    cause,
  });
}

/**
 * Both alternatives have only optional fields and pass over keys they do not know, so any object
 * would read as either; the answer is told apart by its keys instead: the alternative whose keys
 * the object carries (a JSON null counts as absent) is the one read.
 */
function chooseAlternative(json: unknown): OneOf<LmsV1Badges200ResponseValue> {
  if (jsonKindOf(json) !== 'object') throw readFailure('expected a JSON object');
  const keys = new Set(
    jsonEntries(json as object)
      .filter(([, value]) => jsonKindOf(value) !== 'null')
      .map(([key]) => key),
  );
  const candidates = alternatives.filter((type) => type.fields.some((f) => keys.has(f.key)));
  if (candidates.length !== 1) {
    const names = alternatives.map((type) => type.name).join(' and ');
    throw readFailure(
      candidates.length === 0
        ? `the object holds no key of ${names}`
        : `the object holds keys of both ${names}`,
    );
  }
  const type = candidates[0]!;
  try {
    return OneOf.of<LmsV1Badges200ResponseValue>(alternatives, type.fromJson(json));
  } catch (error) {
    throw readFailure(messageOf(error), error);
  }
}

/** The badge answer with status 200: the member's badges, or the errors of the badge backends. */
export class LmsV1Badges200Response {
  static readonly alternatives = alternatives;

  private constructor(readonly oneOf: OneOf<LmsV1Badges200ResponseValue>) {
    Object.freeze(this);
  }

  static builder(): LmsV1Badges200ResponseBuilder {
    return new LmsV1Badges200ResponseBuilder();
  }

  /** The answer holding `value` as its alternative. */
  static of(value: LmsV1Badges200ResponseValue): LmsV1Badges200Response {
    return new LmsV1Badges200Response(OneOf.of(alternatives, value));
  }

  static fromJson(json: unknown): LmsV1Badges200Response {
    return new LmsV1Badges200Response(chooseAlternative(json));
  }

  static is(value: unknown): value is LmsV1Badges200Response {
    return value instanceof LmsV1Badges200Response;
  }

  /** The held alternative's own object; the answer adds no key of its own. */
  toJson(): JsonObject {
    return this.oneOf.value.toJson();
  }

  toBuilder(): LmsV1Badges200ResponseBuilder {
    return new LmsV1Badges200ResponseBuilder().replace(this);
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof LmsV1Badges200Response && this.oneOf.equals(other.oneOf));
  }

  hashCode(): number {
    return singleFieldHash(this.oneOf.hashCode());
  }

  toString(): string {
    const value = this.oneOf.value.toString().split('\n').join('\n  ');
    return `${recordName} {\n  oneOf=${value},\n}`;
  }
}

/** Builds an `LmsV1Badges200Response`; its one-of value is required. */
export class LmsV1Badges200ResponseBuilder {
  private mirrored: LmsV1Badges200Response | undefined;
  private slot: OneOf<LmsV1Badges200ResponseValue> | undefined;

  get oneOf(): OneOf<LmsV1Badges200ResponseValue> | undefined {
    this.unpack();
    return this.slot;
  }

  set oneOf(value: OneOf<LmsV1Badges200ResponseValue> | undefined) {
    this.unpack();
    this.slot = value;
  }

  /** Sets the one-of value from an alternative's record. */
  value(value: LmsV1Badges200ResponseValue | undefined): this {
    this.oneOf = value === undefined ? undefined : OneOf.of(alternatives, value);
    return this;
  }

  replace(record: LmsV1Badges200Response): this {
    this.mirrored = record;
    this.slot = undefined;
    return this;
  }

  build(): LmsV1Badges200Response {
    if (this.mirrored !== undefined) return this.mirrored;
    if (this.slot === undefined) throw requiredFieldError(recordName, 'oneOf');
    this.mirrored = LmsV1Badges200Response.of(this.slot.value);
    return this.mirrored;
  }

  private unpack(): void {
    if (this.mirrored === undefined) return;
    this.slot = this.mirrored.oneOf;
    this.mirrored = undefined;
  }
}
