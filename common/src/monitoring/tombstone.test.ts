/*
 * Checks how a native crash record is decoded, from raw protocol-buffer bytes up to the crash the
 * app reports. Small encoders build each record by hand, and the bytes go to the field reader, to
 * the tombstone parser, or through a fake channel to the crash source. The field reader throws on
 * malformed bytes, while the parser answers undefined.
 */
import { describe, expect, it } from 'vitest';
import { NativeCrashSource } from './native_crash_source';
import { ProtobufFormatError, readProtobufFields } from './protobuf_fields';
import { parseTombstone } from './tombstone';

// A small protocol-buffer writer, so that every record here is built by the test itself.
function varint(value: number): number[] {
  const out: number[] = [];
  let v = value;
  // Seven bits go out at a time, lowest first, with the top bit set while more follow: 300 gives
  // 0xAC, then 0x02.
  while (v >= 0x80) {
    out.push((v & 0x7f) | 0x80);
    v = Math.floor(v / 128);
  }
  out.push(v);
  return out;
}
/**
 * Field 10 with wire type 2 gives 82 and field 14 gives 114, one byte each; fields from 16 up need
 * two.
 */
const key = (field: number, wireType: number) => varint(field * 8 + wireType);
const bytesField = (field: number, content: number[]) => [
  ...key(field, 2),
  ...varint(content.length),
  ...content,
];
const textField = (field: number, text: string) => bytesField(field, [...new TextEncoder().encode(text)]);
const record = (...parts: number[][]) => Uint8Array.from(parts.flat());

const signalInfo = (name: string) => bytesField(10, [...key(1, 0), ...varint(11), ...textField(2, name)]);

describe('parseTombstone', () => {
  it('reads the signal and the abort message, skipping the other wire types', () => {
    // Fields 1 to 3 must be stepped over by their exact size, or the later fields are misread. The
    // abort message stands twice, and the later one is expected.
    const bytes = record(
      [...key(1, 0), ...varint(300)],
      [...key(2, 1), 1, 2, 3, 4, 5, 6, 7, 8],
      [...key(3, 5), 1, 2, 3, 4],
      textField(14, 'first abort'),
      signalInfo('SIGSEGV'),
      textField(14, 'Abort message: https://x.example/a/12345'),
    );
    expect(parseTombstone(bytes)).toEqual({
      signal: 'SIGSEGV',
      abortMessage: 'Abort message: https://x.example/a/12345',
    });
  });

  // The third record claims 50 bytes but holds two; the last has its continuation bit set with
  // nothing after it.
  it.each([
    ['no signal information', record(textField(14, 'abort'))],
    ['signal information without a name', record(bytesField(10, [...key(1, 0), 6]))],
    ['a length past the end', record([...key(10, 2), 50, 1, 2])],
    ['an unsupported wire type', record([...key(10, 3)])],
    ['a varint that runs out', record([0x80])],
  ])('%s gives no tombstone', (_name, bytes) => {
    expect(parseTombstone(bytes)).toBeUndefined();
  });

  it('reports the signal alone for an empty abort message, with malformed UTF-8 replaced', () => {
    // The byte 0xff never occurs in UTF-8, so the decoder puts U+FFFD in its place instead of
    // throwing.
    const bytes = record(bytesField(10, [...key(2, 2), 3, 0x53, 0xff, 0x47]), textField(14, ''));
    expect(parseTombstone(bytes)).toEqual({ signal: 'S\uFFFDG' });
  });

  it.each([
    [record([...key(1, 2), 5, 1]), 'truncated'],
    [record([...key(1, 7)]), 'unsupported wire type'],
    [record([...key(1, 4)]), 'unsupported wire type'],
    [
      record([...key(1, 0), 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x01]),
      'varint too long',
    ],
    [record([...key(1, 1), 1, 2]), 'truncated'],
  ])('readProtobufFields fails with its message (%#)', (bytes, message) => {
    expect(() => readProtobufFields(bytes, new Set([1]))).toThrow(
      new ProtobufFormatError(message as 'truncated'),
    );
  });

  it('accepts a ten-byte varint', () => {
    // Nine 0xff bytes and a closing 0x01 are the ten bytes a 64-bit value can need; the
    // eleven-byte one above is refused. Reading field 2 afterwards shows that the reader stopped
    // at the right byte.
    const bytes = record(
      [...key(1, 0), 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x01],
      textField(2, 'ok'),
    );
    expect(new TextDecoder().decode(readProtobufFields(bytes, new Set([2])).get(2))).toBe('ok');
  });
});

describe('NativeCrashSource', () => {
  const tombstone = record(signalInfo('SIGABRT'), textField(14, 'boom'));

  it.each([
    ['a missing channel', undefined],
    ['a failing channel', { invoke: async () => Promise.reject(new Error('no host')) }],
    ['no map', { invoke: async () => null }],
    ['no time', { invoke: async () => ({ tombstone }) }],
    ['no bytes', { invoke: async () => ({ crashedAtMs: 1, tombstone: 'x' }) }],
  ])('answers none for %s', async (_name, channel) => {
    expect(await new NativeCrashSource(channel).takeLast()).toBeUndefined();
  });

  it('answers the crash in UTC, and a range error for a time out of range', async () => {
    const at = Date.UTC(2025, 5, 1, 12);
    expect(
      await new NativeCrashSource({ invoke: async () => ({ crashedAtMs: at, tombstone }) }).takeLast(),
    ).toEqual({
      crashedAt: new Date(at),
      signal: 'SIGABRT',
      abortMessage: 'boom',
    });
    await expect(
      new NativeCrashSource({
        // One millisecond past the greatest time a Date can hold, 8.64e15.
        invoke: async () => ({ crashedAtMs: 8_640_000_000_000_001, tombstone }),
      }).takeLast(),
    ).rejects.toThrow(RangeError);
  });
});
