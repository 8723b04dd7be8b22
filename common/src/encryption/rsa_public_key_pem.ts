/** The modulus and public exponent of an RSA public key, as big-endian bytes without sign byte. */
export interface RsaPublicKeyParts {
  readonly modulus: Uint8Array;
  readonly exponent: Uint8Array;
}

export class RsaKeyFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RsaKeyFormatError';
  }
}

interface DerElement {
  readonly tag: number;
  readonly content: Uint8Array;
}

/** The elements of a DER sequence's content, in order. */
function readElements(bytes: Uint8Array): DerElement[] {
  const elements: DerElement[] = [];
  let at = 0;
  while (at < bytes.length) {
    const tag = bytes[at++]!;
    let length = bytes[at++];
    if (length === undefined) throw new RsaKeyFormatError('truncated DER');
    if (length & 0x80) {
      const count = length & 0x7f;
      if (count === 0 || count > 4) throw new RsaKeyFormatError('unsupported DER length');
      length = 0;
      for (let i = 0; i < count; i++) length = length * 256 + (bytes[at++] ?? NaN);
    }
    if (!Number.isFinite(length) || at + length > bytes.length) throw new RsaKeyFormatError('truncated DER');
    elements.push({ tag, content: bytes.subarray(at, at + length) });
    at += length;
  }
  return elements;
}

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;

function sequenceOf(bytes: Uint8Array): DerElement[] {
  const [outer] = readElements(bytes);
  if (outer === undefined || outer.tag !== SEQUENCE) throw new RsaKeyFormatError('not a DER sequence');
  return readElements(outer.content);
}

function unsigned(integer: DerElement): Uint8Array {
  if (integer.tag !== INTEGER) throw new RsaKeyFormatError('expected an integer');
  let start = 0;
  while (start < integer.content.length - 1 && integer.content[start] === 0) start++;
  return integer.content.subarray(start);
}

function base64Bytes(text: string): Uint8Array {
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    throw new RsaKeyFormatError('not Base64');
  }
}

/**
 * Reads an RSA public key from PEM text, in its PKCS #1 form or wrapped in a
 * subject-public-key-info structure. Blank lines and blanks around lines are ignored.
 */
export function parseRsaPublicKeyPem(pem: string): RsaPublicKeyParts {
  const lines = pem
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
  if (lines.length < 2 || !lines[0]!.startsWith('-----BEGIN') || !lines.at(-1)!.startsWith('-----END')) {
    throw new RsaKeyFormatError('not a PEM text');
  }
  let elements = sequenceOf(base64Bytes(lines.slice(1, -1).join('')));
  const second = elements[1];
  if (second?.tag === BIT_STRING) {
    // The first byte of a bit string counts its unused bits.
    elements = sequenceOf(second.content.subarray(1));
  }
  const [modulus, exponent] = elements;
  if (modulus === undefined || exponent === undefined) throw new RsaKeyFormatError('incomplete RSA key');
  return { modulus: unsigned(modulus), exponent: unsigned(exponent) };
}

/** The configured key: Base64 whose bytes, one character each, form the PEM text. */
export function pemFromConfiguredKey(configured: string): string {
  return Array.from(base64Bytes(configured.trim()), (b) => String.fromCharCode(b)).join('');
}
