// Test certificates made on the fly: a root authority and a server certificate it signs, as
// minimal X.509 (DER written by hand, signed with ECDSA P-256 by node:crypto).
import { generateKeyPairSync, sign } from 'node:crypto';
import type { KeyObject } from 'node:crypto';

/**
 * DER lengths below 128 take one byte; longer ones give the count of length bytes with the top bit
 * set, then the length itself, high byte first. 300 becomes 0x82 0x01 0x2c.
 */
function lengthBytes(length: number): number[] {
  if (length < 0x80) return [length];
  const bytes: number[] = [];
  for (let rest = length; rest > 0; rest >>= 8) bytes.unshift(rest & 0xff);
  return [0x80 | bytes.length, ...bytes];
}

function tlv(tag: number, content: Uint8Array): Buffer {
  return Buffer.concat([Buffer.from([tag, ...lengthBytes(content.length)]), content]);
}

const sequence = (...parts: Uint8Array[]): Buffer => tlv(0x30, Buffer.concat(parts));
const set = (...parts: Uint8Array[]): Buffer => tlv(0x31, Buffer.concat(parts));
const explicit = (index: number, content: Uint8Array): Buffer => tlv(0xa0 + index, content);
const octets = (content: Uint8Array): Buffer => tlv(0x04, content);
const boolean = (value: boolean): Buffer => tlv(0x01, Buffer.from([value ? 0xff : 0x00]));
const bits = (unused: number, content: Uint8Array): Buffer =>
  tlv(0x03, Buffer.concat([Buffer.from([unused]), content]));
const utf8 = (text: string): Buffer => tlv(0x0c, Buffer.from(text, 'utf8'));

/**
 * A set top bit would read as a negative number, so a zero byte goes in front: 0x80 becomes 0x00
 * 0x80.
 */
function integer(bytes: Uint8Array): Buffer {
  return tlv(0x02, (bytes[0] & 0x80) !== 0 ? Buffer.concat([Buffer.from([0]), bytes]) : bytes);
}

function objectId(dotted: string): Buffer {
  const [first, second, ...rest] = dotted.split('.').map(Number);
  // The first two arcs share one byte: 2.5 gives 40 * 2 + 5 = 85.
  const bytes = [40 * first + second];
  for (const arc of rest) {
    // Other arcs are split into groups of seven bits, with the top bit set on all but the last
    // byte: 840 is 6 * 128 + 72, so it becomes 0x86 0x48.
    const encoded = [arc & 0x7f];
    for (let value = arc >> 7; value > 0; value >>= 7) encoded.unshift((value & 0x7f) | 0x80);
    bytes.push(...encoded);
  }
  return tlv(0x06, Buffer.from(bytes));
}

function utcTime(date: Date): Buffer {
  // Without separators the ISO text is YYYYMMDDHHMMSS.mmmZ; the slice keeps YYMMDDHHMMSS, since
  // this type has a two-digit year.
  const text = date.toISOString().replace(/[-:T]/g, '').slice(2, 14) + 'Z';
  return tlv(0x17, Buffer.from(text, 'ascii'));
}

const name = (commonName: string): Buffer => sequence(set(sequence(objectId('2.5.4.3'), utf8(commonName))));
const ecdsaWithSha256 = sequence(objectId('1.2.840.10045.4.3.2'));

/**
 * A false critical flag is left out, since DER omits values equal to their default.
 */
function extension(id: string, critical: boolean, value: Uint8Array): Buffer {
  return critical
    ? sequence(objectId(id), boolean(true), octets(value))
    : sequence(objectId(id), octets(value));
}

function toPem(der: Uint8Array): string {
  const lines =
    Buffer.from(der)
      .toString('base64')
      .match(/.{1,64}/g) ?? [];
  return `-----BEGIN CERTIFICATE-----\n${lines.join('\n')}\n-----END CERTIFICATE-----\n`;
}

export interface TestCertificate {
  readonly certificatePem: string;
  readonly keyPem: string;
  readonly key: KeyObject;
  readonly commonName: string;
}

interface CertificateRequest {
  readonly commonName: string;
  readonly authority: boolean;
  /**
   * Written as a single byte, so it must stay within 0 to 255.
   */
  readonly serial: number;
  /** Signs with this certificate's key and names it as issuer; self-signed when absent. */
  readonly issuer?: TestCertificate;
}

function makeCertificate(request: CertificateRequest): TestCertificate {
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const now = Date.now();
  const extensions = request.authority
    ? [
        extension('2.5.29.19', true, sequence(boolean(true))),
        // keyCertSign and cRLSign
        extension('2.5.29.15', true, bits(1, Buffer.from([0x06]))),
      ]
    : [
        extension('2.5.29.19', true, sequence()),
        // digitalSignature
        extension('2.5.29.15', true, bits(7, Buffer.from([0x80]))),
        extension(
          '2.5.29.17',
          false,
          sequence(tlv(0x82, Buffer.from('localhost', 'ascii')), tlv(0x87, Buffer.from([127, 0, 0, 1]))),
        ),
      ];
  // X.509 fixes the order of these fields. Version 2 stands for v3, which extensions require, and
  // the validity runs from one hour ago to one day ahead. The issuer name must match the root's
  // subject, which holds because name builds both from the same text.
  const tbs = sequence(
    explicit(0, integer(Buffer.from([2]))),
    integer(Buffer.from([request.serial])),
    ecdsaWithSha256,
    name(request.issuer?.commonName ?? request.commonName),
    sequence(utcTime(new Date(now - 3_600_000)), utcTime(new Date(now + 86_400_000))),
    name(request.commonName),
    publicKey.export({ type: 'spki', format: 'der' }),
    explicit(3, sequence(...extensions)),
  );
  // Covers exactly the tbs bytes embedded below, so any change to them after this point would
  // break verification. Without an issuer the new key signs its own certificate.
  const signature = sign('sha256', tbs, request.issuer?.key ?? privateKey);
  return {
    certificatePem: toPem(sequence(tbs, ecdsaWithSha256, bits(0, signature))),
    keyPem: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    key: privateKey,
    commonName: request.commonName,
  };
}

/** A root authority. */
export function makeRootCertificate(commonName: string): TestCertificate {
  return makeCertificate({ commonName, authority: true, serial: 1 });
}

/** A server certificate for localhost and 127.0.0.1, signed by the root (or by itself without one). */
export function makeServerCertificate(issuer?: TestCertificate): TestCertificate {
  return makeCertificate({ commonName: 'localhost', authority: false, serial: 2, issuer });
}
